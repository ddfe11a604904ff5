// npm run bench: every bench/*.bench.ts in one run, printed as one table.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

/**
 * Arguments are matched as substrings of the file name and one hit is enough, so "search" picks
 * search.bench.ts; with no arguments nothing is filtered out.
 */
const filter = process.argv.slice(2);
const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)))
  .sort();

const rows: [string, string, string, string][] = [];
for (const f of files) {
  try {
    const mod = (await import(join(dir, f))) as { run(): Promise<Figure[]> };
    for (const fig of await mod.run()) {
      // A NaN from a skipped figure prints as a dash. Large values lose their decimals and small
      // ones gain one: 1234.6 gives 1235, 12.5 gives 12.50, 0.25 gives 0.250.
      const v = Number.isFinite(fig.value) ? (Math.abs(fig.value) >= 100 ? fig.value.toFixed(0) : fig.value.toFixed(fig.value < 1 ? 3 : 2)) : '-';
      rows.push([f.replace('.bench.ts', ''), fig.name, `${v} ${fig.unit}`, fig.note ?? '']);
    }
  } catch (e) {
    // A bench that throws becomes a row of its own, so the remaining files still run.
    rows.push([f.replace('.bench.ts', ''), 'failed', '-', String((e as Error).message ?? e)]);
  }
}
const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length), 5));
const line = (r: string[]) => '| ' + r.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
console.log(line(['bench', 'figure', 'value', 'note']));
console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
for (const r of rows) console.log(line(r));
