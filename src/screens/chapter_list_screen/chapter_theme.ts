/*
 * Maps a subject name to its colours and icon, and a grade and subject to a playlist address.
 * Theme lookup is by exact name with a blue default for the rest, so it returns a theme for any
 * string. Playlist lookup first normalises both values and can return null, which callers must
 * handle.
 */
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
import { playlistUrl } from '../../utils/app_config';

export interface _SubjectTheme {
  /**
   * Start and end colour as 0xAARRGGBB integers, like `primary`; they have to be converted before
   * use in CSS.
   */
  gradient: [number, number];
  primary: number;
  icon: string;
}

/**
 * Names match exactly, case included: "biology" gets the default theme and not the green one.
 */
const THEMES: Record<string, _SubjectTheme> = {
  Mathematics: { gradient: [0xff3949ab, 0xff7986cb], primary: 0xff3949ab, icon: calculate },
  Physics: { gradient: [0xffc62828, 0xffef9a9a], primary: 0xffc62828, icon: science },
  Chemistry: { gradient: [0xff00838f, 0xff80deea], primary: 0xff00838f, icon: biotech },
  Biology: { gradient: [0xff2e7d32, 0xff81c784], primary: 0xff2e7d32, icon: eco },
  History: { gradient: [0xff6d4c41, 0xffd4a373], primary: 0xff6d4c41, icon: historyEdu },
  Geography: { gradient: [0xff00695c, 0xff6aafb8], primary: 0xff00695c, icon: publicIcon },
  Citizenship: { gradient: [0xffe65100, 0xffffb74d], primary: 0xffe65100, icon: accountBalance },
  Economics: { gradient: [0xffb71c1c, 0xff880e4f], primary: 0xffb71c1c, icon: trendingUp },
  English: { gradient: [0xff6a1b9a, 0xffce93d8], primary: 0xff6a1b9a, icon: menuBook },
  'General Science': { gradient: [0xff33691e, 0xff9ccc65], primary: 0xff33691e, icon: scienceOutlined },
  'Social Studies': { gradient: [0xff880e4f, 0xfff06292], primary: 0xff880e4f, icon: groups },
};

const DEFAULT_THEME: _SubjectTheme = { gradient: [0xff1565c0, 0xff64b5f6], primary: 0xff1565c0, icon: school };

export function _getSubjectTheme(subjectName: string): _SubjectTheme {
  // Checks own keys only, so a name such as "constructor" gets the default and not a member
  // inherited from `Object.prototype`.
  return Object.hasOwn(THEMES, subjectName) ? THEMES[subjectName] : DEFAULT_THEME;
}

/** The subject's video playlist in this grade, or null when there is none. */
export function _getPlaylistUrl(gradeId: string, subjectName: string): string | null {
  // Drops the letter suffix, so "11N" and "12S" look up grades 11 and 12 and all variants of a
  // grade share one playlist.
  const gradeNumber = gradeId.replace(/[^0-9]/g, '');
  // Lowercasing comes first because the replacements are written in lower case. "Maths" becomes
  // "mathematics", while "Mathematics" does not contain "maths" and passes through unchanged.
  const key = subjectName.toLowerCase().replaceAll('maths', 'mathematics').replaceAll('citizenship education', 'citizenship');
  return playlistUrl(gradeNumber, key);
}
