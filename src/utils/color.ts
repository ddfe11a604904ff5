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
