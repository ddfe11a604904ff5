// Download budget of the first visit, read from the build's manifest:
// the JavaScript the home screen needs before it can draw (entry, its static
// imports and the home screen's own chunks) and the whole first visit (HTML,
// that JavaScript, CSS and the fonts the shell uses). Fails the build when
// over budget or when the maths typesetter sneaks into the first download.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const DIST = 'dist';
const JS_BUDGET = 150 * 1024;
const VISIT_BUDGET = 450 * 1024;
const FIRST_SCREENS = [
  'src/screens/home_screen/HomeScreen.tsx',
  'src/screens/subject_list_screen/SubjectListScreen.tsx',
];
// The shell draws in Roboto; these faces load on the first screen.
const FIRST_FONTS = [/roboto-latin-400-normal/, /roboto-latin-500-normal/, /roboto-latin-700-normal/];

const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(DIST, file))).length;

const js = new Set();
const css = new Set();
function take(key) {
  const c = manifest[key];
  if (!c || js.has(c.file)) return;
  js.add(c.file);
  for (const f of c.css ?? []) css.add(f);
  for (const i of c.imports ?? []) take(i);
}
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
take(entry);
for (const s of FIRST_SCREENS) if (manifest[s]) take(s);

const fonts = new Set();
for (const k of Object.keys(manifest)) {
  for (const a of manifest[k].assets ?? []) if (FIRST_FONTS.some((r) => r.test(a))) fonts.add(a);
}
if (fonts.size === 0) {
  // Fonts referenced from CSS are not always listed as chunk assets.
  const { readdirSync } = await import('node:fs');
  for (const f of readdirSync(join(DIST, 'assets'))) if (FIRST_FONTS.some((r) => r.test(f))) fonts.add(`assets/${f}`);
}

const jsBytes = [...js].reduce((n, f) => n + gz(f), 0);
const cssBytes = [...css].reduce((n, f) => n + gz(f), 0);
const fontBytes = [...fonts].reduce((n, f) => n + readFileSync(join(DIST, f)).length, 0);
const htmlBytes = gz('index.html') + (existsSync(join(DIST, 'manifest.webmanifest')) ? gz('manifest.webmanifest') : 0);
const visit = jsBytes + cssBytes + fontBytes + htmlBytes;

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript (gzip): ${kb(jsBytes)} of ${kb(JS_BUDGET)} [${[...js].join(', ')}]`);
console.log(`first visit: ${kb(visit)} of ${kb(VISIT_BUDGET)} (HTML ${kb(htmlBytes)}, JS ${kb(jsBytes)}, CSS ${kb(cssBytes)}, fonts ${kb(fontBytes)})`);

let failed = false;
if (jsBytes > JS_BUDGET) {
  console.error('over budget: initial JavaScript');
  failed = true;
}
if (visit > VISIT_BUDGET) {
  console.error('over budget: first visit');
  failed = true;
}
// The offline app shell the service worker downloads on the first visit,
// counted as it travels (text compressed, fonts and images as they are).
const SHELL_BUDGET = 1024 * 1024;
if (existsSync(join(DIST, 'sw.js'))) {
  const urls = [...readFileSync(join(DIST, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  const dup = urls.filter((u, i) => urls.indexOf(u) !== i);
  if (dup.length) {
    console.error(`precache lists a file twice (the worker would not install): ${[...new Set(dup)].join(', ')}`);
    failed = true;
  }
  const shell = [...new Set(urls)].reduce((n, u) => n + (/\.(woff2|png)$/.test(u) ? readFileSync(join(DIST, u)).length : gz(u)), 0);
  console.log(`offline app shell: ${kb(shell)} of ${kb(SHELL_BUDGET)} in ${urls.length} files`);
  if (urls.some((u) => /\.(woff|ttf|eot)$/.test(u))) {
    console.error('precache holds a font format other than woff2');
    failed = true;
  }
  if (shell > SHELL_BUDGET) {
    console.error('over budget: offline app shell');
    failed = true;
  }
}
const heavy = [...js, ...css].filter((f) => /katex/i.test(f));
if (heavy.length) {
  console.error(`the maths typesetter is in the first download: ${heavy.join(', ')}`);
  failed = true;
}
process.exit(failed ? 1 : 0);
