import './app.css';
import { hydrate, render } from 'preact';
import { ENTRY_CLASS, ROOT_DATA, ROOT_ID } from './platform/loading/page_names';
import { AppShell } from './platform/shell/app';
import { EnglishHomePage } from './Screens/english_home_page';
import { SCORES } from './Screens/score_keys';

/** The app: one navigation stack with the home page at its bottom for the whole run. */
export function VeskEng() {
  return <AppShell home={<EnglishHomePage />} storeShape={SCORES} />;
}

/** Gives a tap on an entry made before the app was up, kept by the page's start-up script, to its entry. */
function replayKeptTap(root: HTMLElement): void {
  const kept = root.dataset[ROOT_DATA.keptTap];
  if (kept) root.querySelectorAll<HTMLElement>(`.${ENTRY_CLASS}`)[Number(kept)]?.click();
}

export function main(): void {
  const root = document.getElementById(ROOT_ID);
  if (!root) throw new Error(`index.html has no #${ROOT_ID} element to start the app in`);
  // In a task apart from the code's own start, so that neither holds up a tap for long (a message
  // rather than a timer: a test's fake clock must not hold the app's start).
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    // The built page holds the home page as its first drawing shows it, and the app takes that
    // markup over; the development server's page has an empty root, where the app draws afresh.
    if (root.firstElementChild) hydrate(<VeskEng />, root);
    else render(<VeskEng />, root);
    root.dataset[ROOT_DATA.up] = '';
    replayKeptTap(root);
  };
  channel.port2.postMessage(0);
}

main();
