import { createContext } from 'preact';
import { useContext, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { Platform } from '../platform';

export const PlatformContext = createContext<Platform | undefined>(undefined);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform() outside the app: no platform was provided');
  return platform;
}

/**
 * The mutable half of a screen: plain fields and methods, no drawing. What the screen shows at first
 * is derived from its widget as the state is made (field initialisers); initState only starts things
 * (advertisements, timers), so showing the screen needs no second drawing. The view draws from the
 * fields and sends each tap to one method, which guards it and makes its change through setState.
 */
export abstract class ScreenState<P> {
  /** Set while the screen is shown. */
  private redraw: (() => void) | undefined;

  constructor(
    readonly widget: P,
    protected readonly platform: Platform,
  ) {}

  /** When the screen is first shown, just after its first drawing is built, before it is painted. */
  initState(): void {}

  /** When the screen is removed. */
  dispose(): void {}

  get mounted(): boolean {
    return this.redraw !== undefined;
  }

  /** Applies the change, then redraws once; after removal the change still applies, unseen. */
  setState(change: () => void): void {
    change();
    this.redraw?.();
  }

  /** @internal the hook's side of the lifecycle */
  attach(redraw: () => void): void {
    this.redraw = redraw;
    this.initState();
  }

  /** @internal */
  detach(): void {
    if (!this.mounted) return;
    this.redraw = undefined;
    this.dispose();
  }
}

export type StateClass<P, S extends ScreenState<P>> = new (widget: P, platform: Platform) => S;

/**
 * Creates the screen's state once, runs its lifecycle, and redraws the view on every setState. The
 * state is shown (initState) in a layout effect: after the first render has been built, before the
 * browser paints it, so rendering itself has no effects (a page drawn ahead of time starts nothing).
 */
export function useScreenState<P, S extends ScreenState<P>>(Kind: StateClass<P, S>, widget: P): S {
  const platform = usePlatform();
  const [, forceRedraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<S | undefined>(undefined);
  if (!ref.current) ref.current = new Kind(widget, platform);
  const state = ref.current;
  useLayoutEffect(() => {
    state.attach(() => forceRedraw(0));
    return () => state.detach();
  }, [state]);
  // Every drawing asks for the upright portrait orientation.
  useLayoutEffect(() => platform.orientation.requestPortrait());
  return state;
}
