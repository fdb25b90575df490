/*
 * Holds the medical emergency page as a typed literal, so the compiler checks each block's kind
 * and fields without a cast.
 */
import type { TextPage } from './text.page';

/**
 * The heading repeats the title in a slightly different spelling, and the last bullet writes its
 * zero-width non-joiners as escapes, which keeps them visible.
 */
export const medicalEmergencyPage: TextPage = {
  title: 'دفاتر فوریت های پزشکی',
  blocks: [
    { kind: 'heading', text: 'دفاتر فوریتهای پزشکی:' },
    { kind: 'gap', height: 25 },
    { kind: 'bullet', text: 'صحن آزادی، ایوان شمالی، اتاق ۱۰' },
    { kind: 'bullet', text: 'صحن قدس، درب ورودی شماره ۴' },
    { kind: 'bullet', text: 'صحن انقلاب اسلامی، ایوان غربی' },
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
