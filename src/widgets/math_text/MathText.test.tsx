// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { buildTextWithLatex } from './MathText';

/**
 * The markup is checked only once no formula is still loading. A view that stays loading makes
 * waitFor reject, which fails the test.
 */
async function settled(container: HTMLElement) {
  await waitFor(() => expect(container.querySelector('[data-math-view="loading"]')).toBeNull());
}

describe('buildTextWithLatex (block renderer)', () => {
  // The $$ pair is cut out first, leaving one inline formula in the text before it, hence two
  // fallbacks. \frac{1}{ lacks a complete second argument, so the cleaner only strips backslash
  // and braces and leaves frac1.
  it('draws a malformed formula as its readable fallback, never a KaTeX error', async () => {
    const { container } = render(buildTextWithLatex('Half is $\\frac{1}{$ and $$\\sqrt{$$', { fontSize: 16 }));
    await settled(container);
    expect(container.querySelectorAll('[data-math-view="fallback"]')).toHaveLength(2);
    expect(container.textContent).toContain('frac1');
    expect(container.querySelector('.katex-error')).toBeNull();
    expect(container.querySelector('.katex')).toBeNull();
  });

  it('stacks text, a ruled table with padded rows and a displayed formula', async () => {
    const { container } = render(
      buildTextWithLatex('Intro\n| A | B | C |\n|---|---|---|\n| **1** |\n$$E=mc^2$$', { fontSize: 16, color: 0xff222222 }),
    );
    await settled(container);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['A', 'B', 'C']);
    const cells = screen.getAllByRole('cell');
    expect(cells.map((c) => c.textContent)).toEqual(['1', '', '']);
    // Body cells get weight 400, so the 700 span comes from the ** in the cell, whose text goes
    // through the block renderer again.
    expect(cells[0].querySelector('span[style*="font-weight: 700"]')).not.toBeNull();
    expect(container.querySelectorAll('[data-math-view="typeset"]')).toHaveLength(1);
    expect(container.querySelector('math')).not.toBeNull();
    expect(screen.getByText('Intro')).toBeInTheDocument();
  });

  // $$$$ has nothing between its pairs, so it is no displayed formula, and the inline parser skips
  // both pairs and returns no span; the renderer then shows the raw text.
  it('shows a text of only unpaired dollar signs as it is, and never content as HTML', () => {
    const { container } = render(buildTextWithLatex('$$$$'));
    expect(container.textContent).toBe('$$$$');
    const { container: c2 } = render(buildTextWithLatex('<b>x</b> | <img src=x>'));
    expect(c2.querySelector('b, img')).toBeNull();
  });
});
