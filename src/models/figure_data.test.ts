/*
 * Checks how image and graph pages are read from JSON and written back. The first test reads
 * well-formed pages directly through ContentPage.fromJson; the two tables send a faulty page
 * through parseContentDocument and expect an error naming the JSON path of the bad value. Expected
 * messages are given only in part, because toThrow with a string looks for a substring and the
 * real text goes on with what was found.
 */
import { describe, expect, it } from 'vitest';
import { parseContentDocument } from '../services/content_service';
import { ContentPage, PageType } from './content_model';
import { parseJson, type JsonObject } from '../platform/json';

const page = (json: string) => ContentPage.fromJson(parseJson(json) as JsonObject, 'units[0].topics[0].pages[2]');
/**
 * The empty page in front puts the tested page at index 1, so an expected path with pages[1] shows
 * that the real index is carried into the error.
 */
const inDoc = (pageJson: string) => `{"units":[{"topics":[{"pages":[{},${pageJson}]}]}]}`;
/**
 * A fragment without outer braces, so rows can add further keys after it. The x axis leaves out
 * its step on purpose, to exercise the computed one.
 */
const AXES = '"x":{"min":0,"max":10},"y":{"min":-1.5,"max":1.5,"step":0.5}';

describe('figure pages in the reader', () => {
  it('keeps imageUrl, caption and graphData, and reads documents without them as before', () => {
    const img = page('{"type":"image","content":"A cell.","imageUrl":"assets/figures/grade9/biology/cell_2.svg","caption":"A cell"}');
    expect([img.type, img.imageUrl, img.caption, img.content]).toEqual([PageType.image, 'assets/figures/grade9/biology/cell_2.svg', 'A cell', 'A cell.']);
    const g = page(`{"type":"graph","graphData":{${AXES},"functions":[{"expr":"sin(x)","color":2,"dashed":true}],"points":[{"x":1.5,"y":0,"label":"P","pos":"sw"}],"regions":[{"upper":"1","from":0,"to":2}]}}`);
    expect(g.graphData!.y).toEqual({ min: -1.5, max: 1.5, step: 0.5, label: '' });
    // niceStep takes the span 10 / 5 = 2; the power of ten is 1, and the ratio 2 lies between 1.5
    // and 3.5, so the step is 2.
    expect(g.graphData!.x.step).toBe(2); // a round step when none is given
    // Colour 2 and dashed true differ from the defaults 0 and false, so a field dropped on reading
    // would show here.
    expect(g.graphData!.functions[0]).toMatchObject({ expr: 'sin(x)', color: 2, dashed: true });
    expect(g.graphData!.points[0]).toMatchObject({ x: 1.5, y: 0, pos: 'sw' });
    const plain = page('{"type":"text","content":"x"}');
    expect([plain.imageUrl, plain.caption, plain.graphData]).toEqual([null, null, null]);
    // toEqual ignores undefined keys but not null ones, so toJson must leave the three empty
    // figure fields out.
    expect(plain.toJson()).toEqual({ type: 'text', content: 'x' });
    // What toJson gives back reads the same.
    expect(ContentPage.fromJson(g.toJson()).graphData).toEqual(g.graphData);
  });

  // FIGURE_PATH matches none of these: it is anchored at both ends, and its path segments allow no
  // dots, colons or capitals.
  it.each([
    ['https://example.org/cell.svg'],
    ['//example.org/cell.svg'],
    ['/assets/figures/cell.svg'],
    ['assets/figures/../data/grade9/x.svg'],
    ['assets/figures/grade9/cell.svg?x=1'],
    ['assets/figures/grade9/cell.png'],
    ['assets/data/grade9/cell.svg'],
    ['data:image/svg+xml,<svg onload=alert(1)>'],
    ['javascript:alert(1)'],
    ['assets/figures/Grade9/Cell.svg'],
    [''],
  ])('refuses the imageUrl %j with its JSON path', (url) => {
    expect(() => parseContentDocument(inDoc(`{"type":"image","imageUrl":${JSON.stringify(url)}}`))).toThrow(
      'units[0].topics[0].pages[1].imageUrl: expected a figure inside the app (assets/figures/<name>.svg)',
    );
  });

  // Absent lists read as empty, which is how '{}' gets as far as the axis check, the last one
  // made. For the step row, 10 / 0.01 gives 1000 grid lines, well over 40.
  it.each([
    ['{}', 'graphData.x: expected an axis object'],
    [`{"x":{"min":0,"max":10},"y":{"min":5,"max":5}}`, 'graphData.y.max: expected a number above min (5)'],
    [`{"x":{"min":0,"max":"10"},"y":{"min":0,"max":1}}`, 'graphData.x.max: expected a number between'],
    [`{"x":{"min":0,"max":1e300},"y":{"min":0,"max":1}}`, 'graphData.x.max: expected a number between'],
    [`{"x":{"min":0,"max":10,"step":0.01},"y":{"min":0,"max":1}}`, 'graphData.x.step: expected a step above 0 giving at most 40 grid lines'],
    [`{${AXES},"functions":[{"label":"f"}]}`, 'graphData.functions[0].expr: expected an expression of x'],
    [`{${AXES},"functions":{"expr":"x"}}`, 'graphData.functions: expected an array of at most 12 objects'],
    [`{${AXES},"functions":[{"expr":"x","color":7}]}`, 'graphData.functions[0].color: expected a colour role 0 to 4'],
    [`{${AXES},"series":[{"points":[[0,1],[2]]}]}`, 'graphData.series[0].points[1]: expected an [x, y] pair'],
    [`{${AXES},"series":[{"points":[[0,"1"]]}]}`, 'graphData.series[0].points[0]: expected an [x, y] pair of numbers'],
    [`{${AXES},"points":[{"x":1}]}`, 'graphData.points[0].y: expected a number'],
    [`{${AXES},"points":[{"x":1,"y":1,"pos":"up"}]}`, 'graphData.points[0].pos: expected one of n, ne'],
    [`{${AXES},"regions":[{"label":"R"}]}`, 'graphData.regions[0]: expected a region with either "points" (a polygon) or "upper"'],
    [`{${AXES},"regions":[{"points":[[0,0],[1,1]]}]}`, 'graphData.regions[0].points: expected an array of 3 to 200'],
    [`{${AXES},"points":[{"x":1,"y":1,"label":"${'x'.repeat(200)}"}]}`, 'graphData.points[0].label: expected a text of at most 120 characters'],
  ])('refuses graphData %s with its JSON path', (g, message) => {
    expect(() => parseContentDocument(inDoc(`{"type":"graph","graphData":${g}}`))).toThrow(`units[0].topics[0].pages[1].${message}`);
  });
});
