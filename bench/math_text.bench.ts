// Block renderer figures: how many content texts per second its pure core
// (block split, inline spans with plain maths and script spans, table rows)
// gets through, over every text of every shipped content document.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import katex from 'katex';
import { layoutBlocks, _parseInlineSpans, _tableRows } from '../src/widgets/math_text/blocks';
import { katexOptions } from '../src/widgets/math_view/katex_loader';
import { adversarialFigures } from './adversarial';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const DATA_DIR = fileURLToPath(new URL('../public/assets/data/', import.meta.url));

/**
 * Stands in when no content text is found. It touches each path of the engine: inline and display
 * maths, bold, a table, script characters, bare LaTeX and a lone dollar sign.
 */
const SAMPLE = [
  'Area is $\\pi r^2$ square units',
  '**Note:** solve $x^2 - 5x + 6 = 0$ by factoring: sqrt(b^2-4ac)',
  'The formula\n$$\\frac{-b \\pm \\sqrt{b^2-4ac}}{2a}$$\ngives both roots.',
  'Intro\n| Quantity | Unit |\n|---|---|\n| Force | $N$ |\n| Energy | **J** |\nEnd',
  'Water is H₂O and CO₂ is carbon dioxide; theta and Delta are Greek.',
  'Which is \\frac{1}{2} of 10?',
  'Price $5 each',
];

function jsonFiles(dir: string): string[] {
  // A missing folder counts as empty, which leads corpus() to the built-in sample instead of an
  // error.
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsonFiles(p));
    else if (entry.name.endsWith('.json')) out.push(p);
  }
  return out;
}

/**
 * Walks the parsed JSON to any depth and keeps every non-empty string value, whatever field it
 * sits in; object keys are not collected.
 */
function collectTexts(value: unknown, out: string[]): void {
  if (typeof value === 'string') {
    if (value) out.push(value);
  } else if (Array.isArray(value)) {
    for (const v of value) collectTexts(v, out);
  } else if (value && typeof value === 'object') {
    for (const v of Object.values(value)) collectTexts(v, out);
  }
}

function corpus(): { texts: string[]; files: number } {
  const texts: string[] = [];
  const files = jsonFiles(DATA_DIR);
  for (const f of files) {
    try {
      collectTexts(JSON.parse(readFileSync(f, 'utf8')), texts);
    } catch {
      // A document being written right now; the others still count.
    }
  }
  // A file count of 0 tells run() that the sample was used, and the note on the figures then says
  // so.
  return texts.length ? { texts, files: files.length } : { texts: SAMPLE, files: 0 };
}

/** What the block renderer computes before drawing one text. */
function engine(text: string): number {
  // The returned number of pieces matters little in itself; it gives callers a result to add up,
  // so the work can't be optimised away.
  const layout = layoutBlocks(text);
  const style = { fontSize: 16 };
  if (layout.kind === 'inline') return _parseInlineSpans(layout.text, style).length;
  let n = 0;
  for (const seg of layout.segments) {
    if (seg.kind === 'text') n += _parseInlineSpans(seg.text.trim(), style).length;
    else if (seg.kind === 'table') for (const row of _tableRows(seg)) for (const cell of row) n += _parseInlineSpans(cell, style).length;
    else n++;
  }
  return n;
}

function median(xs: number[]): number {
  // Sorts a copy, because sort() works in place. For an even count it takes the upper of the two
  // middle values.
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export async function run(): Promise<Figure[]> {
  const { texts, files } = corpus();
  const chars = texts.reduce((n, t) => n + t.length, 0);
  let sink = 0;
  // Warm up the JIT before timing.
  for (let i = 0; i < 3; i++) for (const t of texts) sink += engine(t);
  const rounds: number[] = [];
  const deadline = performance.now() + 1500;
  // At least 5 rounds run even past the deadline, and at most 50 before it. Rounds of 400 ms stop
  // after 5, about 2 s; rounds of 10 ms stop at 50, after about half a second.
  while (rounds.length < 5 || (performance.now() < deadline && rounds.length < 50)) {
    const t0 = performance.now();
    for (const t of texts) sink += engine(t);
    rounds.push(performance.now() - t0);
  }
  const ms = median(rounds);
  const source = files ? `${texts.length} texts (${Math.round(chars / 1024)} KiB) from ${files} content documents` : `built-in sample of ${texts.length} texts (no content documents found)`;
  // Each text is timed as the mean of five runs in a row, since one run may be too short for the
  // timer. On a tie the earlier text stays.
  const worst = texts.reduce(
    (acc, t) => {
      const t0 = performance.now();
      for (let i = 0; i < 5; i++) sink += engine(t);
      const dt = (performance.now() - t0) / 5;
      return dt > acc.ms ? { ms: dt, len: t.length } : acc;
    },
    { ms: 0, len: 0 },
  );
  // The sum of piece counts is never negative, so this doesn't print; reading the sum keeps the
  // engine calls from being dropped as unused.
  if (sink < 0) console.log(sink);
  const formulas = formulasOf(texts);
  const typeset = typesetFigures(formulas);
  return [
    { name: 'math_text block engine throughput', value: Math.round(texts.length / (ms / 1000)), unit: 'texts/s', note: `${source}; median of ${rounds.length} rounds` },
    { name: 'math_text block engine, whole corpus', value: Math.round(ms * 100) / 100, unit: 'ms', note: source },
    { name: 'math_text block engine, slowest single text', value: Math.round(worst.ms * 1000) / 1000, unit: 'ms', note: `${worst.len} characters` },
    { name: 'KaTeX typesetting per formula (warm, uncached)', value: typeset.usPerFormula, unit: 'us', note: `${formulas.length} formulas of the same texts, HTML and MathML` },
    ...adversarialFigures('math_text block engine', [['block engine', engine]]),
    { name: 'formulas drawn as their fallback', value: typeset.failed, unit: 'formulas', note: typeset.examples.length ? `e.g. ${typeset.examples.join(' | ')}` : 'every formula typesets' },
  ];
}

/** Every formula the block renderer would hand to the maths view. */
function formulasOf(texts: string[]): { source: string; display: boolean }[] {
  // Repeated formulas stay in the list, so a common one weighs in the average as often as it
  // occurs.
  const out: { source: string; display: boolean }[] = [];
  const fromText = (t: string) => {
    // Maths found among inline spans, in running text or table cells, is typeset inline; only a
    // displayMath segment is marked as display.
    for (const sp of _parseInlineSpans(t, {})) if (sp.kind === 'math') out.push({ source: sp.source, display: false });
  };
  for (const text of texts) {
    const layout = layoutBlocks(text);
    if (layout.kind === 'inline') fromText(layout.text);
    else
      for (const seg of layout.segments) {
        if (seg.kind === 'displayMath') out.push({ source: seg.source, display: true });
        else if (seg.kind === 'text') fromText(seg.text);
        else for (const row of _tableRows(seg)) for (const cell of row) fromText(cell);
      }
  }
  return out;
}

function typesetFigures(formulas: { source: string; display: boolean }[]) {
  const render = (f: { source: string; display: boolean }): boolean => {
    try {
      // KaTeX can report a bad formula in two ways, by throwing or by returning markup with the
      // katex-error class, depending on its options. Both count as failed here.
      return !katex.renderToString(f.source, katexOptions(f.display)).includes('katex-error');
    } catch {
      return false;
    }
  };
  const examples: string[] = [];
  let failed = 0;
  // This pass counts the failures and also warms up KaTeX before the timed rounds. Only the first
  // three failing formulas are kept as examples, cut to 40 characters.
  for (const f of formulas) {
    if (!render(f)) {
      failed++;
      if (examples.length < 3) examples.push(f.source.slice(0, 40));
    }
  }
  // Without formulas the division below would give NaN, so the time is reported as 0.
  if (!formulas.length) return { usPerFormula: 0, failed, examples };
  const rounds: number[] = [];
  for (let r = 0; r < 5; r++) {
    const t0 = performance.now();
    for (const f of formulas) render(f);
    // Milliseconds times 1000 over the count gives microseconds per formula: 50 ms for 1000
    // formulas is 50.
    rounds.push(((performance.now() - t0) * 1000) / formulas.length);
  }
  return { usPerFormula: Math.round(median(rounds)), failed, examples };
}

// Holds only when the script is started directly; a runner that imports the module calls run()
// itself.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  void run().then((figs) => {
    for (const f of figs) console.log(`${f.name}: ${f.value} ${f.unit}${f.note ? ` (${f.note})` : ''}`);
  });
}
