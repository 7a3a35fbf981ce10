import { renderToString } from 'preact-render-to-string';
import type { AdPlugin } from './platform/ads/ad_plugin';
import { adSettingsFrom } from './platform/ads/settings';
import { ModuleLoader } from './platform/loading/lazy';
import type { Platform } from './platform/platform';
import { cryptoRandom } from './platform/services/random';
import { AppShell } from './platform/shell/app';
import { AppNavigator } from './platform/shell/navigator';
import { EnglishHomePage } from './Screens/english_home_page';

function notWhileBuilding(what: string): never {
  throw new Error(`${what} was used while the home page was rendered at build time`);
}

/**
 * The platform the home page is drawn with at build time. Drawing a screen asks nothing of the
 * platform (the screen is shown, with its banner and timers, only in the browser), so every service
 * that would act refuses: a use here is a fault that must stop the build, not a side effect.
 */
export function buildTimePlatform(home: preact.JSX.Element): Platform {
  const refuseAd = (): never => notWhileBuilding('The advertising plug-in');
  const ads: AdPlugin = {
    initialize: refuseAd,
    createBanner: refuseAd,
    createInterstitial: refuseAd,
    load: refuseAd,
    showBanner: refuseAd,
    showInterstitial: refuseAd,
    dispose: refuseAd,
  };
  return {
    navigator: new AppNavigator(home),
    dialogs: { show: () => notWhileBuilding('A dialog') },
    store: {
      open: () => notWhileBuilding('The score store'),
      keepIntIfGreater: () => notWhileBuilding('The score store'),
    },
    ads,
    adSettings: adSettingsFrom(import.meta.env),
    timers: { after: () => notWhileBuilding('A timer') },
    random: cryptoRandom,
    orientation: { requestPortrait: () => notWhileBuilding('The orientation') },
    modules: new ModuleLoader(),
    lifecycle: { onHidden: () => notWhileBuilding('The page lifecycle') },
  };
}

/** The markup of the app as its first drawing shows it: the home page with every objective at 0%. */
export function prerenderApp(): string {
  const home = <EnglishHomePage />;
  return renderToString(<AppShell home={home} platform={buildTimePlatform(home)} />);
}
