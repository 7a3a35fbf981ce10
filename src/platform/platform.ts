import type { AdPlugin } from './ads/ad_plugin';
import type { AdSettings } from './ads/settings';
import type { Dialogs } from './dialog';
import type { KeyValueStore } from './key_value_store';
import type { ModuleLoader } from './lazy';
import type { AppNavigator } from './navigator';
import type { Orientation } from './orientation';
import type { PageLifecycle } from './page_lifecycle';
import type { RandomSource } from './random';
import type { Timers } from './timers';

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
