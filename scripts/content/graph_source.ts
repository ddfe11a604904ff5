// The compact, diffable source form of a graph page's graphData: one line per
// part, options after " | " as "key=value; key=value". See docs/content.md.
//   x 0 10 2 t (s)              axis: min max [step] [title]
//   fn 20 - 2x | label=B; color=2; from=0; to=10; dashed; labelx=8
//   series 0,0 4,20 10,20 | label=car; dots
//   point 4,20 P | pos=ne; color=1; nodot (a label without its dot)
//   shade 0,0 4,20 4,0 | label=distance
//   area 20 - 2x | lower=0; from=0; to=4; label=area
import type { Obj } from './source';

export interface GraphLineProblem {
  line: number;
  message: string;
}

/**
 * Has to agree with the cases of the switch in parseGraphLines: a keyword missing here is not
 * recognised by isGraphLine.
 */
const KEYS = new Set(['x', 'y', 'fn', 'series', 'point', 'shade', 'area']);

/** Whether a line opens a part of a graph (so the graph's lines go on). */
export const isGraphLine = (line: string) => KEYS.has(line.trim().split(/\s/)[0]);

/**
 * Stricter than Number, which would accept an empty string as 0 and forms such as 1e3. A null
 * tells the axis code that a word belongs to the title.
 */
const numOrNull = (s: string | undefined) => (s !== undefined && /^-?(\d+\.?\d*|\.\d+)$/.test(s) ? Number(s) : null);

/**
 * Collects problems and goes on, so the data may be incomplete or hold placeholders whenever
 * problems is not empty. Line numbers are passed through as the caller gave them.
 */
export function parseGraphLines(lines: { text: string; line: number }[]): { data: Obj; problems: GraphLineProblem[] } {
  const problems: GraphLineProblem[] = [];
  const data: Obj = {};
  const functions: Obj[] = [];
  const series: Obj[] = [];
  const points: Obj[] = [];
  const regions: Obj[] = [];
  for (const { text, line } of lines) {
    // The bar needs a space on both sides, so the bars of |x| in an expression are left alone: "fn
    // |x| | label=B" splits after the second one.
    const bar = text.indexOf(' | ');
    const head = (bar >= 0 ? text.slice(0, bar) : text).trim();
    const optText = bar >= 0 ? text.slice(bar + 3) : '';
    const [kw, ...rest] = head.split(/\s+/);
    // Keeps the expression's own spacing, which the split into words loses.
    const restText = head.slice(kw.length).trim();
    const opts: Obj = {};
    const bad = (m: string) => problems.push({ line, message: m });
    for (const part of optText.split(';').map((s) => s.trim()).filter(Boolean)) {
      // Only the first = separates, so a value may contain more of them; a word without one is
      // stored as true.
      const eq = part.indexOf('=');
      const k = (eq < 0 ? part : part.slice(0, eq)).trim();
      const v = eq < 0 ? true : part.slice(eq + 1).trim();
      const key = k === 'labelx' ? 'labelX' : k;
      if (!['label', 'color', 'from', 'to', 'dashed', 'dots', 'labelX', 'lower', 'pos', 'at', 'nodot'].includes(key)) {
        bad(`unknown option "${k}"`);
        continue;
      }
      if (['color', 'from', 'to', 'labelX'].includes(key)) {
        // A bare "color" arrives here as the text "true" and fails as a number.
        const n = numOrNull(String(v));
        if (n === null) bad(`${k}= needs a number`);
        else opts[key] = n;
      } else if (key === 'nodot') {
        opts.dot = false;
      } else if (key === 'at') {
        const m = /^(-?[\d.]+),(-?[\d.]+)$/.exec(String(v));
        if (!m) bad('at= needs a point x,y');
        else opts.labelAt = [[Number(m[1]), Number(m[2])]];
      } else opts[key] = v;
    }
    // A bad pair is reported and replaced by 0,0, which keeps the list's length and lets the
    // remaining words be checked.
    const pairs = (words: string[]) =>
      words.map((w) => {
        const m = /^(-?[\d.]+),(-?[\d.]+)$/.exec(w);
        if (!m) {
          bad(`"${w}" is not a point x,y`);
          return [0, 0];
        }
        return [Number(m[1]), Number(m[2])];
      });
    switch (kw) {
      case 'x':
      case 'y': {
        if (data[kw]) bad(`axis ${kw} given twice`);
        const min = numOrNull(rest[0]);
        const max = numOrNull(rest[1]);
        if (min === null || max === null) {
          bad(`${kw} MIN MAX [STEP] [title]`);
          break;
        }
        // The third word is the step only if it is a number. "x 0 10 2 t (s)" has step 2 and title
        // "t (s)"; without the 2, the title starts one word earlier.
        const step = numOrNull(rest[2]);
        const label = rest.slice(step === null ? 2 : 3).join(' ');
        const axis: Obj = { min, max };
        if (step !== null) axis.step = step;
        if (label) axis.label = label;
        data[kw] = axis;
        break;
      }
      case 'fn':
        if (!restText) bad('fn EXPRESSION');
        functions.push({ expr: restText, ...opts });
        break;
      case 'series':
        series.push({ points: pairs(rest), ...opts });
        break;
      case 'point': {
        const [xy] = pairs(rest.slice(0, 1));
        const label = rest.slice(1).join(' ');
        // Options are spread last, so label= wins over a label written after the coordinates.
        points.push({ x: xy[0], y: xy[1], ...(label ? { label } : {}), ...opts });
        break;
      }
      case 'shade':
        regions.push({ points: pairs(rest), ...opts });
        break;
      case 'area': {
        const { lower, ...o } = opts;
        // Areas and shaded polygons share one list; an area is told apart by upper in place of
        // points. The lower bound is kept as text, like the upper one.
        regions.push({ upper: restText, ...(lower !== undefined ? { lower: String(lower) } : {}), ...o });
        break;
      }
      default:
        bad(`unknown graph line "${kw}"`);
    }
  }
  // An axis line with bad limits stores nothing, so it leads to this message as well as its own.
  if (!data.x || !data.y) problems.push({ line: lines[0]?.line ?? 0, message: 'a graph needs an "x" and a "y" axis line' });
  // Empty lists are left out, so a key is present only if the graph has such a part.
  if (functions.length) data.functions = functions;
  if (series.length) data.series = series;
  if (regions.length) data.regions = regions;
  if (points.length) data.points = points;
  return { data, problems };
}
