/*
 * Checks contrastRatio against known ratios, then uses it to judge what readableOn returns, so a
 * wrong ratio would also undermine the later cases.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './color';

describe('readable colours', () => {
  it('measures contrast as WCAG does', () => {
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 1);
    expect(contrastRatio(0xff9e9e9e, 0xffffffff)).toBeCloseTo(2.68, 1);
  });

  it.each([
    ['green on white', 0xff4caf50, 0xffffffff, 4.5],
    ['blue on white', 0xff2196f3, 0xffffffff, 4.5],
    ['large green on white', 0xff4caf50, 0xffffffff, 3],
    ['red on a dark card', 0xffe53935, 0xff1e1e24, 4.5],
    ['purple on near black', 0xff6c63ff, 0xff0f0f14, 4.5],
  ])('%s reaches the ratio, darker or lighter, hue kept', (_, fg, bg, min) => {
    const out = readableOn(fg, bg, min);
    expect(contrastRatio(out, bg)).toBeGreaterThanOrEqual(min);
    // The channel order stays (same hue family), only the lightness moves.
    const ch = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    // Channel indices sorted by value: 0xff4caf50 is 76, 175, 80, which gives "021". Equal
    // channels keep their index order, as sort is stable.
    const order = (c: number) => ch(c).map((v, i) => [v, i]).sort((a, b) => a[0] - b[0]).map((x) => x[1]).join('');
    expect(order(out)).toBe(order(fg));
  });

  it('leaves a colour that already passes alone', () => {
    // Without min the default 4.5 applies, and t = 0 returns fg itself.
    expect(readableOn(0xff1565c0, 0xffffffff)).toBe(0xff1565c0);
  });
});
