/*
 * Drives the navigator against an in-memory browser history, to check that its stack of pages and
 * dialogs stays in step with the one extra history entry. The fake serves both as the history and
 * as the target that popstate is heard on. A press by the user fires popstate at once, while the
 * navigator's own step back lands a microtask later, so tests flush before they look at the
 * settled position.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { AppNavigator, type HistoryPort } from './navigator';

/** A browser history of one document: entries, a position, and popstate on back. */
class FakeHistory implements HistoryPort {
  entries: unknown[] = [null];
  index = 0;
  private listener: ((e: PopStateEvent) => void) | undefined;

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    // A push drops whatever lay ahead of the position, as in a browser. Pushing from index 0 of
    // two entries leaves two, not three.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  back(): void {
    // Like the browser: the traversal happens later, then popstate fires.
    queueMicrotask(() => this.userBack());
  }
  /** The phone's back button. Returns false when it would leave the app. */
  userBack(): boolean {
    if (this.index === 0) return false;
    // The position moves before the listener runs, so the event carries the state of the entry
    // landed on, which is how the navigator tells a back step from a forward one.
    this.index--;
    this.listener?.({ state: this.state } as PopStateEvent);
    return true;
  }
  addEventListener(_type: 'popstate', listener: (e: PopStateEvent) => void): void {
    this.listener = listener;
  }
}

const page = (name: string) => h('div', { name });
/**
 * A zero timeout runs after the queued microtasks, so a pending history step and the promises of a
 * back request have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const history = new FakeHistory();
  const nav = new AppNavigator(page('home'));
  nav.bindHistory(history, history as unknown as Window);
  const names = () => nav.pages.map((p) => p.element.props.name);
  return { history, nav, names };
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

  it('keeps one history entry while anything is above the home page', async () => {
    const { history, nav } = setUp();
    expect(history.entries).toHaveLength(1);
    nav.push(page('quiz'));
    nav.push(page('results'));
    // The second push finds the extra entry already there and adds none.
    expect(history.entries).toHaveLength(2);
    nav.pop();
    expect(history.index).toBe(1);
    // Only this pop leaves nothing above the home page, so it makes the navigator step back
    // itself, which needs the flush.
    nav.pop();
    await flush();
    expect(history.index).toBe(0);
  });
});

describe('the back button', () => {
  it('closes a page without a handler, and on the home page leaves the app', async () => {
    const { history, nav, names } = setUp();
    nav.push(page('theory'));
    expect(history.userBack()).toBe(true);
    await flush();
    expect(names()).toEqual(['home']);
    // The first press already used up the extra entry, so closing the page takes no further step
    // and the position is 0 here.
    expect(history.userBack()).toBe(false);
  });

  it.each([
    [true, ['home']],
    [false, ['home', 'quiz']],
  ])('asks the page: an answer %s leaves %j', async (answer, expected) => {
    const { history, nav, names } = setUp();
    nav.push(page('quiz'));
    let asked = 0;
    nav.setBackHandler(nav.top.id, async () => {
      asked++;
      return answer;
    });
    history.userBack();
    await flush();
    expect(asked).toBe(1);
    expect(names()).toEqual(expected);
    // While a page stays, the next back press reaches it again.
    if (!answer) {
      // The press took the position to 0, and the navigator pushed its entry again because the
      // page is still open.
      expect(history.index).toBe(1);
      history.userBack();
      await flush();
      expect(asked).toBe(2);
    }
  });

  it('treats a second press while the page is still answering as the same request', async () => {
    const { history, nav, names } = setUp();
    nav.push(page('quiz'));
    // Replaced by the promise's own resolver once the handler is asked, so the test decides when
    // the page answers.
    let release: (v: boolean) => void = () => {};
    let asked = 0;
    nav.setBackHandler(nav.top.id, () => {
      asked++;
      return new Promise<boolean>((resolve) => {
        release = resolve;
      });
    });
    history.userBack();
    await flush();
    history.userBack();
    await flush();
    release(true);
    await flush();
    expect(asked).toBe(1);
    expect(names()).toEqual(['home']);
    // Each press put the extra entry back, so closing the page has to step off it. The popstate of
    // that step is counted as ignored and asks nothing.
    expect(history.index).toBe(0);
  });

  it('dismisses an open dialog first, with no result', async () => {
    const { history, nav, names } = setUp();
    nav.push(page('quiz'));
    const result = nav.showDialog<boolean>(() => page('dialog'));
    history.userBack();
    await expect(result).resolves.toBeUndefined();
    expect(nav.dialogs).toHaveLength(0);
    expect(names()).toEqual(['home', 'quiz']);
    // The quiz page still needs the extra entry after the dialog has gone, so it is pushed again.
    expect(history.index).toBe(1);
  });

  it('starts afresh after a reload that landed on the extra entry', () => {
    const history = new FakeHistory();
    history.pushState({ 'vesk-screen': true });
    const nav = new AppNavigator(page('home'));
    nav.bindHistory(history, history as unknown as Window);
    // Binding clears the mark on the entry it stands on, without moving: the position stays at 1.
    expect(history.state).toBeNull();
    expect(nav.pages).toHaveLength(1);
  });
});
