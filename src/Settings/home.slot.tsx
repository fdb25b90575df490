import { useIonViewDidEnter, useIonViewDidLeave, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { HomeView } from '../Pages/Home/home.view';
import { useAppNavigation } from './navigation';
import { homeInStack, reportHomeViewEvent } from './page.stack';
import type { RouteName } from './route.names';

/**
 * The home page's place at the bottom of the stack: it draws the home page, pushes the pages it
 * asks for and tells it when it is covered and shown again.
 */
export function HomeSlot() {
  const { push } = useAppNavigation();
  const latestPush = useRef(push);
  useLayoutEffect(() => {
    latestPush.current = push;
  }, [push]);
  const open = useCallback((route: RouteName) => latestPush.current(route), []);
  useIonViewWillEnter(() => reportHomeViewEvent('willEnter'));
  useIonViewDidEnter(() => reportHomeViewEvent('didEnter'));
  useIonViewWillLeave(() => reportHomeViewEvent('willLeave'));
  useIonViewDidLeave(() => reportHomeViewEvent('didLeave'));
  useLayoutEffect(homeInStack, []);
  return <HomeView onOpen={open} />;
}
