/** The part of a list that is in view, and the box that scrolls it. */
export interface ListInView {
  readonly scroller: HTMLElement;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The box that scrolls a list: the list itself, or, where the list grows with its items (a screen
 * that scrolls as a whole), the nearest box around it that scrolls.
 */
export function scrollerOf(list: HTMLElement): HTMLElement {
  for (let box: HTMLElement | null = list; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return list;
}

/**
 * What of the list is in view: inside the box that scrolls it, and above any bar that stays at that
 * box's bottom edge (a button that sticks there while the rest scrolls). A list that has not come
 * into view yet (below a tall header) is in view with nothing, at the bottom of the view.
 */
export function listInView(list: HTMLElement, scroller = scrollerOf(list)): ListInView {
  const own = list.getBoundingClientRect();
  const port = scroller.getBoundingClientRect();
  let bottom = Math.min(own.bottom, port.bottom);
  if (scroller !== list) {
    for (const bar of scroller.children) {
      if (bar.contains(list) || getComputedStyle(bar).position !== 'sticky') continue;
      const r = bar.getBoundingClientRect();
      if (r.bottom >= port.bottom - 1) bottom = Math.min(bottom, r.top);
    }
  }
  return { scroller, top: Math.min(Math.max(own.top, port.top), bottom), bottom };
}
