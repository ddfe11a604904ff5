import { readableOn, type Argb } from '../../utils/color';

// A deck of the app is a light page of its own; in the dark theme it is drawn
// dark too, its own accent colours lightened just enough to read.
const DARK_PAGE = '#121016';
const DARK_CARD: Argb = 0xff1e1e24;
const DARK_STYLE = `html,body{background:${DARK_PAGE}!important;color:#e6e1e9!important}
section{background:#1e1e24!important;box-shadow:none!important;outline:1px solid #2e2c34}
td,th{border-color:#3a3842!important}.n{color:#a3a3a3!important}`;

function parseRgb(css: string): Argb | null {
  const m = /rgba?\((\d+)[,\s]+(\d+)[,\s]+(\d+)/.exec(css);
  if (!m) return null;
  return ((0xff << 24) | (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3])) >>> 0;
}

export function applyDeckTheme(doc: Document, dark: boolean): void {
  if (!dark) return;
  const style = doc.createElement('style');
  style.textContent = DARK_STYLE;
  (doc.head ?? doc.documentElement).appendChild(style);
  const win = doc.defaultView;
  if (!win) return;
  for (const el of doc.querySelectorAll<HTMLElement>('h1, h2, h3, strong, b, em')) {
    const c = parseRgb(win.getComputedStyle(el).color);
    if (c === null) continue;
    const readable = readableOn(c, DARK_CARD);
    if (readable !== c) el.style.setProperty('color', `#${(readable & 0xffffff).toString(16).padStart(6, '0')}`, 'important');
  }
}
