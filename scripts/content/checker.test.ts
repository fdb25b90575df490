import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { checkEdition } from './checker';
import { CONTENT_DIR, PUBLIC_DIR } from './edition.paths';

type Json = Record<string, unknown> & unknown[];

let dir = '';

/** A copy of the edition with one file's text changed. */
function editionWith(file: string, change: (text: string) => string): string {
  dir = mkdtempSync(join(tmpdir(), 'edition-'));
  cpSync(CONTENT_DIR, dir, { recursive: true });
  const path = join(dir, file);
  writeFileSync(path, change(readFileSync(path, 'utf8')));
  return dir;
}

/** The same, for a change made to the parsed file (written back in the edition's own layout). */
const edited =
  (change: (data: Json) => void) =>
  (text: string): string => {
    const data = JSON.parse(text) as Json;
    change(data);
    return JSON.stringify(data, null, 2);
  };

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = '';
});

describe('the content checker', () => {
  it('finds nothing wrong with the edition as it stands', () => {
    expect(checkEdition(CONTENT_DIR, PUBLIC_DIR)).toEqual([]);
  });

  it.each([
    {
      broken: 'a missing key',
      file: 'faqs.json',
      change: edited((faqs) => {
        faqs[56] = { title: 'آیا می‌توان در رواق‌ها غذا خورد؟' };
      }),
      line: 'faqs.json رکورد 57 «آیا می‌توان در رواق‌ها غذا خورد؟»: کلید description نیست / record 57: key description missing',
    },
    {
      broken: 'keys in another order',
      file: 'idioms.json',
      change: edited((idioms) => {
        idioms[0] = { title: 'روضه', description: 'باغ', image: '' };
      }),
      line: 'idioms.json رکورد 1 «روضه»: ترتیب کلیدها باید title، image، description باشد، نه title، description، image / record 1: keys must be in the order title, image, description, not title, description, image',
    },
    {
      broken: 'a route the app does not have',
      file: 'policy.index.json',
      change: (text: string) => text.replace('"/policy/season_two"', '"/policy/season_2"'),
      line: 'policy.index.json فصل 3 «فصل دوم: امتیازات»: مسیر «/policy/season_2» در برنامه نیست / chapter 3: route "/policy/season_2" does not exist in the app',
    },
    {
      broken: 'a picture that is not among the assets',
      file: 'maps.json',
      change: (text: string) => text.replace('assets/images/map_azadi.jpg', 'assets/images/map_azadi.png'),
      line: 'maps.json تصویر 3 «صحن آزادی»: تصویر assets/images/map_azadi.png در پوشه public نیست / picture 3: picture assets/images/map_azadi.png not found in the folder public',
    },
    {
      broken: 'a number that cannot be dialled',
      file: 'qa.phones.json',
      change: edited((groups) => {
        (groups[1] as { phones: string[] }).phones = ['37222222 '];
      }),
      line: 'qa.phones.json رکورد 2 «2- آیت الله شیخ مرتضی نیکوکار:»، شماره 1: شماره «37222222 » شماره‌گیری نمی‌شود؛ فقط رقم لاتین، با یک فاصله یا خط تیره میان رقم‌ها / record 2, number 1: number "37222222 " cannot be dialled; expected Latin digits, with single blanks or hyphens between them',
    },
    {
      broken: 'a number in Persian digits',
      file: 'qa.phones.json',
      change: edited((groups) => {
        (groups[0] as { phones: string[] }).phones = ['۳۷۱۱۱۱۱۱'];
      }),
      line: 'qa.phones.json رکورد 1 «1- آیت الله سید ابوالفضل کوهساری :»، شماره 1: شماره «۳۷۱۱۱۱۱۱» رقم فارسی دارد؛ شماره‌ها با رقم لاتین (0 تا 9) نوشته می‌شوند / record 1, number 1: number "۳۷۱۱۱۱۱۱" has Persian digits; numbers are written with Latin digits (0 to 9)',
    },
    {
      broken: 'a missing comma',
      file: 'lastword.json',
      change: (text: string) => text.replace('"آخرین کلام",', '"آخرین کلام"'),
      line: 'lastword.json سطر 3، ستون 3: ویرگول (,) جا افتاده است / line 3, column 3: a comma (,) is missing',
    },
    {
      broken: 'a comma too many',
      file: 'month.json',
      change: (text: string) => text.replace(/\]\s*\}\s*$/, '],\n}\n'),
      line: 'month.json سطر 5، ستون 1: نام کلید (میان دو ") باید بیاید؛ شاید ویرگول اضافه‌ای پیش از آن است / line 5, column 1: a key (between two ") is expected; perhaps a comma too many stands before this',
    },
    {
      broken: 'a key written twice',
      file: 'lastword.json',
      change: (text: string) => text.replace('"title": "آخرین کلام",', '"title": "آخرین کلام", "title": "آخرین کلام",'),
      line: 'lastword.json سطر 2، ستون 26: کلید title دو بار در یک رکورد آمده است؛ یکی را بردارید / line 2, column 26: key title appears twice in one record; remove one',
    },
    {
      broken: 'a changed page title that the design fixes',
      file: 'summery.json',
      change: edited((page) => {
        page.title = 'خلاصه زندگی Tarvalis (ع)';
      }),
      line: 'summery.json: عنوان باید «خلاصه ای از زندگی و سیره Tarvalis (ع)» باشد، نه «خلاصه زندگی Tarvalis (ع)» / title must be "خلاصه ای از زندگی و سیره Tarvalis (ع)", not "خلاصه زندگی Tarvalis (ع)"',
    },
    {
      broken: 'an unknown block kind',
      file: 'lost.json',
      change: edited((page) => {
        (page.blocks as { kind: string }[])[0].kind = 'text';
      }),
      line: 'lost.json بلوک 1 «صحن آزادی اتاق 132»: نوع «text» شناخته نیست؛ یکی از display، heading، paragraph، bullet، gap، divider، picture / block 1: unknown kind "text"; expected one of display, heading, paragraph, bullet, gap, divider, picture',
    },
    {
      broken: 'a person without a family name',
      file: 'foti.json',
      change: edited((people) => {
        (people[0] as { last_name: string }).last_name = ' ';
      }),
      line: 'foti.json رکورد 1 «رضا»: last_name خالی است / record 1: last_name is empty',
    },
    {
      broken: 'a record count that the manifest does not give',
      file: 'edition.json',
      change: (text: string) => text.replace(/"faqs\.json": \d+/, '"faqs.json": 120'),
      line: 'faqs.json: 113 رکورد دارد، ولی edition.json می‌گوید 120؛ یکی از این دو را درست کنید / has 113 records, but edition.json says 120; correct one of the two',
    },
  ])('reports $broken in one line', ({ file, change, line }) => {
    expect(checkEdition(editionWith(file, change), PUBLIC_DIR)).toEqual([line]);
  });
});

/** A copy of the edition with `file` written as the bytes given. */
function editionWithBytes(file: string, bytes: Uint8Array): string {
  dir = mkdtempSync(join(tmpdir(), 'edition-'));
  cpSync(CONTENT_DIR, dir, { recursive: true });
  writeFileSync(join(dir, file), bytes);
  return dir;
}

const faqsText = () => readFileSync(join(CONTENT_DIR, 'faqs.json'), 'utf8');

// What Notepad's other choices make of a file, and a file no page reads: each named, with what to do.
describe('files saved otherwise', () => {
  it.each([
    {
      saved: 'in the "ANSI" code page (Windows-1256: one byte per Persian letter)',
      file: 'faqs.json',
      bytes: () => Buffer.concat([Buffer.from('[{"title": "'), Buffer.from([0xc7, 0xe1, 0xe3]), Buffer.from('"}]')]),
      line: 'faqs.json: فایل با کدگذاری UTF-8 ذخیره نشده است (شاید «ANSI» یا Windows-1256)؛ آن را دوباره با کدگذاری UTF-8 ذخیره کنید / the file is not UTF-8 (perhaps "ANSI" or Windows-1256); save it again as UTF-8',
    },
    {
      saved: 'as UTF-16 ("Unicode")',
      file: 'faqs.json',
      bytes: () => Buffer.from('\uFEFF' + faqsText(), 'utf16le'),
      line: 'faqs.json: فایل با کدگذاری UTF-16 («Unicode») ذخیره شده است؛ آن را با کدگذاری UTF-8 ذخیره کنید / the file is saved as UTF-16 ("Unicode"); save it as UTF-8',
    },
    {
      saved: 'under a name no page reads',
      file: 'notes.json',
      bytes: () => Buffer.from('{ broken'),
      line: "notes.json: هیچ صفحه‌ای این فایل را نشان نمی‌دهد؛ نام فایل را با نام فایل صفحه یکی کنید یا آن را بردارید / no page shows this file; give it the name of the page's file, or remove it",
    },
  ])('a file saved $saved is named in one line', ({ file, bytes, line }) => {
    expect(checkEdition(editionWithBytes(file, bytes()), PUBLIC_DIR)).toEqual([line]);
  });
});
