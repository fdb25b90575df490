import { useIonViewDidEnter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef } from 'react';

/**
 * A page lower in the stack is hidden while another is pushed over it, and a hidden element loses
 * its scroll offset in the browser. So the offset is remembered while the page is on screen (the
 * last scroll before it was left) and put back as the page comes into view again. At the top there
 * is nothing to put back, and the offset is not even read (which would make the browser lay the
 * page out once more).
 */
export function useKeptScrollOffset(scrollElement: HTMLElement | null): void {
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
  const restore = () => {
    const scroller = element.current;
    const { offset } = kept.current;
    if (scroller && offset !== 0 && scroller.scrollTop !== offset) scroller.scrollTop = offset;
  };
  useIonViewWillLeave(() => {
    kept.current.onScreen = false;
  });
  useIonViewWillEnter(restore);
  useIonViewDidEnter(() => {
    restore();
    kept.current.onScreen = true;
  });
}
