import './app.css';
import { hydrate, render } from 'preact';
import { AppShell } from './platform/app';
import { EnglishHomePage } from './Screens/english_home_page';

/** The app: one navigation stack with the home page at its bottom for the whole run. */
export function VeskEng() {
  return <AppShell home={<EnglishHomePage />} />;
}

export function main(): void {
  const root = document.getElementById('app') as HTMLElement;
  // The built page holds the home page as its first drawing shows it; the app takes that markup over.
  if (!root.firstElementChild) {
    render(<VeskEng />, root);
    return;
  }
  hydrate(<VeskEng />, root);
  replayFirstTap(root);
  // The page carries only the home page's styles; the other screens' come now.
  const later = document.getElementById('later-styles');
  if (later instanceof HTMLTemplateElement) document.head.append(later.content);
}

/**
 * A tap on an entry before the app was up is kept by the page's start-up script (as the entry's
 * position in \`data-tap\`); now that the entries answer, it is given to its entry.
 */
function replayFirstTap(root: HTMLElement): void {
  root.dataset.up = '';
  const kept = root.dataset.tap;
  if (kept === undefined) return;
  delete root.dataset.tap;
  root.querySelectorAll<HTMLElement>('.entry-card')[Number(kept)]?.click();
}

main();
