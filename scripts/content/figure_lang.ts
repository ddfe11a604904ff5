// The figure language: one drawing command per line, compiled to an SVG tree
// that passes the app's allow-list. Coordinates are those of the drawing
// (x to the right, y downwards), in units that are pixels at a phone's width
// (a figure about 360 wide reads at 1:1). See docs/content.md for the commands.
import { el, fmt, svgRoot, type SvgNode } from '../../src/widgets/figure/svg_tree';

/**
 * Serves as a position, a direction and a width-height pair alike. In this drawing space a
 * positive second number points down.
 */
type Pt = [number, number];

/**
 * The line counts from 1 in the source text; 0 means the problem belongs to the finished figure
 * and not to one command.
 */
interface FigureProblem {
  line: number;
  message: string;
}

/**
 * The node is null only when no size was set. It can also come with problems, holding just the
 * commands that worked, so a caller has to look at both fields.
 */
export interface CompiledFigure {
  node: SvgNode | null;
  problems: FigureProblem[];
}

/**
 * Words keep their order in pos, and a quoted one carries a leading NUL character there. Option
 * values are plain strings with quotes and escapes already resolved; when a key is repeated, the
 * last value wins.
 */
interface Args {
  pos: string[];
  opts: Record<string, string>;
  flags: Set<string>;
}

/**
 * Marks a mistake in the figure's source, whose message is shown as written. Other exceptions are
 * reported through String(e).
 */
class FigError extends Error {}

/** Splits a line into words, "quoted texts" and key=value / key="value" options. */
function splitLine(line: string): Args {
  const pos: string[] = [];
  const opts: Record<string, string> = {};
  const flags = new Set<string>();
  // The order of alternatives matters: key="text", key=word, "text", then a bare word. The bare
  // form matches anything without spaces, so placed earlier it would swallow label="2 and split
  // the text at its space. Keys are lower case; Label=x falls through to the bare form and becomes
  // a positional word.
  const re = /\s*(?:([a-z][a-z0-9]*)=(?:"((?:[^"\\]|\\.)*)"|(\S+))|"((?:[^"\\]|\\.)*)"|(\S+))/g;
  let m: RegExpExecArray | null;
  // The newline escape is replaced first, because the second step drops the backslash from
  // whatever follows it and would turn \n into a plain n.
  const unq = (s: string) => s.replace(/\\n/g, '\n').replace(/\\(.)/g, '$1');
  while ((m = re.exec(line)) !== null) {
    if (m[0].trim() === '') break;
    if (m[1]) opts[m[1]] = m[2] !== undefined ? unq(m[2]) : m[3];
    else if (m[4] !== undefined) pos.push('\u0000' + unq(m[4]));
    else if (m[5]) {
      // Only a bare word can be a flag; the same word in quotes stays a text.
      if (/^[a-z]+$/.test(m[5]) && FLAGS.has(m[5])) flags.add(m[5]);
      else pos.push(m[5]);
    }
  }
  return { pos, opts, flags };
}

/**
 * These words are taken out of the positional arguments for every command, so none of them can
 * name a point. A new flag has to be listed here before a command can see it; a flag the command
 * does not read has no effect.
 */
const FLAGS = new Set(['dashed', 'right', 'closed', 'both', 'diverging', 'bold', 'italic', 'flip', 'open', 'signs', 'dotted']);

/**
 * The vector helpers return new pairs and leave their arguments alone. That matters because pt
 * hands out the very pair stored for a named point, and changing it would move the point for later
 * lines.
 */
const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
const len = (a: Pt) => Math.hypot(a[0], a[1]);
/**
 * Scales to length 1, so 3,4 becomes 0.6,0.8. A zero vector gives 1,0 instead of dividing by zero,
 * which keeps NaN out of the markup when two points coincide.
 */
const unit = (a: Pt): Pt => {
  const l = len(a);
  return l === 0 ? [1, 0] : [a[0] / l, a[1] / l];
};
const P = (p: Pt) => `${fmt(p[0])},${fmt(p[1])}`;

/**
 * Shift in x and y, then the text anchor. The y of a text is its baseline, so placing one below a
 * point takes a larger shift (20) than placing it above (10). For example, pos=sw at 50,50 puts
 * the end of the text at 43,68.
 */
const LABEL_OFFSETS: Record<string, [number, number, string]> = {
  n: [0, -10, 'middle'],
  ne: [7, -7, 'start'],
  e: [10, 5, 'start'],
  se: [7, 18, 'start'],
  s: [0, 20, 'middle'],
  sw: [-7, 18, 'end'],
  w: [-10, 5, 'end'],
  nw: [-7, -7, 'end'],
  c: [0, 5, 'middle'],
};

/**
 * Reads the source line by line. Each command turns its arguments into nodes that are appended to
 * body, while points and size carry state from earlier lines to later ones. A line that fails is
 * recorded and skipped, so one run can report several mistakes. Text positions are checked at the
 * end, once the size and all the nodes are known.
 */
export function compileFigure(text: string): CompiledFigure {
  const problems: FigureProblem[] = [];
  const points = new Map<string, Pt>();
  const body: SvgNode[] = [];
  let size: Pt | null = null;

  // Resolves a name first, then a literal X,Y. Names start with a letter, so the two cannot be
  // confused. A name must be defined on an earlier line than the one that uses it.
  const pt = (s: string | undefined): Pt => {
    if (s === undefined) throw new FigError('a point is missing');
    const named = points.get(s);
    if (named) return named;
    const m = /^(-?[\d.]+),(-?[\d.]+)$/.exec(s);
    if (m) return [Number(m[1]), Number(m[2])];
    throw new FigError(`unknown point "${s.replace('\u0000', '')}" (define it with "point ${s} X Y", or write X,Y)`);
  };
  // Rejects a missing word, text and infinite values by throwing, so a command stops before it
  // returns any node.
  const num = (s: string | undefined, what: string): number => {
    const n = Number(s);
    if (s === undefined || !Number.isFinite(n)) throw new FigError(`${what} must be a number, got "${s ?? ''}"`);
    return n;
  };
  // Relies on the NUL mark set by splitLine to tell "C" from the bare word C, which could be a
  // point name, and strips it before returning.
  const textArg = (a: Args, i: number): string => {
    const s = a.pos[i];
    if (s === undefined || !s.startsWith('\u0000')) throw new FigError('a "quoted text" is missing');
    return s.slice(1);
  };
  // Builds the drawing attributes in layers: common defaults, then the command's own base, then
  // the author's options, which win. Attributes that a caller writes after the spread override
  // even those.
  const paint = (a: Args, base: Record<string, string | number | undefined> = {}) => {
    const o: Record<string, string | number | undefined> = { stroke: 'currentColor', fill: 'none', ...base };
    if (a.opts.color) {
      if (!/^[1-4]$/.test(a.opts.color)) throw new FigError(`color=${a.opts.color}: a colour role 1 to 4`);
      o.class = `c${a.opts.color}`;
    }
    // Without a width here or in the base, the element inherits the stroke width 2 of the group
    // around the whole figure.
    if (a.opts.width) o['stroke-width'] = num(a.opts.width, 'width');
    if (a.flags.has('dashed')) o['stroke-dasharray'] = '7 5';
    // Tested after dashed, so a line with both flags comes out dotted.
    if (a.flags.has('dotted')) o['stroke-dasharray'] = '2 5';
    const fill = a.opts.fill;
    if (fill === 'soft') Object.assign(o, { fill: 'currentColor', 'fill-opacity': '0.18' });
    else if (fill === 'solid') o.fill = 'currentColor';
    else if (fill !== undefined && fill !== 'none') throw new FigError(`fill=${fill}: soft, solid or none`);
    return o;
  };
  // The y given is the baseline. The size, bold and italic settings are applied after extra, so an
  // author's size=20 also replaces the preset size of a meter's letter or a battery's sign.
  const textNode = (at: Pt, s: string, a: Args, anchor = 'middle', extra: Record<string, string | number> = {}): SvgNode => {
    const attrs: Record<string, string | number | undefined> = {
      x: at[0],
      y: at[1],
      'text-anchor': a.opts.anchor ?? anchor,
      fill: 'currentColor',
      stroke: 'none',
      ...extra,
    };
    if (a.opts.size) attrs['font-size'] = num(a.opts.size, 'size');
    if (a.flags.has('bold')) attrs['font-weight'] = 'bold';
    if (a.flags.has('italic')) attrs['font-style'] = 'italic';
    if (a.opts.color) attrs.class = `c${a.opts.color}`;
    const lines = s.split('\n');
    if (lines.length === 1) return el('text', attrs, [s]);
    // Line spacing is 1.2 times the font size, with 14 as the figure's default. Half the height of
    // the extra lines is taken off y to keep the block centred on the requested place: two lines
    // at size 20 are 24 apart and start 12 higher.
    const step = (a.opts.size ? num(a.opts.size, 'size') : 14) * 1.2;
    attrs.y = at[1] - ((lines.length - 1) * step) / 2;
    // Every tspan repeats x, since otherwise a line would continue where the previous one ended.
    // The first has no dy because y already places it.
    return el('text', attrs, lines.map((l, i) => el('tspan', { x: at[0], dy: i === 0 ? undefined : step }, [l])));
  };
  // The only reader of pos=. Labels of angles and of circuit symbols go straight to textNode with
  // a computed place, so pos has no effect on them.
  const labelAt = (p: Pt, s: string, a: Args, dflt = 'ne'): SvgNode => {
    const pos = a.opts.pos ?? dflt;
    const o = LABEL_OFFSETS[pos];
    if (!o) throw new FigError(`pos=${pos}: one of ${Object.keys(LABEL_OFFSETS).join(', ')}`);
    return textNode(add(p, [o[0], o[1]]), s, a, o[2]);
  };
  // Builds a triangle with its point exactly on tip. With tip 100,50, direction right and size 10,
  // the back corners are 90,54.5 and 90,45.5. The direction may have any length.
  const arrowHead = (tip: Pt, dir: Pt, a: Args, size = 10): SvgNode => {
    const u = unit(dir);
    const n: Pt = [-u[1], u[0]];
    const base = sub(tip, mul(u, size));
    return el('polygon', { points: [tip, add(base, mul(n, size * 0.45)), sub(base, mul(n, size * 0.45))].map(P).join(' '), ...paint(a, { fill: 'currentColor', stroke: 'none' }) });
  };
  /** A component drawn between two points: wires to each end, the symbol in the middle. */
  const along = (a: Args, span: number, draw: (g: Args) => SvgNode[], textInside?: string, upright: [number, number, string][] = []): SvgNode[] => {
    const p = pt(a.pos[0]);
    const q = pt(a.pos[1]);
    const d = sub(q, p);
    const L = len(d);
    // Leaves at least 2 units of wire on each side of the symbol: a resistor with span 36 needs
    // points 40 apart.
    if (L < span + 4) throw new FigError(`the two points are ${fmt(L)} apart; this symbol needs ${span + 4}`);
    const u = unit(d);
    const mid = mul(add(p, q), 0.5);
    const ends = [sub(mid, mul(u, span / 2)), add(mid, mul(u, span / 2))];
    // The angle is measured with y pointing down, as SVG's rotate expects, so no sign change is
    // needed. The symbol is drawn around 0,0 along the x axis, then turned and moved to the
    // middle. An angle that rounds to 0 degrees leaves the rotation out.
    const deg = (Math.atan2(u[1], u[0]) * 180) / Math.PI;
    const out: SvgNode[] = [
      el('line', { x1: p[0], y1: p[1], x2: ends[0][0], y2: ends[0][1], ...paint(a) }),
      el('line', { x1: ends[1][0], y1: ends[1][1], x2: q[0], y2: q[1], ...paint(a) }),
      el('g', { transform: `translate(${fmt(mid[0])} ${fmt(mid[1])})${Math.round(deg) ? ` rotate(${fmt(deg)})` : ''}` }, draw(a)),
    ];
    // Added beside the rotated group and not inside it, so the letter stays upright; the 5 lowers
    // the baseline to centre it by eye.
    if (textInside) out.push(textNode(add(mid, [0, 5]), textInside, a, 'middle', { 'font-weight': 'bold', 'font-size': 14 }));
    // Marks such as + and − stay upright whatever the direction of the wire.
    for (const [lu, lv, t] of upright) {
      // The first number runs along the wire from its middle, the second to the right of the
      // direction of travel. On a wire running right with its middle at 50,50, the pair -14,14
      // gives 36,64, and the text's baseline is then put at y 69.
      const at = add(mid, add(mul(u, lu), mul([-u[1], u[0]], lv)));
      out.push(textNode(add(at, [0, 5]), t, a, 'middle', { 'font-size': 15, 'font-weight': 'bold' }));
    }
    if (a.opts.label) {
      // The label beside the symbol, upright whatever the wire's direction.
      const n: Pt = [u[1], -u[0]];
      // Picks the side that faces up, or right for a vertical wire. Swapping the two points
      // therefore leaves the label where it was.
      const side = n[1] > 0.01 || (Math.abs(n[1]) <= 0.01 && n[0] < 0) ? mul(n, -1) : n;
      const off = add(mid, mul(side, span / 2 + 14));
      // A label beside a steep wire grows away from the symbol instead of across it. For a
      // vertical resistor centred at 50,50 the text starts at x 82, that is 50 + 18 + 14, with its
      // baseline at y 55.
      const anchor = Math.abs(side[0]) < 0.3 ? 'middle' : side[0] > 0 ? 'start' : 'end';
      out.push(textNode(add(off, [0, side[1] > 0.3 ? 8 : side[1] < -0.3 ? 0 : 5]), a.opts.label, a, anchor));
    }
    return out;
  };

  // Keyed by the first word of a line. Nodes are painted in source order, so later commands cover
  // earlier ones.
  const commands: Record<string, (a: Args) => SvgNode[]> = {
    point: (a) => {
      const name = a.pos[0];
      if (!name || !/^[A-Za-z][A-Za-z0-9_']*$/.test(name)) throw new FigError('point NAME X Y');
      // Both numbers are checked before the point is stored. Giving a name again replaces the
      // point for the lines that follow; what was already drawn keeps the old coordinates.
      points.set(name, [num(a.pos[1], 'x'), num(a.pos[2], 'y')]);
      return [];
    },
    line: (a) => {
      const [p, q] = [pt(a.pos[0]), pt(a.pos[1])];
      return [el('line', { x1: p[0], y1: p[1], x2: q[0], y2: q[1], ...paint(a) })];
    },
    polyline: (a) => [el('polyline', { points: a.pos.map((s) => P(pt(s))).join(' '), ...paint(a) })],
    wire: (a) => [el('polyline', { points: a.pos.map((s) => P(pt(s))).join(' '), ...paint(a) })],
    polygon: (a) => [el('polygon', { points: a.pos.map((s) => P(pt(s))).join(' '), ...paint(a) })],
    curve: (a) => {
      const ps = a.pos.map(pt);
      if (ps.length < 2) throw new FigError('curve needs two points or more');
      const closed = a.flags.has('closed');
      const n = ps.length;
      // Supplies the neighbours of a segment. A closed curve wraps around to the other end; an
      // open one repeats its first or last point, as nothing lies beyond.
      const get = (i: number) => (closed ? ps[(i + n) % n] : ps[Math.max(0, Math.min(n - 1, i))]);
      let d = `M${P(ps[0])}`;
      const segs = closed ? n : n - 1;
      for (let i = 0; i < segs; i++) {
        // Each control point lies a sixth of the way along the chord between a point's two
        // neighbours, which makes the curve pass through every point without a corner. For an open
        // curve through 0,0 30,0 60,30 the first segment is C5,0 20,-5 30,0.
        const c1 = add(get(i), mul(sub(get(i + 1), get(i - 1)), 1 / 6));
        const c2 = sub(get(i + 1), mul(sub(get(i + 2), get(i)), 1 / 6));
        d += `C${P(c1)} ${P(c2)} ${P(get(i + 1))}`;
      }
      if (closed) d += 'Z';
      return [el('path', { d, ...paint(a) })];
    },
    circle: (a) => {
      const c = pt(a.pos[0]);
      return [el('circle', { cx: c[0], cy: c[1], r: num(a.pos[1], 'radius'), ...paint(a) })];
    },
    ellipse: (a) => {
      const c = pt(a.pos[0]);
      // Turns clockwise about the ellipse's own centre, as SVG does, unlike the anticlockwise
      // angles of arc.
      const rot = a.opts.rotate ? num(a.opts.rotate, 'rotate') : 0;
      return [el('ellipse', { cx: c[0], cy: c[1], rx: num(a.pos[1], 'rx'), ry: num(a.pos[2], 'ry'), ...(rot ? { transform: `rotate(${fmt(rot)} ${fmt(c[0])} ${fmt(c[1])})` } : {}), ...paint(a) })];
    },
    rect: (a) => {
      // The point is the top left corner of the rectangle.
      const p = pt(a.pos[0]);
      const r = a.opts.round ? num(a.opts.round, 'round') : undefined;
      return [el('rect', { x: p[0], y: p[1], width: num(a.pos[1], 'width'), height: num(a.pos[2], 'height'), rx: r, ...paint(a) })];
    },
    arc: (a) => {
      const c = pt(a.pos[0]);
      const r = num(a.pos[1], 'radius');
      const a1 = num(a.pos[2], 'start angle');
      const a2 = num(a.pos[3], 'end angle');
      // Angles as in mathematics: degrees, anticlockwise from the right.
      const at = (deg: number): Pt => [c[0] + r * Math.cos((deg * Math.PI) / 180), c[1] - r * Math.sin((deg * Math.PI) / 180)];
      // The remainder keeps the sign of its left side in JavaScript, so 360 is added and reduced
      // again to land in 0 up to 360. From 350 to 20 gives 30, a small arc; from 0 to 270 gives
      // 270 and sets the large-arc flag.
      const sweep = ((a2 - a1) % 360 + 360) % 360;
      return [el('path', { d: `M${P(at(a1))}A${fmt(r)} ${fmt(r)} 0 ${sweep > 180 ? 1 : 0} 0 ${P(at(a2))}`, ...paint(a) })];
    },
    angle: (a) => {
      // The middle point is the vertex, and the other two only give the directions of the arms.
      const [A, B, C] = [pt(a.pos[0]), pt(a.pos[1]), pt(a.pos[2])];
      const u1 = unit(sub(A, B));
      const u2 = unit(sub(C, B));
      const out: SvgNode[] = [];
      let r = a.opts.r ? num(a.opts.r, 'r') : 24;
      if (a.flags.has('right')) {
        // The corner mark is smaller than an arc by default, 13 instead of 24, but an explicit r=
        // holds for both.
        r = a.opts.r ? r : 13;
        out.push(el('polyline', { points: [add(B, mul(u1, r)), add(B, add(mul(u1, r), mul(u2, r))), add(B, mul(u2, r))].map(P).join(' '), ...paint(a, { 'stroke-width': 1.5 }) }));
      } else {
        // With y pointing down, a positive cross product means that the turn from the first arm to
        // the second is clockwise, which is sweep flag 1. Together with large-arc flag 0 this
        // marks the smaller angle whichever arm comes first. Arms pointing right and up give -1,
        // hence flag 0.
        const cross = u1[0] * u2[1] - u1[1] * u2[0];
        out.push(el('path', { d: `M${P(add(B, mul(u1, r)))}A${fmt(r)} ${fmt(r)} 0 0 ${cross > 0 ? 1 : 0} ${P(add(B, mul(u2, r)))}`, ...paint(a, { 'stroke-width': 1.5 }) }));
      }
      if (a.opts.label) {
        // The label goes on the bisector. Exactly opposite arms add up to zero, and unit then
        // places it to the right of the vertex.
        const bis = unit(add(u1, u2));
        // Longer labels stand further out to clear the arc: at the default radius, "60°" is
        // centred 42 from the vertex and a single letter 36.
        const at = add(B, mul(bis, r + (a.opts.label.length > 2 ? 18 : 12)));
        out.push(textNode(add(at, [0, 5]), a.opts.label, a));
      }
      return out;
    },
    ticks: (a) => {
      const [p, q] = [pt(a.pos[0]), pt(a.pos[1])];
      const n = a.opts.n ? num(a.opts.n, 'n') : 1;
      const u = unit(sub(q, p));
      const v: Pt = [-u[1], u[0]];
      const mid = mul(add(p, q), 0.5);
      const out: SvgNode[] = [];
      for (let i = 0; i < n; i++) {
        // Spreads the marks 5 apart, evenly around the middle: n=2 gives offsets -2.5 and 2.5, n=3
        // gives -5, 0 and 5.
        const c = add(mid, mul(u, (i - (n - 1) / 2) * 5));
        out.push(el('line', { x1: c[0] + v[0] * 6, y1: c[1] + v[1] * 6, x2: c[0] - v[0] * 6, y2: c[1] - v[1] * 6, ...paint(a, { 'stroke-width': 1.5 }) }));
      }
      return out;
    },
    dot: (a) => {
      const p = pt(a.pos[0]);
      const out = [el('circle', { cx: p[0], cy: p[1], r: a.opts.r ? num(a.opts.r, 'r') : 3.5, ...paint(a, { fill: 'currentColor', stroke: 'none' }) })];
      // The label shares the dot's arguments, so color= applies to both.
      if (a.opts.label) out.push(labelAt(p, a.opts.label, a));
      return out;
    },
    arrow: (a) => {
      const [p, q] = [pt(a.pos[0]), pt(a.pos[1])];
      const w = a.opts.width ? num(a.opts.width, 'width') : 2;
      // The head grows with the stroke: the default width 2 gives 10.
      const head = 7 + 1.5 * w;
      const u = unit(sub(q, p));
      const both = a.flags.has('both');
      const s = both ? add(p, mul(u, head - 1)) : p;
      // The shaft stops short of the tip but overlaps the head by 1, so no gap shows and the
      // stroke's end does not blunt the point. With a head of 10 it ends 9 before the tip.
      const e = sub(q, mul(u, head - 1));
      const out = [el('line', { x1: s[0], y1: s[1], x2: e[0], y2: e[1], ...paint(a) }), arrowHead(q, u, a, head)];
      if (both) out.push(arrowHead(p, mul(u, -1), a, head));
      if (a.opts.label) out.push(labelAt(mul(add(p, q), 0.5), a.opts.label, a, 'n'));
      return out;
    },
    ray: (a) => {
      // A light ray: a line with an arrowhead half-way showing its direction.
      const [p, q] = [pt(a.pos[0]), pt(a.pos[1])];
      const u = unit(sub(q, p));
      // Moved on by half the head's length, so that the head and not its tip is centred on the
      // middle.
      const mid = add(mul(add(p, q), 0.5), mul(u, 5));
      return [el('line', { x1: p[0], y1: p[1], x2: q[0], y2: q[1], ...paint(a) }), arrowHead(mid, u, a, 10)];
    },
    hatch: (a) => {
      // Short strokes on one side of a line: the back of a mirror, the ground.
      const [p, q] = [pt(a.pos[0]), pt(a.pos[1])];
      const d = sub(q, p);
      const u = unit(d);
      // The default side is the right of the direction of travel, which is below a line drawn from
      // left to right.
      const side = a.flags.has('flip') ? -1 : 1;
      const v: Pt = mul([-u[1], u[0]], side);
      const out: SvgNode[] = [];
      const step = a.opts.step ? num(a.opts.step, 'step') : 10;
      for (let t = step / 2; t < len(d); t += step) {
        const s = add(p, mul(u, t));
        // Each stroke goes 8 outwards and 6 back against the direction of travel, so it slants and
        // is 10 long.
        const e = add(s, add(mul(v, 8), mul(u, -6)));
        out.push(el('line', { x1: s[0], y1: s[1], x2: e[0], y2: e[1], ...paint(a, { 'stroke-width': 1.2 }) }));
      }
      return out;
    },
    label: (a) => [labelAt(pt(a.pos[0]), textArg(a, 1), a)],
    // Centred on the exact X and Y, without the offset that label adds to clear a point.
    text: (a) => [textNode([num(a.pos[0], 'x'), num(a.pos[1], 'y')], textArg(a, 2), a)],
    path: (a) => [el('path', { d: textArg(a, 0), ...paint(a) })],
    // The rectangle is as long as the span, so the wires end on its edges. The other symbols
    // follow the same rule, and a change of one number needs the other.
    resistor: (a) => along(a, 36, (g) => [el('rect', { x: -18, y: -7, width: 36, height: 14, ...paint(g) })]),
    cell: (a) => {
      // The long plate faces the first point. Multiplying the x positions by -1 swaps the plates
      // and, with them, the signs.
      const s = a.flags.has('flip') ? -1 : 1;
      return along(
        a,
        10,
        (g) => [
          el('line', { x1: -5 * s, y1: -15, x2: -5 * s, y2: 15, ...paint(g) }),
          el('line', { x1: 5 * s, y1: -7, x2: 5 * s, y2: 7, ...paint(g, { 'stroke-width': 5 }), 'stroke-linecap': 'butt' }),
        ],
        undefined,
        a.flags.has('signs') ? [[-14 * s, 14, '+'], [14 * s, 14, '\u2212']] : [],
      );
    },
    battery: (a) => {
      // Two cells in a row fill the span: long plates at -15 and 5, short ones at -5 and 15. The
      // link between them sets its dash pattern after paint, so it stays dotted whatever the
      // options.
      const s = a.flags.has('flip') ? -1 : 1;
      return along(a, 30, (g) => [
        ...[-15, 5].flatMap((u0) => [
          el('line', { x1: u0 * s, y1: -15, x2: u0 * s, y2: 15, ...paint(g) }),
          el('line', { x1: (u0 + 10) * s, y1: -7, x2: (u0 + 10) * s, y2: 7, ...paint(g, { 'stroke-width': 5 }), 'stroke-linecap': 'butt' }),
        ]),
        el('line', { x1: -5 * s, y1: 0, x2: 5 * s, y2: 0, ...paint(g), 'stroke-dasharray': '2 3' }),
      ], undefined, a.flags.has('signs') ? [[-24 * s, 14, '+'], [24 * s, 14, '\u2212']] : []);
    },
    bulb: (a) =>
      along(a, 24, (g) => {
        // About 8.49, the x and y of a point on the circle at 45 degrees, so the cross ends on the
        // rim.
        const k = 12 * Math.SQRT1_2;
        return [
          el('circle', { cx: 0, cy: 0, r: 12, ...paint(g) }),
          el('line', { x1: -k, y1: -k, x2: k, y2: k, ...paint(g, { 'stroke-width': 1.5 }) }),
          el('line', { x1: -k, y1: k, x2: k, y2: -k, ...paint(g, { 'stroke-width': 1.5 }) }),
        ];
      }),
    switch: (a) =>
      along(a, 30, (g) => [
        el('circle', { cx: -15, cy: 0, r: 2.5, ...paint(g, { fill: 'currentColor' }) }),
        el('circle', { cx: 15, cy: 0, r: 2.5, ...paint(g, { fill: 'currentColor' }) }),
        el('line', { x1: -15, y1: 0, x2: g.flags.has('closed') ? 15 : 12, y2: g.flags.has('closed') ? 0 : -13, ...paint(g) }),
      ]),
    ammeter: (a) => along(a, 26, (g) => [el('circle', { cx: 0, cy: 0, r: 13, ...paint(g) })], 'A'),
    voltmeter: (a) => along(a, 26, (g) => [el('circle', { cx: 0, cy: 0, r: 13, ...paint(g) })], 'V'),
    lens: (a) => {
      // Drawn along its axis from the first point to the second.
      const [p, q] = [pt(a.pos[0]), pt(a.pos[1])];
      const h = len(sub(q, p)) / 2;
      const t = a.opts.thick ? num(a.opts.thick, 'thick') : 9;
      const mid = mul(add(p, q), 0.5);
      const deg = (Math.atan2(q[1] - p[1], q[0] - p[0]) * 180) / Math.PI;
      // A quadratic curve reaches only half-way to its control point. The converging shape aims at
      // 2t and so bulges to t, 18 thick at the centre by default. The diverging one is 2t thick at
      // its ends and narrows to t / 2, 4.5 by default.
      const d = a.flags.has('diverging')
        ? `M${-h},${-t}Q0,${t / 2} ${h},${-t}L${h},${t}Q0,${-t / 2} ${-h},${t}Z`
        : `M${-h},0Q0,${-2 * t} ${h},0Q0,${2 * t} ${-h},0Z`;
      return [el('path', { d, transform: `translate(${fmt(mid[0])} ${fmt(mid[1])}) rotate(${fmt(deg)})`, ...paint(a, { fill: 'currentColor', 'fill-opacity': '0.15' }) })];
    },
  };

  text.split('\n').forEach((raw, i) => {
    const line = raw.replace(/#.*$/, '').trim();
    if (!line) return;
    const word = line.split(/\s/)[0];
    try {
      const args = splitLine(line.slice(word.length));
      // Handled outside the command table because it sets the state that the other commands
      // require and draws nothing.
      if (word === 'size') {
        if (size) throw new FigError('size given twice');
        // Stored before the range check, so a size out of range is reported once and the lines
        // below are still checked on their own merits.
        size = [num(args.pos[0], 'width'), num(args.pos[1], 'height')];
        if (size[0] < 40 || size[0] > 1200 || size[1] < 20 || size[1] > 1600) throw new FigError('size W H: W 40-1200, H 20-1600');
        return;
      }
      if (!size) throw new FigError('the first command is "size W H"');
      // An own-property test keeps words such as "constructor" from finding a member inherited
      // from Object.
      const cmd = Object.prototype.hasOwnProperty.call(commands, word) ? commands[word] : undefined;
      if (!cmd) throw new FigError(`unknown command "${word.slice(0, 20)}"`);
      body.push(...cmd(args));
    } catch (e) {
      problems.push({ line: i + 1, message: e instanceof FigError ? e.message : String(e) });
    }
  });
  // Assignments inside the forEach callback are invisible to TypeScript's flow analysis, which
  // still takes size for null here. Without the cast, the code after the null check would not
  // type-check.
  const final = size as Pt | null;
  if (!final) return { node: null, problems: problems.length ? problems : [{ line: 1, message: 'empty figure (start with "size W H")' }] };
  const [w, h] = final;
  // Looks at direct children of the figure only. It works because symbols add their texts beside
  // their rotated group; a text nested in a group would be missed, and its coordinates would not
  // be the figure's.
  for (const t of body.filter((n) => n.name === 'text')) {
    const why = outside(t, w, h);
    if (why) problems.push({ line: 0, message: `text "${textOf(t).slice(0, 30)}" ${why}: it would be cut off` });
  }
  return { node: svgRoot(w, h, [el('g', { 'stroke-width': 2 }, body)]), problems };
}

const textOf = (n: SvgNode): string => n.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join(' ');

/** Roughly where a label's glyphs fall (about half an em per character), against the figure's edges. */
function outside(t: SvgNode, w: number, h: number): string | null {
  const size = Number(t.attrs['font-size'] ?? 14);
  const lines = t.children.length && typeof t.children[0] !== 'string' ? t.children.map((c) => textOf(c as SvgNode)) : [textOf(t)];
  // Spreading the string counts code points, so a character outside the basic plane counts once.
  // "far right" has 9 characters, 63 wide at size 14; centred at x 90 it reaches 121.5 and leaves
  // a figure 100 wide.
  const width = Math.max(...lines.map((l) => [...l].length)) * size * 0.5;
  const x = Number(t.attrs.x);
  const y = Number(t.attrs.y);
  const anchor = t.attrs['text-anchor'] ?? 'start';
  const left = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  // The baseline of the last line. The checks below allow 0.75 of the size above the first
  // baseline and 0.25 below this one, and report only the first edge crossed.
  const bottom = y + (lines.length - 1) * size * 1.2;
  if (left < 0) return 'runs past the left edge';
  if (left + width > w) return 'runs past the right edge';
  if (y - size * 0.75 < 0) return 'runs past the top';
  if (bottom + size * 0.25 > h) return 'runs past the bottom';
  return null;
}
