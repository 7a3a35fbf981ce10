/*
 * Exercises the navigation stack without drawing any page: pushes and pops, the settling time that
 * follows them, and who answers a back request. Each test builds a fresh navigator on a hand-moved
 * clock and reads the stack back as page names, bottom first. Where something must happen between
 * a back press and its answer, the page's handler is held open until the test answers it.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../testing/test_platform';
import { AppNavigator, SETTLE_MS } from './navigator';

const page = (name: string) => h('div', { name });
/**
 * A zero timeout runs after the promise callbacks already queued, so a late second pop would show
 * before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const timers = new ManualTimers();
  const nav = new AppNavigator(page('home'), timers);
  const names = () => nav.pages.map((p) => p.element.props.name);
  return { nav, names, timers };
}

/** A back handler whose answer the test gives later. */
function heldHandler() {
  // The placeholder does nothing; the resolver replaces it as soon as the handler is called, so
  // answer only after a request has reached the handler.
  const held = { asked: 0, answer: (_close: boolean) => {} };
  const handler = () => {
    held.asked++;
    return new Promise<boolean>((resolve) => {
      held.answer = resolve;
    });
  };
  return { held, handler };
}

describe('the navigation stack', () => {
  it('keeps pages beneath and refuses to pop its bottom page', () => {
    const { nav, names } = setUp();
    nav.push(page('quiz'));
    nav.push(page('results'));
    expect(names()).toEqual(['home', 'quiz', 'results']);
    nav.pop();
    nav.pop();
    expect(names()).toEqual(['home']);
    expect(() => nav.pop()).toThrow(/bottom page/);
  });

  it('settles for a while after every push and pop, counted from the last change', () => {
    const { nav, timers } = setUp();
    expect(nav.settling).toBe(false);
    nav.push(page('quiz'));
    expect(nav.settling).toBe(true);
    // The pop at 250 ms cancels the push's timer, due at 300, and starts one due at 550: still
    // settling at 549, over at 550.
    timers.advance(SETTLE_MS - 50);
    nav.pop();
    timers.advance(SETTLE_MS - 1);
    expect(nav.settling).toBe(true);
    timers.advance(1);
    expect(nav.settling).toBe(false);
  });
});

describe('a back request', () => {
  it('goes to a full-screen advertisement first, then a dialog, then the page', async () => {
    const { nav, names } = setUp();
    nav.push(page('theory'));
    const dialog = nav.showDialog<boolean>(() => page('dialog'));
    let intercepted = 0;
    const remove = nav.interceptBack(() => intercepted++);
    await nav.requestBack();
    expect([intercepted, nav.dialogs.length, names()]).toEqual([1, 1, ['home', 'theory']]);
    remove();
    await nav.requestBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(names()).toEqual(['home', 'theory']);
    await nav.requestBack();
    expect(names()).toEqual(['home']);
    // On the bottom page the browser leaves the app; the stack itself does nothing.
    await nav.requestBack();
    expect(names()).toEqual(['home']);
  });

  it('answered yes only after another page has covered its own closes neither', async () => {
    const { nav, names } = setUp();
    nav.push(page('quiz'));
    const { held, handler } = heldHandler();
    nav.setBackHandler(nav.top.id, handler);
    // Not awaited, since it cannot finish before the answer. The handler has already been called
    // when this returns, because requestBack runs synchronously up to its first await.
    const request = nav.requestBack();
    // While the quiz is still answering, a page opens above it.
    nav.push(page('results'));
    // The top is now the results page, not the one that was asked, so the yes pops nothing.
    held.answer(true);
    await request;
    expect(names()).toEqual(['home', 'quiz', 'results']);
  });

  it('pressed again while the page is still answering is the same request', async () => {
    const { nav, names } = setUp();
    nav.push(page('quiz'));
    const { held, handler } = heldHandler();
    nav.setBackHandler(nav.top.id, handler);
    const first = nav.requestBack();
    // Returns at once because an answer is pending; had it waited for the handler too, the test
    // would hang here.
    await nav.requestBack();
    held.answer(true);
    await first;
    await flush();
    expect(held.asked).toBe(1);
    expect(names()).toEqual(['home']);
  });
});
