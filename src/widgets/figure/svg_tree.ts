// Figures as plain trees of SVG elements, and the allow-list every figure
// passes before it is written by the build or drawn by the app. Only drawing
// elements and presentation attributes with plain values are allowed: no
// script, no foreignObject, no links or references of any kind (href, url()),
// no style attributes, no event handlers. Colours are the theme's
// ("currentColor" plus the class of a colour role), so one file reads on
// light and dark.

export interface SvgNode {
  name: string;
  attrs: Record<string, string>;
  children: (SvgNode | string)[];
}

const SVG_NS = 'http://www.w3.org/2000/svg';

const SHAPES = ['path', 'line', 'polyline', 'polygon', 'rect', 'circle', 'ellipse'];
const TEXTS = ['text', 'tspan', 'title', 'desc'];
const ALLOWED_ELEMENTS: ReadonlySet<string> = new Set(['svg', 'g', ...SHAPES, ...TEXTS]);
/** Elements whose text content is kept. */
const TEXT_HOLDERS = new Set(TEXTS);

const NUM = /^-?(\d+\.?\d*|\.\d+)$/;
const NUMS = /^-?(\d+\.?\d*|\.\d+)([ ,]+-?(\d+\.?\d*|\.\d+))*$/;
const PAINT = /^(none|currentColor)$/;
const OPACITY = /^(0|1|0?\.\d+)$/;
const TRANSFORM = /^(\s*(translate|rotate|scale)\(\s*-?[\d.]+(\s*[ ,]\s*-?[\d.]+){0,2}\s*\)\s*)+$/;
const PATH_DATA = /^[MmLlHhVvCcSsQqTtAaZz0-9.,\s-]+$/;

/** Attribute name -> allowed value pattern; the same for every allowed element. */
const ALLOWED_ATTRIBUTES: Readonly<Record<string, RegExp>> = {
  // A colour role of the theme; see figure.module.css.
  class: /^c[1-4]$/,
  viewBox: /^0 0 \d{1,4}(\.\d+)? \d{1,4}(\.\d+)?$/,
  xmlns: /^http:\/\/www\.w3\.org\/2000\/svg$/,
  fill: PAINT,
  stroke: PAINT,
  'fill-opacity': OPACITY,
  'stroke-opacity': OPACITY,
  opacity: OPACITY,
  'stroke-width': NUM,
  'stroke-dasharray': NUMS,
  'stroke-linecap': /^(butt|round|square)$/,
  'stroke-linejoin': /^(miter|round|bevel)$/,
  'fill-rule': /^(nonzero|evenodd)$/,
  'font-size': NUM,
  'font-weight': /^(normal|bold|[1-9]00)$/,
  'font-style': /^(normal|italic)$/,
  'text-anchor': /^(start|middle|end)$/,
  'dominant-baseline': /^(auto|middle|central|hanging|alphabetic)$/,
  transform: TRANSFORM,
  d: PATH_DATA,
  points: NUMS,
  x: NUM,
  y: NUM,
  x1: NUM,
  y1: NUM,
  x2: NUM,
  y2: NUM,
  cx: NUM,
  cy: NUM,
  r: NUM,
  rx: NUM,
  ry: NUM,
  width: NUM,
  height: NUM,
  dx: NUM,
  dy: NUM,
};

export interface Sanitized {
  /** The tree with everything refused left out. */
  node: SvgNode | null;
  /** Why parts were refused, each with where ("svg/g[1]/path[0] @onclick"). */
  problems: string[];
}

/** Holds a figure tree to the allow-list. A figure with any problem must not be shown. */
export function sanitizeSvg(root: SvgNode, opts: { maxNodes?: number } = {}): Sanitized {
  const problems: string[] = [];
  const maxNodes = opts.maxNodes ?? 4000;
  let count = 0;
  if (root.name !== 'svg') return { node: null, problems: [`the root element is <${root.name}>, not <svg>`] };
  if (!ALLOWED_ATTRIBUTES.viewBox.test(root.attrs.viewBox ?? '')) problems.push('svg: needs viewBox="0 0 W H"');

  const walk = (n: SvgNode, where: string, depth: number): SvgNode | null => {
    if (++count > maxNodes) {
      if (count === maxNodes + 1) problems.push(`more than ${maxNodes} elements`);
      return null;
    }
    if (depth > 24) {
      problems.push(`${where}: nested too deeply`);
      return null;
    }
    if (!ALLOWED_ELEMENTS.has(n.name)) {
      problems.push(`${where}: element <${n.name}> is not allowed`);
      return null;
    }
    if (n.name === 'svg' && depth > 0) {
      problems.push(`${where}: nested <svg> is not allowed`);
      return null;
    }
    const attrs: Record<string, string> = {};
    for (const [k, v] of Object.entries(n.attrs)) {
      const rule = Object.prototype.hasOwnProperty.call(ALLOWED_ATTRIBUTES, k) ? ALLOWED_ATTRIBUTES[k] : undefined;
      if (!rule) problems.push(`${where} @${k}: attribute not allowed`);
      else if (!rule.test(v)) problems.push(`${where} @${k}: value "${v.slice(0, 40)}" not allowed`);
      else attrs[k] = v;
    }
    const children: (SvgNode | string)[] = [];
    const seen: Record<string, number> = {};
    for (const c of n.children) {
      if (typeof c === 'string') {
        if (TEXT_HOLDERS.has(n.name)) children.push(c);
        else if (c.trim()) problems.push(`${where}: text "${c.trim().slice(0, 30)}" outside <text>`);
        continue;
      }
      const i = (seen[c.name] = (seen[c.name] ?? -1) + 1);
      const kept = walk(c, `${where}/${c.name}[${i}]`, depth + 1);
      if (kept) children.push(kept);
    }
    return { name: n.name, attrs, children };
  };
  const node = walk(root, 'svg', 0);
  return { node, problems };
}

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (s: string) => escapeText(s).replace(/"/g, '&quot;');

/** One line per element is diffable and still small once gzipped. */
export function serializeSvg(n: SvgNode, depth = 0): string {
  const attrs = Object.entries(n.attrs)
    .map(([k, v]) => ` ${k}="${escapeAttr(v)}"`)
    .join('');
  const indent = ' '.repeat(depth);
  if (n.children.length === 0) return `${indent}<${n.name}${attrs}/>`;
  if (TEXT_HOLDERS.has(n.name) || n.children.every((c) => typeof c === 'string'))
    return `${indent}<${n.name}${attrs}>${n.children.map((c) => (typeof c === 'string' ? escapeText(c) : serializeSvg(c).trim())).join('')}</${n.name}>`;
  const inner = n.children.map((c) => (typeof c === 'string' ? indent + ' ' + escapeText(c.trim()) : serializeSvg(c, depth + 1)));
  return `${indent}<${n.name}${attrs}>\n${inner.join('\n')}\n${indent}</${n.name}>`;
}

/** The width / height of a figure, from its viewBox. */
export function aspectOf(n: SvgNode): number {
  const [, , w, h] = (n.attrs.viewBox ?? '0 0 4 3').split(' ').map(Number);
  return w > 0 && h > 0 ? w / h : 4 / 3;
}

/** Builds a node; attributes with undefined values are left out. */
export function el(name: string, attrs: Record<string, string | number | undefined>, children: (SvgNode | string)[] = []): SvgNode {
  const a: Record<string, string> = {};
  for (const [k, v] of Object.entries(attrs)) if (v !== undefined) a[k] = typeof v === 'number' ? fmt(v) : v;
  return { name, attrs: a, children };
}

/** A coordinate with at most two decimals: enough at phone size, and small. */
export function fmt(n: number): string {
  const r = Math.round(n * 100) / 100;
  return String(Object.is(r, -0) ? 0 : r);
}

/** The root every figure shares: strokes and text in the text colour by default. */
export function svgRoot(w: number, h: number, children: SvgNode[]): SvgNode {
  return el('svg', { xmlns: SVG_NS, viewBox: `0 0 ${fmt(w)} ${fmt(h)}`, 'font-size': 14, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }, children);
}
