// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MathView } from './MathView';
import { _resetKatexCacheForTests, inTypesetSlice, loadKatex, SCRIPT_CLOSE, SCRIPT_OPEN, standInText, surelyFails, typeset } from './katex_loader';
import { readKatexCss, trimKatexCss } from './build_katex_css.mjs';

describe('typesetting slices', () => {
  it('runs waiting formulas a few per task and skips withdrawn ones', () => {
    vi.useFakeTimers();
    try {
      const done: number[] = [];
      const withdraw = [0, 1, 2, 3, 4, 5, 6].map((i) => inTypesetSlice(() => done.push(i)));
      // Withdrawn before any timer has fired, so job 4 is still in the pending set and is simply
      // deleted from it.
      withdraw[4]();
      expect(done).toEqual([]);
      vi.advanceTimersToNextTimer();
      expect(done).toEqual([0, 1, 2]);
      vi.advanceTimersToNextTimer();
      // A withdrawn job takes no place in a slice: with three jobs per slice, the second one runs
      // 3, 5 and 6.
      expect(done).toEqual([0, 1, 2, 3, 5, 6]);
      // A slice sets another timer only while jobs remain, so an empty queue must leave none
      // behind.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Later tests wait on real timeouts, such as the warm-up steps in loadKatex, and would hang
      // if the fake clock stayed on.
      vi.useRealTimers();
    }
  });
});

describe('typeset', () => {
  it('fails closed on every kind of KaTeX error', async () => {
    await loadKatex();
    // Different routes to the same null: unpaired braces, an unknown command, commands that make
    // the trust callback throw, nesting too deep to parse, and a macro that doubles itself until
    // maxExpand stops it.
    const bad = [
      '\\frac{1}{',
      '\\undefinedcommand',
      '\\href{https://example.org}{x}',
      '\\url{https://example.org}',
      '\\htmlClass{a}{x}',
      '\\includegraphics{x.png}',
      '{'.repeat(50000) + 'x' + '}'.repeat(50000),
      '\\def\\a{\\a\\a}\\a',
    ];
    for (const src of bad) {
      // Soft assertions let the loop report every source that fails, and the cut label keeps the
      // 100,001-character one out of the message.
      expect.soft(typeset(src, false), src.slice(0, 30)).toBeNull();
      expect.soft(typeset(src, true), src.slice(0, 30)).toBeNull();
    }
  });

  it('gives HTML with MathML for good sources and caches per style', async () => {
    await loadKatex();
    const html = typeset('\\frac{a}{b}', true)!;
    expect(html).toContain('<math');
    expect(html).toContain('katex-html');
    expect(typeset('\\frac{a}{b}', true)).toBe(html);
    // The cache key starts with D or T for the style; without that prefix the inline call would
    // get the display HTML back.
    expect(typeset('\\frac{a}{b}', false)).not.toBe(html);
  });
});

describe('surelyFails', () => {
  it.each([
    ['\\frac{1}{', true],
    ['x}{', true],
    ['\\frac{a}{b}', false],
    ['\\left\\{ x \\right.', false],
    ['a \\\\{b}', false],
    ['\\verb|{|', false],
    ['x % {', false],
  ])('%j -> %j, as KaTeX has it', async (src, fails) => {
    // Checked before KaTeX is awaited, because the verdict comes from counting braces alone. `x}{`
    // ends at depth zero but fails at its first brace, where the depth drops to -1.
    expect(surelyFails(src)).toBe(fails);
    await loadKatex();
    // Clearing the cache makes the next call ask KaTeX itself instead of repeating a result stored
    // by an earlier test.
    _resetKatexCacheForTests();
    if (fails) expect(typeset(src, true)).toBeNull();
    else expect(typeset(src, true)).not.toBeNull();
  });
});

describe('standInText', () => {
  // Scripts are marked (shown here as [..]) so the stand-in draws them small.
  it.each([
    ['x = \\frac{-b \\pm \\sqrt{b^2-4ac}}{2a}', 'x = -b ± √b[2]-4ac'],
    ['\\rho = 2000\\ \\text{kg/m}^3', 'α = 2000 kg/m[3]'],
    ['\\left(\\frac{B}{A}\\right)', '(B)'],
    ['\\begin{cases} a \\\\ x + y = 1 \\end{cases}', 'x + y = 1'],
    ['\\frac{1}{', '1'],
  ])('%j stands in as %j', (src, text) => {
    // The markers are control characters, swapped for brackets to be readable. A fraction keeps
    // its longer part, and the numerator on a tie, so B over A gives B; a command without a known
    // symbol, such as `\rho`, becomes α. Of several rows, the one with the most non-blank
    // characters wins.
    expect(standInText(src).replaceAll(SCRIPT_OPEN, '[').replaceAll(SCRIPT_CLOSE, ']')).toBe(text);
  });

  it('survives nesting far deeper than the stack', () => {
    // Only 63 groups are entered by recursion; at depth 64 further opening braces are copied as
    // plain text in a loop. Closing braces add nothing, so the x stays last.
    expect(standInText('{'.repeat(50000) + 'x' + '}'.repeat(50000)).endsWith('x')).toBe(true);
  });
});

describe('MathView', () => {
  it('shows the fallback text, not a KaTeX error, for a malformed formula', async () => {
    const { container } = render(
      <MathView source={'\\frac{1}{'} display={false} fontSize={16} fallback="(1/" />,
    );
    await waitFor(() => expect(container.querySelector('[data-math-view="fallback"]')).not.toBeNull());
    expect(screen.getByText('(1/')).toBeVisible();
    expect(container.querySelector('.katex-error')).toBeNull();
    expect(container.querySelector('.katex')).toBeNull();
  });

  it.each([
    ['a broken inline formula', false, false],
    ['a broken fraction in a card', true, true],
  ])('draws %s at its natural text size, with no reserved box', async (_name, display, block) => {
    const { container } = render(
      <MathView
        source={'\\frac{\\frac{a}{b}}{'}
        display={display}
        block={block}
        fontSize={24}
        spaceAround={4}
        fallback="(a/b)/"
        style={{ fontSize: 20 }}
      />,
    );
    await waitFor(() => expect(container.querySelector('[data-math-view="fallback"]')).not.toBeNull());
    const wrapper = container.querySelector<HTMLElement>('[data-math-view="fallback"]')!;
    // Only the loading state reserves a minimum height, so a formula that cannot typeset must not
    // leave one behind.
    expect(wrapper.style.minHeight).toBe('');
    expect(wrapper.style.lineHeight).toBe('');
    expect(wrapper.style.fontSize).toBe('');
    expect(wrapper.style.marginTop).toBe('4px');
    // The fallback's own style decides its size: 20 from `style`, multiplied by the text scale,
    // and not the 24 passed as `fontSize`.
    expect(within(container).getByText('(a/b)/').style.fontSize).toBe('calc(20px * var(--ts, 1))');
  });

  it('draws fallback markup as text, never as HTML', async () => {
    const { container } = render(
      <MathView source={'\\bad{'} display fontSize={16} fallback={'<img src=x onerror=alert(1)>'} />,
    );
    await waitFor(() => expect(container.querySelector('[data-math-view="fallback"]')).not.toBeNull());
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('<img src=x');
  });

  it('typesets a good formula with MathML for screen readers', async () => {
    const { container } = render(<MathView source="x^2" display={false} fontSize={16} fallback="x²" />);
    await waitFor(() => expect(container.querySelector('[data-math-view="typeset"]')).not.toBeNull());
    expect(container.querySelector('math')).not.toBeNull();
    expect(container.querySelector('.katex-html')?.getAttribute('aria-hidden')).toBe('true');
    // Named by its readable text, so a button holding it gets a spoken name.
    expect(screen.getByRole('math', { name: 'x²' })).toBeInTheDocument();
  });
});

describe('a page drawn once KaTeX is here', () => {
  it('typesets its first formulas in the same task and the rest in later slices', async () => {
    await loadKatex();
    // Cached formulas skip the per-task budget, so a filled cache would let more of them typeset
    // at once.
    _resetKatexCacheForTests();
    const sources = Array.from({ length: 40 }, (_, i) => `x_{${i}} = \\frac{${i}}{${i + 1}}`);
    const { container } = render(
      <p>
        {sources.map((s) => (
          <MathView key={s} source={s} display={false} fontSize={16} fallback={s} />
        ))}
      </p>,
    );
    const count = (state: string) => container.querySelectorAll(`[data-math-view="${state}"]`).length;
    // The top of the page shows typeset at once; the rest never holds up the page turn.
    expect(count('typeset')).toBeGreaterThan(0);
    // One task typesets at most 12 new formulas, or fewer once 12 ms are spent, so at least 28 of
    // the 40 are still waiting here.
    expect(count('loading')).toBeGreaterThan(20);
    await waitFor(() => expect(count('typeset')).toBe(40));
    // Formulas already typeset come back at once, however many.
    const again = render(
      <p>
        {sources.map((s) => (
          <MathView key={s} source={s} display={false} fontSize={16} fallback={s} />
        ))}
      </p>,
    );
    // Checked without waiting: a cache hit is allowed in the first render and spends none of the
    // budget.
    expect(again.container.querySelectorAll('[data-math-view="typeset"]').length).toBe(40);
  });
});

describe('trimmed KaTeX stylesheet', () => {
  it('is current and declares woff2 fonts only', () => {
    // The path starts at the working directory, so the tests must be run from the project root.
    const committed = readFileSync(resolve(process.cwd(), 'src/widgets/math_view/katex.woff2.css'), 'utf8');
    // The stylesheet is generated again and compared in full, so a KaTeX update or a hand edit
    // fails until the stored copy is rebuilt.
    expect(committed).toBe(trimKatexCss(readKatexCss()).css);
    // The closing parenthesis in the pattern keeps `.woff2)` from matching as `.woff`.
    expect(committed).not.toMatch(/\.(woff|ttf)\)/);
    expect(committed.match(/@font-face/g)?.length).toBe(20);
  });
});
