import { AppExpandableScaffold } from '../../Components/app.expandable.view';
import { BodiesInsideService } from './bodies.inside.service';

/** The graves inside the shrine; found through the global search, not a search of its own. */
export function BodiesInsideView() {
  const items = BodiesInsideService.list;
  return <AppExpandableScaffold title="داخل حرم" items={items} hasSearch={false} />;
}
