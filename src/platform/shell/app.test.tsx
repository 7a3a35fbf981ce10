// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { AD_SETTING_VARIABLES } from '../ads/settings_check';
import { browserPlatform } from './app';

afterEach(() => {
  // Building the browser's platform outside the native shell appends an ad layer to the body,
  // which would otherwise stay in the document for the next test.
  for (const layer of document.querySelectorAll('.ad-layer')) layer.remove();
});

describe("the browser's platform", () => {
  it("holds every screen's advertising unit, each from its own setting, from the start", () => {
    const env: Record<string, string | undefined> = import.meta.env;
    const fromEachVariable = Object.fromEntries(
      Object.entries(AD_SETTING_VARIABLES).map(([setting, variable]) => [setting, env[variable]]),
    );
    // `toEqual` ignores undefined properties, so an unset variable matches whether its setting is
    // undefined or absent.
    expect(browserPlatform(<div />, { keys: [], min: 0, max: 0 }).adSettings).toEqual(fromEachVariable);
  });
});
