import { useLayoutEffect, type RefObject } from 'react';

// One observer for every sideways scroller of a page (formulas, tables): one
// wider than its room is marked `data-wide` (its CSS shows the cut edge) and
// takes the keyboard focus, so it can be scrolled without a finger.
let observer: ResizeObserver | null = null;

function mark(el: Element): void {
  // Measured on the content's own box where it has one: glyph overhangs make
  // scrollWidth a few pixels wider than what is drawn. A block child is as wide
  // as its room, so what overflows it counts.
  const content = el.firstElementChild;
  const block = content !== null && getComputedStyle(content).display === 'block';
  const width = content === null ? el.scrollWidth : block ? content.scrollWidth : content.getBoundingClientRect().width;
  const wide = el.scrollWidth > el.clientWidth + 1 && width > el.clientWidth + 1;
  if (wide === el.hasAttribute('data-wide')) return;
  el.toggleAttribute('data-wide', wide);
  if (wide) el.setAttribute('tabindex', '0');
  else el.removeAttribute('tabindex');
}

function watch(el: HTMLElement): () => void {
  mark(el);
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((entries) => {
    for (const e of entries) mark(e.target.hasAttribute('data-wide-watch') ? e.target : (e.target.parentElement ?? e.target));
  });
  const inner = el.firstElementChild;
  el.setAttribute('data-wide-watch', '');
  observer.observe(el);
  // The content changes width on its own too (fonts arriving).
  if (inner) observer.observe(inner);
  return () => {
    observer?.unobserve(el);
    if (inner) observer?.unobserve(inner);
  };
}

/** Watches the element of `ref` while `key` is set (re-watched when it changes). */
export function useWideWatch(ref: RefObject<HTMLElement | null>, key: unknown): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!key || !el) return;
    return watch(el);
  }, [ref, key]);
}
