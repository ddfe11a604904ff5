// Whether one character of a text is a user-perceived character of its own, without
// cutting the whole text into grapheme clusters: the platform's segmenter takes time
// in the length of the text for every cluster it gives, which made a long page with
// one "²" quadratic. Only the two neighbours are asked about.
//
// For the characters asked about (super- and subscript letters and digits: no
// pictographs, regional indicators or joining consonants) a cluster boundary on
// either side depends on that pair of code points alone, so segmenting the pair
// gives the answer the whole text would.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
let segmenter: Segmenter | null | undefined;

function platformSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const Ctor = (Intl as unknown as { Segmenter?: new (l?: string, o?: object) => Segmenter }).Segmenter;
    segmenter = Ctor ? new Ctor('en', { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

const MARK = /\p{M}/u;
const boundaries = new Map<string, boolean>();

/** Whether a cluster boundary falls between code point `a` and code point `b`. */
function breaksBetween(a: string, b: string): boolean {
  const key = `${a}\u0000${b}`;
  let known = boundaries.get(key);
  if (known === undefined) {
    const seg = platformSegmenter();
    if (seg) {
      let n = 0;
      for (const _ of seg.segment(a + b)) n++;
      known = n > 1;
    } else {
      // Without segmentation a cluster is a code point and the marks after it.
      known = !MARK.test(b);
    }
    if (boundaries.size > 4096) boundaries.clear();
    boundaries.set(key, known);
  }
  return known;
}

const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

function codePointEndingAt(text: string, end: number): string {
  if (end >= 2 && isLow(text.charCodeAt(end - 1)) && isHigh(text.charCodeAt(end - 2))) return text.slice(end - 2, end);
  return text[end - 1];
}

function codePointStartingAt(text: string, start: number): string {
  if (start + 1 < text.length && isHigh(text.charCodeAt(start)) && isLow(text.charCodeAt(start + 1))) {
    return text.slice(start, start + 2);
  }
  return text[start];
}

/** Whether the code unit at `i` (a super- or subscript character) is a whole cluster on its own. */
export function standsAlone(text: string, i: number): boolean {
  const c = text[i];
  if (i > 0 && !breaksBetween(codePointEndingAt(text, i), c)) return false;
  if (i + 1 < text.length && !breaksBetween(c, codePointStartingAt(text, i + 1))) return false;
  return true;
}
