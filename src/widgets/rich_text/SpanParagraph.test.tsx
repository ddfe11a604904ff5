// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { SpanParagraph } from './SpanParagraph';

describe('SpanParagraph', () => {
  it('lowers subscripts, raises superscripts, and scales sizes with the text scale', () => {
    const { container } = render(
      <SpanParagraph
        style={{ fontSize: 15, color: 0xff000000 }}
        spans={[
          { kind: 'text', text: 'CO' },
          { kind: 'script', text: '2', position: 'sub', style: { fontSize: 9.75 } },
          { kind: 'text', text: ' x', style: { fontWeight: 700 } },
          { kind: 'script', text: '2', position: 'super', style: { fontSize: 10 } },
        ]}
      />,
    );
    const p = container.firstElementChild as HTMLElement;
    // Both 2s stay ordinary digits in the text, because only a transform moves them.
    expect(p.textContent).toBe('CO2 x2');
    expect(p.style.fontSize).toBe('calc(15px * var(--ts, 1))');
    // Each span renders as one element in order, so the skipped first child is "CO".
    const [, sub, bold, sup] = [...p.children] as HTMLElement[];
    expect(sub.style.fontSize).toBe('calc(9.75px * var(--ts, 1))');
    // The shift follows the script's own size, not the paragraph's 15: 0.45 * 9.75 = 4.3875, and
    // positive moves down.
    expect(sub.style.transform).toContain('calc(4.3875px * var(--ts, 1))');
    // Raised text moves by 0.55 * 10 = 5.5, negative because translateY grows downwards.
    expect(sup.style.transform).toContain('calc(-5.5px * var(--ts, 1))');
    expect(bold.style.fontWeight).toBe('700');
  });
  it('keeps punctuation after an inline formula on its line, and loses no text', () => {
    const { container } = render(
      <SpanParagraph
        spans={[
          { kind: 'text', text: 'So ' },
          { kind: 'math', source: 'x^2', display: false, fallback: 'x²' },
          { kind: 'text', text: '. Then ' },
          { kind: 'math', source: 'y', display: false, fallback: 'y' },
          { kind: 'text', text: ' ends' },
        ]}
      />,
    );
    // A word joiner ties the full stop to the formula before it; nothing else changes.
    expect(container.textContent).toContain('\u2060. Then ');
    // This run also follows a formula, but it starts with a space, so the punctuation test fails
    // and no joiner is added.
    expect(container.textContent).not.toContain('\u2060 ends');
    // The wildcard leaves room for whatever the second formula renders between the two runs.
    expect(container.textContent).toMatch(/ Then .* ends$/);
  });
});
