// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { resetProvidersForTests, themeProvider } from '../../../providers/registry';
import { installFakePlatform } from '../../../test/platform';
import { isMathSubject, PageBody, TableContent } from './PageBody';

// The theme test toggles shared provider state, so each test starts from a fake platform and fresh
// providers; otherwise the dark mode set there could reach a later test.
beforeEach(() => {
  installFakePlatform();
  resetProvidersForTests();
});
// Registered by hand because Testing Library cleans up by itself only when the test runner exposes
// a global afterEach.
afterEach(cleanup);

/**
 * Four blocks separated by blank lines. The last table row has one cell under two headers, and the
 * second displayed formula leaves a brace open, so it cannot be typeset.
 */
const SIMPLE = [
  '# Cells',
  '| Part | Job |\n|---|---|\n| **Nucleus** | control $x^2$ |\n| Membrane |',
  'Energy: $$E=mc^2$$ and a bad one $$\\frac{1}{$$',
  '- top\n  - nested',
].join('\n\n');

/**
 * Typesetting finishes after the first render, so formula counts are stable only once no view is
 * marked as loading. A page without formulas passes at once.
 */
async function settled(container: HTMLElement) {
  await waitFor(() => expect(container.querySelector('[data-math-view="loading"]')).toBeNull());
}

describe('PageBody', () => {
  it('draws a simple page: heading, padded table, typeset and fallback formulas, list', async () => {
    const { container } = render(<PageBody content={SIMPLE} subjectName="Biology" isDark={false} />);
    expect(container.querySelector('[data-renderer="simple"]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Cells' })).toBeVisible();

    const table = screen.getByRole('table');
    expect(within(table).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Part', 'Job']);
    const rows = within(table).getAllByRole('row');
    // One header row and two body rows.
    expect(rows).toHaveLength(3);
    // The short row is padded, not dropped.
    expect(within(rows[2]).getAllByRole('cell').map((c) => c.textContent)).toEqual(['Membrane', '']);
    expect(within(rows[1]).getByText('Nucleus')).toHaveStyle({ fontWeight: '700' });

    await settled(container);
    // The two are x^2 in the table cell and E=mc^2 in the paragraph; the formula with the open
    // brace is counted as the fallback below.
    expect(container.querySelectorAll('[data-math-view="typeset"]').length).toBe(2);
    const fallback = container.querySelector('[data-math-view="fallback"]');
    // The readable form of the broken fraction keeps just its numerator.
    expect(fallback?.textContent).toBe('1');
    expect(container.querySelector('.katex-error')).toBeNull();
    expect(container.querySelector('math')).not.toBeNull();
    // The dot is an empty element, so the text of an item is its content alone, and the nested
    // item is a sibling in the same list.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['top', 'nested']);
  });

  it('picks the renderer from the formula, then the subject', () => {
    // Each call renders into a container of its own, so earlier results do not disturb later ones.
    // Passing isDark keeps the theme holder out of this test.
    const pick = (props: Parameters<typeof PageBody>[0]) =>
      render(<PageBody isDark {...props} />).container.firstElementChild?.getAttribute('data-renderer');
    expect(pick({ content: 'x', subjectName: 'Mathematics' })).toBe('math');
    expect(pick({ content: 'x', subjectName: 'Physics' })).toBe('math');
    expect(pick({ content: 'x', subjectName: 'History' })).toBe('simple');
    // The formula outranks the subject: History alone would give the simple renderer.
    expect(pick({ content: 'x', latex: 'E=mc^2', subjectName: 'History' })).toBe('latex');
    // An empty formula counts as no formula, and null content reads as empty text.
    expect(pick({ content: null, latex: '', subjectName: 'History' })).toBe('simple');
    expect(isMathSubject('Applied MATHEMATICS')).toBe(true);
  });

  it('follows the app theme when the caller leaves it out', async () => {
    // Waits for the provider to be ready before the first render, so the light state checked below
    // is the settled one.
    await themeProvider().ready;
    const { container } = render(<PageBody content={'| A |\n|---|\n| 1 |'} subjectName="History" />);
    // Looked up anew on each call, so the check after the toggle reads the current element. The
    // class is matched by part of its name because CSS modules may add to it.
    const table = () => container.querySelector('table')!.closest('[class*="tableWrap"]')!;
    expect(table().className).not.toMatch(/dark/);
    // act lets React finish the render caused by the toggle before the class is read again.
    await act(() => themeProvider().toggleTheme(true));
    expect(table().className).toMatch(/dark/);
  });

  it('shows only the formula panel for a page with a formula and no body', async () => {
    const { container } = render(<PageBody content="" latex="E=mc^2" subjectName="History" isDark={false} />);
    expect(container.querySelector('[data-renderer="math"]')).toBeNull();
    await settled(container);
    expect(container.querySelector('[data-formula-panel] [data-math-view="typeset"]')).not.toBeNull();
  });

  it('draws formula cards and boxed formulas of a mathematical page, content never as HTML', async () => {
    const body = '## $\\vec{F}=m\\vec{a}$\n\n$$\\frac{a}{b}$$\n\nSolve $$x^2=4$$ now <img src=x onerror=alert(1)>';
    const { container } = render(<PageBody content={body} subjectName="Mathematics" isDark />);
    await settled(container);
    // One in the heading, one fraction standing alone as a block, and one inside the sentence.
    expect(container.querySelectorAll('[data-math-view="typeset"]').length).toBe(3);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('<img src=x');
  });
});

describe('TableContent', () => {
  it('shows the caption and survives missing headers and rows', () => {
    render(<TableContent headers={null} rows={undefined} caption="Only a caption" isDark={false} />);
    expect(screen.getByText('Only a caption')).toBeVisible();
    expect(screen.queryByRole('table')).toBeNull();
    // Removes the first table page, since the `screen` queries below search the whole document.
    cleanup();
    render(<TableContent headers={[]} rows={[['a', 'b', 'c'], ['d']]} isDark />);
    expect(screen.queryAllByRole('columnheader')).toHaveLength(0);
    // The widest row sets three columns; the row holding just "d" is padded with two empty cells,
    // so two rows give six.
    expect(screen.getAllByRole('cell')).toHaveLength(6);
  });
});
