/*
 * Feeds checkContent with fixture files and with documents built as text, and looks at both ways
 * it can answer: error when the app's reader refuses a document, problems when the reader accepts
 * it but authoring rules are broken. The figure tests wrap pages in a one-topic document and serve
 * SVG from an in-memory record through readFigure, so they need no figure files. That record is
 * shared, and the last test adds an entry to it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkContent } from './check';
import { FIGURE_LIMITS } from './rules';

/**
 * Resolved from this module's URL, so the fixtures are found from any working directory.
 */
const fixture = (name: string) => checkContent(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8'));

describe('content check', () => {
  // JSON.parse would turn 1.0 into 1, so the first case depends on a reader that still sees how
  // the number was written.
  it.each([
    ['real_index.json', 'units[0].topics[0].pages[0].quiz.correctAnswerIndex: expected an integer, got 1.0'],
    ['exam_text.json', 'units[0].topics[0].isExam: expected a boolean, got a text "yes"'],
    ['broken.json', 'JSON'],
  ])('rejects %s with the path', (name, message) => {
    expect(fixture(name).error).toContain(message);
  });

  // Nesting far deeper than any document: a correct reading or the reader's own message.
  const deep = (n: number, inner: string) => '['.repeat(n) + inner + ']'.repeat(n);
  it.each([
    ['an ignored key', `{"units":[],"extra":${deep(20_000, '1.5')}}`, undefined],
    ['the units', `{"units":${deep(20_000, '1.5')}}`, 'units[0]: expected an object, got an array'],
    // graphData is read for its axes; a deep object without them is refused, not walked.
    ['graph data', `{"units":[{"topics":[{"pages":[{"graphData":${'{"a":'.repeat(20_000)}2.5${'}'.repeat(20_000)}}]}]}]}`, 'units[0].topics[0].pages[0].graphData.x: expected an axis object {min, max}, got null'],
  ])('reads a document nested 20,000 deep in %s without overflowing', (_, text, error) => {
    const r = checkContent(text);
    // toBe compares the whole message. The first case expects undefined: it is accepted, so its
    // text goes through both the reader and the second parse in checkContent, while the other two
    // stop at the refusal.
    expect(r.error).toBe(error);
  });

  it('holds what the reader accepts to the authoring rules, older page forms included', () => {
    const r = fixture('warnings.json');
    expect(r.error).toBeUndefined();
    // The fixture may break further rules; just these four must be among them.
    expect(r.problems).toEqual(
      expect.arrayContaining([
        'units[0].topics[0].pages[0]: correctAnswerIndex 5 is outside its 2 options',
        'units[0].topics[0].pages[1]: repeats the question of pages[0] (the reader would skip it)',
        'units[0].topics[1]: "S": its only pages are slides (put them in a topic with text pages)',
        'units[1]: "V" has 0 exam topics (it needs one)',
      ]),
    );
  });

  describe('figures', () => {
    const SAFE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" stroke="currentColor"/></svg>';
    const files: Record<string, string> = {
      'assets/figures/grade9/ok.svg': SAFE,
      'assets/figures/grade9/bad.svg': SAFE.replace('<circle', '<script>fetch("//x")</script><circle'),
    };
    const readFigure = (url: string) => files[url] ?? null;
    const docWith = (...pages: object[]) =>
      JSON.stringify({ subject: 'Biology', units: [{ id: 'u', title: 'U', topics: [{ id: 't', title: 'T', pages }] }] });
    const image = (imageUrl: string) => ({ type: 'image', content: 'A described figure.', caption: 'Cap', imageUrl });
    const graph = (graphData: object) => ({ type: 'graph', content: 'A described graph.', caption: 'Cap', graphData });
    const AXES = { x: { min: 0, max: 4 }, y: { min: 0, max: 4 } };
    // Keeps only lines about figures and captions, because the small document breaks other rules
    // as well, such as a unit needing an exam topic.
    const figureProblems = (...pages: object[]) => checkContent(docWith(...pages), '', { readFigure }).problems.filter((p) => /imageUrl|graphData|caption/.test(p));

    it('passes a safe figure and a drawable graph', () => {
      expect(figureProblems(image('assets/figures/grade9/ok.svg'), graph({ ...AXES, functions: [{ expr: '2x - 1' }] }))).toEqual([]);
    });

    it('rejects a remote imageUrl with its JSON path', () => {
      // Looked for in error, not problems: the reader refuses a remote address, so the rules never
      // run.
      expect(checkContent(docWith(image("https://cdn.example.org/cell.svg")), "", { readFigure }).error).toContain(
        'units[0].topics[0].pages[0].imageUrl: expected a figure inside the app (assets/figures/<name>.svg), got a text "https://cdn.example.org/',
      );
    });

    it('rejects malformed graphData with its JSON path', () => {
      expect(checkContent(docWith(image('assets/figures/grade9/ok.svg'), graph({ x: AXES.x })), '').error).toContain(
        'units[0].topics[0].pages[1].graphData.y: expected an axis object',
      );
    });

    // These pages get past the reader, so each fault must show up in problems. readFigure gives
    // null for gone.svg, which is how a missing file appears to the rules.
    it.each([
      [image('assets/figures/grade9/gone.svg'), 'units[0].topics[0].pages[0].imageUrl: no figure file at public/assets/figures/grade9/gone.svg'],
      [image('assets/figures/grade9/bad.svg'), 'units[0].topics[0].pages[0].imageUrl: unsafe or oversized SVG: svg/script[0]: element <script> is not allowed'],
      [graph({ ...AXES, functions: [{ expr: '2y' }] }), 'units[0].topics[0].pages[0].graphData.functions[0].expr: expression "2y" does not parse: unknown name "y"'],
      [graph({ ...AXES, regions: [{ upper: 'x', lower: 'sin(' }] }), 'units[0].topics[0].pages[0].graphData.regions[0].lower: expression "sin(" does not parse'],
      [graph(AXES), 'units[0].topics[0].pages[0].graphData: an empty graph'],
      [{ ...image('assets/figures/grade9/ok.svg'), caption: '' }, 'units[0].topics[0].pages[0]: image page without a caption'],
    ])('holds figure pages to the rules: %#', (page, message) => {
      expect(figureProblems(page).join('\n')).toContain(message);
    });

    it('refuses a figure too large for a learner\'s data', () => {
      // A fixed seed makes the path the same in each run, and scattered digits compress poorly, so
      // the file stays large after gzip. The first steps give seeds 16807 and 282475249, so the
      // random part starts L80.7,24.9.
      let seed = 1;
      const rnd = () => ((seed = (seed * 16807) % 2147483647) % 1000) / 10;
      const d = Array.from({ length: 12000 }, () => `L${rnd()},${rnd()}`).join('');
      files['assets/figures/grade9/big.svg'] = SAFE.replace('<circle', `<path d="M0,0${d}"/><circle`);
      expect(figureProblems(image('assets/figures/grade9/big.svg')).join()).toMatch(new RegExp(`KB gzipped \\(at most ${FIGURE_LIMITS.gzipHard / 1024} KB\\)`));
    });
  });
});
