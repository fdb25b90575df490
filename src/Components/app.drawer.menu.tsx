import type { Ref } from 'react';

import type { RouteName } from '../Settings/route.names';
import { defineMenuElement } from '../Shell/ionic';

export { whenDrawn } from '../Shell/ionic';
import { AppDrawer } from './app.drawer';

defineMenuElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': HTMLAttributes<HTMLIonMenuElement> & {
        ref?: Ref<HTMLIonMenuElement>;
        side?: 'start' | 'end';
        contentId?: string;
        type?: 'overlay' | 'reveal' | 'push';
      };
    }
  }
}

interface Props {
  readonly menuRef: Ref<HTMLIonMenuElement>;
  readonly onOpen: (route: RouteName) => void;
}

/** The home page's drawer in Ionic's menu, sliding in over the page whose id is `home-content`. */
export function AppDrawerMenu({ menuRef, onOpen }: Props) {
  return (
    <ion-menu ref={menuRef} side="start" contentId="home-content" type="overlay" className="app-menu">
      <div className="app-drawer-content">
        <AppDrawer onOpen={onOpen} />
      </div>
    </ion-menu>
  );
}
