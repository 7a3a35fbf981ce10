import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { stepOffExtraEntry } from '../loading/start_up';
import { bindHistory, type HistoryPort } from './history_binding';
import { AppNavigator } from './navigator';

/** The browser history of one document: entries, a position, and popstate on traversal. */
class FakeHistory implements HistoryPort {
  entries: unknown[] = [null];
  index = 0;
  listeners = new Set<(e: PopStateEvent) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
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
  /** Set once a back has left the app's document. */
  left = false;
  /** The phone's back button. Returns false when it leaves the app's document. */
  userBack(): boolean {
    if (this.index === 0) {
      this.left = true;
      return false;
    }
    this.index--;
    this.pop();
    return true;
  }
  /** A script or link that changes `location.hash`: a new entry of no state, with popstate. */
  fragment(): void {
    this.pushState(null);
    this.pop();
  }
  private pop(): void {
    for (const listener of this.listeners) listener({ state: this.state } as PopStateEvent);
  }
  addEventListener(_type: string, listener: (e: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: (e: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}

const page = (name: string) => h('div', { name });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(history = new FakeHistory()) {
  const nav = new AppNavigator(page('home'));
  const unbind = bindHistory(nav, history, history as unknown as Window);
  const names = () => nav.pages.map((p) => p.element.props.name);
  return { history, nav, names, unbind };
}

/** Puts the quiz up with a back handler that answers `answer`, counting the questions. */
function quizAnswering(nav: AppNavigator, answer: boolean) {
  const asked = { count: 0 };
  nav.push(page('quiz'));
  nav.setBackHandler(nav.top.id, async () => {
    asked.count++;
    return answer;
  });
  return asked;
}

describe('the back button through the browser history', () => {
  it('keeps one entry of its own while anything is above the home page, and none after', async () => {
    const { history, nav } = setUp();
    expect(history.entries).toHaveLength(1);
    nav.push(page('quiz'));
    nav.push(page('results'));
    expect(history.entries).toHaveLength(2);
    nav.pop();
    nav.pop();
    await flush();
    expect(history.index).toBe(0);
    // Back on the home page leaves the app at the first press.
    expect(history.userBack()).toBe(false);
  });

  it.each([
    [true, ['home'], 0],
    [false, ['home', 'quiz'], 1],
  ])('asks the page: an answer %s leaves %j', async (answer, expected, index) => {
    const { history, nav, names } = setUp();
    const asked = quizAnswering(nav, answer);
    history.userBack();
    await flush();
    expect(asked.count).toBe(1);
    expect(names()).toEqual(expected);
    expect(history.index).toBe(index);
    // While the page stays, the next press reaches it again.
    if (!answer) {
      history.userBack();
      await flush();
      expect(asked.count).toBe(2);
    }
  });

  it('takes a changed #fragment for no back press, and the presses after it still work', async () => {
    const { history, nav, names } = setUp();
    const asked = quizAnswering(nav, true);
    history.fragment();
    await flush();
    expect(asked.count).toBe(0);
    history.userBack(); // back to the app's own entry: still no press
    await flush();
    expect(asked.count).toBe(0);
    history.userBack();
    await flush();
    expect([asked.count, names()]).toEqual([1, ['home']]);
  });

  it('after a reload on its own entry, starts on the home page where the first back leaves', async () => {
    const first = setUp();
    first.nav.push(page('quiz'));
    first.unbind();
    // The reload: the same history, a new app.
    const { history, names } = setUp(first.history);
    await flush();
    expect(names()).toEqual(['home']);
    expect(history.index).toBe(0);
    expect(history.userBack()).toBe(false);
  });

  it("after a reload on its own entry, takes the page's own step back for its own", async () => {
    const first = setUp();
    first.nav.push(page('quiz'));
    first.unbind();
    // The reloaded page's start-up script steps back before the app's binding is in.
    const { history } = first;
    stepOffExtraEntry(history);
    const { names } = setUp(history);
    await flush();
    expect([history.index, history.left, names()]).toEqual([0, false, ['home']]);
    expect(history.userBack()).toBe(false);
  });

  it('does not take its own return for a press that would close a page opened meanwhile', async () => {
    const { history, nav, names } = setUp();
    nav.push(page('theory'));
    nav.pop(); // the app steps back off its entry…
    nav.push(page('quiz')); // …and a paper opens before the browser has done so
    await flush();
    expect(names()).toEqual(['home', 'quiz']);
    expect(history.index).toBe(1);
    history.userBack();
    await flush();
    expect(names()).toEqual(['home']);
  });

  it('stops listening when unbound', async () => {
    const { history, nav, names, unbind } = setUp();
    nav.push(page('quiz'));
    unbind();
    history.userBack();
    await flush();
    expect(names()).toEqual(['home', 'quiz']);
    expect(history.listeners.size).toBe(0);
  });
});
