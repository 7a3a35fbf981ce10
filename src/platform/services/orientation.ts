export interface Orientation {
  /** Asks the display to stay upright portrait; harmless where the browser refuses. */
  requestPortrait(): void;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * Browsers grant the lock only in an installed app or in full screen. A request is made at every
 * drawing, but once the browser has said it cannot lock here, asking again is pointless until the
 * app goes full screen or is opened as an installed app.
 */
export function browserOrientation(target: Window | undefined = globalThis.window): Orientation {
  let pending = false;
  let settled = false;
  const retry = (): void => {
    settled = false;
  };
  target?.addEventListener?.('fullscreenchange', retry);
  target?.matchMedia?.('(display-mode: standalone)').addEventListener?.('change', retry);
  return {
    requestPortrait() {
      if (pending || settled) return;
      const orientation = target?.screen?.orientation as LockableOrientation | undefined;
      if (!orientation || typeof orientation.lock !== 'function') {
        settled = true;
        return;
      }
      pending = true;
      let request: Promise<void>;
      try {
        request = orientation.lock('portrait-primary');
      } catch {
        pending = false;
        settled = true;
        return;
      }
      request.then(
        () => {
          pending = false;
          settled = true;
        },
        (error: unknown) => {
          pending = false;
          // Refused for good here; any other failure (say, the page was hidden) is asked again.
          if (error instanceof DOMException && error.name === 'NotSupportedError') settled = true;
        },
      );
    },
  };
}
