/*
 * Checks that text on table headers and formula boxes reaches a contrast of 4.5:1, and that the
 * checked backgrounds are still the ones in the stylesheets. The CSS files are read as plain text,
 * so the colours are found by string and pattern matching, not by computed styles. Text colours
 * come from the functions the screens export, and the ratio from the contrast module, whose own
 * arithmetic is tested first.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrastRatio, over } from './contrast';
import { withOpacity } from '../../utils/color';
import { bodyTextColor, headerCellStyle } from '../../screens/topic_view_screen/text/page_blocks';
import { formulaColor } from '../../screens/topic_view_screen/text/math_content';

/**
 * Paths resolve against the working directory, so the tests must run from the project root.
 */
const css = (path: string) => readFileSync(resolve(process.cwd(), path), 'utf8');
const MATH_TEXT = css('src/widgets/math_text/MathText.module.css');
const PAGE = css('src/screens/topic_view_screen/text/PageContent.module.css');
const MATH_PAGE = css('src/screens/topic_view_screen/text/MathPageContent.module.css');
const TOKENS = css('src/styles/tokens.css');
/**
 * Text before the dark theme selector counts as light and the text after it as dark, so a colour
 * found in one theme can't satisfy a check on the other.
 */
const [TOKENS_LIGHT, TOKENS_DARK] = TOKENS.split("[data-theme='dark']");

/** Whether a stylesheet declares the colour, as #rrggbb or rgb(r g b[ / a]). */
function declares(sheet: string, argb: number): boolean {
  const [r, g, b] = [16, 8, 0].map((s) => (argb >>> s) & 0xff);
  const a = (argb >>> 24) / 255;
  if (a === 1) {
    // Padding keeps leading zeros, which toString(16) drops: 0x0000ff must give #0000ff, not #ff.
    const hex = `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
    if (sheet.toLowerCase().includes(hex) || sheet.includes(`rgb(${r} ${g} ${b})`)) return true;
  }
  // An alpha byte rarely equals a written decimal exactly, so half a hundredth of difference is
  // allowed: 0x1f is 31/255, about 0.1216, and matches a declared 0.12.
  return [...sheet.matchAll(new RegExp(`rgb\\(${r} ${g} ${b} / ([\\d.]+)\\)`, 'g'))].some(
    (m) => Math.abs(Number(m[1]) - a) < 0.005,
  );
}

const WHITE = 0xffffffff;
const DARK_GROUNDS = [0xff141218, 0xff1e1e1e]; // screen and card in the dark theme
const LIGHT_GROUNDS = [0xfff4f3fa, 0xffffffff];

describe('contrastRatio', () => {
  it('follows the WCAG formula and composes translucent colours', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21.
    expect(contrastRatio(0xff000000, WHITE)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff777777, WHITE)).toBeCloseTo(4.48, 2);
    // Alpha 0x80 is 128/255, so white over black gives 128, or 0x80, in each channel.
    expect(over(0x80ffffff, 0xff000000)).toBe(0xff808080);
  });
});

describe('dark and light theme text on table headers and formula boxes', () => {
  // [where, text, backgrounds (first opaque, later ones drawn over it), stylesheet that declares them]
  const cases: [string, number, number[], string][] = [
    ['ruled table header', WHITE, [0xff7c3aed], MATH_TEXT],
    ['displayed-formula box, light', bodyTextColor(false), [0xfff0f4ff], MATH_TEXT],
    ['displayed-formula box, dark', bodyTextColor(true), [0xff1e2235], MATH_TEXT],
    ['banded table header, light', headerCellStyle().color!, [0xff64558f], TOKENS_LIGHT],
    ['banded table header, dark', headerCellStyle().color!, [0xff4c3e75], TOKENS_DARK],
    ['formula box in a paragraph, light', bodyTextColor(false), [0xffe3f2fd], MATH_PAGE],
    ...DARK_GROUNDS.map((g): [string, number, number[], string] => [
      'formula box in a paragraph, dark',
      bodyTextColor(true),
      [g, 0x1f2196f3],
      MATH_PAGE,
    ]),
    ['formula card, light (top left)', formulaColor(false), [0xffe3f2fd], MATH_PAGE],
    ['formula card, light (bottom right)', formulaColor(false), [0xfff3e5f5], MATH_PAGE],
    ['formula card, dark (top left)', formulaColor(true), [0xff263238], MATH_PAGE],
    ['formula card, dark (bottom right)', formulaColor(true), [0xff4a148c], MATH_PAGE],
    ['formula panel, light', formulaColor(false), [0xffe3f2fd], MATH_PAGE],
    ...DARK_GROUNDS.map((g): [string, number, number[], string] => [
      'formula panel, dark',
      formulaColor(true),
      [g, withOpacity(0xff2196f3, 0.1)],
      MATH_PAGE,
    ]),
  ];
  it.each(cases)('%s reaches 4.5:1', (_where, text, grounds, sheet) => {
    // Screen and card grounds are exempt from the lookup; any other ground must appear in the
    // case's stylesheet, so a colour changed only in the CSS fails here.
    for (const g of grounds) if (!DARK_GROUNDS.includes(g) && !LIGHT_GROUNDS.includes(g)) expect(declares(sheet, g)).toBe(true);
    expect(contrastRatio(text, ...grounds)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the header rows on the colours checked above', () => {
    // The table above holds copied colour values; these patterns tie each header rule to its
    // colour, or to a token whose value is then checked below.
    expect(MATH_TEXT).toMatch(/\.header \{\s*background: #7c3aed;/);
    expect(PAGE).toMatch(/\.headRow \{\s*background: var\(--md-sys-color-primary\);/);
    // The gap before the brace lets the selector continue after .headRow.
    expect(PAGE).toMatch(/\.dark \.headRow[^{]*\{\s*background: var\(--md-sys-color-primary-container\);/);
    expect(TOKENS_LIGHT).toContain('--md-sys-color-primary: #64558f;');
    expect(TOKENS_DARK).toContain('--md-sys-color-primary-container: #4c3e75;');
  });
});
