import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/** Shows a modal dialog; resolves with its result, or undefined when it was dismissed. */
export interface Dialogs {
  show<T>(build: (close: (result: T | undefined) => void) => JSX.Element): Promise<T | undefined>;
}

/**
 * The look and behaviour of a modal dialog: the browser's `<dialog>`, shown modal, so that the page
 * beneath is inert, the keyboard stays inside and its first control takes the focus. The element covers
 * the screen as the dimmed backdrop, so a tap beside the panel lands on it and dismisses the dialog,
 * as Escape (the dialog's cancel) does.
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
  const dialog = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    dialog.current?.showModal();
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the panel is a pointer extra; keyboards have Escape and Back
    <dialog
      ref={dialog}
      class="dialog-backdrop"
      role="alertdialog"
      aria-labelledby="dialog-title"
      aria-describedby="dialog-message"
      onClick={(e) => e.target === e.currentTarget && onDismiss()}
      onCancel={(e) => {
        // The app closes it, through the navigator, as it does for every other answer.
        e.preventDefault();
        onDismiss();
      }}
      // Where the browser closes it all the same (a second Escape without a tap between), that is a dismissal too.
      onClose={onDismiss}
    >
      <div class="dialog">
        <h2 id="dialog-title" class="dialog-title">
          {title}
        </h2>
        <div id="dialog-message" class="dialog-message">
          {children}
        </div>
        <div class="dialog-actions">{actions}</div>
      </div>
    </dialog>
  );
}
