import type { PhoneGroup } from '../../Shared/records';

// Sample edition of the offices of the senior clerics: the names and numbers are placeholders, to be replaced
// by the shift's verified list.
export const qaPhonesData: readonly PhoneGroup[] = [
  { title: '1- آیت الله سید ابوالفضل کوهساری :', phones: ['37111111'] },
  { title: '2- آیت الله شیخ مرتضی نیکوکار: ', phones: ['37222222'] },
  { title: '3- آیت الله شیخ علی اصغر دلاوری : ', phones: ['37333333'] },
  { title: '4- آیت الله سید محمود آبنوسی :', phones: ['37444444'] },
  { title: '5- آیت الله شیخ جعفر سپیدبخت: ', phones: ['37555555'] },
  { title: '6- آیت الله سید رضا گلزاری : ', phones: ['37666666'] },
  { title: '7- آیت الله شیخ یوسف بهارلو :', phones: ['37777777'] },
  { title: '8- آیت الله سید کاظم خورشیدی: ', phones: ['37888888'] },
  { title: '9- آیت الله شیخ هادی ایمانپور : ', phones: ['37999999'] },
];
