import type { ComponentChildren } from 'preact';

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

/** A raised card; a card with onTap is one button (the tap handler decides whether it acts). */
export function Card({
  color,
  onTap,
  disabled,
  class: className,
  children,
  pressed,
}: {
  color: string;
  onTap?: () => void;
  disabled?: boolean;
  class?: string;
  children: ComponentChildren;
  pressed?: boolean;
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
      onClick={onTap}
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

/** ARGB 0xAARRGGBB as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a.toFixed(3)})`;
}
