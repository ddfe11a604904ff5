// Draws a graph page's graphData as a tree of SVG elements: grid, axes with
// ticks and titles, functions of x sampled and clipped to the axes' ranges,
// point series, shaded regions and labelled points. Pure: the app turns the
// tree into React elements, the contact sheet into SVG text.
import type { FigureColor, GraphData, LabelPos } from '../../models/figure_data';
import { parseExpression, type Fn } from './expression';
import { el, fmt, svgRoot, type SvgNode } from './svg_tree';

/**
 * The margins leave a plot area from 44 to 346 across and from 24 to 220 down, 302 by 196 units.
 * Tick labels, titles and arrowheads use the space around it.
 */
const PLOT = { width: 360, height: 260, left: 44, right: 14, top: 24, bottom: 40, samples: 240 } as const;

type Pt = [number, number];

export interface Plot {
  node: SvgNode;
  /** Expressions that did not parse, by where they are. */
  problems: string[];
}

/** "−2", "0.5", "1.25": tick labels as a textbook prints them. */
export function tickText(v: number): string {
  // Rounds to three decimals, so 0.1 + 0.2 prints as 0.3. A tiny negative such as -0.0001 rounds
  // to -0 and prints as 0 without a minus, because the sign is added only when r is below zero.
  const r = Math.round(v * 1000) / 1000;
  const s = String(Object.is(r, -0) ? 0 : Math.abs(r));
  return r < 0 ? `\u2212${s}` : s;
}

/**
 * The parts of a segment inside the rectangle [x0,x1]×[y0,y1] (Liang–Barsky),
 * or null when none is.
 */
function clipSegment(a: Pt, b: Pt, box: [number, number, number, number]): [Pt, Pt] | null {
  // A point on the segment is a + t·(b - a), with t from 0 to 1. Each edge then narrows the range
  // t0 to t1, and the segment is outside once that range is empty.
  const [x0, x1, y0, y1] = box;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  let t0 = 0;
  let t1 = 1;
  // Each pair [p, q] states one edge as t·p <= q. A negative p means the segment enters across
  // that edge, a positive p that it leaves, and zero that it runs parallel.
  const edges: [number, number][] = [
    [-dx, a[0] - x0],
    [dx, x1 - a[0]],
    [-dy, a[1] - y0],
    [dy, y1 - a[1]],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return null;
      continue;
    }
    // For [-5, 5] to [5, 5] with x0 = 0, p is -10 and q is -5, so t is 0.5 and the visible part
    // starts at x = 0.
    const t = q / p;
    if (p < 0) {
      if (t > t1) return null;
      if (t > t0) t0 = t;
    } else {
      if (t < t0) return null;
      if (t < t1) t1 = t;
    }
  }
  return [
    [a[0] + t0 * dx, a[1] + t0 * dy],
    [a[0] + t1 * dx, a[1] + t1 * dy],
  ];
}

/** Pieces of a polyline that lie inside the box; a non-finite point breaks the line. */
export function clipPolyline(points: Pt[], box: [number, number, number, number]): Pt[][] {
  const out: Pt[][] = [];
  let cur: Pt[] = [];
  const close = () => {
    // A piece needs two points to draw a line, so a single point is dropped.
    if (cur.length > 1) out.push(cur);
    cur = [];
  };
  const [, , y0, y1] = box;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    if (![a[1], b[1]].every(Number.isFinite)) {
      close();
      continue;
    }
    // Across an asymptote (tan x, 1/x) the samples jump from one side to the other.
    if ((a[1] > y1 && b[1] < y0) || (a[1] < y0 && b[1] > y1)) {
      close();
      continue;
    }
    const seg = clipSegment(a, b, box);
    if (!seg) {
      close();
      continue;
    }
    const last = cur[cur.length - 1];
    if (!last || last[0] !== seg[0][0] || last[1] !== seg[0][1]) {
      close();
      cur.push(seg[0]);
    }
    cur.push(seg[1]);
    // A clipped end, such as [1.33, 10] on the way to [2, 20] in a box that stops at 10, closes
    // the piece here, so a later return starts a new one instead of running along the edge.
    if (seg[1][0] !== b[0] || seg[1][1] !== b[1]) close();
  }
  close();
  return out;
}

const colorAttrs = (c: FigureColor) => (c ? { class: `c${c}` } : {});

/**
 * Offsets are in drawing units with y pointing down, so -9 moves a label up. SVG places text by
 * its baseline, which is why e and w still shift down by 5 to sit level with the point.
 */
const OFFSETS: Record<LabelPos, [number, number, 'start' | 'middle' | 'end']> = {
  n: [0, -9, 'middle'],
  ne: [6, -7, 'start'],
  e: [9, 5, 'start'],
  se: [6, 17, 'start'],
  s: [0, 19, 'middle'],
  sw: [-6, 17, 'end'],
  w: [-9, 5, 'end'],
  nw: [-6, -7, 'end'],
};

export function plotGraph(g: GraphData): Plot {
  const problems: string[] = [];
  const { width: W, height: H, left, right, top, bottom } = PLOT;
  const px0 = left;
  const px1 = W - right;
  const py0 = top;
  const py1 = H - bottom;
  const sx = (x: number) => px0 + ((x - g.x.min) / (g.x.max - g.x.min)) * (px1 - px0);
  // SVG's y grows downward, so the scale starts at the bottom edge and subtracts: with a range
  // from -5 to 5, y = 0 lands at 220 - 98 = 122. Both scales need max above min.
  const sy = (y: number) => py1 - ((y - g.y.min) / (g.y.max - g.y.min)) * (py1 - py0);
  const box: [number, number, number, number] = [g.x.min, g.x.max, g.y.min, g.y.max];
  const pts = (list: Pt[]) => list.map(([x, y]) => `${fmt(sx(x))},${fmt(sy(y))}`).join(' ');
  // Region outlines must stay closed, so values are moved to the edge instead of leaving a gap:
  // +Infinity goes to the top, -Infinity and NaN to the bottom.
  const clampY = (y: number) => Math.min(g.y.max, Math.max(g.y.min, Number.isFinite(y) ? y : y > 0 ? g.y.max : g.y.min));
  const fns = new Map<string, Fn | null>();
  const fnOf = (src: string, where: string): Fn | null => {
    // Failures are stored as null, so has is the test, not get. An expression used several times
    // is parsed once and reported once, under the first place that asked; regions ask before
    // functions.
    if (!fns.has(src)) {
      const p = parseExpression(src);
      if (!p.ok) problems.push(`${where}: ${p.error}`);
      fns.set(src, p.ok ? p.fn : null);
    }
    return fns.get(src)!;
  };
  const sample = (f: Fn, a: number, b: number): Pt[] => {
    const n = PLOT.samples;
    const out: Pt[] = [];
    for (let i = 0; i <= n; i++) {
      // Gives 241 points with both ends included. Working from i instead of adding a step each
      // time keeps rounding errors from piling up.
      const x = a + ((b - a) * i) / n;
      let y: number;
      try {
        y = f(x);
      } catch {
        y = NaN;
      }
      out.push([x, y]);
    }
    return out;
  };
  const ticks = (min: number, max: number, step: number) => {
    const out: number[] = [];
    // step must be positive, so that k * step climbs past max and the loop ends. The small
    // tolerances keep ticks at the ends of the range: 3 * 0.1 is slightly more than 0.3 and would
    // otherwise be lost. Rounding then restores 0.3.
    const first = Math.ceil(min / step - 1e-9);
    for (let k = first; k * step <= max + 1e-9; k++) out.push(Math.round(k * step * 1e9) / 1e9);
    return out;
  };

  const xTicks = ticks(g.x.min, g.x.max, g.x.step);
  const yTicks = ticks(g.y.min, g.y.max, g.y.step);
  // A range without zero puts the axis at its lower end: 2 to 8 gives 2.
  const axisY = g.y.min <= 0 && g.y.max >= 0 ? 0 : g.y.min; // where the x-axis runs
  const axisX = g.x.min <= 0 && g.x.max >= 0 ? 0 : g.x.min;
  // With both ranges starting at 0 this is false, and the labels at the upper ends are kept.
  const crossing = axisY !== g.y.min || axisX !== g.x.min; // axes inside the plot, as in algebra

  const grid = el(
    'g',
    { stroke: 'currentColor', 'stroke-width': 1, 'stroke-opacity': '0.16' },
    [
      ...xTicks.map((t) => el('line', { x1: sx(t), y1: py0, x2: sx(t), y2: py1 })),
      ...yTicks.map((t) => el('line', { x1: px0, y1: sy(t), x2: px1, y2: sy(t) })),
    ],
  );
  const arrow = (x: number, y: number, dir: 'right' | 'up') =>
    el('polygon', {
      points: dir === 'right' ? `${fmt(x + 8)},${fmt(y)} ${fmt(x)},${fmt(y - 4)} ${fmt(x)},${fmt(y + 4)}` : `${fmt(x)},${fmt(y - 8)} ${fmt(x - 4)},${fmt(y)} ${fmt(x + 4)},${fmt(y)}`,
      fill: 'currentColor',
    });
  const ax = sy(axisY);
  const ay = sx(axisX);
  const axes = el('g', { stroke: 'currentColor', 'stroke-width': 1.5 }, [
    el('line', { x1: px0, y1: ax, x2: px1, y2: ax }),
    el('line', { x1: ay, y1: py1, x2: ay, y2: py0 }),
  ]);
  // The heads sit outside the axes group so they do not take its 1.5 stroke. Each tip reaches 8
  // units past the plot area, inside the margins.
  const heads = el('g', { stroke: 'none' }, [arrow(px1, ax, 'right'), arrow(ay, py0, 'up')]);

  // Every other tick label when they would crowd at phone size.
  const every = (n: number, span: number) => (span / n < 24 ? 2 : 1);
  // The 302 units across take 12 labels; 13 would leave 23.2 each, under the limit of 24, so every
  // other one is skipped.
  const xEvery = every(xTicks.length, px1 - px0);
  const yEvery = every(yTicks.length, py1 - py0) === 2 || (py1 - py0) / yTicks.length < 16 ? 2 : 1;
  const labels: SvgNode[] = [];
  const sharedOrigin = axisX === 0 && axisY === 0;
  xTicks.forEach((t, i) => {
    if (i % xEvery || (sharedOrigin && t === 0)) return;
    if (t === g.x.max && crossing) return; // the arrow and title sit there
    labels.push(el('text', { x: sx(t), y: ax + 16, 'text-anchor': 'middle' }, [tickText(t)]));
  });
  yTicks.forEach((t, i) => {
    // i counts from the lowest tick. A y range from -5 to 5 in steps of 1 has 11 ticks at 17.8
    // units each, so -5, -3, -1, 1 and 3 are labelled, and 5 gives way to the arrow when the axes
    // cross inside.
    if (i % yEvery || (sharedOrigin && t === 0)) return;
    if (t === g.y.max && crossing) return;
    labels.push(el('text', { x: ay - 6, y: sy(t) + 4, 'text-anchor': 'end' }, [tickText(t)]));
  });
  // One 0 below and left of the crossing serves both axes, which is why both loops skip theirs.
  if (sharedOrigin) labels.push(el('text', { x: ay - 6, y: ax + 16, 'text-anchor': 'end' }, ['0']));
  const tickGroup = el('g', { fill: 'currentColor', stroke: 'none', 'font-size': 12 }, labels);

  const titles: SvgNode[] = [];
  // Algebra style (both axes inside): titles at the arrow ends; otherwise centred outside.
  const algebra = axisX !== g.x.min;
  if (g.x.label)
    titles.push(
      algebra
        ? el('text', { x: px1, y: ax - 8, 'text-anchor': 'end', 'font-style': 'italic' }, [g.x.label])
        : el('text', { x: (px0 + px1) / 2, y: H - 8, 'text-anchor': 'middle' }, [g.x.label]),
    );
  if (g.y.label) titles.push(el('text', { x: ay + (algebra ? 10 : -4), y: py0 - 10, 'text-anchor': 'start', 'font-style': algebra ? 'italic' : 'normal' }, [g.y.label]));
  const titleGroup = el('g', { fill: 'currentColor', stroke: 'none', 'font-size': 13 }, titles);

  const regions = g.regions.flatMap((r, i): SvgNode[] => {
    let poly: Pt[];
    // Corners are moved into the ranges one at a time; the outline is not clipped, so an edge can
    // change its slope.
    if (r.points) poly = r.points.map(([x, y]) => [Math.min(g.x.max, Math.max(g.x.min, x)), clampY(y)]);
    else {
      const up = fnOf(r.upper!, `regions[${i}].upper`);
      // Without a lower expression the region reaches to y = 0, and clampY moves that to the
      // nearest end when the axis range leaves zero out. Both bounds are parsed before the check
      // below, so errors in either are reported.
      const lo = r.lower ? fnOf(r.lower, `regions[${i}].lower`) : () => 0;
      if (!up || !lo) return [];
      const a = Math.max(g.x.min, r.from ?? g.x.min);
      const b = Math.min(g.x.max, r.to ?? g.x.max);
      if (!(b > a)) return [];
      const upper = sample(up, a, b).map(([x, y]): Pt => [x, clampY(y)]);
      // The lower edge runs backwards so that the outline goes right along the top and returns
      // along the bottom; in the same direction it would cross itself.
      const lower = sample(lo, a, b).map(([x, y]): Pt => [x, clampY(y)]).reverse();
      poly = [...upper, ...lower];
    }
    const out = [el('polygon', { points: pts(poly), fill: 'currentColor', 'fill-opacity': '0.2', stroke: 'none', ...colorAttrs(r.color) })];
    if (r.label) {
      // The default position is the average of the corners, which can lie outside a strongly
      // curved region; labelAt overrides it.
      const [cx, cy] = r.labelAt ?? [poly.reduce((s, p) => s + p[0], 0) / poly.length, poly.reduce((s, p) => s + p[1], 0) / poly.length];
      out.push(el('text', { x: sx(cx), y: sy(cy) + 5, 'text-anchor': 'middle', fill: 'currentColor', stroke: 'none', 'font-size': 13, ...colorAttrs(r.color) }, [r.label]));
    }
    return out;
  });

  // A curve's label sits on the side of the curve that is clear: above-left
  // of a rising line, above-right of a falling one, above a flat one.
  const curveLabel = (pieces: Pt[][], label: string, labelX: number | null, color: FigureColor, at: (x: number) => number | null): SvgNode[] => {
    if (!label) return [];
    let p: Pt | undefined;
    if (labelX !== null) {
      const y = at(labelX);
      if (y !== null && Number.isFinite(y)) p = [labelX, clampY(y)];
    }
    // Without a usable labelX the label goes to the end of the last visible piece; a curve with no
    // visible piece gets none.
    if (!p) {
      const last = pieces[pieces.length - 1];
      p = last?.[last.length - 1];
    }
    if (!p) return [];
    const h = (g.x.max - g.x.min) / 200;
    const y1 = at(p[0] - h);
    const y2 = at(p[0] + h);
    // The slope is taken in drawing units, so a rising curve is negative: y = x with both axes
    // from -5 to 5 gives about -0.65. If either neighbour has no finite value, as past the largest
    // x of a series, the curve counts as flat.
    const slope = y1 !== null && y2 !== null && Number.isFinite(y1) && Number.isFinite(y2) ? (sy(y2) - sy(y1)) / (sx(p[0] + h) - sx(p[0] - h)) : 0;
    const x = sx(p[0]);
    const y = sy(p[1]);
    // The tree is built without measuring text, so 8 units a character stands in for the real
    // width.
    const width = label.length * 8;
    let anchor: 'start' | 'middle' | 'end' = slope < -0.15 ? 'end' : slope > 0.15 ? 'start' : 'middle';
    let tx = anchor === 'end' ? x - 5 : anchor === 'start' ? x + 5 : x;
    let ty = y - 8;
    if (anchor === 'start' && tx + width > px1) {
      // No room on the right of a falling curve: below-left is clear too.
      anchor = 'end';
      tx = x - 5;
      ty = y + 17;
    } else if (anchor === 'end' && tx - width < px0) {
      anchor = 'start';
      tx = x + 5;
      ty = y + 17;
    } else if (anchor === 'middle') {
      if (x + width / 2 > px1) {
        anchor = 'end';
        tx = x;
      } else if (x - width / 2 < px0) {
        anchor = 'start';
        tx = x;
      }
    }
    // Keeps the baseline between 36 and 216, so the label stays within the height of the plot
    // area.
    ty = Math.min(py1 - 4, Math.max(py0 + 12, ty));
    return [el('text', { x: tx, y: ty, 'text-anchor': anchor, fill: 'currentColor', stroke: 'none', 'font-size': 13, 'font-weight': 'bold', ...colorAttrs(color) }, [label])];
  };
  const stroke = (color: FigureColor, dashed: boolean) => ({
    stroke: 'currentColor',
    'stroke-width': 2.5,
    fill: 'none',
    ...(dashed ? { 'stroke-dasharray': '6 5' } : {}),
    ...colorAttrs(color),
  });

  const curves = g.functions.flatMap((f, i): SvgNode[] => {
    const fn = fnOf(f.expr, `functions[${i}].expr`);
    if (!fn) return [];
    const a = Math.max(g.x.min, f.from ?? g.x.min);
    const b = Math.min(g.x.max, f.to ?? g.x.max);
    if (!(b > a)) return [];
    // Curves are clipped, not clamped like regions, so a line stops where it leaves the range
    // instead of following the edge.
    const pieces = clipPolyline(sample(fn, a, b), box);
    return [
      ...pieces.map((piece) => el('polyline', { points: pts(piece), ...stroke(f.color, f.dashed) })),
      ...curveLabel(pieces, f.label, f.labelX, f.color, (x) => fn(x)),
    ];
  });

  const series = g.series.flatMap((s): SvgNode[] => {
    const pieces = clipPolyline(s.points, box);
    const dots = s.dots
      ? s.points
          .filter(([x, y]) => x >= g.x.min && x <= g.x.max && y >= g.y.min && y <= g.y.max)
          .map(([x, y]) => el('circle', { cx: sx(x), cy: sy(y), r: 3.5, fill: 'currentColor', stroke: 'none', ...colorAttrs(s.color) }))
      : [];
    // Interpolates within the first segment that spans x: [0, 0] to [4, 2] gives 0.5 at x = 1.
    // Vertical segments are skipped, since they would divide by zero.
    const at = (x: number) => {
      for (let i = 1; i < s.points.length; i++) {
        const [x0, y0] = s.points[i - 1];
        const [x1, y1] = s.points[i];
        if (x >= Math.min(x0, x1) && x <= Math.max(x0, x1) && x1 !== x0) return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
      }
      return null;
    };
    return [
      ...(s.points.length > 1 ? pieces.map((piece) => el('polyline', { points: pts(piece), ...stroke(s.color, s.dashed) })) : []),
      ...dots,
      ...curveLabel(pieces.length ? pieces : [s.points], s.label, s.labelX, s.color, at),
    ];
  });

  const points = g.points.flatMap((q): SvgNode[] => {
    // A point outside either range loses its dot and its label; one exactly on the edge is kept.
    if (q.x < g.x.min || q.x > g.x.max || q.y < g.y.min || q.y > g.y.max) return [];
    const [dx, dy, anchor] = OFFSETS[q.pos];
    const x = sx(q.x);
    const y = sy(q.y);
    const c = colorAttrs(q.color);
    return [
      ...(q.dot ? [el('circle', { cx: x, cy: y, r: 4, fill: 'currentColor', stroke: 'none', ...c })] : []),
      ...(q.label ? [el('text', { x: x + dx, y: y + dy, 'text-anchor': anchor, fill: 'currentColor', stroke: 'none', 'font-size': 13, ...c }, [q.label])] : []),
    ];
  });

  // SVG paints in document order, so shading lies under the axes, and curves, series and points
  // lie over them.
  const node = svgRoot(W, H, [grid, ...regions, axes, heads, tickGroup, titleGroup, ...curves, ...series, ...points]);
  return { node, problems };
}
