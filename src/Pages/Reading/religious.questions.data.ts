import type { TextPage } from './text.page';

// The short number in the last line is plain text, not a link.
export const religiousQuestionsPage: TextPage = {
  title: 'دفاتر پاسخگويي به سؤالات شرعي',
  blocks: [
    { kind: 'paragraph', text: 'صحن آزادي', align: 'justify' },
    { kind: 'paragraph', text: 'رواق دارالحجه', align: 'justify' },
    { kind: 'paragraph', text: 'صحن انقلاب اسلامی، ایوان شرقی، اتاق ۴۳', align: 'justify' },
    { kind: 'paragraph', text: 'صحن غدیر (شعبه شمالی)', align: 'justify' },
    { kind: 'paragraph', text: 'صحن جامع Oskeni، جنب آسانسورهای شبستان زیرین', align: 'justify' },
    { kind: 'paragraph', text: 'رواق شیخ مفید', align: 'justify' },
    { kind: 'paragraph', text: 'صحن قدس، ایوان غربی', align: 'justify' },
    { kind: 'paragraph', text: 'مسجد جامع نورالهدی، کنار دفتر امام جماعت', align: 'justify' },
    { kind: 'divider' },
    {
      kind: 'paragraph',
      text: 'پاسخگویی به سؤالات شرعی به صورت شبانه\u200cروزی از راه تلفن نیز انجام می\u200cشود؛ زائران می\u200cتوانند با شماره کوتاه 9096 تماس بگیرند.',
      align: 'justify',
    },
  ],
};
