import type { ComponentChildren, RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { ICONS } from './icons';
import { listInView, scrollerOf } from './list_view';

/** An icon from its 24×24 path; decorative unless given a label. */
export function Icon({
  path,
  size = 24,
  label,
  class: className,
}: {
  path: string;
  size?: number;
  label?: string;
  class?: string;
}) {
  return (
    <svg
      class={className ? `icon ${className}` : 'icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}

// A press shorter than this still shows, so that a quick tap is seen on a phone.
const MIN_PRESS_MS = 120;
const pressStarts = new WeakMap<Element, number>();

// Handlers of the pointer's events on the control itself, from the app's drawing or added straight on it.
function press(event: PointerEvent): void {
  const target = event.currentTarget;
  if (!(target instanceof HTMLElement)) return;
  if (target.getAttribute('aria-disabled') === 'true' || (event.pointerType === 'mouse' && event.button !== 0)) return;
  // Straight on the element, not through a redraw: the pressed look is painted in the next frame,
  // however busy the app is with the tap itself.
  target.setAttribute('data-pressed', '');
  pressStarts.set(target, performance.now());
}

function release(event: PointerEvent): void {
  const target = event.currentTarget;
  if (!(target instanceof HTMLElement)) return;
  const start = pressStarts.get(target);
  if (start === undefined) return;
  pressStarts.delete(target);
  const left = MIN_PRESS_MS - (performance.now() - start);
  if (left <= 0) target.removeAttribute('data-pressed');
  else setTimeout(() => pressStarts.has(target) || target.removeAttribute('data-pressed'), left);
}

/** Pointer handlers that draw a control pressed from the moment it is touched until it is let go. */
export const pressFeedback = {
  onPointerDown: press,
  onPointerUp: release,
  onPointerCancel: release,
  onPointerLeave: release,
} as const;

/** The same pressed look for a control built outside the app's drawing (the test advertisement's Close). */
export function addPressFeedback(control: HTMLElement): void {
  control.addEventListener('pointerdown', press);
  for (const end of ['pointerup', 'pointercancel', 'pointerleave'] as const) control.addEventListener(end, release);
}

/**
 * A raised card of `color` (a CSS colour: the app passes an entry of its palette, `var(--…)`); a card
 * with onTap is one button (the tap handler decides whether it acts). It looks pressed while touched,
 * and stays so while `held` (its action is under way).
 */
export function Card({
  color,
  onTap,
  disabled,
  class: className,
  children,
  pressed,
  held,
}: {
  color: string;
  onTap?: () => void;
  disabled?: boolean;
  class?: string;
  children: ComponentChildren;
  pressed?: boolean;
  held?: boolean;
}) {
  const classes = className ? `card ${className}` : 'card';
  if (!onTap) {
    return (
      <div class={classes} style={{ backgroundColor: color }}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      class={`${classes} card-button`}
      style={{ backgroundColor: color }}
      aria-disabled={disabled ? 'true' : undefined}
      aria-pressed={pressed}
      aria-busy={held ? 'true' : undefined}
      data-held={held ? '' : undefined}
      onClick={onTap}
      {...pressFeedback}
    >
      {children}
    </button>
  );
}

/** A list row with leading, title and trailing parts. */
export function ListTile({
  leading,
  title,
  trailing,
}: {
  leading?: ComponentChildren;
  title: ComponentChildren;
  trailing?: ComponentChildren;
}) {
  return (
    <span class="tile">
      {leading !== undefined && <span class="tile-leading">{leading}</span>}
      <span class="tile-title">{title}</span>
      {trailing !== undefined && <span class="tile-trailing">{trailing}</span>}
    </span>
  );
}

function placeEdge(edge: Element | null, side: 'top' | 'bottom', px: number): void {
  if (!(edge instanceof HTMLElement)) return;
  const value = `${Math.round(px)}px`;
  // Written only when it moves: a list that scrolls itself never restyles anything while it scrolls.
  if ((edge.style[side] || '0px') !== value) edge.style[side] = value;
}

function markEdges(list: HTMLElement, scroller: HTMLElement): void {
  const frame = list.parentElement;
  if (!frame) return;
  const view = listInView(list, scroller);
  const box = list.getBoundingClientRect();
  const last = list.lastElementChild;
  // Measured to the last item rather than to the scroll height, so the list's own bottom padding
  // does not count as more to see.
  const below = last !== null && last.getBoundingClientRect().bottom > view.bottom + 1;
  frame.toggleAttribute('data-more-above', list.scrollTop > 1 || box.top < view.top - 1);
  frame.toggleAttribute('data-more-below', below);
  // The edges stand at the ends of what is in view, which for a list that grows is not its frame's.
  const outer = frame.getBoundingClientRect();
  placeEdge(frame.querySelector(':scope > .fading-edge-above'), 'top', view.top - outer.top);
  placeEdge(frame.querySelector(':scope > .fading-edge-below'), 'bottom', outer.bottom - view.bottom);
}

/**
 * An item that may scroll within the list (a long text in a card held to a height) takes the focus
 * while it does, for keys to scroll it.
 */
function markScrollingItem(item: HTMLElement): void {
  if (getComputedStyle(item).overflowY !== 'auto') return;
  if (item.scrollHeight > item.clientHeight + 1) item.tabIndex = 0;
  else item.removeAttribute('tabindex');
}

/**
 * Marks the scrolling list's frame with data-more-above / data-more-below while part of the list
 * lies beyond that edge of what is in view, for the frame's FadingEdges to show, and stands those
 * edges at the ends of the view. Set on the elements themselves, so a scroll never redraws the
 * screen. The list is measured on a scroll (its own, or that of the box that scrolls it) and when it,
 * one of its items or that box changes size (a new item counts), as the browser reports after its own
 * layout: a redraw, a tap's, never waits on a measuring.
 */
export function useScrollEdges(list: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const node = list.current;
    // Without the observer (a very old browser) the edges are simply not shown.
    if (!node || typeof ResizeObserver === 'undefined') return;
    let scroller: HTMLElement | undefined;
    const resized = (): void => {
      scroller = scrollerOf(node);
      markEdges(node, scroller);
      for (const item of node.children) if (item instanceof HTMLElement) markScrollingItem(item);
    };
    const scrolled = (event: Event): void => {
      if (scroller && event.target instanceof Node && event.target.contains(node)) markEdges(node, scroller);
    };
    const sizes = new ResizeObserver(resized);
    const watch = (): void => {
      sizes.disconnect();
      scroller = undefined;
      // A resize may change which box scrolls the list (very large text, or a phone on its side, lets
      // the screen scroll as a whole): every box around it is watched from the start. One first watched
      // from within a report is reported a frame late, which the browser raises as a loop error.
      for (let box: Element | null = node; box && box !== document.body; box = box.parentElement) sizes.observe(box);
      for (const item of node.children) sizes.observe(item);
    };
    const items = new MutationObserver(watch);
    items.observe(node, { childList: true });
    // Scrolls do not bubble; caught on their way down, the list's own and any box's around it.
    document.addEventListener('scroll', scrolled, { capture: true, passive: true });
    watch();
    return () => {
      document.removeEventListener('scroll', scrolled, { capture: true });
      items.disconnect();
      sizes.disconnect();
    };
  }, [list]);
}

/** Scrolls `list` on by most of what is in view. */
function showMore(list: HTMLElement | null): void {
  if (!list) return;
  const view = listInView(list);
  const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
  view.scroller.scrollBy({ top: Math.max(48, (view.bottom - view.top) * 0.8), behavior: still ? 'auto' : 'smooth' });
}

/**
 * The edges of a scrolling list, drawn in its frame beside it: a line of shadow where the list goes on
 * beyond an edge, and at the bottom a round "more below" sign, which scrolls on when tapped. They
 * wash nothing out: what lies beneath keeps its colours. They are elements rather than the frame's
 * pseudo-elements, which would keep accessibility checkers from reading the colours of the list's
 * texts; the sign is for the eye and the finger (screen readers and keys reach every item anyway).
 */
export function FadingEdges({ list }: { list: RefObject<HTMLElement | null> }) {
  return (
    <>
      <span class="fading-edge fading-edge-above" aria-hidden="true" />
      <span class="fading-edge fading-edge-below" aria-hidden="true">
        <button type="button" class="more-below" tabIndex={-1} onClick={() => showMore(list.current)}>
          <Icon path={ICONS.expand_more} size={28} />
        </button>
      </span>
    </>
  );
}
