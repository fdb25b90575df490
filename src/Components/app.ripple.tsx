import { useSyncExternalStore } from 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-ripple-effect': HTMLAttributes<HTMLElement>;
    }
  }
}

let shown = false;
const waiting = new Set<() => void>();

/**
 * Lets every `LaterRipple` draw its ripple; `define` defines Ionic's ripple element first. The app
 * calls it once the page stack is on screen and idle, so that the home page's thirty-odd ripples
 * take nothing from its start; pages opened later have theirs from their first frame.
 */
export function showRipples(define: () => void): void {
  if (shown) return;
  define();
  shown = true;
  for (const notify of waiting) notify();
  waiting.clear();
}

const subscribe = (notify: () => void) => {
  waiting.add(notify);
  return () => waiting.delete(notify);
};

/**
 * The Material ripple of the button it stands in, once the app has started (see `showRipples`).
 * Ionic's element itself: its React wrapper would bring Ionic into the home page's start-up code.
 */
export function LaterRipple() {
  const ready = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  return ready ? <ion-ripple-effect /> : null;
}
