import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { listInView, scrollerOf } from './list_view';

/** The classes that name a list's entries, and the part of an entry that a change of content removes. */
export interface EntryClasses {
  readonly entry: string;
  readonly passing: string;
}

/** Where the list stood: the entry at the top edge of what is in view, and how far into it that edge lay. */
interface TopEntry {
  readonly index: number;
  readonly offset: number;
  /** The entry's height then, so that a resized entry keeps the same share of it at the top. */
  readonly height: number;
  /** The edge lay in the entry's passing part (the answers), which may be gone afterwards. */
  readonly inPassing: boolean;
  /** The list's own start was in view, below the header (not yet scrolled into). */
  readonly listStart: boolean;
}

function entriesOf(list: HTMLElement, classes: EntryClasses): Element[] {
  return [...list.querySelectorAll(`:scope > .${classes.entry}`)];
}

function topEntry(list: HTMLElement, classes: EntryClasses): TopEntry | undefined {
  const { top } = listInView(list);
  const listStart = list.scrollTop <= 1 && list.getBoundingClientRect().top >= top - 1;
  const entries = entriesOf(list, classes);
  // Less than a pixel of an entry is not what the pupil sees at the top.
  const index = entries.findIndex((entry) => entry.getBoundingClientRect().bottom > top + 1);
  const entry = entries[index];
  if (!entry) return undefined;
  const box = entry.getBoundingClientRect();
  const passing = entry.querySelector(`.${classes.passing}`)?.getBoundingClientRect();
  return {
    index,
    offset: top - box.top,
    height: box.height,
    inPassing: passing !== undefined && top >= passing.top,
    listStart,
  };
}

/**
 * Scrolls the list so that the top edge of what is in view lies `offset` pixels into `entry`.
 * Where the list's own start was in view, below a header that scrolls with it, the entry keeps its
 * place under that start instead, and the header stays.
 */
function scrollToEntry(
  list: HTMLElement,
  entry: Element | undefined,
  offset: (entry: DOMRect) => number,
  listStart: boolean,
): void {
  const box = entry?.getBoundingClientRect();
  if (!box) return;
  // With large text or a phone on its side the whole screen scrolls as one column, the list within
  // it: once the list is scrolled into, its top edge in view is the screen's.
  const view = listInView(list);
  const edge = listStart ? view.top : view.scroller.getBoundingClientRect().top;
  view.scroller.scrollTop += box.top + offset(box) - edge;
}

/**
 * Keeps the entry at the top of what is in view of a scrolling list where it is, across the changes
 * that would move it:
 * - a change of the entries' content (the theory answers shown or hidden): call the returned function
 *   just before it; after the redraw the entry stands at the same line of its lasting part, or at its
 *   start where the top edge lay in the passing part (`classes.passing`), now gone;
 * - a change of the list's view (the phone turned, the window resized, the text made larger), after
 *   which the lines wrap anew: the entry keeps the same share of it above the edge. The browser's own
 *   scroll anchoring keeps only a pixel offset, which then lands elsewhere.
 *
 * Where the list's own start is in view (below a header that scrolls with it on a screen that scrolls
 * as one column) there is nothing above to keep: the list is left as it stands, header in view.
 *
 * The view is the list, or `screen` where the screen scrolls as one column (large text, a phone on its
 * side); a turn can move it from one to the other. Since once the view has changed the old place is
 * gone, the place is noted all along: at every scroll (the pupil's; a scroll that comes with a new view
 * size is the browser's own adjustment and not noted) and whenever an entry is laid out anew, which
 * happens with no scroll, since entries are laid out only as they near the screen.
 *
 * All of it runs in a ResizeObserver's report (or, for a window resized and back between two frames, in
 * the window's resize event), after the browser's layout and before it paints, so the pupil never sees
 * the list jump. The scroll made there lays out entries that come into view; they are
 * reported again in the same frame, which the browser allows because they lie deeper in the page than
 * the view whose resize caused it. The observer watches from the start every box whose size it needs
 * (a box first watched from within a report would be reported a frame late, as a loop error).
 */
export function useTopEntryKept(
  list: RefObject<HTMLElement | null>,
  screen: RefObject<HTMLElement | null>,
  classes: EntryClasses,
): () => void {
  const beforeChange = useRef<TopEntry | undefined>(undefined);
  // After each drawing: a change of content announced before it keeps the place noted then.
  useLayoutEffect(() => {
    const before = beforeChange.current;
    beforeChange.current = undefined;
    const node = list.current;
    if (!node || !before) return;
    const entry = entriesOf(node, classes)[before.index];
    scrollToEntry(node, entry, () => (before.inPassing ? 0 : before.offset), before.listStart);
  });
  useLayoutEffect(() => {
    const node = list.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const size = (): string => {
      const view = scrollerOf(node);
      return `${node.clientWidth} in ${view === node ? 'list' : 'screen'} ${view.clientWidth}×${view.clientHeight}`;
    };
    let kept: { top: TopEntry | undefined; size: string } | undefined;
    const note = (): void => {
      kept = { top: topEntry(node, classes), size: size() };
    };
    const scrolled = (): void => {
      if (kept?.size === size()) note();
    };
    /** Puts the entry noted at the top back there, with the same share of it above the edge. */
    const putBack = (before: TopEntry | undefined): void => {
      if (before && before.height > 0 && !before.listStart) {
        const entry = entriesOf(node, classes)[before.index];
        scrollToEntry(node, entry, (box) => (before.offset / before.height) * box.height, false);
      }
      note();
    };
    const sizes = new ResizeObserver(() => putBack(kept?.size === size() ? undefined : kept?.top));
    // A window resized and back between two of the page's frames (a phone turned there and back) can
    // leave the view as it was, so nothing for the observer to report, while the browser laid the
    // page out at the other size in between: there the screen scrolled as one column no more, and its
    // scroll went back to the start. The window's resize event comes before the scroll that this
    // causes; where the view is as noted, the noted place is put back.
    const windowResized = (): void => {
      if (kept?.size === size()) putBack(kept.top);
    };
    // Scrolls do not bubble; caught on their way down, the list's own and the screen's.
    document.addEventListener('scroll', scrolled, { capture: true, passive: true });
    addEventListener('resize', windowResized);
    sizes.observe(node);
    // Where the screen scrolls as one column, the list grows within it: its view is the screen's,
    // which is what a turn resizes.
    if (screen.current) sizes.observe(screen.current);
    for (const entry of entriesOf(node, classes)) sizes.observe(entry);
    return () => {
      document.removeEventListener('scroll', scrolled, { capture: true });
      removeEventListener('resize', windowResized);
      sizes.disconnect();
    };
  }, [list, screen, classes]);
  return () => {
    beforeChange.current = list.current ? topEntry(list.current, classes) : undefined;
  };
}
