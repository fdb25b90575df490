/*
 * Pins the exact strings the two text builders return, down to each blank and line feed, so a
 * change in spacing fails here.
 */
import { describe, expect, it } from 'vitest';

import { appShareText, peopleShareText } from './share.text';

describe('share texts', () => {
  it('the app message is the line, a line feed, one blank and the address', () => {
    expect(appShareText('https://x.example/a.apk')).toBe('دانلود نرم افزار Zirvane مطهر \n https://x.example/a.apk');
  });

  it('a person is one "label: value" line per field, every line ending in a line feed, values as stored', () => {
    const fields = [
      { title: 'first_name', label: 'نام', link: '' },
      { title: 'phone', label: 'تلفن همراه', link: 'true' },
      { title: 'job', label: 'شغل', link: '' },
    ];
    // `melli` has no descriptor, so it must not appear in the text, while the empty `job` still
    // gets its line.
    const person = { melli: '0000000001', first_name: 'علی ', phone: '09000000001 ', job: '' };
    expect(peopleShareText(fields, person)).toBe('نام: علی \nتلفن همراه: 09000000001 \nشغل: \n');
  });
});
