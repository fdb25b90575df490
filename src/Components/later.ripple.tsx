import { IonRippleEffect } from '@ionic/react';
import { useSyncExternalStore } from 'react';

let shown = false;
const waiting = new Set<() => void>();

/**
 * Lets every `LaterRipple` draw its ripple. The app calls it once it is on screen and idle, so that
 * the home page's thirty-odd ripples take nothing from its start; pages opened later have theirs
 * from their first frame.
 */
export function showRipples(): void {
  if (shown) return;
  shown = true;
  for (const notify of waiting) notify();
  waiting.clear();
}

const subscribe = (notify: () => void) => {
  waiting.add(notify);
  return () => waiting.delete(notify);
};

/** The Material ripple of the button it stands in, once the app has started (see `showRipples`). */
export function LaterRipple() {
  const ready = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  return ready ? <IonRippleEffect /> : null;
}
