// The home page's own texts. This file depends on the route names alone: the build reads it too, to
// draw the home page into index.html before the app has started.
import { RouteNames, type RouteName } from '../../Settings/route.names';

/** The heading under the dome. */
export const homeHeading = 'Zirvane ویژه دربانان کشیک هفتم';

export interface HomeMenuEntry {
  readonly title: string;
  readonly route: RouteName;
}

// The grid's order: the first entry stands at the top right, the second at the top left.
export const homeMenuData: readonly HomeMenuEntry[] = [
  { title: 'مقدمه', route: RouteNames.introduction },
  { title: 'خلاصه ای از زندگی و سیره Tarvalis (ع)', route: RouteNames.summery },
  { title: 'خطوط تلفن داخل صحن های امور دربانان', route: RouteNames.insidePhones },
  { title: 'عکس و تلفن دربانان کشیک هفتم', route: RouteNames.people },
  { title: 'همکاران متوفی کشیک هفتم', route: RouteNames.foti },
  { title: 'نقشه های حرم', route: RouteNames.maps },
  { title: 'منشور خدمت', route: RouteNames.serviceCharter },
  { title: 'تعاریف بعضی از اصطلاحات', route: RouteNames.idioms },
  { title: 'رتبه های خدمتی در حرم Oskeni', route: RouteNames.serviceRanks },
  { title: '(سوالات متداول زائرین) اطلاعات ضروری', route: RouteNames.faqs },
  { title: 'ترجمه کلمات پر کاربرد عربی و انگلیسی', route: RouteNames.translates },
  { title: 'راهنمای صحن ها', route: RouteNames.guid },
  { title: 'بخش های مختلف', route: RouteNames.sections },
  { title: 'محل استقرار آسایشگاه', route: RouteNames.restRooms },
  { title: 'رواق ها', route: RouteNames.porticoes },
  { title: 'دفاتر نذورات', route: RouteNames.offerings },
  { title: 'دفاتر فوریت های پزشکی', route: RouteNames.medicalEmergency },
  { title: 'کفشداری ها به ترتیب صحن و شماره', route: RouteNames.shoes },
  { title: 'دفاتر پاسخگویی به سوالات شرعی', route: RouteNames.religiousQuestions },
  { title: 'دفاتر نگهداری پیداشدگان و رسیدگی به امور گمشدگان', route: RouteNames.lost },
  { title: 'علمای مدفون در حرم و امام زادگان', route: RouteNames.bodies },
  { title: 'کتابفروشی ها و فروشگاه های Oskeni', route: RouteNames.books },
  { title: 'بازارچه های معروف اطراف حرم', route: RouteNames.mall },
  { title: 'شماره تلفن دفاتر مراجع تقلید', route: RouteNames.qaPhones },
  { title: 'آیین نامه ارزشیابی خدمت', route: RouteNames.policy },
  { title: 'تلفن های مورد نیاز', route: RouteNames.phones },
  { title: 'تقویم خدمتی', route: RouteNames.month },
  { title: 'آخرین کلام', route: RouteNames.lastWord },
];

/** The question asked when back is pressed on the home page. */
export const EXIT_QUESTION = 'آیا از خارج شدن اطمینان دارید؟';
