// Tables both text units share: the pipe-table separator line, Greek letter names and the
// Unicode super- and subscript characters. The units' own walks stay in their modules.

/** Separator line of a pipe table, matched against a trimmed line. */
export const TABLE_SEPARATOR = /^\|[-: |]+\|$/;

/** Greek letter names and their letters; applied in this order, each on the result of the previous one. */
export const GREEK_NAMES: readonly (readonly [string, string])[] = [
  ['pi', '\u03C0'], ['Pi', '\u03A0'], ['theta', '\u03B8'], ['Theta', '\u0398'],
  ['alpha', '\u03B1'], ['Alpha', '\u0391'], ['beta', '\u03B2'], ['Beta', '\u0392'],
  ['gamma', '\u03B3'], ['Gamma', '\u0393'], ['delta', '\u03B4'], ['Delta', '\u0394'],
  ['epsilon', '\u03B5'], ['Epsilon', '\u0395'], ['lambda', '\u03BB'], ['Lambda', '\u039B'],
  ['mu', '\u03BC'], ['Mu', '\u039C'], ['sigma', '\u03C3'], ['Sigma', '\u03A3'],
  ['omega', '\u03C9'], ['Omega', '\u03A9'], ['phi', '\u03C6'], ['Phi', '\u03A6'],
  ['rho', '\u03C1'], ['eta', '\u03B7'], ['xi', '\u03BE'], ['tau', '\u03C4'],
  ['nu', '\u03BD'], ['zeta', '\u03B6'], ['psi', '\u03C8'], ['Psi', '\u03A8'],
  ['kappa', '\u03BA'], ['chi', '\u03C7'],
];

/** ASCII character -> Unicode superscript. No "q" and no capitals. */
export const SUPERSCRIPT: Readonly<Record<string, string>> = {
  '0': '\u2070', '1': '\u00B9', '2': '\u00B2', '3': '\u00B3', '4': '\u2074',
  '5': '\u2075', '6': '\u2076', '7': '\u2077', '8': '\u2078', '9': '\u2079',
  n: '\u207F', i: '\u2071', a: '\u1D43', b: '\u1D47', c: '\u1D9C', d: '\u1D48',
  e: '\u1D49', f: '\u1DA0', g: '\u1D4D', h: '\u02B0', j: '\u02B2', k: '\u1D4F',
  l: '\u02E1', m: '\u1D50', o: '\u1D52', p: '\u1D56', r: '\u02B3', s: '\u02E2',
  t: '\u1D57', u: '\u1D58', v: '\u1D5B', w: '\u02B7', x: '\u02E3', y: '\u02B8',
  z: '\u1DBB',
};

/** Unicode superscript -> its plain character (the table above read backwards). */
export const SUPERSCRIPT_CHARS: ReadonlyMap<string, string> = new Map(
  Object.entries(SUPERSCRIPT).map(([plain, sup]) => [sup, plain]),
);

/** Unicode subscript -> its plain character. */
export const SUBSCRIPT_CHARS: ReadonlyMap<string, string> = new Map([
  ['\u2080', '0'], ['\u2081', '1'], ['\u2082', '2'], ['\u2083', '3'], ['\u2084', '4'],
  ['\u2085', '5'], ['\u2086', '6'], ['\u2087', '7'], ['\u2088', '8'], ['\u2089', '9'],
  ['\u2090', 'a'], ['\u2091', 'e'], ['\u2092', 'o'], ['\u2093', 'x'], ['\u2099', 'n'],
  ['\u209B', 's'], ['\u209C', 't'], ['\u2095', 'h'], ['\u1D62', 'i'], ['\u2C7C', 'j'],
  ['\u2096', 'k'], ['\u2097', 'l'], ['\u2098', 'm'], ['\u209A', 'p'], ['\u1D63', 'r'],
  ['\u1D64', 'u'], ['\u1D65', 'v'],
]);
