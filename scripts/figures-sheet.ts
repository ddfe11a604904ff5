// Contact sheet of every figure the content ships, in the light and the dark
// theme side by side at a phone's width, with caption, description and size:
//   npm run figures:sheet [-- out-folder]     (default /tmp/figures-sheet)
// Writes index.html and sheet-NN.png (headless Chromium, CHROME_PATH or /usr/bin/chromium).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { ContentPage, ContentSubject, PageType } from '../src/models/content_model';
import { isJsonObject, parseJson } from '../src/platform/json';
import { plotGraph } from '../src/widgets/figure/plot';
import { serializeSvg } from '../src/widgets/figure/svg_tree';
import { gzipSize } from './content/rules';
import { ROOT } from './content/build';

/**
 * One card of the sheet. svg holds markup ready to insert, or a short HTML note when the image
 * file is missing, and bytes is the gzip size of that same string.
 */
interface Item {
  title: string;
  where: string;
  caption: string;
  description: string;
  svg: string;
  bytes: number;
}

const out = process.argv[2] ?? '/tmp/figures-sheet';
// An optional second argument keeps only figures whose place or file contains it.
const only = process.argv[3];
const PER_SHEET = 4;
const dataDir = join(ROOT, 'public/assets/data');
const items: Item[] = [];
/**
 * Image paths that pages name, relative to public/. They are gathered before the filter is
 * applied, so a figure filtered out below does not turn up again as one that no page shows.
 */
const used = new Set<string>();

// slice(5) drops the word "grade" and the rest is compared as a number, so grade10 follows grade9;
// a plain text sort would put it first.
for (const grade of readdirSync(dataDir).filter((d) => /^grade\d+$/.test(d)).sort((a, b) => Number(a.slice(5)) - Number(b.slice(5)))) {
  for (const f of readdirSync(join(dataDir, grade)).filter((n) => n.endsWith('.json')).sort()) {
    const raw = parseJson(readFileSync(join(dataDir, grade, f), 'utf8'));
    if (!isJsonObject(raw)) continue;
    const doc = ContentSubject.fromJson(raw);
    doc.units.forEach((u) =>
      u.topics.forEach((t) =>
        t.pages.forEach((p: ContentPage, pi) => {
          if (p.type !== PageType.image && p.type !== PageType.graph) return;
          let svg = '';
          if (p.type === PageType.image && p.imageUrl) {
            used.add(p.imageUrl);
            const file = join(ROOT, 'public', p.imageUrl);
            // A missing file gives a card with a visible note instead of stopping the whole run.
            svg = existsSync(file) ? readFileSync(file, 'utf8') : '<p>missing file</p>';
          } else if (p.graphData) {
            // Graph pages have no file of their own; their drawing is plotted here from the page's
            // data.
            svg = serializeSvg(plotGraph(p.graphData).node);
          }
          items.push({
            title: p.type === PageType.image ? p.imageUrl! : 'graph (drawn from graphData)',
            where: `${f.replace('.json', '')} · ${u.title} · ${t.title} · page ${pi + 1}`,
            caption: p.caption ?? '',
            description: p.content ?? '',
            svg,
            bytes: gzipSize(svg),
          });
        }),
      ),
    );
  }
}
// The filtered list is built in full before splice empties the array, so the contents can be
// replaced in place although items is a const.
if (only) items.splice(0, items.length, ...items.filter((i) => i.where.includes(only) || i.title.includes(only)));
// Files no page shows still get a place, so nothing ships unseen.
const figDir = join(ROOT, 'public/assets/figures');
/**
 * Lists all files below a folder with their full paths, going into subfolders; a folder that does
 * not exist gives an empty list.
 */
const walk = (d: string): string[] => (existsSync(d) ? readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)])) : []);
for (const file of walk(figDir)) {
  // Brings the file path into the form pages use, such as assets/figures/grade9/cell.svg, so that
  // it can be looked up in used.
  const url = relative(join(ROOT, 'public'), file);
  if (used.has(url)) continue;
  const svg = readFileSync(file, 'utf8');
  items.push({ title: url, where: 'NO PAGE SHOWS THIS FIGURE', caption: '', description: '', svg, bytes: gzipSize(svg) });
}

// The theme's colours, read from the app's own stylesheet.
const css = readFileSync(join(ROOT, 'src/widgets/figure/figure.module.css'), 'utf8');
/**
 * Reads custom properties out of a rule body: "--fig-ink: #222;" becomes the entry fig-ink with
 * the value #222. Keys lose their leading dashes, and theme() looks them up in that form.
 */
const vars = (block: string) => Object.fromEntries([...block.matchAll(/--(fig-[a-z0-9]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
/**
 * Takes the text up to the first closing brace. If the stylesheet has no such rule, exec gives
 * null and the script stops here, before anything is written.
 */
const light = vars(/\.figure\s*\{([^}]*)\}/.exec(css)![1]);
const dark = vars(/\.dark\s*\{([^}]*)\}/.exec(css)![1]);
/**
 * Scopes the ink colour and the classes c1 to c4 under one wrapper class, so the same drawing can
 * stand twice on a page and take different colours.
 */
const theme = (cls: string, v: Record<string, string>, bg: string) =>
  `.${cls}{background:${bg};color:${v['fig-ink']}}` + [1, 2, 3, 4].map((i) => `.${cls} .c${i}{color:${v[`fig-c${i}`]}}`).join('');
/**
 * The ampersand goes first; done second, it would turn the fresh &lt; into &amp;lt;.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const cards = items.map(
  (it, i) => `<div class="item" data-i="${i}">
  <div class="head"><b>${i + 1}. ${esc(it.caption || it.title)}</b><br><small>${esc(it.where)} · ${esc(it.title)} · ${(it.bytes / 1024).toFixed(1)} KB gzip</small></div>
  <div class="pair"><div class="fig light">${it.svg}</div><div class="fig dark">${it.svg}</div></div>
  <div class="desc">${esc(it.description)}</div></div>`,
);
const sheets: string[] = [];
// i moves in steps of PER_SHEET, so the id is a whole number: cards 0 to 3 go to s0, 4 to 7 to s1.
// Nine cards make three sheets, the last with one card.
for (let i = 0; i < cards.length; i += PER_SHEET) sheets.push(`<section class="sheet" id="s${i / PER_SHEET}">${cards.slice(i, i + PER_SHEET).join('\n')}</section>`);
/**
 * A .fig box is 374 px including 8 px of padding on each side, which leaves the 358 px named in
 * the heading.
 */
const html = `<!doctype html><meta charset="utf-8"><title>Figures: ${items.length}</title>
<style>
body{margin:0;font:14px/1.4 Roboto,system-ui,sans-serif;background:#ddd}
.sheet{width:800px;padding:8px;background:#eee}
.item{margin:0 0 12px;background:#fff;border:1px solid #bbb}
.head{padding:6px 8px}.desc{padding:6px 8px;color:#333;font-size:13px;white-space:pre-wrap}
.pair{display:flex;gap:0}.fig{width:374px;padding:8px;box-sizing:border-box}
.fig svg{display:block;width:100%;height:auto}
${theme('light', light, '#ffffff')}${theme('dark', dark, '#1e1e1e')}
</style>
<h1 style="padding:8px">${items.length} figures, light and dark at phone width (each drawing 358 px wide)</h1>
${sheets.join('\n')}`;
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'index.html'), html);

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', headless: true });
try {
  // A sheet is 800 px plus 8 px of padding on both sides, 816 in all, so it fits the 820 px
  // viewport without being cut.
  const page = await browser.newPage({ viewport: { width: 820, height: 1200 }, deviceScaleFactor: 1 });
  await page.goto('file://' + join(out, 'index.html'));
  for (let s = 0; s < sheets.length; s++) {
    // Ids count from 0 and file names from 1: s0 is saved as sheet-01.png.
    await page.locator(`#s${s}`).screenshot({ path: join(out, `sheet-${String(s + 1).padStart(2, '0')}.png`) });
  }
} finally {
  await browser.close();
}
/**
 * Sorted by number so the middle and last entries give median and maximum. With 4 sizes, 4 >> 1
 * picks index 2, the upper of the middle two; an empty list prints 0.
 */
const sizes = items.map((i) => i.bytes).sort((a, b) => a - b);
console.log(`${items.length} figures on ${sheets.length} sheets in ${out}; gzip median ${((sizes[sizes.length >> 1] ?? 0) / 1024).toFixed(1)} KB, largest ${((sizes[sizes.length - 1] ?? 0) / 1024).toFixed(1)} KB`);
