import { AppExpandableScaffold } from '../../Components/app.expandable.view';
import { IdiomService } from './idiom.service';

/** The definitions of the terms for the parts of the shrine, with a search. */
export function IdiomsView() {
  const items = IdiomService.idioms;
  return <AppExpandableScaffold title="تعاریف بعضی از اصطلاحات" items={items} hasSearch searchList={items} />;
}
