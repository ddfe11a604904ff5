// Content reader against native JSON.parse on the same text, side by side:
// the largest shipped document, and a 1 MB document made of shipped units.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseJson } from '../src/platform/json';
import { parseContentDocument } from '../src/services/content_service';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

function documents(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      if (name !== 'structure' && name !== 'previews') documents(p, out);
    } else if (name.endsWith('.json')) out.push(p);
  }
  return out;
}

/** Median time of fn over interleaved rounds, in ms. */
function medians(fns: (() => unknown)[], rounds: number): number[] {
  const times = fns.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    fns.forEach((fn, i) => {
      const t = performance.now();
      fn();
      times[i].push(performance.now() - t);
    });
  }
  return times.map((t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)]);
}

export async function run(): Promise<Figure[]> {
  const files = documents(join(import.meta.dirname, '../public/assets/data'));
  if (files.length === 0) return [{ name: 'content reader', value: NaN, unit: 'x', note: 'no documents' }];
  const texts = files.map((f) => readFileSync(f, 'utf8'));
  const largest = texts.reduce((a, b) => (b.length > a.length ? b : a));

  // A 1 MB document from the units of every shipped document.
  const units: unknown[] = [];
  let size = 0;
  for (let i = 0; size < 1_000_000; i = (i + 1) % texts.length) {
    const doc = JSON.parse(texts[i]) as { units?: unknown[] };
    for (const u of doc.units ?? []) {
      units.push(u);
      size += JSON.stringify(u).length;
    }
  }
  const big = JSON.stringify({ subject: 'Mix', grade: 9, units }, null, 1);
  // One real number makes the reader take its tagging path over the whole text.
  const bigWithReal = big.replace('"grade": 9', '"grade": 9.0');

  const figures: Figure[] = [];
  for (const [label, text] of [
    ['largest document', largest],
    ['1 MB document', big],
    ['1 MB document holding a real', bigWithReal],
  ] as const) {
    const rounds = text.length > 500_000 ? 40 : 200;
    const [native, reader, full] = medians(
      [() => JSON.parse(text), () => parseJson(text), () => parseContentDocument(text)],
      rounds,
    );
    const kb = Math.round(text.length / 1024);
    figures.push(
      { name: `JSON.parse, ${label} (${kb} KB)`, value: native, unit: 'ms' },
      { name: `JSON reader / JSON.parse, ${label}`, value: reader / native, unit: 'x', note: 'goal <= 3' },
      { name: `content reader (JSON + records) / JSON.parse, ${label}`, value: full / native, unit: 'x' },
    );
  }
  return figures;
}
