import { addPressFeedback } from '../widgets/widgets';
import type { AdListener } from './ad_plugin';
import { type LocalAdHost, TEST_AD_LABEL } from './local_ad_plugin';

// The local test plug-in's full-screen advertisement: its own chunk, fetched once the app is up, so that
// it is not part of what the home page needs before it answers taps.

/** What the drawing needs of the advertisement's record: its listener, and the slot for its closing. */
export interface FullScreenRecord {
  readonly listener: AdListener;
  close: (() => void) | undefined;
}

/** Covers the screen until the pupil closes it (Close, Escape or back); `closed` is called then. */
export function drawFullScreen(host: LocalAdHost, record: FullScreenRecord, closed: () => void): void {
  let previousFocus: Element | null = null;
  const cover = document.createElement('div');
  cover.className = 'test-ad test-ad-full';
  cover.setAttribute('role', 'dialog');
  cover.setAttribute('aria-modal', 'true');
  cover.setAttribute('aria-label', TEST_AD_LABEL);
  const label = document.createElement('p');
  label.textContent = TEST_AD_LABEL;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'test-ad-close';
  close.textContent = 'Close';
  addPressFeedback(close);
  cover.append(label, close);

  let removeBackHandler: () => void = () => {};
  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' && event.key !== 'Tab') return;
    event.preventDefault();
    event.stopPropagation();
    // The focus stays on the one control; nothing beneath is reachable.
    if (event.key === 'Tab') close.focus();
    else shut();
  };
  const shut = (): void => {
    if (record.close !== shut) return;
    record.close = undefined;
    removeBackHandler();
    document.removeEventListener('keydown', onKey, true);
    cover.remove();
    record.listener('closed');
    if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
    closed();
  };
  record.close = shut;
  close.addEventListener('click', shut);
  // Escape closes it as back does; the app beneath is inert meanwhile (see interceptBack).
  document.addEventListener('keydown', onKey, true);
  removeBackHandler = host.interceptBack(shut);
  host.layer.append(cover);
  record.listener('opened');
  record.listener('impression');
  // After the screen that opens beneath it has taken the focus, which it gets back at the close.
  setTimeout(() => {
    if (!cover.isConnected) return;
    previousFocus = document.activeElement;
    close.focus();
  }, 0);
}
