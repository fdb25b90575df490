import type { SubSectionEntry } from '../../Shared/records';

export const policyTitle = 'آیین نامه ارزشیابی خدمتی';

/** The buttons of the regulations index, one per chapter page, in reading order. */
export const policyIndexData: readonly SubSectionEntry[] = [
  { title: 'فصل اول: تعاریف ', link: '/policy/season_one/definitions' },
  { title: 'فصل اول: شرح وظایف ', link: '/policy/season_one/duties' },
  { title: 'فصل دوم: امتیازات ', link: '/policy/season_two' },
  { title: 'فصل سوم: مقررات عمومی ', link: '/policy/season_three' },
  { title: 'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ', link: '/policy/season_four' },
];
