import { useEffect, useRef, useState } from 'react';

const PAGE_MS = 300;

function easeInOut(x: number): number {
  return x < 0.5 ? 2 * x * x : 1 - Math.pow(-2 * x + 2, 2) / 2;
}

/** The review's sideways pager: the page shown, set by a swipe or by Previous/Next (animated). */
export function useReviewPager(total: number) {
  const [currentPage, setCurrentPage] = useState(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  const cancelAnim = useRef<() => void>(() => {});

  useEffect(() => () => cancelAnim.current(), []);

  const animating = useRef(false);
  // Which button turn is the latest: a turn cut short by the next tap must not let the
  // pager listen again while the newer turn is still scrolling.
  const turn = useRef(0);

  const onScroll = () => {
    const el = pagerRef.current;
    // A button's page change already set the page; its animation passes through others.
    if (!el || el.clientWidth === 0 || animating.current) return;
    const page = Math.max(0, Math.min(total - 1, Math.round(el.scrollLeft / el.clientWidth)));
    setCurrentPage(page);
  };

  const goTo = (page: number) => {
    const el = pagerRef.current;
    setCurrentPage(page);
    if (!el) return;
    const token = ++turn.current;
    cancelAnim.current();
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    // Snapping would fight the animation frame by frame.
    el.style.scrollSnapType = 'none';
    animating.current = true;
    const done = () => {
      el.style.scrollSnapType = '';
      // Let the last scroll event pass before listening again.
      requestAnimationFrame(() => {
        if (turn.current === token) animating.current = false;
      });
    };
    const start = performance.now();
    let frame = requestAnimationFrame(function step(t) {
      const x = Math.min(1, (t - start) / PAGE_MS);
      el.scrollLeft = from + (to - from) * easeInOut(x);
      if (x < 1) frame = requestAnimationFrame(step);
      else done();
    });
    cancelAnim.current = () => {
      cancelAnimationFrame(frame);
      done();
    };
  };

  return { currentPage, pagerRef, onScroll, goTo };
}
