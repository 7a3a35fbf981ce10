// The app's privacy policy, a static page of both builds (`/privacy.html`): the address the store's console
// asks for, and the page the home page links to. Its text says what the app does, so the parts that
// depend on the build's settings (the child-safety tags, the contact) are written from those settings.
import { readFileSync } from 'node:fs';
import { loadEnv, type Plugin } from 'vite';
import { type ChildSafety, checkChildSafety } from '../../src/native/settings_check.ts';
import { PRIVACY_URL } from '../../src/platform/loading/page_names.ts';
import { NATIVE_MODE } from './native_build.ts';

export const PRIVACY_PAGE = PRIVACY_URL.replace(/^\//, '');
export const PRIVACY_CONTACT_VARIABLE = 'PRIVACY_CONTACT';
/** What the page says in place of a contact that is not set; a release never carries it (`release_check.ts`). */
export const CONTACT_PLACEHOLDER = `[NO CONTACT SET: ${PRIVACY_CONTACT_VARIABLE}]`;

const EMAIL = /^[^\s@<>"]+@[^\s@<>".]+(\.[^\s@<>".]+)+$/;

/** The contact setting's problem (an e-mail address or an https:// page), or undefined when it is fit or unset. */
export function contactProblem(value: string | undefined): string | undefined {
  const given = value?.trim() ?? '';
  if (given === '' || EMAIL.test(given)) return undefined;
  try {
    if (new URL(given).protocol === 'https:') return undefined;
  } catch {
    // Neither form: reported below.
  }
  return `${PRIVACY_CONTACT_VARIABLE} "${given}" is malformed: give an e-mail address or an https:// page`;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function contactMarkup(contact: string | undefined): string {
  const given = contact?.trim() ?? '';
  if (given === '') return `<strong class="placeholder">${escapeHtml(CONTACT_PLACEHOLDER)}</strong>`;
  const href = EMAIL.test(given) ? `mailto:${given}` : given;
  return `<a href="${escapeHtml(href)}">${escapeHtml(given)}</a>`;
}

/** The tags every advertisement request of the Android app carries, as its settings make them. */
function tagsText(safety: ChildSafety): string {
  const tags = [
    safety.childDirected ? 'as directed at children' : undefined,
    safety.underAgeOfConsent ? 'as coming from a user under the age of consent' : undefined,
  ].filter((tag) => tag !== undefined);
  const rating = safety.maxContentRating === 'General' ? 'for general audiences' : `${safety.maxContentRating} at most`;
  const parts = [
    ...(tags.length > 0 ? [`is tagged ${tags.join(' and ')}`] : []),
    "asks for non-personalised advertisements only (nothing is chosen from the pupil's interests or from other apps)",
    `allows only advertisements rated ${rating}`,
  ];
  return `Every advertisement request ${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}.`;
}

/** The page, complete: no script, no request for anything but itself. */
export function privacyPolicyPage(options: {
  appName: string;
  contact: string | undefined;
  safety: ChildSafety;
}): string {
  const { appName, contact, safety } = options;
  const name = escapeHtml(appName);
  return `<!doctype html>
<html lang="en-US">
<head>
<meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<meta name="theme-color" content="#40C4FF" />
<title>Privacy policy: ${name}</title>
<style>
body { margin: 0; padding: 24px 20px 48px; font: 1rem/1.5 Roboto, system-ui, sans-serif; color: #111; background: #fff; }
main { max-width: 40rem; margin: 0 auto; }
h1 { font-size: 1.5rem; margin: 0 0 16px; }
h2 { font-size: 1.125rem; margin: 28px 0 8px; }
a { color: #01579b; }
.placeholder { color: #b71c1c; }
</style>
</head>
<body>
<main>
<h1>Privacy policy of ${name}</h1>
<p>${name} is a study app with the past papers of the VESK English examination. This page says what the app
keeps, what it sends, and what the advertising in its Android app collects. To return to the app, use your
phone's back button.</p>

<h2>What the app keeps</h2>
<p>The app keeps one thing: the best percentage you have reached in each year's objective test, so that the
home page can show it. It is kept on your phone only, in the app's own storage (in the web app, the browser's
storage for this site). The app asks for no name, no e-mail address and no account, and it keeps none of
your answers.</p>

<h2>What the app sends</h2>
<p>Nothing. The app's own code sends nothing about you anywhere: the question papers are built into it, and
your scores never leave your phone. The web app downloads its own files from the site that hosts it, as
every web page does; once it is installed it works offline.</p>

<h2>Advertisements in the Android app</h2>
<p>The Android app shows advertisements from Google's advertising network, AdMob, through Google's Mobile Ads
SDK, which the app carries. That SDK is the only part of the app that goes online. As Google's own data
disclosure for the SDK lists it, the SDK collects, and shares with Google, for showing and measuring
advertisements, for analytics and for preventing fraud:</p>
<ul>
<li>the phone's IP address, from which a general location (about the city) may be estimated;</li>
<li>how the advertisements and the app are used: the app's starts, taps and advertisement views;</li>
<li>diagnostic information: crash reports, how fast the app starts, how often it stops responding, and its
energy use;</li>
<li>device identifiers such as the app set ID. The app does not ask for the phone's advertising ID, and it
keeps out Android's ad-services permissions (interest topics and attribution).</li>
</ul>
<p>The SDK sends this encrypted (TLS). ${tagsText(safety)} Where the law asks for your consent (in the
European Economic Area and the United Kingdom, for example), Google's consent form is shown before the first
advertisement is requested, and nothing is requested where consent does not allow it; a "Privacy choices"
control at the end of the home page's list then lets you change your choices. What Google does with the data
is described in Google's privacy policy and in its page on how Google uses information from apps that use
its services.</p>
<p>The web app shows no advertising network's advertisements: its advertisement spaces are the app's own
placeholders, and they send nothing.</p>

<h2>How to delete what is kept</h2>
<p>Clear the app's data: on Android, Settings, then Apps, then ${name}, then Storage, then Clear storage (or
uninstall the app). For the web app, clear this site's data in your browser's settings. The best scores go
back to none; nothing else was kept.</p>

<h2>Children</h2>
<p>The app is made for pupils preparing the examination, who may be children. It collects nothing from them
itself, and it asks the advertising network to treat them as described above.</p>

<h2>Contact</h2>
<p>Questions about this policy or about the app: ${contactMarkup(contact)}.</p>
</main>
</body>
</html>
`;
}

/**
 * Writes the policy into the build (beside `index.html`), and serves it on the development server, from
 * the contact setting and the Android app's child-safety settings (`.env.native`, whichever build hosts
 * the page: its text is the store's policy for the Android app). A malformed contact stops the build.
 */
export function privacyPolicy(mode: string): Plugin {
  const { [PRIVACY_CONTACT_VARIABLE]: contact } = loadEnv(mode, process.cwd(), PRIVACY_CONTACT_VARIABLE);
  const { safety } = checkChildSafety(loadEnv(NATIVE_MODE, process.cwd(), 'VITE_AD_'));
  const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as { name: string };
  const page = () => privacyPolicyPage({ appName: manifest.name, contact, safety });
  return {
    name: 'vesk-privacy-policy',
    config() {
      const problem = contactProblem(contact);
      if (problem) throw new Error(`Privacy policy settings:\n  ${problem}`);
    },
    configureServer(server) {
      server.middlewares.use(`/${PRIVACY_PAGE}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(page());
      });
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (bundle['index.html']) this.emitFile({ type: 'asset', fileName: PRIVACY_PAGE, source: page() });
      },
    },
  };
}
