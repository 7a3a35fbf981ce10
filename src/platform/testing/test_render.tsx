import { render } from '@testing-library/preact';
import type { JSX } from 'preact';
import { AppShell } from '../shell/app';
import { type TestPlatform, testPlatform } from './test_platform';

/** Renders the app shell with `home` at the bottom of its stack, on a test platform. */
export function renderApp(home: JSX.Element, platform: TestPlatform = testPlatform(home)) {
  const view = render(<AppShell home={home} platform={platform} />);
  return { ...view, platform };
}
