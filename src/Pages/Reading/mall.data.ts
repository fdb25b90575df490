/*
 * Holds the markets around the shrine, one justified paragraph each, with the name before the
 * colon and the location after it.
 */
import type { TextPage } from './text.page';

export const mallPage: TextPage = {
  title: 'بازارچه های معروف اطراف حرم',
  blocks: [
    {
      kind: 'paragraph',
      text: 'بازارچه سرپوشیده شیخ عبدالحسین نیک\u200cسرشت: میان بست شرقی و صحن آزادی',
      align: 'justify',
    },
    { kind: 'paragraph', text: 'بازار زرگرها: خیابان نورالهدی، ابتدای بست جنوبی', align: 'justify' },
    { kind: 'paragraph', text: 'بازارچه فیروزه: خیابان فیروزه، پشت صحن جامع Oskeni', align: 'justify' },
    { kind: 'paragraph', text: 'بازار فرش و گلیم: میدان آب\u200cانبار، ضلع غربی حرم', align: 'justify' },
    { kind: 'paragraph', text: 'بازارچه عطاران: کوچه عطارها، جنب ورودی بست شمالی', align: 'justify' },
    { kind: 'paragraph', text: 'بازار سوغات و زعفران: خیابان باغ\u200cنظر، روبروی صحن کوثر', align: 'justify' },
    { kind: 'paragraph', text: 'بازارچه مسگرها: گذر مسگران، پشت مسجد جامع نورالهدی', align: 'justify' },
    {
      kind: 'paragraph',
      text: 'بازار روز میوه و تره\u200cبار: میدان گلستان، دو خیابان پایین\u200cتر از بست جنوبی',
      align: 'justify',
    },
    { kind: 'paragraph', text: 'بازارچه صنایع دستی: زیرگذر بعثت، طبقه همکف', align: 'justify' },
  ],
};
