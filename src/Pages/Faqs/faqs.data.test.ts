import { describe, expect, it } from 'vitest';
import { faqsData } from './faqs.data';

describe('FAQ edition', () => {
  it('opens with the wheelchair visiting hours, three lines joined by a blank, a line feed and a blank', () => {
    expect(faqsData[0]).toStrictEqual({
      title: 'ساعت تشرف با ویلچر',
      description: 'از 8 الی 9:30 \n از 14 الی 15:30 \n از 22:30 الی 24',
    });
  });

  // Titles are compared as stored: the blood donation centres are spelt with the Arabic kaf.
  it.each([
    'جذب نیرو',
    'مراكز اهدای خون',
    'تحویل چادر',
    'ارتفاع گنبد حرم مطهر چند متر است؟',
    'چرا اجازه استراحت در حرم مطهر داده نمی شود؟',
    'فلسفه عصای نقره در دست دربانان چیست؟',
  ])('has a record titled «%s»', (title) => {
    expect(faqsData.map((record) => record.title)).toContain(title);
  });
});
