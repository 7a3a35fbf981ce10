import type { AdPlugin } from './ads/ad_plugin';
import type { AdSettings } from './ads/settings';
import type { ModuleLoader } from './loading/lazy';
import type { KeyValueStore } from './services/key_value_store';
import type { Orientation } from './services/orientation';
import type { PageLifecycle } from './services/page_lifecycle';
import type { RandomSource } from './services/random';
import type { Timers } from './services/timers';
import type { Dialogs } from './shell/dialog';
import type { AppNavigator } from './shell/navigator';

/** Everything a screen may ask of the phone, handed to every screen state. */
export interface Platform {
  readonly navigator: AppNavigator;
  readonly dialogs: Dialogs;
  readonly store: KeyValueStore;
  readonly ads: AdPlugin;
  readonly adSettings: AdSettings;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly orientation: Orientation;
  /** Code loaded after the first screen is up (the other screens and their content). */
  readonly modules: ModuleLoader;
  readonly lifecycle: PageLifecycle;
}
