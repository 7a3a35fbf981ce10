export interface Orientation {
  /** Asks the display to stay upright portrait; harmless where the browser refuses. */
  requestPortrait(): void;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export function browserOrientation(): Orientation {
  let pending = false;
  let locked = false;
  return {
    requestPortrait() {
      // Browsers only grant a lock in an installed app or in full screen; a refused request costs
      // nothing, so it is simply asked again at the next drawing.
      if (pending || locked) return;
      const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
      if (!orientation || typeof orientation.lock !== 'function') return;
      pending = true;
      let request: Promise<void>;
      try {
        request = orientation.lock('portrait-primary');
      } catch {
        pending = false;
        return;
      }
      request.then(
        () => {
          locked = true;
          pending = false;
        },
        () => {
          pending = false;
        },
      );
    },
  };
}
