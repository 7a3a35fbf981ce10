import type { ComponentChildren, RefObject, TargetedPointerEvent } from 'preact';
import { useLayoutEffect } from 'preact/hooks';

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

function press(event: TargetedPointerEvent<HTMLElement>): void {
  const target = event.currentTarget;
  if (target.getAttribute('aria-disabled') === 'true' || (event.pointerType === 'mouse' && event.button !== 0)) return;
  // Straight on the element, not through a redraw: the pressed look is painted in the next frame,
  // however busy the app is with the tap itself.
  target.setAttribute('data-pressed', '');
  pressStarts.set(target, performance.now());
}

function release(event: TargetedPointerEvent<HTMLElement>): void {
  const target = event.currentTarget;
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

function markEdges(list: HTMLElement): void {
  const frame = list.parentElement;
  if (!frame) return;
  const box = list.getBoundingClientRect();
  const last = list.lastElementChild;
  // Measured to the last item rather than to the scroll height, so the list's own bottom padding
  // does not count as more to see.
  const below = last !== null && last.getBoundingClientRect().bottom > box.bottom + 1;
  frame.toggleAttribute('data-more-above', list.scrollTop > 1);
  frame.toggleAttribute('data-more-below', below);
}

/**
 * Marks the scrolling list's frame with data-more-above / data-more-below while part of the list
 * lies beyond that edge, for the frame's FadingEdges to show. Set on the element itself, so a scroll
 * never redraws the screen. The list is measured on a scroll and when it or one of its items changes
 * size (a new item counts), as the browser reports after its own layout: a redraw, a tap's, never
 * waits on a measuring.
 */
export function useScrollEdges(list: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const node = list.current;
    // Without the observer (a very old browser) the edges are simply not shown.
    if (!node || typeof ResizeObserver === 'undefined') return;
    const update = (): void => markEdges(node);
    const sizes = new ResizeObserver(update);
    const watch = (): void => {
      sizes.disconnect();
      sizes.observe(node);
      for (const item of node.children) sizes.observe(item);
    };
    const items = new MutationObserver(watch);
    items.observe(node, { childList: true });
    node.addEventListener('scroll', update, { passive: true });
    watch();
    return () => {
      node.removeEventListener('scroll', update);
      items.disconnect();
      sizes.disconnect();
    };
  }, [list]);
}

/**
 * The fading edges of a scrolling list, drawn in its frame beside it. They are elements rather than
 * the frame's pseudo-elements, which would keep accessibility checkers from reading the colours of
 * the list's texts; they take no taps.
 */
export function FadingEdges() {
  return (
    <>
      <span class="fading-edge fading-edge-above" aria-hidden="true" />
      <span class="fading-edge fading-edge-below" aria-hidden="true" />
    </>
  );
}

/** A line for screen readers to speak; a new one is spoken even when its words are those of the last. */
export interface Announcement {
  readonly text: string;
  /** Counts the lines said, so that each is told apart from the one before. */
  readonly count: number;
}

/** The announcement that follows `last`, with `text`. */
export function nextAnnouncement(last: Announcement | undefined, text: string): Announcement {
  return { text, count: (last?.count ?? 0) + 1 };
}

/**
 * A polite live region: screen readers speak what it is given once they are free, and nothing of it is
 * shown. Each announcement is a new element, so that the same words said twice are spoken twice.
 */
export function LiveRegion({ announcement }: { announcement: Announcement | undefined }) {
  return (
    <div class="visually-hidden" aria-live="polite">
      {announcement && <span key={announcement.count}>{announcement.text}</span>}
    </div>
  );
}
