import { useIonViewDidEnter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';

import { useScrollKeeper, type PageOnScreen } from './scroll.keeper';

/**
 * Keeps the scroll offset of a page of the stack while pages are pushed over it (see scroll.keeper.ts),
 * and tells whether the page is on screen: whatever would move the offset while it is not (rows
 * measured as they are built) waits until it is back.
 */
export function useKeptScrollOffset(scrollElement: HTMLElement | null): PageOnScreen {
  const keeper = useScrollKeeper(scrollElement);
  useIonViewWillLeave(keeper.willLeave);
  useIonViewWillEnter(keeper.willEnter);
  useIonViewDidEnter(keeper.didEnter);
  return keeper;
}
