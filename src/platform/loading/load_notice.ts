// The one word the app says of its own loading: where a piece of it could not be fetched, even after
// trying again, the pupil is told so in one plain line, with a button to try again. It is styled
// inline, since the stylesheet may be what failed.

import { LOAD_LIMIT_MS, RETRY_DELAYS_MS, type RetryPolicy, waitMs } from './retry';

export const LOAD_NOTICE_TEXT = 'Something did not load. Check your connection and try again.';
export const TRY_AGAIN = 'TRY AGAIN';

const NOTICE_STYLE =
  'position:fixed;left:0;right:0;bottom:0;z-index:1000;display:flex;align-items:center;gap:12px;' +
  // Clear of the navigation bar and cutout where the page is drawn under them.
  'padding:12px calc(16px + env(safe-area-inset-right)) calc(12px + env(safe-area-inset-bottom)) ' +
  'calc(16px + env(safe-area-inset-left));background:#263238;color:#fff;font:1rem/1.4 Roboto,system-ui,sans-serif';
const BUTTON_STYLE =
  'flex:none;min-height:48px;padding:0 12px;border:0;border-radius:4px;background:#fff;color:#263238;' +
  'font:inherit;font-weight:700';

/**
 * Shows the notice (one for every piece that failed at once) and settles when the pupil taps its
 * button, which takes the notice away.
 */
export function askToRetry(doc: Document = document): Promise<void> {
  let notice = doc.querySelector<HTMLElement>('.load-notice');
  if (!notice) {
    notice = doc.createElement('div');
    notice.className = 'load-notice';
    notice.setAttribute('role', 'alert');
    notice.setAttribute('style', NOTICE_STYLE);
    const text = doc.createElement('span');
    text.textContent = LOAD_NOTICE_TEXT;
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = TRY_AGAIN;
    button.setAttribute('style', BUTTON_STYLE);
    notice.append(text, button);
    doc.body.append(notice);
  }
  const shown = notice;
  return new Promise((done) => {
    shown.querySelector('button')?.addEventListener(
      'click',
      () => {
        shown.remove();
        done();
      },
      { once: true },
    );
  });
}

/**
 * How the page fetches a piece of the app: again after the usual delays, then at the pupil's word,
 * asked through the notice. After a stalled request the page starts afresh; everything that waits
 * on this is asked for from the home page, where nothing is lost.
 */
export function browserRetry(doc: Document = document): RetryPolicy {
  return {
    delaysMs: RETRY_DELAYS_MS,
    limitMs: LOAD_LIMIT_MS,
    wait: waitMs,
    askToRetry: () => askToRetry(doc),
    startAfresh: () => location.reload(),
  };
}
