import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';

/** The no-result notice of the searches: a large grey magnifier over the notice text. */
export function EmptyResult() {
  return (
    <div className="app-empty-result" role="status">
      <IonIcon icon={search} className="app-empty-icon" aria-hidden="true" />
      <p className="app-empty-text">مورد مشابهی پیدا نشد!</p>
    </div>
  );
}
