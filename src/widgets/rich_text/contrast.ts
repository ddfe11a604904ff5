// Contrast of text on its background, after the WCAG formula: colours with
// opacity are first composed over what lies beneath them.
import type { Argb } from '../../utils/color';

function channel(v: number): number {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** An 0xAARRGGBB colour composed over an opaque one; the result is opaque. */
export function over(top: Argb, below: Argb): Argb {
  const a = ((top >>> 24) & 0xff) / 255;
  let out = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const t = (top >>> shift) & 0xff;
    const b = (below >>> shift) & 0xff;
    out |= Math.round(t * a + b * (1 - a)) << shift;
  }
  return out >>> 0;
}

/** Relative luminance of an opaque colour, 0 (black) to 1 (white). */
function luminance(argb: Argb): number {
  return 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
}

/**
 * Contrast ratio (1 to 21) of text over a stack of backgrounds, the first
 * being opaque and each later one drawn over those before it.
 */
export function contrastRatio(text: Argb, ...backgrounds: Argb[]): number {
  const ground = backgrounds.reduce((below, top) => over(top, below));
  const a = luminance(over(text, ground));
  const b = luminance(ground);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
