import { RouteNames } from '../../Settings/route.names';
import type { SubSectionEntry } from '../../Shared/records';

export const policyTitle = 'آیین نامه ارزشیابی خدمتی';

/** The buttons of the regulations index, one per chapter page, in reading order. */
export const policyIndexData: readonly SubSectionEntry[] = [
  { title: 'فصل اول: تعاریف ', link: RouteNames.policySeasonOneDefinitions },
  { title: 'فصل اول: شرح وظایف ', link: RouteNames.policySeasonOneDuties },
  { title: 'فصل دوم: امتیازات ', link: RouteNames.policySeasonTwo },
  { title: 'فصل سوم: مقررات عمومی ', link: RouteNames.policySeasonThree },
  { title: 'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ', link: RouteNames.policySeasonFour },
];
