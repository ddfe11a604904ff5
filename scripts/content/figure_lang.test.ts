/*
 * Runs source text through compileFigure and checks both halves of the result, the SVG tree and
 * the list of problems. A tree is compared as serialized markup, and the larger figure must also
 * pass sanitizeSvg with nothing reported. Faulty sources are judged by the line number and a
 * fragment of the message of their first problem.
 */
import { describe, expect, it } from 'vitest';
import { serializeSvg, sanitizeSvg } from '../../src/widgets/figure/svg_tree';
import { compileFigure } from './figure_lang';

describe('figure language', () => {
  it('compiles a small figure to themed SVG inside the allow-list', () => {
    // The expected numbers can be worked by hand. The right-angle mark reaches 13 along each arm
    // from A at 10,70, which gives 23,70, then 23,57, then 10,57. The resistor is 36 long around
    // its middle at x 60, so the wires stop at 42 and resume at 78.
    const { node, problems } = compileFigure(`size 120 90  # a right angle
point A 10 70
point B 110 70
point C 10 10
polygon A B C fill=soft color=1
angle B A C right
label C "C" pos=e
resistor 10,50 110,50 label="2 Ω"`);
    expect(problems).toEqual([]);
    expect(sanitizeSvg(node!).problems).toEqual([]);
    expect(serializeSvg(node!)).toBe(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90" font-size="14" stroke-linecap="round" stroke-linejoin="round">
 <g stroke-width="2">
  <polygon points="10,70 110,70 10,10" stroke="currentColor" fill="currentColor" class="c1" fill-opacity="0.18"/>
  <polyline points="23,70 23,57 10,57" stroke="currentColor" fill="none" stroke-width="1.5"/>
  <text x="20" y="15" text-anchor="start" fill="currentColor" stroke="none">C</text>
  <line x1="10" y1="50" x2="42" y2="50" stroke="currentColor" fill="none"/>
  <line x1="78" y1="50" x2="110" y2="50" stroke="currentColor" fill="none"/>
  <g transform="translate(60 50)">
   <rect x="-18" y="-7" width="36" height="14" stroke="currentColor" fill="none"/>
  </g>
  <text x="60" y="18" text-anchor="middle" fill="currentColor" stroke="none">2 Ω</text>
 </g>
</svg>`);
  });

  it('keeps cell signs upright on a vertical wire', () => {
    const svg = serializeSvg(compileFigure('size 100 100\ncell 50,90 50,10 signs').node!);
    expect(svg).toContain('rotate(-90)');
    // The + sits beside the long plate, towards the first point, as upright text.
    expect(svg).toMatch(/<text x="64" y="69" [^>]*>\+<\/text>/);
  });

  it.each([
    ['point A 1 2', 1, 'the first command is "size W H"'],
    ['size 100 100\nline A B', 2, 'unknown point "A"'],
    ['size 100 100\n\nzigzag 1,2', 3, 'unknown command "zigzag"'],
    ['size 100 100\ncircle 1,2 big', 2, 'radius must be a number'],
    ['size 100 100\nline 1,1 9,9 color=9', 2, 'a colour role 1 to 4'],
    ['size 100 100\nresistor 0,0 10,0', 2, 'this symbol needs 40'],
    ['size 100 100\nlabel 1,1 C', 2, 'a "quoted text" is missing'],
    ['size 5000 10', 1, 'W 40-1200'],
    ['size 100 100\ntext 90 50 "far right"', 0, 'text "far right" runs past the right edge'],
    ['size 100 100\nlabel 50,5 "top" pos=n', 0, 'text "top" runs past the top'],
  ])('reports %j at line %i', (text, line, message) => {
    const { problems } = compileFigure(text);
    expect(problems[0]).toMatchObject({ line });
    expect(problems[0].message).toContain(message);
  });
});
