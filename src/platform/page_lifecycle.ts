/** What the app hears of the page going out of sight: the app closed, switched away, the phone locked. */
export interface PageLifecycle {
  /** Calls `callback` each time the page is hidden or unloaded; returns the remover. */
  onHidden(callback: () => void): () => void;
}

/** The browser's page: `visibilitychange` to hidden, and `pagehide` (which some closes give alone). */
export function browserLifecycle(doc: Document = document, win: Window = window): PageLifecycle {
  return {
    onHidden(callback) {
      const onVisibility = (): void => {
        if (doc.visibilityState === 'hidden') callback();
      };
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('pagehide', callback);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('pagehide', callback);
      };
    },
  };
}
