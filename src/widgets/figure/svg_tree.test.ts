/*
 * Feeds SVG text through the parser and then the allow-list, and looks at the problems they
 * report. One harmless drawing must come through with none and survive being written out and read
 * back. A table of refused inputs pairs each with the reason expected, and a last case checks the
 * limits on nesting and element count.
 */
import { describe, expect, it } from 'vitest';
import { parseSvgText } from '../../../scripts/content/svg_parse';
import { sanitizeSvg, serializeSvg } from './svg_tree';

const V = 'viewBox="0 0 100 50"';
/**
 * Joins the problems of both stages, so a case passes whichever stage refuses it. When the parser
 * returns no node, there is nothing to sanitize and its problems stand alone.
 */
const check = (svg: string) => {
  const parsed = parseSvgText(svg);
  return parsed.node ? [...parsed.problems, ...sanitizeSvg(parsed.node).problems] : parsed.problems;
};

describe('SVG allow-list', () => {
  it('keeps a themed drawing as it is', () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${V} font-size="14"><g class="c2" stroke="currentColor"><path d="M0,0L10,10Z" fill="none" stroke-dasharray="4 2"/><text x="5" y="5" text-anchor="middle">a &lt; b<tspan dy="4">2</tspan></text></g></svg>`;
    expect(check(svg)).toEqual([]);
    // The cleaned tree is serialized and parsed again, so this also fails if the serializer writes
    // something the parser or the allow-list refuses.
    const again = parseSvgText(serializeSvg(sanitizeSvg(parseSvgText(svg).node!).node!)).node!;
    expect(sanitizeSvg(again).problems).toEqual([]);
    // The parser decodes the entity and the serializer encodes it again; escaping twice would give
    // "a &amp;lt; b" and fail here.
    expect(serializeSvg(again)).toContain('a &lt; b');
  });

  it.each([
    ['script', `<svg ${V}><script>alert(1)</script></svg>`, /<script> is not allowed/],
    ['foreignObject', `<svg ${V}><foreignObject><div>x</div></foreignObject></svg>`, /<foreignObject> is not allowed/],
    ['event attribute', `<svg ${V}><circle r="2" onclick="alert(1)"/></svg>`, /@onclick: attribute not allowed/],
    ['onload on the root', `<svg ${V} onload="alert(1)"/>`, /@onload: attribute not allowed/],
    ['external href', `<svg ${V}><use href="https://x.org/a.svg#b"/></svg>`, /<use> is not allowed/],
    ['xlink:href on a link', `<svg ${V}><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>`, /<a> is not allowed/],
    ['image element', `<svg ${V}><image href="data:image/png;base64,AA"/></svg>`, /<image> is not allowed/],
    ['style attribute with url()', `<svg ${V}><rect style="fill:url(https://x.org/p)"/></svg>`, /@style: attribute not allowed/],
    ['url() paint', `<svg ${V}><rect fill="url(#g)"/></svg>`, /@fill: value "url\(#g\)" not allowed/],
    ['a fixed colour', `<svg ${V}><rect fill="#000000"/></svg>`, /@fill: value "#000000" not allowed/],
    ['style element', `<svg ${V}><style>@import url(x.css)</style></svg>`, /<style> is not allowed/],
    ['animation', `<svg ${V}><set attributeName="href" to="javascript:alert(1)"/></svg>`, /<set> is not allowed/],
    ['unknown class', `<svg ${V}><g class="evil"/></svg>`, /@class: value "evil" not allowed/],
    ['script in a transform', `<svg ${V}><g transform="url(javascript:alert(1))"/></svg>`, /@transform: value/],
    ['nested svg', `<svg ${V}><svg ${V}/></svg>`, /nested <svg>/],
    ['text outside text', `<svg ${V}>hello</svg>`, /text "hello" outside <text>/],
    ['a root that is not svg', `<html><body/></html>`, /root element is <html>/],
    ['no viewBox', `<svg><rect/></svg>`, /needs viewBox/],
    ['DOCTYPE with entities', `<!DOCTYPE svg [<!ENTITY x "y">]><svg ${V}/>`, /DOCTYPE|well-formed/],
    ['CDATA', `<svg ${V}><text><![CDATA[<b>]]></text></svg>`, /CDATA/],
    ['processing instruction', `<?xml-stylesheet href="x.css"?><svg ${V}/>`, /processing instruction/],
    ['broken XML', `<svg ${V}><g></svg>`, /not well-formed/],
  ])('refuses %s', (_what, svg, why) => {
    const problems = check(svg);
    // Checked before the pattern, so input that is wrongly accepted fails as having no problems,
    // apart from input refused for another reason.
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.join('\n')).toMatch(why);
  });

  it('stops at absurd sizes instead of walking them', () => {
    // The root is at depth 0 and depths up to 24 are allowed, so the 25th nested g is refused and
    // those inside it are not visited.
    const many = `<svg ${V}>${'<g>'.repeat(30)}${'</g>'.repeat(30)}</svg>`;
    expect(check(many).join()).toMatch(/nested too deeply/);
    const wide = parseSvgText(`<svg ${V}>${'<circle r="1"/>'.repeat(5000)}</svg>`).node!;
    // The root counts too, so the limit is passed at the 4000th circle. The message is added only
    // at that first crossing, not for each of the circles after it.
    expect(sanitizeSvg(wide).problems).toContain('more than 4000 elements');
  });
});
