import { IonButton } from '@ionic/react';

import type { RouteName } from '../Settings/route.names';

interface Props {
  readonly title: string;
  readonly route: RouteName;
  readonly onOpen: (route: RouteName) => void;
}

/** A home menu button: a teal rounded square with its white label centred. */
export function HomeButton({ title, route, onOpen }: Props) {
  return (
    <IonButton className="home-button" expand="block" onClick={() => onOpen(route)}>
      <span className="home-button-label">{title}</span>
    </IonButton>
  );
}
