import type { ComponentProps } from 'react';

import { loadOnce, useLoaded } from '../Shell/load.once';

/**
 * The drawer's code and Ionic's menu, loaded once: in the background once the home page is on
 * screen, or at once on the first tap of the menu button if that comes sooner. They take nothing
 * from the start-up code.
 */
export const drawerCode = loadOnce(() => import('./app.drawer.menu'));

/** Whether the drawer's code has arrived. */
export const useDrawerLoaded = (): boolean => useLoaded(drawerCode) !== undefined;

/** The drawer once its code has arrived, nothing before. */
export function LaterDrawer(props: ComponentProps<typeof import('./app.drawer.menu').AppDrawerMenu>) {
  const drawer = useLoaded(drawerCode);
  return drawer ? <drawer.AppDrawerMenu {...props} /> : null;
}
