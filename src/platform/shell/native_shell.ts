import type { ComponentChildren, FunctionComponent } from 'preact';
import type { Platform } from '../platform';

/**
 * What a native shell around the app (the Android package) adds to the browser's services. In the
 * browser there is none: `nativeShell` is undefined and every use of it folds away at build time.
 * The Android app's build (`vite build --mode native`) puts `src/native/shell.ts` in this module's
 * place, so the web build carries none of the native code.
 */
export interface NativeShell {
  /** The browser's services with the shell's own advertising plug-in and its going to the background. */
  platform(browser: Platform): Platform;
  /** Hands the phone's back button to the app's back requests; returns what undoes that. */
  bindBackButton(platform: Platform): () => void;
  /** A page's closing line, followed by what the shell offers there (the advertising network's privacy choices). */
  readonly ClosingLine: FunctionComponent<{ class: string; children: ComponentChildren }>;
}

export const nativeShell: NativeShell | undefined = undefined;
