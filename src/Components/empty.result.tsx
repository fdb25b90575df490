import { search } from 'ionicons/icons';

import { AppIcon } from './app.icon';
import './empty.result.css';

/** The no-result notice of the searches: a large grey magnifier over the notice text. */
export function EmptyResult() {
  return (
    <div className="app-empty-result" role="status">
      <AppIcon icon={search} className="app-empty-icon" />
      <p className="app-empty-text">مورد مشابهی پیدا نشد!</p>
    </div>
  );
}
