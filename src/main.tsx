import './app.css';
import { hydrate } from 'preact';
import { AppShell } from './platform/app';
import { EnglishHomePage } from './Screens/english_home_page';

/** The app: one navigation stack with the home page at its bottom for the whole run. */
export function VeskEng() {
  return <AppShell home={<EnglishHomePage />} />;
}

export function main(): void {
  const root = document.getElementById('app') as HTMLElement;
  // The built page holds the home page as its first drawing shows it and the app takes that markup
  // over; into an empty root (the development server's page) hydration draws it afresh.
  // In a task apart from the code's own start, so that neither holds up a tap for long (a message
  // rather than a timer: a test's fake clock must not hold the app's start).
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    hydrate(<VeskEng />, root);
    root.dataset.up = '';
    // A tap on an entry before the app was up, kept by the page's start-up script as the entry's
    // position, is given to its entry now that the entries answer.
    const kept = root.dataset.tap;
    if (kept) root.querySelectorAll<HTMLElement>('.entry-card')[Number(kept)]?.click();
    // The page carries only the home page's styles; the other screens' come now, from its one template.
    const later = document.querySelector('template');
    if (later) document.head.append(later.content);
  };
  channel.port2.postMessage(0);
}

main();
