import { useSyncExternalStore, type ComponentProps } from 'react';

import { requestStack, whenHomeInStack } from '../Settings/page.stack';

type DrawerModule = typeof import('./app.drawer.menu');

let loading: Promise<DrawerModule> | undefined;
let loaded: DrawerModule | undefined;
const waiting = new Set<() => void>();

/**
 * Loads the drawer's code, once (after a failure, the next call tries again). The app calls it
 * once it is on screen and idle, and the home page when the menu button is tapped before that, so
 * that the drawer and Ionic's menu take nothing from the start. The drawer is Ionic's menu: it comes
 * once the page stack has taken the home page in.
 */
export function loadDrawer(): Promise<DrawerModule> {
  requestStack();
  return (loading ??= whenHomeInStack()
    .then(() => import('./app.drawer.menu'))
    .then(
      (module) => {
        loaded = module;
        for (const notify of waiting) notify();
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
}

const subscribe = (notify: () => void) => {
  waiting.add(notify);
  return () => waiting.delete(notify);
};

const useLoaded = () =>
  useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  );

/** Whether the drawer's code has arrived. */
export const useDrawerLoaded = (): boolean => useLoaded() !== undefined;

/** The drawer once its code has arrived, nothing before. */
export function LaterDrawer(props: ComponentProps<DrawerModule['AppDrawerMenu']>) {
  const drawer = useLoaded();
  return drawer ? <drawer.AppDrawerMenu {...props} /> : null;
}

/**
 * Resolves with whether Ionic has drawn the element (its methods need its inner parts): true once it
 * has, false should the element leave the page first.
 */
export function whenDrawn(element: HTMLElement): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (element.classList.contains('hydrated')) resolve(true);
      else if (!element.isConnected) resolve(false);
      else requestAnimationFrame(check);
    };
    check();
  });
}
