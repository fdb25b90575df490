import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { IonContent } from '@ionic/react';
import type { Ref } from 'react';

import type { RouteName } from '../Settings/route.names';
import { AppDrawer } from './app.drawer';

// The menu element itself, without Ionic React's wrapper: the wrapper would bring the menu's code
// (and its gesture and animations) back into the start-up bundle, where Ionic React is.
defineCustomElement();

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
      <IonContent className="app-drawer-content">
        <AppDrawer onOpen={onOpen} />
      </IonContent>
    </ion-menu>
  );
}
