import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

/** Shows a modal dialog; resolves with its result, or undefined when it was dismissed. */
export interface Dialogs {
  show<T>(build: (close: (result: T | undefined) => void) => JSX.Element): Promise<T | undefined>;
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The look and behaviour of a modal dialog: a dimmed backdrop whose tap dismisses it, a panel that
 * holds the focus while it is open.
 */
export function DialogFrame({
  title,
  onDismiss,
  children,
  actions,
}: {
  title: string;
  onDismiss: () => void;
  children: ComponentChildren;
  actions: ComponentChildren;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = panel.current;
    if (!node) return;
    const first = node.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? node).focus({ preventScroll: true });
  }, []);

  const keepFocus = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onDismiss();
      return;
    }
    if (event.key !== 'Tab' || !panel.current) return;
    const items = [...panel.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    // biome-ignore lint/a11y: a tap beside the dialog is a pointer extra; keyboards have Escape and Back
    <div class="dialog-backdrop" onClick={(e) => e.target === e.currentTarget && onDismiss()}>
      <div
        ref={panel}
        class="dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="dialog-title"
        aria-describedby="dialog-message"
        tabIndex={-1}
        onKeyDown={keepFocus}
      >
        <h2 id="dialog-title" class="dialog-title">
          {title}
        </h2>
        <div id="dialog-message" class="dialog-message">
          {children}
        </div>
        <div class="dialog-actions">{actions}</div>
      </div>
    </div>
  );
}
