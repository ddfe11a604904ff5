/*
 * Checks the plotting code at three levels: polyline clipping on bare coordinates, whole graphs
 * built by plotGraph, and the text of tick labels. The whole-graph cases start from an empty graph
 * from -5 to 5 on both axes and add only functions, then search the returned tree for polylines or
 * serialize it. One of them also passes the tree through the allow-list, so a drawing attribute
 * that the list lacks fails here.
 */
import { describe, expect, it } from 'vitest';
import type { GraphData } from '../../models/figure_data';
import { clipPolyline, plotGraph, tickText } from './plot';
import { sanitizeSvg, serializeSvg, type SvgNode } from './svg_tree';

const graph = (over: Partial<GraphData>): GraphData => ({
  x: { min: -5, max: 5, step: 1, label: 'x' },
  y: { min: -5, max: 5, step: 1, label: 'y' },
  functions: [],
  series: [],
  points: [],
  regions: [],
  ...over,
});
const fn = (expr: string) => ({ expr, label: '', from: null, to: null, color: 1 as const, dashed: false, labelX: null });
/**
 * Grid lines and axes are line elements, so this finds curves and series only. Each result is one
 * polyline as a list of "x,y" strings.
 */
const polylines = (n: SvgNode): string[][] =>
  n.children.flatMap((c) => (typeof c === 'string' ? [] : c.name === 'polyline' ? [c.attrs.points.split(' ')] : polylines(c)));

describe('plot', () => {
  it('clips a line to the box and breaks it at gaps and across asymptotes', () => {
    const box: [number, number, number, number] = [0, 10, 0, 10];
    expect(clipPolyline([[-5, 5], [5, 5]], box)).toEqual([[[0, 5], [5, 5]]]);
    // The NaN at x = 2 spoils both segments that touch it, so the lone point [1, 1] leaves no
    // piece.
    expect(clipPolyline([[1, 1], [2, NaN], [3, 3], [4, 4]], box)).toEqual([[[3, 3], [4, 4]]]);
    // The jump from far above to far below is not drawn; the climb back in is, from the edge.
    const [piece, ...more] = clipPolyline([[1, 50], [2, -50], [3, 5], [4, 6]], box);
    expect(more).toEqual([]);
    // The climb from [2, -50] to [3, 5] enters the box at 50/55 of its length, near x = 2.91.
    expect(piece[0][1]).toBe(0);
    expect(piece.slice(1)).toEqual([[3, 5], [4, 6]]);
    // Leaving and coming back makes two pieces, not a line along the edge.
    expect(clipPolyline([[1, 5], [2, 20], [3, 5]], box)).toHaveLength(2);
  });

  it('draws 1/x as two branches that stay inside the plot', () => {
    const { node, problems } = plotGraph(graph({ functions: [fn('1/x')] }));
    expect(problems).toEqual([]);
    const lines = polylines(node).filter((l) => l.length > 10);
    expect(lines).toHaveLength(2);
    for (const p of lines.flat()) {
      const [x, y] = p.split(',').map(Number);
      // The bounds are the plot area in drawing units: left 44, top 24, and bottom 260 - 40 = 220.
      expect(x).toBeGreaterThanOrEqual(44);
      expect(y).toBeGreaterThanOrEqual(24);
      expect(y).toBeLessThanOrEqual(220);
    }
    expect(sanitizeSvg(node).problems).toEqual([]);
  });

  it('reports expressions it cannot draw and never throws on hostile ones', () => {
    const hostile = ['constructor', '__proto__', 'x'.repeat(300), '('.repeat(100), '1e999', 'x^x^x^x^x^x^x', 'exp(exp(exp(x)))', '0/0'];
    const { node, problems } = plotGraph(graph({ functions: hostile.map(fn) }));
    // The last three expressions parse, so they are not reported; their overflowing or undefined
    // values must only leave gaps in the curve.
    expect(problems.map((p) => p.split(':')[0])).toEqual(['functions[0].expr', 'functions[1].expr', 'functions[2].expr', 'functions[3].expr', 'functions[4].expr']);
    expect(serializeSvg(node)).not.toMatch(/NaN|Infinity/);
  });

  it.each([
    [-2, '\u22122'],
    [0.1 + 0.2, '0.3'],
    [-0, '0'],
    [1500, '1500'],
  ])('prints the tick %d as %s', (v, text) => {
    expect(tickText(v)).toBe(text);
  });
});
