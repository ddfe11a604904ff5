// The one subject palette: each subject's colour pair, card emoji and header icon. Three
// views read it, each with its own lookup: the subject cards (catalogue names, Amharic and
// Agriculture included), the chapter list header (the subjects with an icon; others take
// the default blue) and the accents of the reader and the exam screens (any spelling case,
// "Math" and "Citizenship Education" too; Amharic and unknown names take the default purple).
import accountBalance from '@material-symbols/svg-400/rounded/account_balance-fill.svg?raw';
import biotech from '@material-symbols/svg-400/rounded/biotech-fill.svg?raw';
import calculate from '@material-symbols/svg-400/rounded/calculate-fill.svg?raw';
import eco from '@material-symbols/svg-400/rounded/eco-fill.svg?raw';
import groups from '@material-symbols/svg-400/rounded/groups-fill.svg?raw';
import historyEdu from '@material-symbols/svg-400/rounded/history_edu-fill.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book-fill.svg?raw';
import publicIcon from '@material-symbols/svg-400/rounded/public-fill.svg?raw';
import school from '@material-symbols/svg-400/rounded/school-fill.svg?raw';
import science from '@material-symbols/svg-400/rounded/science-fill.svg?raw';
import scienceOutlined from '@material-symbols/svg-400/rounded/science.svg?raw';
import trendingUp from '@material-symbols/svg-400/rounded/trending_up-fill.svg?raw';
import type { Argb } from './color';

interface PaletteEntry {
  /** Accent and light accent; also the two ends of the card and header gradients. */
  colors: [Argb, Argb];
  emoji: string;
  /** The chapter list header's icon; a subject without one gets the default header. */
  icon?: string;
  /** False where the reader and exam accents fall back to the default purple. */
  accent?: false;
}

const PALETTE: Record<string, PaletteEntry> = {
  English: { colors: [0xff6a1b9a, 0xffce93d8], emoji: '📚', icon: menuBook },
  Mathematics: { colors: [0xff3949ab, 0xff7986cb], emoji: '📐', icon: calculate },
  Physics: { colors: [0xffc62828, 0xffef9a9a], emoji: '\u269B\uFE0F', icon: science },
  Chemistry: { colors: [0xff00838f, 0xff80deea], emoji: '🧪', icon: biotech },
  Biology: { colors: [0xff2e7d32, 0xff81c784], emoji: '🧬', icon: eco },
  History: { colors: [0xff6d4c41, 0xffd4a373], emoji: '📜', icon: historyEdu },
  Geography: { colors: [0xff00695c, 0xff6aafb8], emoji: '🌍', icon: publicIcon },
  Economics: { colors: [0xffb71c1c, 0xff880e4f], emoji: '💰', icon: trendingUp },
  Citizenship: { colors: [0xffe65100, 0xffffb74d], emoji: '🤝', icon: accountBalance },
  'Social Studies': { colors: [0xff880e4f, 0xfff06292], emoji: '🌐', icon: groups },
  'General Science': { colors: [0xff33691e, 0xff9ccc65], emoji: '🔬', icon: scienceOutlined },
  Amharic: { colors: [0xff558b2f, 0xffaed581], emoji: '🇪🇹', accent: false },
  Agriculture: { colors: [0xff5d4037, 0xffd4a574], emoji: '🌾' },
};

const DEFAULT_COLORS: [Argb, Argb] = [0xff1565c0, 0xff64b5f6];
const DEFAULT_ACCENT: [Argb, Argb] = [0xff6a1b9a, 0xff8e24aa];

function entry(name: string): PaletteEntry | undefined {
  return Object.hasOwn(PALETTE, name) ? PALETTE[name] : undefined;
}

export interface SubjectData {
  name: string;
  gradient: [Argb, Argb];
  emoji: string;
}

/** A subject card of the subject list; "Citizenship Education" shows as Citizenship. */
export function _subjectData(catalogueName: string): SubjectData {
  const name = catalogueName === 'Citizenship Education' ? 'Citizenship' : catalogueName;
  const e = entry(name);
  return e ? { name, gradient: e.colors, emoji: e.emoji } : { name: catalogueName, gradient: DEFAULT_COLORS, emoji: '📘' };
}

export interface _SubjectTheme {
  gradient: [Argb, Argb];
  primary: Argb;
  icon: string;
}

/** The chapter list header of a subject. */
export function _getSubjectTheme(subjectName: string): _SubjectTheme {
  const e = entry(subjectName);
  return e?.icon
    ? { gradient: e.colors, primary: e.colors[0], icon: e.icon }
    : { gradient: DEFAULT_COLORS, primary: DEFAULT_COLORS[0], icon: school };
}

const ACCENT_ALIASES: Record<string, string> = { math: 'Mathematics', 'citizenship education': 'Citizenship' };
const ACCENTS = new Map<string, [Argb, Argb]>(
  Object.entries(PALETTE)
    .filter(([, e]) => e.accent !== false)
    .map(([name, e]) => [name.toLowerCase(), e.colors]),
);

export const SubjectTheme = {
  _colors(subject: string): [Argb, Argb] {
    const key = subject.toLowerCase().trim();
    return ACCENTS.get(Object.hasOwn(ACCENT_ALIASES, key) ? ACCENT_ALIASES[key].toLowerCase() : key) ?? DEFAULT_ACCENT;
  },
  accentFor(subject: string): Argb {
    return SubjectTheme._colors(subject)[0];
  },
  accentLightFor(subject: string): Argb {
    return SubjectTheme._colors(subject)[1];
  },
};

// The bookmark list's own, paler avatar colours (other subjects: blue).
const BOOKMARK_COLORS: Record<string, Argb> = {
  Mathematics: 0xff7b88c2,
  Physics: 0xffd4a5d4,
  Chemistry: 0xff7ebadb,
  Biology: 0xff7bc99c,
  History: 0xffd89ba8,
  Geography: 0xff6aafb8,
};

/** A bookmark's avatar colour. */
export function _getSubjectColor(subject: string): Argb {
  return Object.hasOwn(BOOKMARK_COLORS, subject) ? BOOKMARK_COLORS[subject] : 0xff2196f3;
}
