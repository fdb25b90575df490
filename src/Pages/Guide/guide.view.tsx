import { AppExpandableScaffold } from '../../Components/app.expandable.view';
import { GuideService } from './guide.service';

/** The courtyard guide: each place opening to its directory of rooms and features, with a search. */
export function GuideView() {
  const items = GuideService.guides;
  return <AppExpandableScaffold title="راهنمای صحن ها" items={items} hasSearch searchList={items} />;
}
