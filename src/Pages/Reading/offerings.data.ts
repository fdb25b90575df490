/*
 * Holds the offices that take offerings: two headings, the second a full sentence, then eighteen
 * numbered paragraphs. The paragraphs give no align, unlike those of the lost property and market
 * pages, so their alignment is left to the block component.
 */
import type { TextPage } from './text.page';

/**
 * The numbers are part of the texts, so order and numbering must be kept in step by hand: an
 * office added after 2) takes 3), and the old 3) to 18) become 4) to 19).
 */
export const offeringsPage: TextPage = {
  title: 'دفتر نذورات',
  blocks: [
    { kind: 'heading', text: 'دفاتر نذورات:' },
    { kind: 'heading', text: 'در اکثر دفاتر بسته های متبرک نمک و نبات به زائرین داده می شود . ' },
    { kind: 'paragraph', text: '1) رواق شیخ مفید، ضلع شرقی' },
    { kind: 'paragraph', text: '2) رواق دارالحجه، جنب ورودی صحن آزادی' },
    { kind: 'paragraph', text: '3) صحن آزادی، ایوان تلگرافخانه (ایوان شمالی)' },
    { kind: 'paragraph', text: '4) صحن قدس، ایوان غربی' },
    { kind: 'paragraph', text: '5) صحن انقلاب اسلامی، ایوان ساعت (ایوان شرقی)' },
    { kind: 'paragraph', text: '6) صحن جمهوری اسلامی، ایوان شمالی' },
    { kind: 'paragraph', text: '7) صحن بعثت، کنار ورودی زیرگذر بعثت (نذرهای غیر نقدی)' },
    { kind: 'paragraph', text: '8) صحن کوثر، کنار پست امداد پزشکی' },
    { kind: 'paragraph', text: '9) صحن غدیر' },
    { kind: 'paragraph', text: '10) صحن خواجه نصیر' },
    { kind: 'paragraph', text: '11) صحن جامع Oskeni، ضلع شرقی' },
    { kind: 'paragraph', text: '12) صحن جامع Oskeni، ضلع غربی' },
    { kind: 'paragraph', text: '13) مسجد جامع نورالهدی' },
    { kind: 'paragraph', text: '14) ورودی بست غربی، دهانه گذر سرپوشیده میرزا جواد فرهمند (ورودی ۸)' },
    { kind: 'paragraph', text: '15) ورودی بست جنوبی (ورودی ۶)' },
    { kind: 'paragraph', text: '16) بازارچه سرپوشیده شیخ عبدالحسین نیک\u200cسرشت' },
    { kind: 'paragraph', text: '17) دفتر پذیرش نذورات دام (گوسفند، گاو و شتر)، ضلع جنوبی پارکینگ شماره 3' },
    { kind: 'paragraph', text: '18) دفتر دوم پذیرش نذورات دام، جاده قدیم Oskeni، جنب کشتارگاه حرم' },
  ],
};
