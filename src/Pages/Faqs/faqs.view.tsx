import { AppExpandableScaffold } from '../../Components/app.expandable.view';
import { FaqsService } from './faqs.service';

/** The pilgrims' frequent questions, each opening to its answer, with a search over them. */
export function FaqsView() {
  const items = FaqsService.list;
  return (
    <AppExpandableScaffold title="(سوالات متداول زائرین) اطلاعات ضروری" items={items} hasSearch searchList={items} />
  );
}
