// The reader's text colours for each theme, by role. The engines name roles only; the views
// look the colours up here, so a theme change redraws a page without parsing it again.
import type { ColorRole } from '../../../widgets/rich_text/spans';
import { type Argb, withOpacity } from '../../../utils/color';

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

/** Body text colour of both renderers. */
export function bodyTextColor(dark: boolean): Argb {
  return dark ? withOpacity(WHITE, 0.9) : withOpacity(BLACK, 0.87);
}

function dataCellColor(dark: boolean): Argb {
  return dark ? withOpacity(WHITE, 0.88) : withOpacity(BLACK, 0.87);
}

export function formulaColor(dark: boolean): Argb {
  return dark ? 0xff90caf9 : 0xff1565c0;
}

export interface MixedHeadingStyle {
  title: Argb;
  size: number;
  weight: number;
  background: Argb;
  border: Argb;
  lineHeight?: number;
}

const HEADINGS: Record<number, [MixedHeadingStyle, MixedHeadingStyle]> = {
  1: [
    { title: 0xff1565c0, size: 22, weight: 700, background: 0xffe3f2fd, border: 0xff64b5f6, lineHeight: 1.3 },
    { title: 0xff64b5f6, size: 22, weight: 700, background: withOpacity(0xff2196f3, 0.1), border: withOpacity(0xff2196f3, 0.3), lineHeight: 1.3 },
  ],
  2: [
    { title: 0xff6a1b9a, size: 21, weight: 700, background: 0xfff3e5f5, border: 0xffba68c8, lineHeight: 1.3 },
    { title: 0xffba68c8, size: 21, weight: 700, background: withOpacity(0xff9c27b0, 0.1), border: withOpacity(0xff9c27b0, 0.3), lineHeight: 1.3 },
  ],
  3: [
    { title: 0xff00838f, size: 20, weight: 600, background: 0xffe0f7fa, border: 0xff4dd0e1, lineHeight: 1.3 },
    { title: 0xff4dd0e1, size: 20, weight: 600, background: withOpacity(0xff00bcd4, 0.1), border: withOpacity(0xff00bcd4, 0.3), lineHeight: 1.3 },
  ],
  4: [
    { title: 0xff2e7d32, size: 20, weight: 600, background: 0xffe8f5e9, border: 0xff81c784 },
    { title: 0xff81c784, size: 20, weight: 600, background: withOpacity(0xff4caf50, 0.1), border: withOpacity(0xff4caf50, 0.3) },
  ],
};

/** The mathematical renderer's heading look per level 1..4 (4 stands for 4 and more), light then dark. */
export function mixedHeadingStyle(level: number, dark: boolean): MixedHeadingStyle {
  return HEADINGS[headingRank(level)][dark ? 1 : 0];
}

/** Levels 4 and more share the fourth look. */
export function headingRank(level: number): 1 | 2 | 3 | 4 {
  return Math.min(Math.max(level, 1), 4) as 1 | 2 | 3 | 4;
}

/** The colour of a role in the theme. */
export function roleColor(role: ColorRole, dark: boolean): Argb {
  switch (role) {
    case 'body':
      return bodyTextColor(dark);
    case 'tableData':
      return dataCellColor(dark);
    case 'formula':
      return formulaColor(dark);
    case 'heading1':
      return mixedHeadingStyle(1, dark).title;
    case 'heading2':
      return mixedHeadingStyle(2, dark).title;
    case 'heading3':
      return mixedHeadingStyle(3, dark).title;
    case 'heading4':
      return mixedHeadingStyle(4, dark).title;
  }
}

export const COLOR_ROLES: readonly ColorRole[] = ['body', 'tableData', 'formula', 'heading1', 'heading2', 'heading3', 'heading4'];
