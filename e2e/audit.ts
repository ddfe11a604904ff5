// In-page checks of a screen state: axe-core's serious and critical findings (and
// three rules that matter here whatever their weight), and a layout check: text
// cut or running out of the screen, words broken inside, targets under 44 px.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

// The engine's own script, put into each page checked.
const axeSource = axe.source;

// Reported whatever axe's impact for them.
const ALWAYS = ['region', 'label-content-name-mismatch', 'scrollable-region-focusable', 'target-size'];

export async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (always) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: { id: string; impact: string | null; nodes: { target: unknown[]; failureSummary?: string }[] }[] }> } }).axe;
    const r = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: true }, 'target-size': { enabled: true } },
    });
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || always.includes(v.id))
      .flatMap((v) => v.nodes.slice(0, 4).map((n) => `${v.id}: ${JSON.stringify(n.target)} ${(n.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim()}`));
  }, ALWAYS);
}

/** Text cut or out of the screen, words broken inside, tap targets under 44x44. */
export async function layoutFindings(page: Page): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    const out: string[] = [];
    const vw = document.documentElement.clientWidth;
    const label = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const visible = (el: Element) => (el as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) ?? true;
    // Inside something that scrolls sideways (or is a formula's own scroller): may run wide.
    const inScroller = (el: Element | null): boolean => {
      for (let e = el; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      const el = n.parentElement;
      if (!el || !text.trim() || seen.has(el) || !visible(el)) continue;
      if (el.closest('.katex, svg, [aria-hidden="true"], script, style, [data-audit-skip]')) continue;
      const rect = el.getBoundingClientRect();
      // Empty, or drawn for screen readers only.
      if (rect.width <= 1 || rect.height <= 1) continue;
      // Off the right edge, unless inside a sideways scroller or a pager's other pages.
      if (!inScroller(el) && (rect.right > vw + 1 || rect.left < -1) && rect.left < vw && rect.right > 0) {
        seen.add(el);
        out.push(`off screen (${Math.round(rect.left)}..${Math.round(rect.right)} of ${vw}): ${label(el)}`);
        continue;
      }
      // Cut by a box that hides its overflow.
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') break;
        if ((s.overflowX === 'hidden' || s.overflowX === 'clip' || s.textOverflow === 'ellipsis') && a.scrollWidth > a.clientWidth + 1 && a.contains(el)) {
          const ar = a.getBoundingClientRect();
          if (rect.right > ar.right + 1 || rect.left < ar.left - 1 || a === el) {
            seen.add(el);
            out.push(`cut (${a.scrollWidth} in ${a.clientWidth}): ${label(a)}`);
            break;
          }
        }
      }
      // A word drawn on two lines.
      // Addresses may break where they must.
      if (/@|:\/\//.test(text)) continue;
      const words = text.matchAll(/[^\s\-/–—·@_.,:;()]{2,}/g);
      for (const m of words) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        const tops = new Set([...r.getClientRects()].filter((x) => x.width > 0).map((x) => Math.round(x.top)));
        if (tops.size > 1) {
          seen.add(el);
          out.push(`word broken "${m[0]}": ${label(el)}`);
          break;
        }
      }
    }
    // Formulas and tables: wider than their room only inside something that scrolls, and
    // that scroller reachable by keyboard.
    for (const el of document.querySelectorAll('[data-math-view="typeset"], table')) {
      if (!visible(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      let scroller: Element | null = null;
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && e.scrollWidth > e.clientWidth + 1) {
          scroller = e;
          break;
        }
        if (s.overflowX === 'hidden' || s.overflowX === 'clip') {
          // Drawn boxes, not scrollWidth: glyphs overhang their boxes by a pixel or two.
          const box = e.getBoundingClientRect();
          const drawn = e === el && el.firstElementChild ? el.firstElementChild.getBoundingClientRect() : r;
          if (drawn.right > box.right + 1 || drawn.left < box.left - 1) {
            out.push(`${el.tagName === 'TABLE' ? 'table' : 'formula'} cut (${Math.round(drawn.width)} in ${Math.round(box.width)}): ${label(el)}`);
            break;
          }
        }
      }
      if (scroller) {
        if ((scroller as HTMLElement).tabIndex < 0) out.push(`sideways scroller without focus: ${label(el)}`);
      } else if (r.right > vw + 1) out.push(`${el.tagName === 'TABLE' ? 'table' : 'formula'} off screen (${Math.round(r.right)} of ${vw}): ${label(el)}`);
    }
    // Tap targets: the element or a parent hit area must reach 44x44.
    for (const el of document.querySelectorAll('button, a[href], [role="button"], [role="tab"], [role="switch"], [role="radio"], input, select, textarea, [role="slider"]')) {
      if (!visible(el) || el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if ((el as HTMLInputElement).type === 'hidden') continue;
      if (r.width >= 43.5 && r.height >= 43.5) continue;
      // A box or radio inside its label: the label is the target.
      const lab = el.closest('label');
      if (lab && lab.getBoundingClientRect().height >= 43.5) continue;
      // A ::before hit area drawn larger than the element (or than the thumb holding an input).
      const hitArea = [el, el.parentElement].some((h) => {
        if (!h) return false;
        const extra = getComputedStyle(h, '::before');
        if (extra.content === 'none' || extra.position !== 'absolute') return false;
        return (parseFloat(extra.width) || 0) >= 43.5 && (parseFloat(extra.height) || 0) >= 43.5;
      });
      if (hitArea) continue;
      // A target inline in running text (a link in a sentence) is exempt.
      if (el.parentElement?.closest('p') && getComputedStyle(el).display.startsWith('inline')) continue;
      out.push(`target ${Math.round(r.width)}x${Math.round(r.height)}: ${label(el)}${el.getAttribute('aria-label') ? ' [' + el.getAttribute('aria-label') + ']' : ''}`);
    }
    return out;
  });
}
