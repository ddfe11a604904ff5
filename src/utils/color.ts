// Colours as the design notes write them: 0xAARRGGBB numbers, "a colour at 40 %" being that
// colour with that opacity. Views turn them into CSS here, and only here.

export type Argb = number;

/** CSS colour text for an 0xAARRGGBB value, optionally at an extra opacity (0..1). */
export function argbToCss(c: Argb, opacity = 1): string {
  const a = ((c >>> 24) & 0xff) / 255;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  const alpha = Math.round(a * opacity * 1000) / 1000;
  return alpha >= 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${alpha})`;
}

/** The colour at a given opacity (0..1), as "colour at 40 %" in the design notes. */
export function withOpacity(c: Argb, opacity: number): Argb {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}

/** Mixes a colour towards white by t (0..1). */
export function lighten(c: Argb, t: number): Argb {
  const ch = (shift: number) => {
    const v = (c >>> shift) & 0xff;
    return Math.round(v + (255 - v) * t);
  };
  return ((0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

function luminance(c: Argb): number {
  const lin = (shift: number) => {
    const v = ((c >>> shift) & 0xff) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(16) + 0.7152 * lin(8) + 0.0722 * lin(0);
}

/** WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colour, darkened on a light background or lightened on a dark one just
 * enough to reach `min` contrast: a subject keeps its hue and stays readable.
 */
export function readableOn(fg: Argb, bg: Argb, min = 4.5): Argb {
  const towardsBlack = luminance(bg) > 0.18;
  for (let t = 0; t <= 1.0001; t += 0.02) {
    const ch = (shift: number) => {
      const v = (fg >>> shift) & 0xff;
      return Math.round(towardsBlack ? v * (1 - t) : v + (255 - v) * t);
    };
    const c = ((0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
    if (contrastRatio(c, bg) >= min) return t === 0 ? fg : c;
  }
  return towardsBlack ? 0xff000000 : 0xffffffff;
}

const LIGHT_CARD: Argb = 0xffffffff;
const DARK_CARD: Argb = 0xff1e1e1e;

/** A colour as text on the card of each theme (--name-light, --name-dark), readable on both. */
export function textOnCards(name: string, c: Argb, min = 4.5): Record<string, string> {
  return {
    [`--${name}-light`]: argbToCss(readableOn(c, LIGHT_CARD, min)),
    [`--${name}-dark`]: argbToCss(readableOn(c, DARK_CARD, min)),
  };
}
