import { AppExpandableScaffold } from '../../Components/app.expandable.view';
import { BodiesOutsideService } from './bodies.outside.service';

/** The tombs outside the shrine; found through the global search, not a search of its own. */
export function BodiesOutsideView() {
  const items = BodiesOutsideService.list;
  return <AppExpandableScaffold title="بیرون از حرم" items={items} hasSearch={false} />;
}
