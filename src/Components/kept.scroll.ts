import { useIonViewDidEnter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';

import { useScrollKeeper } from './scroll.keeper';

/** Keeps the scroll offset of a page of the stack while pages are pushed over it (see scroll.keeper.ts). */
export function useKeptScrollOffset(scrollElement: HTMLElement | null): void {
  const keeper = useScrollKeeper(scrollElement);
  useIonViewWillLeave(keeper.willLeave);
  useIonViewWillEnter(keeper.willEnter);
  useIonViewDidEnter(keeper.didEnter);
}
