/** What the app hears of the page going out of sight: the app closed, switched away, the phone locked. */
export interface PageLifecycle {
  /**
   * Calls `callback` each time the page is hidden or unloaded; `tornDown` is true when the page may be
   * going (closed, reloaded, navigated away, or put in the back/forward cache, which may bring it back),
   * after which no asynchronous work of the page's need finish. Returns the remover.
   */
  onHidden(callback: (tornDown: boolean) => void): () => void;
}

/** The browser's page: `visibilitychange` to hidden, and `pagehide` (which some closes give alone). */
export function browserLifecycle(doc: Document = document, win: Window = window): PageLifecycle {
  return {
    onHidden(callback) {
      const onVisibility = (): void => {
        if (doc.visibilityState === 'hidden') callback(false);
      };
      const onPageHide = (): void => callback(true);
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('pagehide', onPageHide);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('pagehide', onPageHide);
      };
    },
  };
}
