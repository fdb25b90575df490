/*
 * Pins the exact Persian wording of the letter-form hint and of the read-out, which opens with the
 * count and goes on with either that hint or a note on the folded rule.
 */
import { describe, expect, it } from 'vitest';

import { foldedMoreText, searchAnnouncement } from './app.search.status';

// Letters share one pair of quotes, split by a slash; of three parts, the first two are parted by
// a comma and the last follows «یا». With no form to name, a general phrase stands in.
describe('the letter-form hint names the forms the other records are written with', () => {
  const none = { letters: [], digits: false, joiners: false };
  it.each([
    ['one letter', { ...none, letters: ['ی'] }, '۳ مورد دیگر با «ی» نوشته شده است'],
    ['the Arabic forms', { ...none, letters: ['ي', 'ك'] }, '۳ مورد دیگر با «ي/ك» نوشته شده است'],
    [
      'letters and digits',
      { ...none, letters: ['ی', 'ک'], digits: true },
      '۳ مورد دیگر با «ی/ک» یا رقم‌های دیگر نوشته شده است',
    ],
    ['digits alone', { ...none, digits: true }, '۳ مورد دیگر با رقم‌های دیگر نوشته شده است'],
    [
      'all three',
      { letters: ['ک'], digits: true, joiners: true },
      '۳ مورد دیگر با «ک»، رقم‌های دیگر یا نیم‌فاصله‌گذاری دیگر نوشته شده است',
    ],
    ['nothing found to name', none, '۳ مورد دیگر با شکل دیگری نوشته شده است'],
  ])('%s', (_case, forms, text) => {
    expect(foldedMoreText(3, forms)).toBe(text);
  });

  it('is read out after the count, and left out once the other records are shown', () => {
    // Built by the function itself, so the read-out's check rests on where the hint goes, not on
    // its wording.
    const hint = foldedMoreText(2, { ...none, letters: ['ی'] });
    expect(searchAnnouncement('علي', 1, hint, false)).toBe(`۱ مورد پیدا شد؛ ${hint}`);
    expect(searchAnnouncement('علي', 3, '', true)).toBe(
      '۳ مورد پیدا شد، نتیجه با یکی گرفتن «ی/ي»، «ک/ك»، رقم‌ها و نیم‌فاصله',
    );
  });
});
