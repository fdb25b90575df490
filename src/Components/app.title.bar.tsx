import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

import { RouteNames } from '../Settings/route.names';

interface Props {
  /** The title text, or a field that stands in the title's place (the search pages). */
  readonly title: ReactNode;
  /** Buttons at the end (left) of the bar. */
  readonly end?: ReactNode;
  /** Shown right under the bar, inside the header (the people grid's search strip). */
  readonly below?: ReactNode;
  readonly transparent?: boolean;
}

/** The flat teal title bar of a pushed page: back arrow at the start, the title, then `end`. */
export function AppTitleBar({ title, end, below, transparent }: Props) {
  return (
    <IonHeader className={`app-header${transparent ? ' app-header-transparent' : ''}`}>
      <IonToolbar className="app-toolbar">
        <IonButtons slot="start">
          <IonBackButton defaultHref={RouteNames.home} text="" aria-label="بازگشت" />
        </IonButtons>
        {typeof title === 'string' ? <IonTitle className="app-title">{title}</IonTitle> : title}
        {end ? <IonButtons slot="end">{end}</IonButtons> : null}
      </IonToolbar>
      {below}
    </IonHeader>
  );
}
