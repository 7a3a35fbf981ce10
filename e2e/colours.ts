// Colours as the browser resolves them, and the contrast between two, as WCAG counts it.

/** An sRGB colour as the browser gives it, `rgb(…)`, `rgba(…)` or `color(srgb …)`: 0–1 channels and alpha. */
export function channels(colour: string): [number, number, number, number] {
  const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?/.exec(colour);
  if (srgb) return [Number(srgb[1]), Number(srgb[2]), Number(srgb[3]), Number(srgb[4] ?? 1)];
  const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?/.exec(colour);
  if (rgb) return [Number(rgb[1]) / 255, Number(rgb[2]) / 255, Number(rgb[3]) / 255, Number(rgb[4] ?? 1)];
  throw new Error(`not a colour this journey reads: ${colour}`);
}

/** The colour painted where `top` (perhaps translucent) lies over the opaque `under`, as 0–1 channels. */
function over(top: string, under: readonly number[]): number[] {
  const [r, g, b, a] = channels(top);
  return [r, g, b].map((c, i) => c * a + (under[i] ?? 0) * (1 - a));
}

/**
 * The contrast ratio of `fore` on `back`, each as painted: a translucent background over `page` (white
 * unless told), a translucent foreground over that background.
 */
export function contrast(fore: string, back: string, page = 'rgb(255, 255, 255)'): number {
  const backdrop = over(back, over(page, [1, 1, 1]));
  const luminance = (rgb: readonly number[]) => {
    const [r, g, b] = rgb.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const [light, dark] = [luminance(over(fore, backdrop)), luminance(backdrop)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
