import type { ComponentChildren, RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { ICONS } from './icons';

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

/**
 * A mark at one end of what scrolls: before a list's first entry, after its last, or after the last part
 * of a screen that scrolls as one column. `useScrollEdges` watches it: while it is out of view, there is
 * more beyond that end.
 */
export function ScrollMark({ end }: { end: 'start' | 'end' }) {
  return <span class={`scroll-mark scroll-mark-${end}`} aria-hidden="true" />;
}

/**
 * Marks `frame` with data-more-above / data-more-below while a ScrollMark inside it of that end is out
 * of view, for its EdgeAbove and MoreBelow to show. The browser says when a mark comes into view or
 * goes out of it (an IntersectionObserver, after its own layout, clipped by every box that scrolls
 * around it), so neither a scroll nor a redraw measures anything.
 */
export function useScrollEdges(frame: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const node = frame.current;
    // Without the observer (a very old browser) the edges are simply not shown.
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const outOfView = new Set<Element>();
    const beyond = (end: 'start' | 'end') =>
      [...outOfView].some((mark) => mark.classList.contains(`scroll-mark-${end}`));
    const marks = new IntersectionObserver((entries) => {
      for (const { target, isIntersecting } of entries) {
        if (isIntersecting) outOfView.delete(target);
        else outOfView.add(target);
      }
      node.toggleAttribute('data-more-above', beyond('start'));
      node.toggleAttribute('data-more-below', beyond('end'));
    });
    for (const mark of node.querySelectorAll('.scroll-mark')) marks.observe(mark);
    return () => marks.disconnect();
  }, [frame]);
}

/**
 * A line of shadow along the top of what is in view of a list, while more of it lies above. It washes
 * nothing out: what lies beneath keeps its colours. It is an element rather than a pseudo-element,
 * which would keep accessibility checkers from reading the colours of the texts beneath.
 */
export function EdgeAbove() {
  return <span class="fading-edge-above" aria-hidden="true" />;
}

/**
 * The "more below" cue: a band of its own under what is in view of a list (above the action button, or
 * at the foot of the list's panel), with a chevron while more of the list lies below. It covers nothing,
 * takes no tap and no focus, and is hidden from screen readers, which reach every item anyway.
 */
export function MoreBelow() {
  return (
    <span class="more-below-cue" aria-hidden="true">
      {/* The chevron's own box, drawn twice its size: a wide, flat sign that needs little height. */}
      <svg class="more-below-sign" viewBox="5 7.5 14 9.5" width="28" height="19" aria-hidden="true" focusable="false">
        <path d={ICONS.expand_more} fill="currentColor" />
      </svg>
    </span>
  );
}
