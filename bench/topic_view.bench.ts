// Reader text engine figures: how many page texts per second the pure core of
// the simple and the mathematical renderer gets through, over every page of
// every shipped content document, and what building one page's blocks costs.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { buildInlineParagraph } from '../src/screens/topic_view_screen/text/inline';
import { buildMixedBlocks, _buildContentWithLatex } from '../src/screens/topic_view_screen/text/math_content';
import { buildSimpleBlocks } from '../src/screens/topic_view_screen/text/page_blocks';
import { _preprocessPlainMathTvs } from '../src/screens/topic_view_screen/text/plain_math_tvs';
import { adversarialFigures } from './adversarial';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

interface PageText {
  content: string;
  latex: string;
  math: boolean;
}

/**
 * Resolved from this module, so the bench finds the documents whatever the working directory.
 */
const DATA_DIR = fileURLToPath(new URL('../public/assets/data/', import.meta.url));

/**
 * Used only when no page is found on disk. The entries reach each branch of pageBlocks: two plain
 * bodies, one mathematical body without a formula, and one page with a formula of its own.
 */
const SAMPLE: PageText[] = [
  {
    content:
      'Intro text\n\n# Cells\n\n* Nucleus\n* Membrane\n  - inner layer\n\nThe **cell** is *alive*.\n\n| Part | Job |\n|---|---|\n| Nucleus | control |\n| Membrane | **border** |',
    latex: '',
    math: false,
  },
  { content: 'Main point\n  - detail one\n  - detail two\n\nEnergy: $$E=mc^2$$ and H₂O, CO₂', latex: '', math: false },
  {
    content:
      '## $\\vec{F}=m\\vec{a}$\n\n$$\\frac{-b \\pm \\sqrt{b^2-4ac}}{2a}$$\n\nGiven $x=2$\nthen $y=4$\n\nFacts:\n• one\n• two\nSo $x$ holds\n\n1. **Step** one\n2. two',
    latex: '',
    math: true,
  },
  { content: 'Kinetic energy of a moving body.', latex: 'E_k = \\frac{1}{2}mv^2', math: true },
];

function jsonFiles(dir: string): string[] {
  // A missing directory counts as empty, which lets corpus fall back to the samples instead of
  // failing.
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsonFiles(p));
    else if (entry.name.endsWith('.json')) out.push(p);
  }
  return out;
}

/** Every object of a "pages" array anywhere in the document. */
function collectPages(value: unknown, math: boolean, out: PageText[]): void {
  if (Array.isArray(value)) {
    for (const v of value) collectPages(v, math, out);
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      // Pages are taken as they are and not searched further, so a "pages" array nested inside a
      // page is not collected. A "pages" value that is not an array is walked like any other key.
      if (k === 'pages' && Array.isArray(v)) {
        for (const p of v) {
          if (!p || typeof p !== 'object') continue;
          const page = p as Record<string, unknown>;
          // A field that is missing or not a string is treated as empty, and a page with neither
          // text nor formula is dropped below.
          const content = typeof page.content === 'string' ? page.content : '';
          const latex = typeof page.latex === 'string' ? page.latex : '';
          if (content || latex) out.push({ content, latex, math });
        }
      } else {
        collectPages(v, math, out);
      }
    }
  }
}

function corpus(): { pages: PageText[]; files: number } {
  const pages: PageText[] = [];
  const files = jsonFiles(DATA_DIR);
  for (const f of files) {
    const name = basename(f).toLowerCase();
    try {
      // The flag comes from the file name alone: grade9_math.json marks its pages as mathematical,
      // grade9_history.json does not. Parsing finishes before any page is collected, so a broken
      // document adds none.
      collectPages(JSON.parse(readFileSync(f, 'utf8')), name.includes('math') || name.includes('physics'), pages);
    } catch {
      // A document being written right now; the others still count.
    }
  }
  // A file count of 0 is how run() learns that the samples are in use and words its note
  // accordingly.
  return pages.length ? { pages, files: files.length } : { pages: SAMPLE, files: 0 };
}

/** The blocks the reader builds for one page, by its renderer. */
function pageBlocks(p: PageText): number {
  // A formula takes precedence over the flag, so a page with one goes this way even when its
  // document is not mathematical.
  if (p.latex) return _buildContentWithLatex(p.content, p.latex).body.length + 1;
  return p.math ? buildMixedBlocks(p.content).length : buildSimpleBlocks(p.content).length;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  // The clamp keeps q = 1 inside the array, where the index would otherwise be one past the end.
  // Ten values at 0.95 give index 9, the largest.
  return s[Math.min(s.length - 1, Math.floor(s.length * q))];
}

/** Texts per second of `fn` over `texts`: median of several timed passes after a warm-up. */
function throughput<T>(items: T[], fn: (t: T) => unknown, minMs = 200): number {
  for (const t of items) fn(t);
  const rates: number[] = [];
  // With the default of 200 ms each of the five rounds lasts at least 40 ms, and the median keeps
  // one disturbed round from deciding the result.
  for (let round = 0; round < 5; round++) {
    let n = 0;
    const start = performance.now();
    let elapsed: number;
    do {
      // The clock is read only after a whole pass, so each item weighs the same in the rate and a
      // slow corpus makes a round run longer. An empty list spins until the time is up and reports
      // 0.
      for (const t of items) fn(t);
      n += items.length;
      elapsed = performance.now() - start;
    } while (elapsed < minMs / 5);
    // Items per millisecond scaled to seconds: 500 items in 40 ms are 12,500 per second.
    rates.push((n / elapsed) * 1000);
  }
  return median(rates);
}

export async function run(): Promise<Figure[]> {
  const { pages, files } = corpus();
  const source = files ? `${pages.length} pages of ${files} documents` : `${pages.length} built-in sample pages`;
  // Pages that have only a formula contribute no body. They still count in the figures built on
  // pageBlocks, which take the full page list.
  const contents = pages.map((p) => p.content).filter((c) => c !== '');
  const figures: Figure[] = [];

  figures.push({ name: 'page bodies, reader choice', value: throughput(pages, pageBlocks), unit: 'texts/s', note: source });
  figures.push({ name: 'simple renderer blocks', value: throughput(contents, (c) => buildSimpleBlocks(c)), unit: 'texts/s', note: 'every body' });
  figures.push({ name: 'mathematical renderer blocks', value: throughput(contents, (c) => buildMixedBlocks(c)), unit: 'texts/s', note: 'every body' });
  figures.push({ name: 'inline renderer spans', value: throughput(contents, (c) => buildInlineParagraph(c, { fontSize: 16 })), unit: 'texts/s', note: 'every body as one paragraph' });
  figures.push({ name: 'plain-maths preprocessing', value: throughput(contents, _preprocessPlainMathTvs), unit: 'texts/s' });

  // One page's blocks: each page timed alone, many times, after a warm-up.
  const perPage: number[] = [];
  // A full pass over the pages first, so the early ones are not timed with cold code.
  for (const p of pages) pageBlocks(p);
  for (const p of pages) {
    // A single call can be too short to time well, so 20 are timed together and averaged, then
    // turned into microseconds: 3 ms for 20 calls is 0.15 ms each, or 150 us.
    const reps = 20;
    const start = performance.now();
    for (let i = 0; i < reps; i++) pageBlocks(p);
    perPage.push(((performance.now() - start) / reps) * 1000);
  }
  figures.push({ name: 'one page blocks, median', value: median(perPage), unit: 'us', note: 'the renderer the reader picks' });
  // The p95 and largest figures show the slow pages that the median hides.
  figures.push({ name: 'one page blocks, p95', value: quantile(perPage, 0.95), unit: 'us' });
  figures.push({ name: 'one page blocks, largest', value: Math.max(...perPage), unit: 'us', note: `longest body ${Math.max(...contents.map((c) => c.length))} chars` });
  // The same engines are handed over as plain functions of one text. The formula page receives
  // that text twice, as its body and as its formula, so both inputs are exercised.
  figures.push(
    ...adversarialFigures('reader engines', [
      ['simple renderer', (c) => buildSimpleBlocks(c)],
      ['mathematical renderer', (c) => buildMixedBlocks(c)],
      ['inline renderer', (c) => buildInlineParagraph(c, { fontSize: 16 })],
      ['plain-maths preprocessing', _preprocessPlainMathTvs],
      ['formula page', (c) => _buildContentWithLatex(c, c)],
    ]),
  );
  return figures;
}
