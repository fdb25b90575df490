/*
 * Holds the emergency medical offices as a heading, a gap and one bullet per place; the last
 * bullet is a full sentence about the clinic outside the shrine.
 */
import type { TextPage } from './text.page';

/**
 * The title and the first heading are spelt differently, so neither can stand in for the other.
 */
export const medicalEmergencyPage: TextPage = {
  title: 'دفاتر فوریت های پزشکی',
  blocks: [
    { kind: 'heading', text: 'دفاتر فوریتهای پزشکی:' },
    { kind: 'gap', height: 25 },
    { kind: 'bullet', text: 'صحن آزادی، کنار درب ورودی شماره ۴، اتاق ۱۳۰' },
    { kind: 'bullet', text: 'صحن قدس، کنار درب ورودی شماره ۷، اتاق ۲۵' },
    { kind: 'bullet', text: 'صحن انقلاب اسلامی، ایوان نقاره خانه (ایوان غربی)، اتاق 48' },
    { kind: 'bullet', text: 'صحن جمهوری اسلامی' },
    { kind: 'bullet', text: 'صحن کوثر' },
    { kind: 'bullet', text: 'صحن جامع Oskeni، مرکز امداد و درمان' },
    { kind: 'bullet', text: 'گذر سرپوشیده میرزا جواد فرهمند' },
    {
      kind: 'bullet',
      text: 'درمانگاه حرم نیز بیرون از حرم، در خیابان نورالهدی، پایین\u200cتر از میدان ورودی بست جنوبی، نبش کوچه 12 قرار دارد و شبانه\u200cروز پذیرای زائران است.',
    },
  ],
};
