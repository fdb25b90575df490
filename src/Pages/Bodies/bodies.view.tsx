import { AppSubSectionScaffold } from '../../Components/app.subsection.view';
import type { SubSectionEntry } from '../../Shared/records';
import { RouteNames } from '../../Settings/route.names';

const bodiesEntries: readonly SubSectionEntry[] = [
  { title: 'داخل حرم', link: RouteNames.bodiesInside },
  { title: 'بیرون از حرم', link: RouteNames.bodiesOutside },
];

/** The buried scholars' index: the graves inside the shrine and the tombs outside it. */
export function BodiesView() {
  return <AppSubSectionScaffold title="علمای مدون در حرم و امام زادگان" listItems={bodiesEntries} />;
}
