// Where the browser (or the Android app's WebView) is older than the app's code, that code cannot even be
// parsed, and the painted home page would stay dead without a word: the start-up script, which is built
// for far older browsers, finds that out first and says so.

/**
 * Whether the browser runs what the app's code and styles need: the build's target (Chrome 111, the
 * first with `color-mix()`; `??=` needs 85, `?.` 80) and size containers (`@container`, 105). The two
 * style features stand for the script syntax, which cannot be tried without `eval`.
 */
export function canRunTheApp(css: Pick<typeof CSS, 'supports'> | undefined): boolean {
  return (
    typeof css?.supports === 'function' &&
    css.supports('color', 'color-mix(in srgb, red, blue)') &&
    css.supports('container-type', 'size')
  );
}

export const TOO_OLD_TEXT =
  'This browser is too old to run VESK English. Update it from the Play Store (on Android: Chrome, ' +
  'and "Android System WebView"), then open the app again.';

/** Says so at the bottom of the page, styled inline (the app's stylesheet may mean nothing to this browser). */
export function showTooOld(doc: Document): void {
  const notice = doc.createElement('p');
  notice.setAttribute('role', 'alert');
  notice.textContent = TOO_OLD_TEXT;
  notice.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;z-index:10;margin:0;padding:16px 20px;' +
    'background:#fff;color:#000;border-top:4px solid #b71c1c;font:16px/1.5 Roboto,sans-serif';
  const add = (): void => {
    doc.body.appendChild(notice);
  };
  if (doc.body) add();
  else doc.addEventListener('DOMContentLoaded', add);
}
