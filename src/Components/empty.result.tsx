import { search } from 'ionicons/icons';

import { AppIcon } from './app.icon';
import './empty.result.css';

/**
 * The no-result notice of the searches: a large grey magnifier over the notice text. It is no live
 * region: the search's status line (`AppSearchStatus`) already says that nothing was found, once
 * typing pauses, and a screen reader would hear it twice.
 */
export function EmptyResult() {
  return (
    <div className="app-empty-result">
      <AppIcon icon={search} className="app-empty-icon" />
      <p className="app-empty-text">مورد مشابهی پیدا نشد!</p>
    </div>
  );
}
