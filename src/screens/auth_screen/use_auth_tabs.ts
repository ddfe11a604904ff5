import { useRef, useState } from 'react';

/** The two tabs over a sideways pager: a tap slides to its page, a swipe picks the tab it rests on. */
export function useAuthTabs() {
  const [_tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  // The tab a tapped slide is heading for: the panel is usable at once, and the
  // scroll events on the way there do not flip the selection back.
  const slidingTo = useRef<number | null>(null);
  // Set when the learner swipes or scrolls the pager during such a slide.
  const swiped = useRef(false);

  function selectTab(i: number) {
    setTab(i);
    const el = pager.current;
    if (!el) return;
    slidingTo.current = Math.abs(el.scrollLeft - i * el.clientWidth) < 1 ? null : i;
    swiped.current = false;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  }

  function onPagerScroll() {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    if (slidingTo.current !== null) {
      if (Math.abs(el.scrollLeft - slidingTo.current * el.clientWidth) < 1) slidingTo.current = null;
      return;
    }
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== _tab) setTab(i);
  }

  // A slide cut short by something else (a field scrolled into view as it
  // takes focus) goes on to its tab; one taken over by a swipe leaves the tab
  // where the pager came to rest.
  function onPagerScrollEnd() {
    const el = pager.current;
    const target = slidingTo.current;
    if (el && target !== null && !swiped.current && Math.abs(el.scrollLeft - target * el.clientWidth) >= 1) {
      // Cut short by the caret being revealed as a field takes focus; another
      // smooth slide would be cut short the same way, so go straight there.
      requestAnimationFrame(() => {
        if (slidingTo.current === target) el.scrollTo({ left: target * el.clientWidth, behavior: 'instant' });
      });
      return;
    }
    slidingTo.current = null;
    onPagerScroll();
  }

  return {
    tab: _tab,
    pager,
    selectTab,
    onPagerScroll,
    onPagerScrollEnd,
    markSwiped: () => {
      swiped.current = true;
    },
  };
}
