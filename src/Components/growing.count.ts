import { startTransition, useEffect, useState, type RefObject } from 'react';

import { whenIdle } from '../Shell/background';
import { usePagePlace } from '../Shell/page.stack';

/** How many rows at least `minHeight` tall fill a screen of this height, whatever the text size. */
export function firstScreenful(screenHeight: number, minHeight: number, total: number): number {
  return Math.min(total, Math.ceil(screenHeight / minHeight) + 1);
}

/**
 * How many of a long list's `total` rows are built: the first screenful (rows at least `minHeight`
 * tall) with the page, then `step` more at each idle moment once the element `watched` is on screen,
 * until every row is there.
 */
export function useGrowingCount(
  total: number,
  minHeight: number,
  step: number,
  watched: RefObject<HTMLElement | null>,
): number {
  const [shown, setShown] = useState(() => firstScreenful(window.innerHeight, minHeight, total));
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const element = watched.current;
    if (!element) return;
    const watch = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      setOnScreen(true);
      watch.disconnect();
    });
    watch.observe(element);
    return () => watch.disconnect();
  }, [watched]);
  // Only while the page is at rest on top of the stack, not under a page pushed over it.
  const { settled: onTop } = usePagePlace();
  useEffect(() => {
    if (!onScreen || !onTop || shown >= total) return;
    return whenIdle(() => startTransition(() => setShown(Math.min(total, shown + step))), 500);
  }, [onScreen, onTop, shown, total, step]);
  return Math.min(shown, total);
}
