import './app.css';
import { render } from 'preact';
import { AppShell } from './platform/app';
import { EnglishHomePage } from './Screens/english_home_page';

/** The app: one navigation stack with the home page at its bottom for the whole run. */
export function VeskEng() {
  return <AppShell home={<EnglishHomePage />} />;
}

export function main(): void {
  render(<VeskEng />, document.getElementById('app') as HTMLElement);
}

main();
