import { AppExpandableScaffold } from '../../Components/app.expandable.view';
import { SectionService } from './section.service';

/** The shrine's departments and sections, with a search over them. */
export function SectionsView() {
  const items = SectionService.sections;
  return <AppExpandableScaffold title="بخش های مختلف" items={items} hasSearch searchList={items} />;
}
