// Download budget of the first visit, read from the build's manifest:
// the JavaScript the home screen needs before it can draw (entry, its static
// imports and the home screen's own chunks) and the whole first visit: HTML,
// that JavaScript, CSS, and what start-up and the first screen load just after
// the first paint (their lazy parts, the screens fetched while idle, and what
// those import). The first visit draws in the phone's fonts (the app's faces
// come with the offline shell), so no font counts there. Fails the build when over budget or when
// the maths typesetter sneaks into the first download.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const DIST = process.env.BUDGET_DIST ?? 'dist';
const JS_BUDGET = 106 * 1024;
const VISIT_BUDGET = 290 * 1024;
const FIRST_SCREENS = [
  'src/screens/home_screen/HomeScreen.tsx',
  'src/screens/subject_list_screen/SubjectListScreen.tsx',
];
// Loaded by start-up itself once the first screen is up.
const AFTER_FIRST_PAINT = [
  'src/providers/offline_provider.ts',
  'src/services/notification_service.ts',
  'virtual:pwa-register',
  'workbox-window.prod.es5.mjs',
  // The update check at start asks the backend through its client.
  'src/services/appwrite_sdk.ts',
  // The screens one tap away from home, fetched while the page is idle.
  'src/screens/chapter_list_screen/ChapterListScreen.tsx',
  'src/screens/dashboard_screen/DashboardScreen.tsx',
  'src/screens/other_services_screen/OtherServicesScreen.tsx',
  'src/screens/search_screen/SearchScreen.tsx',
  'src/screens/topic_view_screen/TopicViewScreen.tsx',
  'src/screens/exam_screen/ExamScreen.tsx',
  'src/screens/bookmarks_screen/BookmarksScreen.tsx',
];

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

// What the first visit fetches right after it has drawn: the first screens'
// lazy parts and start-up's own, with what they import.
const later = new Set();
function takeLater(key) {
  const c = manifest[key];
  if (!c || js.has(c.file) || later.has(c.file)) return;
  later.add(c.file);
  for (const f of c.css ?? []) later.add(f);
  for (const i of c.imports ?? []) takeLater(i);
}
for (const s of FIRST_SCREENS) for (const d of manifest[s]?.dynamicImports ?? []) takeLater(d);
for (const k of Object.keys(manifest)) if (AFTER_FIRST_PAINT.some((m) => k.endsWith(m))) takeLater(k);
// The grade download reads its list of files at once.
if (existsSync(join(DIST, 'offline-manifest.json'))) later.add('offline-manifest.json');

const jsBytes = [...js].reduce((n, f) => n + gz(f), 0);
const cssBytes = [...css].reduce((n, f) => n + gz(f), 0);
const laterBytes = [...later].reduce((n, f) => n + gz(f), 0);
const htmlBytes = gz('index.html') + (existsSync(join(DIST, 'manifest.webmanifest')) ? gz('manifest.webmanifest') : 0);
const visit = jsBytes + cssBytes + laterBytes + htmlBytes;

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript (gzip): ${kb(jsBytes)} of ${kb(JS_BUDGET)} [${[...js].join(', ')}]`);
if (process.env.BUDGET_LIST) console.log([...later].join('\n'));
console.log(`first visit: ${kb(visit)} of ${kb(VISIT_BUDGET)} (HTML ${kb(htmlBytes)}, JS ${kb(jsBytes)}, CSS ${kb(cssBytes)}, just after the first paint ${kb(laterBytes)} in ${later.size} files)`);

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
