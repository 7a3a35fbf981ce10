// The app's native form, which the Android package carries (`vite build --mode native`, run by
// `npm run android`): the same app, with the Android shell in the place of the browser's and no
// offline worker, since the package holds every file and a worker could serve an older version's.
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import { checkChildSafety } from '../../src/native/settings_check.ts';

export const NATIVE_MODE = 'native';
/** Where the native form is built: the web files the Android project copies into its package. */
export const NATIVE_OUT_DIR = 'dist-native';

const androidShell = fileURLToPath(new URL('../../src/native/shell.ts', import.meta.url));

/**
 * Every import of the shell's hooks (`src/platform/shell/native_shell.ts`, none in the browser), by
 * whatever relative path, is the Android shell's in this form.
 */
export const NATIVE_SHELL_ALIAS = { find: /^\.{1,2}\/(?:.*\/)?native_shell(?:\.ts)?$/, replacement: androidShell };

/** The native form's own step: its settings checked, the Android shell swapped in. */
export function nativeForm(mode: string): Plugin {
  return {
    name: 'vesk-native-form',
    config() {
      const { problems } = checkChildSafety(loadEnv(mode, process.cwd(), 'VITE_'));
      if (problems.length > 0) throw new Error(`Android app settings:\n  ${problems.join('\n  ')}`);
      return { resolve: { alias: [NATIVE_SHELL_ALIAS] } };
    },
  };
}
