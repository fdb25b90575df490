import { useIonViewDidEnter, useIonViewDidLeave, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';

import { useAppNavigation } from './navigation';
import { adoptHome, reportHomeViewEvent } from './page.stack';

/**
 * The home page's place at the bottom of the stack. The home page itself was drawn by the start-up
 * code before the stack arrived (see page.stack.ts); this page takes it in, pushes the pages it asks
 * for and tells it when it is covered and shown again.
 */
export function HomeSlot() {
  const { push } = useAppNavigation();
  const latestPush = useRef(push);
  useLayoutEffect(() => {
    latestPush.current = push;
  }, [push]);
  const [slot, setSlot] = useState<HTMLDivElement | null>(null);
  useIonViewWillEnter(() => reportHomeViewEvent('willEnter'));
  useIonViewDidEnter(() => reportHomeViewEvent('didEnter'));
  useIonViewWillLeave(() => reportHomeViewEvent('willLeave'));
  useIonViewDidLeave(() => reportHomeViewEvent('didLeave'));
  // Taken in once: moving the home page again would take its drawer out of the document and back.
  useLayoutEffect(() => (slot ? adoptHome(slot, (route) => latestPush.current(route)) : undefined), [slot]);
  return <div ref={setSlot} className="app-home-slot" />;
}
