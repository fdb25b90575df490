import { useEffect, useRef, useState } from 'react';

/** What a page tells its scroll keeper: when it is about to be covered and when it shows again. */
export interface ScrollKeeper {
  readonly willLeave: () => void;
  readonly willEnter: () => void;
  readonly didEnter: () => void;
}

/**
 * A page lower in the stack is hidden while another is pushed over it, and a hidden element loses
 * its scroll offset in the browser. So the offset is remembered while the page is on screen (the
 * last scroll before it was left) and put back as the page comes into view again. At the top there
 * is nothing to put back, and the offset is not even read (which would make the browser lay the
 * page out once more). The page calls the keeper's functions from its view events.
 */
export function useScrollKeeper(scrollElement: HTMLElement | null): ScrollKeeper {
  const kept = useRef({ offset: 0, onScreen: true });
  const element = useRef<HTMLElement | null>(null);
  useEffect(() => {
    element.current = scrollElement;
    if (!scrollElement) return;
    const onScroll = () => {
      if (kept.current.onScreen) kept.current.offset = scrollElement.scrollTop;
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement]);
  const [keeper] = useState((): ScrollKeeper => {
    const restore = () => {
      const scroller = element.current;
      const { offset } = kept.current;
      if (scroller && offset !== 0 && scroller.scrollTop !== offset) scroller.scrollTop = offset;
    };
    return {
      willLeave: () => {
        kept.current.onScreen = false;
      },
      willEnter: restore,
      didEnter: () => {
        restore();
        kept.current.onScreen = true;
      },
    };
  });
  return keeper;
}
