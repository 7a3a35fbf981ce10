import type { ComponentChildren, FunctionComponent } from 'preact';
import type { AdPlugin } from '../ads/ad_plugin';
import type { Platform } from '../platform';
import type { PageLifecycle } from '../services/page_lifecycle';

/**
 * What a native shell around the app (the Android package) adds to the browser's services. In the
 * browser there is none: `nativeShell` is undefined and every use of it folds away at build time.
 * The Android app's build (`vite build --mode native`) puts `src/native/shell.ts` in this module's
 * place, so the web build carries none of the native code.
 */
export interface NativeShell {
  /** The shell's own advertising plug-in, in the place of the browser's local one (which is then never built). */
  ads(): AdPlugin;
  /** The page's going to the background, with the app's own. */
  lifecycle(page: PageLifecycle): PageLifecycle;
  /** Hands the phone's back button to the app's back requests; returns what undoes that. */
  bindBackButton(platform: Platform): () => void;
  /**
   * Leaves the app's page for another page of the package (the privacy policy), which back returns from:
   * the network's banner, a view of its own above the page, is taken down first.
   */
  openPage(url: string): void;
  /** A page's closing line, followed by what the shell offers there (the advertising network's privacy choices). */
  readonly ClosingLine: FunctionComponent<{ class: string; children: ComponentChildren }>;
}

export const nativeShell: NativeShell | undefined = undefined;
