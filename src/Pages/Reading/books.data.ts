import type { TextPage } from './text.page';

export const booksPage: TextPage = {
  title: 'کتابفروشی ها و فروشگاه های Oskeni',
  blocks: [
    { kind: 'heading', text: 'كتابفروشيها:' },
    { kind: 'paragraph', text: 'فروشگاه کتاب صحن آزادی، ایوان باب السلام (ایوان جنوبی)', align: 'justify' },
    { kind: 'paragraph', text: 'کتابفروشی رواق شیخ مفید', align: 'justify' },
    { kind: 'paragraph', text: 'کتابفروشی صحن جامع Oskeni، ضلع غربی', align: 'justify' },
    {
      kind: 'paragraph',
      text: 'فروشگاه کتاب و محصولات فرهنگی بازارچه سرپوشیده شیخ عبدالحسین نیک\u200cسرشت',
      align: 'justify',
    },
    { kind: 'paragraph', text: 'کتابفروشی صحن خواجه نصیر، کنار کتابخانه کوچک زائران', align: 'justify' },
    { kind: 'paragraph', text: 'نمایشگاه دائمی کتاب، صحن جمهوری اسلامی، طبقه زیرین', align: 'justify' },
    { kind: 'paragraph', text: 'غرفه کتاب کودک و نوجوان، صحن کوثر', align: 'justify' },
    { kind: 'divider' },
    { kind: 'heading', text: 'فروشگاه ها:' },
    { kind: 'paragraph', text: 'فروشگاه سوغات حرم، صحن انقلاب اسلامی', align: 'justify' },
    { kind: 'paragraph', text: 'فروشگاه انگشتر و تسبیح، صحن قدس', align: 'justify' },
    { kind: 'paragraph', text: 'فروشگاه چادر و پوشاک، صحن جامع Oskeni', align: 'justify' },
    { kind: 'paragraph', text: 'فروشگاه عطر و گلاب، ورودی بست شمالی', align: 'justify' },
    { kind: 'paragraph', text: 'فروشگاه محصولات صوتی و تصویری، رواق شیخ مفید', align: 'justify' },
    { kind: 'paragraph', text: 'فروشگاه نبات و شیرینی متبرک، صحن غدیر', align: 'justify' },
    { kind: 'paragraph', text: 'فروشگاه اسباب\u200cبازی و لوازم کودک، صحن کوثر', align: 'justify' },
    { kind: 'paragraph', text: 'فروشگاه مرکزی حرم، خیابان نورالهدی، روبروی ورودی بست جنوبی', align: 'justify' },
  ],
};
