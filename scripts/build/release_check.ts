// A build made for publishing (the web app's `npm run build:release`, the Android app's `npm run android --
// --release`) holds settings that a development build may leave as they are: the network's real
// identifiers (its published samples only ever serve test advertisements, so such a release earns
// nothing), and a contact for the privacy policy.
import { AD_SETTING_VARIABLES } from '../../src/platform/ads/settings.ts';
import { checkAdSettings } from '../../src/platform/ads/settings_check.ts';
import { contactProblem, PRIVACY_CONTACT_VARIABLE } from './privacy_policy.ts';

/** Set to `true` (by `npm run build:release`, or `npm run android -- --release`) for a build to publish. */
export const RELEASE_VARIABLE = 'VESK_RELEASE';
/** The publisher account of the network's published sample identifiers. */
export const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';
const NETWORK_ID = /^ca-app-pub-\d{16}[~/]\d{10}$/;

type Env = Readonly<Record<string, string | undefined>>;

export function isRelease(env: Env): boolean {
  return env[RELEASE_VARIABLE] === 'true';
}

/** Every problem that stops a release, each naming its setting: the advertising settings' own, and the release's. */
export function releaseProblems(env: Env): string[] {
  const problems = checkAdSettings(env);
  for (const [setting, variable] of Object.entries(AD_SETTING_VARIABLES)) {
    const value = env[variable]?.trim() ?? '';
    // A missing or malformed one is reported as such already.
    if (
      problems.some(
        (problem) => /^\S+ \(\w+\) is (missing|malformed)/.test(problem) && problem.startsWith(`${setting} (`),
      )
    )
      continue;
    if (value.startsWith(SAMPLE_PUBLISHER)) {
      problems.push(
        `${setting} (${variable}) is the network's sample identifier ${value}, which only ever serves test advertisements`,
      );
    } else if (!NETWORK_ID.test(value)) {
      problems.push(`${setting} (${variable}) "${value}" is not one of the network's identifiers (ca-app-pub-…)`);
    }
  }
  const contact = env[PRIVACY_CONTACT_VARIABLE]?.trim() ?? '';
  const problem = contactProblem(contact);
  if (problem) problems.push(problem);
  else if (contact === '') {
    problems.push(
      `${PRIVACY_CONTACT_VARIABLE} is missing: the privacy policy's contact, an e-mail address or an https:// page`,
    );
  }
  return problems;
}
