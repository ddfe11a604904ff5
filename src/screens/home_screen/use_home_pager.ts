import { useCallback, useLayoutEffect, useRef, useState } from 'react';

const TAB_ANIMATION_MS = 300;

/** Ease-in-out (cubic-bezier 0.42, 0, 0.58, 1). */
function easeInOut(t: number): number {
  // Solve x(s) = t for the bezier parameter, then return y(s).
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/**
 * The three tab pages side by side: the current tab, which pages were ever shown (a page
 * is drawn once it is first visited or slid past), the animated slide on a tab tap and
 * the page that a swipe settles on.
 */
export function useHomePager() {
  const [tab, setTab] = useState(1);
  const tabRef = useRef(1);
  const [visited, setVisited] = useState<boolean[]>([false, true, false]);
  const pagerRef = useRef<HTMLDivElement | null>(null);
  const animation = useRef<number | null>(null);

  const setCurrentTab = useCallback((i: number) => {
    tabRef.current = i;
    setTab(i);
    setVisited((v) => (v[i] ? v : v.map((x, k) => x || k === i)));
  }, []);

  // Keep the page in place when the pager appears or changes size.
  const pagerCallback = useCallback((el: HTMLDivElement | null) => {
    pagerRef.current = el;
    if (!el) return;
    el.scrollLeft = tabRef.current * el.clientWidth;
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      if (animation.current === null) el.scrollLeft = tabRef.current * el.clientWidth;
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useLayoutEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const _onItemTapped = (index: number) => {
    setCurrentTab(index);
    const el = pagerRef.current;
    if (!el || el.clientWidth === 0) return;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    if (from === to) return;
    // Pages on the way are drawn while they slide past.
    setVisited((v) => v.map((x, k) => x || (k >= Math.min(tabRef.current, index) && k <= Math.max(tabRef.current, index))));
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / TAB_ANIMATION_MS);
      el.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
      } else {
        animation.current = null;
        el.style.scrollSnapType = '';
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  const _onPageChanged = (page: number) => {
    if (page !== tabRef.current) setCurrentTab(page);
  };

  const onPagerScroll = () => {
    const el = pagerRef.current;
    if (!el || el.clientWidth === 0 || animation.current !== null) return;
    const pos = el.scrollLeft / el.clientWidth;
    const lo = Math.max(0, Math.floor(pos));
    const hi = Math.min(2, Math.ceil(pos));
    setVisited((v) => (v[lo] && v[hi] ? v : v.map((x, k) => x || k === lo || k === hi)));
    _onPageChanged(Math.min(2, Math.max(0, Math.round(pos))));
  };

  return { tab, visited, pagerCallback, onPagerScroll, onItemTapped: _onItemTapped };
}
