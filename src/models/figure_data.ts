// What image and graph pages carry besides their text description: the
// address of a figure inside the app's assets, and the declarative
// description of a graph that the app draws itself. Read strictly: a value
// that could make the app load something from outside, or that the plotter
// cannot draw, rejects the document with the JSON path of the value.
import { describeJson, isJsonObject, numberOf, type JsonObject, type JsonValue } from '../platform/json';

/** A value of the wrong JSON type; `path` is where, e.g. "units[2].topics[0].pages[3].correctAnswerIndex". */
export class ContentTypeError extends TypeError {
  constructor(readonly path: string, readonly expected: string, readonly got: unknown) {
    super(`${path || '(document)'}: expected ${expected}, got ${describeJson(got)}`);
    this.name = 'ContentTypeError';
  }
}

/**
 * Figures are SVG files inside the app's own assets. No scheme, no leading
 * slash, no "..", no query: nothing that could reach outside the bundle.
 */
const FIGURE_PATH = /^assets\/figures\/(?:[a-z0-9_-]+\/){0,3}[a-z0-9_-]+\.svg$/;

export function isFigurePath(v: string): boolean {
  return FIGURE_PATH.test(v);
}

interface GraphAxis {
  min: number;
  max: number;
  /** Distance between grid lines and tick labels. */
  step: number;
  label: string;
}

/** Colour roles of the theme: 0 is the text colour, 1-4 the figure accents. */
export type FigureColor = 0 | 1 | 2 | 3 | 4;

interface GraphFunction {
  expr: string;
  label: string;
  from: number | null;
  to: number | null;
  color: FigureColor;
  dashed: boolean;
  /** x at which the label sits (default: near the right end of the curve). */
  labelX: number | null;
}

interface GraphSeries {
  points: [number, number][];
  label: string;
  color: FigureColor;
  dashed: boolean;
  dots: boolean;
  labelX: number | null;
}

export type LabelPos = 'n' | 'ne' | 'e' | 'se' | 's' | 'sw' | 'w' | 'nw';
const LABEL_POSITIONS: readonly LabelPos[] = ['n', 'ne', 'e', 'se', 's', 'sw', 'w', 'nw'];

interface GraphPoint {
  x: number;
  y: number;
  label: string;
  pos: LabelPos;
  color: FigureColor;
  /** false: a label alone, with no dot (for naming a part of a curve). */
  dot: boolean;
}

/** A shaded region: a polygon, or the band between two functions of x over [from, to]. */
interface GraphRegion {
  points: [number, number][] | null;
  upper: string | null;
  lower: string | null;
  from: number | null;
  to: number | null;
  label: string;
  /** Where the label sits (default: the middle of the region). */
  labelAt: [number, number] | null;
  color: FigureColor;
}

export interface GraphData {
  x: GraphAxis;
  y: GraphAxis;
  functions: GraphFunction[];
  series: GraphSeries[];
  points: GraphPoint[];
  regions: GraphRegion[];
}

const GRAPH_LIMITS = {
  /** Largest magnitude of any number (keeps the plot arithmetic exact enough). */
  magnitude: 1e6,
  /** Grid lines per axis. */
  gridLines: 40,
  items: 12,
  pointsPerSeries: 200,
  text: 120,
  expr: 200,
} as const;

const at = (path: string, key: string) => (path ? `${path}.${key}` : key);
const absent = (v: JsonValue | undefined): v is null | undefined => v === undefined || v === null;

function num(obj: JsonObject, key: string, path: string): number | null {
  const v = obj[key];
  if (absent(v)) return null;
  const n = numberOf(v);
  if (n === null || !Number.isFinite(n) || Math.abs(n) > GRAPH_LIMITS.magnitude)
    throw new ContentTypeError(at(path, key), `a number between -${GRAPH_LIMITS.magnitude} and ${GRAPH_LIMITS.magnitude}`, v);
  return n;
}

function needNum(obj: JsonObject, key: string, path: string): number {
  const n = num(obj, key, path);
  if (n === null) throw new ContentTypeError(at(path, key), 'a number', obj[key] ?? null);
  return n;
}

function str(obj: JsonObject, key: string, path: string, max: number = GRAPH_LIMITS.text): string | null {
  const v = obj[key];
  if (absent(v)) return null;
  if (typeof v !== 'string' || v.length > max) throw new ContentTypeError(at(path, key), `a text of at most ${max} characters`, v);
  return v;
}

function bool(obj: JsonObject, key: string, path: string): boolean {
  const v = obj[key];
  if (absent(v)) return false;
  if (typeof v !== 'boolean') throw new ContentTypeError(at(path, key), 'a boolean', v);
  return v;
}

function color(obj: JsonObject, path: string): FigureColor {
  const v = obj.color;
  if (absent(v)) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 4)
    throw new ContentTypeError(at(path, 'color'), 'a colour role 0 to 4', v);
  return v as FigureColor;
}

function list(obj: JsonObject, key: string, path: string, max: number): JsonObject[] {
  const v = obj[key];
  if (absent(v)) return [];
  if (!Array.isArray(v) || v.length > max) throw new ContentTypeError(at(path, key), `an array of at most ${max} objects`, v);
  return v.map((item, i) => {
    if (!isJsonObject(item)) throw new ContentTypeError(`${at(path, key)}[${i}]`, 'an object', item);
    return item;
  });
}

function pairs(obj: JsonObject, key: string, path: string, min: number): [number, number][] | null {
  const v = obj[key];
  if (absent(v)) return null;
  const p = at(path, key);
  if (!Array.isArray(v) || v.length < min || v.length > GRAPH_LIMITS.pointsPerSeries)
    throw new ContentTypeError(p, `an array of ${min} to ${GRAPH_LIMITS.pointsPerSeries} [x, y] pairs`, v);
  return v.map((pair, i) => {
    if (!Array.isArray(pair) || pair.length !== 2) throw new ContentTypeError(`${p}[${i}]`, 'an [x, y] pair', pair);
    const xy = pair.map((c) => numberOf(c));
    if (xy.some((c) => c === null || !Number.isFinite(c) || Math.abs(c) > GRAPH_LIMITS.magnitude))
      throw new ContentTypeError(`${p}[${i}]`, 'an [x, y] pair of numbers', pair);
    return [xy[0]!, xy[1]!];
  });
}

function axis(obj: JsonObject, key: 'x' | 'y', path: string): GraphAxis {
  const v = obj[key];
  const p = at(path, key);
  if (!isJsonObject(v)) throw new ContentTypeError(p, 'an axis object {min, max}', v ?? null);
  const min = needNum(v, 'min', p);
  const max = needNum(v, 'max', p);
  if (!(max > min)) throw new ContentTypeError(at(p, 'max'), `a number above min (${min})`, v.max);
  const step = num(v, 'step', p) ?? niceStep(max - min);
  if (!(step > 0) || (max - min) / step > GRAPH_LIMITS.gridLines)
    throw new ContentTypeError(at(p, 'step'), `a step above 0 giving at most ${GRAPH_LIMITS.gridLines} grid lines`, v.step);
  return { min, max, step, label: str(v, 'label', p) ?? '' };
}

/** About five grid lines over a span: 1, 2 or 5 times a power of ten. */
function niceStep(span: number): number {
  const raw = span / 5;
  const p = 10 ** Math.floor(Math.log10(raw));
  const m = raw / p;
  return (m < 1.5 ? 1 : m < 3.5 ? 2 : m < 7.5 ? 5 : 10) * p;
}

function expr(obj: JsonObject, key: string, path: string): string | null {
  const e = str(obj, key, path, GRAPH_LIMITS.expr);
  if (e !== null && !e.trim()) throw new ContentTypeError(at(path, key), 'an expression of x', e);
  return e;
}

function labelPos(obj: JsonObject, path: string): LabelPos {
  const v = obj.pos;
  if (absent(v)) return 'ne';
  if (typeof v !== 'string' || !(LABEL_POSITIONS as readonly string[]).includes(v))
    throw new ContentTypeError(at(path, 'pos'), `one of ${LABEL_POSITIONS.join(', ')}`, v);
  return v as LabelPos;
}

/** Reads the "graphData" object of a graph page; throws ContentTypeError with the JSON path. */
export function readGraphData(v: JsonObject, path: string): GraphData {
  const L = GRAPH_LIMITS.items;
  const functions = list(v, 'functions', path, L).map((f, i): GraphFunction => {
    const p = `${at(path, 'functions')}[${i}]`;
    const e = expr(f, 'expr', p);
    if (e === null) throw new ContentTypeError(at(p, 'expr'), 'an expression of x', null);
    return {
      expr: e,
      label: str(f, 'label', p) ?? '',
      from: num(f, 'from', p),
      to: num(f, 'to', p),
      color: color(f, p),
      dashed: bool(f, 'dashed', p),
      labelX: num(f, 'labelX', p),
    };
  });
  const series = list(v, 'series', path, L).map((s, i): GraphSeries => {
    const p = `${at(path, 'series')}[${i}]`;
    const pts = pairs(s, 'points', p, 1);
    if (pts === null) throw new ContentTypeError(at(p, 'points'), 'an array of [x, y] pairs', null);
    return {
      points: pts,
      label: str(s, 'label', p) ?? '',
      color: color(s, p),
      dashed: bool(s, 'dashed', p),
      dots: bool(s, 'dots', p),
      labelX: num(s, 'labelX', p),
    };
  });
  const points = list(v, 'points', path, 2 * L).map((q, i): GraphPoint => {
    const p = `${at(path, 'points')}[${i}]`;
    const dot = q.dot === undefined || q.dot === null ? true : bool(q, 'dot', p);
    return { x: needNum(q, 'x', p), y: needNum(q, 'y', p), label: str(q, 'label', p) ?? '', pos: labelPos(q, p), color: color(q, p), dot };
  });
  const regions = list(v, 'regions', path, L).map((r, i): GraphRegion => {
    const p = `${at(path, 'regions')}[${i}]`;
    const polygon = pairs(r, 'points', p, 3);
    const upper = expr(r, 'upper', p);
    if ((polygon === null) === (upper === null))
      throw new ContentTypeError(p, 'a region with either "points" (a polygon) or "upper" (an expression of x)', r);
    return {
      points: polygon,
      upper,
      lower: expr(r, 'lower', p),
      from: num(r, 'from', p),
      to: num(r, 'to', p),
      label: str(r, 'label', p) ?? '',
      labelAt: pairs(r, 'labelAt', p, 1)?.[0] ?? null,
      color: color(r, p),
    };
  });
  return { x: axis(v, 'x', path), y: axis(v, 'y', path), functions, series, points, regions };
}

/** The JSON form of a graph, as documents write it (defaults left out). */
export function graphDataToJson(g: GraphData): JsonObject {
  const opt = (o: JsonObject, k: string, v: JsonValue | null | false | '', skip: JsonValue | null = null) => {
    if (v !== null && v !== false && v !== '' && v !== skip) o[k] = v;
  };
  const ax = (a: GraphAxis): JsonObject => {
    const o: JsonObject = { min: a.min, max: a.max, step: a.step };
    opt(o, 'label', a.label);
    return o;
  };
  const out: JsonObject = { x: ax(g.x), y: ax(g.y) };
  if (g.functions.length)
    out.functions = g.functions.map((f) => {
      const o: JsonObject = { expr: f.expr };
      opt(o, 'label', f.label);
      opt(o, 'from', f.from);
      opt(o, 'to', f.to);
      opt(o, 'color', f.color, 0);
      opt(o, 'dashed', f.dashed);
      opt(o, 'labelX', f.labelX);
      return o;
    });
  if (g.series.length)
    out.series = g.series.map((s) => {
      const o: JsonObject = { points: s.points.map((p) => [...p]) };
      opt(o, 'label', s.label);
      opt(o, 'color', s.color, 0);
      opt(o, 'dashed', s.dashed);
      opt(o, 'dots', s.dots);
      opt(o, 'labelX', s.labelX);
      return o;
    });
  if (g.regions.length)
    out.regions = g.regions.map((r) => {
      const o: JsonObject = {};
      if (r.points) o.points = r.points.map((p) => [...p]);
      opt(o, 'upper', r.upper);
      opt(o, 'lower', r.lower);
      opt(o, 'from', r.from);
      opt(o, 'to', r.to);
      opt(o, 'label', r.label);
      if (r.labelAt) o.labelAt = [[...r.labelAt]];
      opt(o, 'color', r.color, 0);
      return o;
    });
  if (g.points.length)
    out.points = g.points.map((q) => {
      const o: JsonObject = { x: q.x, y: q.y };
      opt(o, 'label', q.label);
      opt(o, 'pos', q.pos, 'ne');
      opt(o, 'color', q.color, 0);
      if (!q.dot) o.dot = false;
      return o;
    });
  return out;
}
