import { useState } from 'react';

import { AppSubSectionScaffold } from '../../Components/app.subsection.view';
import type { SubSectionEntry } from '../../Shared/records';
import { RouteNames } from '../../Settings/route.names';

function bodiesEntries(): readonly SubSectionEntry[] {
  return [
    { title: 'داخل حرم', link: RouteNames.bodiesInside },
    { title: 'بیرون از حرم', link: RouteNames.bodiesOutside },
  ];
}

/** The buried scholars' index: the graves inside the shrine and the tombs outside it. */
export function BodiesView() {
  // The two entries are made with the page and die with it.
  const [listItems] = useState(bodiesEntries);
  return <AppSubSectionScaffold title="علمای مدون در حرم و امام زادگان" listItems={listItems} />;
}
