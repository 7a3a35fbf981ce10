/*
 * Drives `browserOrientation` through a fake window that records each lock request and answers it
 * as the case dictates. The number of recorded requests shows whether the code remembered an
 * answer, still waits for one, or was made to ask again by an event.
 */
import { describe, expect, it } from 'vitest';
import { browserOrientation } from './orientation';

/** Lets the answer to a lock request arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A window whose display answers every lock request with `answer`; it can go full screen or be installed. */
function fakeWindow(answer: () => Promise<void>) {
  const target = new EventTarget();
  const displayMode = new EventTarget();
  const locks: string[] = [];
  // Records the request before answering, so one whose answer throws is still counted.
  const lock = (orientation: string): Promise<void> => {
    locks.push(orientation);
    return answer();
  };
  // The same `displayMode` comes back for every query, so a change sent to it reaches the listener
  // that `browserOrientation` added when it was created.
  Object.assign(target, {
    screen: { orientation: { lock } },
    matchMedia: () => displayMode,
  });
  return {
    window: target as unknown as Window,
    locks,
    goFullScreen: () => target.dispatchEvent(new Event('fullscreenchange')),
    openInstalled: () => displayMode.dispatchEvent(new Event('change')),
  };
}

/** Asks as `drawings` drawings do, letting each answer arrive before the next. */
async function draw(orientation: ReturnType<typeof browserOrientation>, drawings: number): Promise<void> {
  // Without the wait, a later drawing would find the earlier request pending and be skipped,
  // whatever its answer.
  for (let i = 0; i < drawings; i++) {
    orientation.requestPortrait();
    await settle();
  }
}

const refused = (name: string) => () => Promise.reject(new DOMException('no lock here', name));

describe('the request for the upright portrait', () => {
  // A grant, a `NotSupportedError` or a throw ends the asking, so three drawings make one request;
  // after any other rejection each drawing asks again, making three.
  it.each([
    ['granted', 1, () => Promise.resolve()],
    ['refused for good (a browser tab)', 1, refused('NotSupportedError')],
    ['refused for now (the page was hidden)', 3, refused('AbortError')],
    ['refused for a reason that may pass', 3, refused('SecurityError')],
    [
      'unable to ask at all (the request throws)',
      1,
      () => {
        throw new TypeError('not here');
      },
    ],
  ])('%s: asks for portrait-primary %i time(s) in three drawings', async (_case, requests, answer) => {
    const phone = fakeWindow(answer);
    await draw(browserOrientation(phone.window), 3);
    expect(phone.locks).toEqual(Array(requests).fill('portrait-primary'));
  });

  it('makes no second request while one is unanswered', async () => {
    // This promise never settles, so the request stays pending through all three drawings.
    const phone = fakeWindow(() => new Promise(() => {}));
    const orientation = browserOrientation(phone.window);
    await draw(orientation, 3);
    expect(phone.locks).toHaveLength(1);
  });

  it.each([
    ['goes full screen', 'goFullScreen'],
    ['is opened as an installed app', 'openInstalled'],
  ] as const)('after a refusal for good, asks again once the app %s', async (_case, change) => {
    const phone = fakeWindow(refused('NotSupportedError'));
    const orientation = browserOrientation(phone.window);
    // These two drawings make one request and the two after the event make one more, hence two; a
    // refusal that was not remembered would give four.
    await draw(orientation, 2);
    phone[change]();
    await draw(orientation, 2);
    expect(phone.locks).toHaveLength(2);
  });

  it.each([
    ['there is no window (the page drawn at build time)', undefined],
    ['the display has no lock', Object.assign(new EventTarget(), { screen: { orientation: {} } })],
  ])('does nothing where %s', (_case, window) => {
    expect(() => browserOrientation(window as Window | undefined).requestPortrait()).not.toThrow();
  });
});
