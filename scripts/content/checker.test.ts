/*
 * Checks a content checker by what it reports: each broken case builds a small edition on disk,
 * spoils it in one way and expects back exactly the one bilingual line for that fault. A change is
 * a function over the fixture's folders, made by the small helpers for data, text, raw bytes or
 * pictures, or written in place. The fixture must be written first, then changed, then checked,
 * since the checker is given folder paths rather than data. The current fixture is held in one
 * shared variable, from which the clean-up after each test deletes it. Two tests go without it:
 * one checks the project's own content, the other decodes bytes in memory.
 */
import { readFileSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { checkEdition, decodeUtf8, unnamedPictureLines } from './checker';
import { CONTENT_DIR, PUBLIC_DIR } from './edition.paths';
import { editJson, writeFixtureEdition, type Fixture } from './fixture.edition';
import { PRECACHE_MAX_BYTES } from './picture.rules';

/**
 * The edition's files hold either a record or a list at the top. The intersection lets one
 * callback type serve both, so `page.title` and `faqs[1]` both compile. It says nothing about the
 * real shape, and deeper values stay `unknown`, which is why the changes below cast before they
 * reach inside.
 */
type Json = Record<string, unknown> & unknown[];
/**
 * Takes the whole fixture rather than one path, so that a single change can touch the content
 * folder, the public folder or both. It works by its effect on disk; nothing is returned.
 */
type Change = (fixture: Fixture) => void;

/**
 * Kept outside the tests so that the clean-up finds the folder even when an assertion has thrown.
 * There is room for one fixture: a second `fixtureWith` call within a test, or tests run
 * concurrently in this file, would overwrite the reference and leave the earlier folder on disk.
 */
let fixture: Fixture | undefined;

/** The fixture edition with one change made to it. */
function fixtureWith(change: Change): Fixture {
  // Assigned before the change runs: if the change throws, the folder is already known to
  // `afterEach` and still gets deleted.
  fixture = writeFixtureEdition();
  change(fixture);
  return fixture;
}

afterEach(() => {
  // Deletes the parent of the content folder with everything in it, so that parent must belong to
  // the fixture alone. The check for a fixture is needed because some tests make none, and `force`
  // keeps a folder that is already gone from raising an error.
  if (fixture) rmSync(dirname(fixture.content), { recursive: true, force: true });
  // Cleared so that a following test without a fixture does not try to delete the previous one
  // again.
  fixture = undefined;
});

/** A change to a file's data, written back in the edition's own layout. */
const json =
  (file: string, change: (data: Json) => void): Change =>
  (f) =>
    editJson(f, file, change);

/** A change to a file's text. */
const text =
  (file: string, change: (text: string) => string): Change =>
  (f) => {
    const path = join(f.content, file);
    // Works on the raw text, so it can produce files that are no longer valid JSON, which an edit
    // of parsed data could not. A `replace` whose pattern is not found returns the text unchanged;
    // the test then fails on an empty list instead of passing unnoticed, because the untouched
    // fixture has no problems.
    writeFileSync(path, change(readFileSync(path, 'utf8')));
  };

/** A file written as the bytes given. */
const bytes =
  (file: string, make: (text: string) => Uint8Array): Change =>
  (f) => {
    const path = join(f.content, file);
    // The bytes go to disk without any encoding step, so a file can be something other than valid
    // UTF-8. `make` receives the file's present text to re-encode, and may ignore it and supply
    // bytes of its own.
    writeFileSync(path, make(readFileSync(path, 'utf8')));
  };

/** The UTF-16 big-endian bytes of a text. */
const utf16be = (value: string): Buffer => Buffer.from(value, 'utf16le').swap16();

/** A picture renamed, both as a file and in the record that names it. */
const renamedMap =
  (name: string): Change =>
  (f) => {
    // The file is created under the new name so that the checker finds it; otherwise the case
    // would be reported as a missing picture, not as a name the offline copy does not keep. The
    // word "picture" stands in for image data, which these cases do not depend on.
    writeFileSync(join(f.public, 'assets/images', name), 'picture');
    editJson(f, 'maps.json', (maps) => {
      // The record must follow the file, or it would go on naming the old picture and there would
      // be nothing to report. `pictures[0]` is "picture 1" in the expected line.
      (maps.pictures as { image: string }[])[0].image = `assets/images/${name}`;
    });
  };

describe('the content checker', () => {
  it('finds nothing wrong with the edition as it stands', () => {
    // Runs on the project's real content, so an editing mistake there fails this test too, and the
    // comparison with an empty list shows the offending lines in the failure message.
    expect(checkEdition(CONTENT_DIR, PUBLIC_DIR)).toEqual([]);
  });

  it('finds nothing wrong with its fixture edition, international numbers ("+98 51 …") included', () => {
    // The change does nothing, which makes this the baseline for the cases below: they expect
    // exactly one line, and that holds only while the untouched fixture gives none. `public` is
    // renamed on the way out because it is a reserved word in strict mode, and modules are strict.
    const { content, public: pub } = fixtureWith(() => {});
    expect(checkEdition(content, pub)).toEqual([]);
    expect(unnamedPictureLines(content, pub)).toEqual([]);
  });

  it.each<{ broken: string; change: Change; line: string }>([
    {
      broken: 'a missing key',
      change: json('faqs.json', (faqs) => {
        faqs[1] = { title: 'سؤال دوم' };
      }),
      line: 'faqs.json رکورد 2 «سؤال دوم»: کلید description نیست / record 2: key description missing',
    },
    {
      broken: 'keys in another order',
      change: json('idioms.json', (idioms) => {
        // JavaScript keeps string keys in the order they were written, so the order of this
        // literal is what reaches the file. The keys are all present and only their order is
        // wrong, so the line speaks of order and not of a missing key.
        idioms[0] = { title: 'واژه یکم', description: 'معنی یکم', image: '' };
      }),
      line: 'idioms.json رکورد 1 «واژه یکم»: ترتیب کلیدها باید title، image، description باشد، نه title، description، image / record 1: keys must be in the order title, image, description, not title, description, image',
    },
    {
      broken: 'a route the app does not have',
      change: text('policy.index.json', (t) => t.replace('"/policy/season_two"', '"/policy/season_2"')),
      line: 'policy.index.json فصل 3 «فصل دوم: امتیازات»: مسیر «/policy/season_2» در برنامه نیست / chapter 3: route "/policy/season_2" does not exist in the app',
    },
    {
      broken: 'a picture that is not among the assets',
      change: text('maps.json', (t) => t.replace('assets/images/map-one.jpg', 'assets/images/map-two.jpg')),
      line: 'maps.json تصویر 1 «نقشه یکم»: تصویر assets/images/map-two.jpg در پوشه public نیست / picture 1: picture assets/images/map-two.jpg not found in the folder public',
    },
    {
      broken: 'a number that cannot be dialled',
      change: json('qa.phones.json', (groups) => {
        // The blank at the end is the fault: a single blank is accepted between digits, not after
        // the last one. The message quotes the number, so the blank can be seen.
        (groups[1] as { phones: string[] }).phones = ['37222222 '];
      }),
      line: 'qa.phones.json رکورد 2 «دفتر دوم»، شماره 1: شماره «37222222 » شماره‌گیری نمی‌شود؛ فقط رقم لاتین، با یک فاصله یا خط تیره میان رقم‌ها و + در آغاز شماره بین‌المللی / record 2, number 1: number "37222222 " cannot be dialled; expected Latin digits, with single blanks or hyphens between them and + before an international number',
    },
    {
      broken: 'a "+" inside a number',
      change: json('phones.json', (groups) => {
        // A "+" is right only at the start, as in the "+98 51 …" numbers that the clean fixture
        // contains. The second number is valid, so the single line also shows that the checker
        // names the faulty number and not the whole group.
        (groups[0] as { phones: string[] }).phones = ['98+51 3700 0001', '37000002'];
      }),
      line: 'phones.json رکورد 1 «دفتر یکم»، شماره 1: شماره «98+51 3700 0001» شماره‌گیری نمی‌شود؛ فقط رقم لاتین، با یک فاصله یا خط تیره میان رقم‌ها و + در آغاز شماره بین‌المللی / record 1, number 1: number "98+51 3700 0001" cannot be dialled; expected Latin digits, with single blanks or hyphens between them and + before an international number',
    },
    {
      broken: 'a number in Persian digits',
      change: json('qa.phones.json', (groups) => {
        // Persian digits get a message of their own. As just one line is expected, the same number
        // must not also be reported as one that cannot be dialled.
        (groups[0] as { phones: string[] }).phones = ['۳۷۱۱۱۱۱۱', '37000002'];
      }),
      line: 'qa.phones.json رکورد 1 «دفتر یکم»، شماره 1: شماره «۳۷۱۱۱۱۱۱» رقم فارسی دارد؛ شماره‌ها با رقم لاتین (0 تا 9) نوشته می‌شوند / record 1, number 1: number "۳۷۱۱۱۱۱۱" has Persian digits; numbers are written with Latin digits (0 to 9)',
    },
    {
      broken: 'a missing comma',
      change: text('lastword.json', (t) => t.replace('"آخرین کلام",', '"آخرین کلام"')),
      line: 'lastword.json سطر 3، ستون 3: ویرگول (,) جا افتاده است / line 3, column 3: a comma (,) is missing',
    },
    {
      broken: 'a comma too many',
      change: text('month.json', (t) => t.replace(/\]\s*\}\s*$/, '],\n}\n')),
      line: 'month.json سطر 5، ستون 1: نام کلید (میان دو ") باید بیاید؛ شاید ویرگول اضافه‌ای پیش از آن است / line 5, column 1: a key (between two ") is expected; perhaps a comma too many stands before this',
    },
    {
      broken: 'a key written twice',
      change: text('lastword.json', (t) =>
        t.replace('"title": "آخرین کلام",', '"title": "آخرین کلام", "title": "آخرین کلام",'),
      ),
      line: 'lastword.json سطر 2، ستون 26: کلید title دو بار در یک رکورد آمده است؛ یکی را بردارید / line 2, column 26: key title appears twice in one record; remove one',
    },
    {
      broken: 'a "//" comment',
      change: text('faqs.json', (t) => t.replace('[\n', '[\n  // the first question\n')),
      line: 'faqs.json سطر 2، ستون 3: یادداشت (// یا /* */) در این فایل‌ها روا نیست؛ آن را بردارید / line 2, column 3: a comment (// or /* */) is not allowed in these files; remove it',
    },
    {
      broken: 'a "/* */" comment',
      change: text('faqs.json', (t) => t.replace('[\n', '[ /* questions */\n')),
      line: 'faqs.json سطر 1، ستون 3: یادداشت (// یا /* */) در این فایل‌ها روا نیست؛ آن را بردارید / line 1, column 3: a comment (// or /* */) is not allowed in these files; remove it',
    },
    {
      broken: 'a tab inside a text',
      change: text('faqs.json', (t) => t.replace('پاسخ یکم', 'پاسخ\tیکم')),
      line: 'faqs.json سطر 2، ستون 46: نویسه کنترلی (مانند Tab) درون متن آمده است؛ به جای Tab یک فاصله یا \\t بنویسید / line 2, column 46: a control character (such as a tab) stands inside a text; write a blank or \\t instead of a tab',
    },
    {
      broken: 'a "\\u" not followed by four hexadecimal digits',
      change: text('faqs.json', (t) => t.replace('پاسخ یکم', 'پاسخ\\u20یکم')),
      line: 'faqs.json سطر 2، ستون 46: پس از \\u باید چهار رقم شانزده‌شانزدهی بیاید (مانند \\u200c) / line 2, column 46: four hexadecimal digits must follow \\u (as in \\u200c)',
    },
    {
      broken: 'a number cut short',
      change: text('settings.json', (t) => t.replace('"editionName"', '"gap": 1.,\n  "editionName"')),
      line: 'settings.json سطر 2، ستون 10: عدد نیمه‌کاره است (پس از نقطه یا e رقمی نیامده است) / line 2, column 10: a number is cut short (no digit after its point or e)',
    },
    {
      broken: 'a changed page title that the design fixes',
      change: json('summery.json', (page) => {
        // This title belongs to the page as a whole, so the line names the file without a record
        // number and gives both the expected and the found text.
        page.title = 'خلاصه زندگی Tarvalis (ع)';
      }),
      line: 'summery.json: عنوان باید «خلاصه ای از زندگی و سیره Tarvalis (ع)» باشد، نه «خلاصه زندگی Tarvalis (ع)» / title must be "خلاصه ای از زندگی و سیره Tarvalis (ع)", not "خلاصه زندگی Tarvalis (ع)"',
    },
    {
      broken: 'an unknown block kind',
      change: json('lost.json', (page) => {
        // The expected line lists the accepted kinds in order, so adding or reordering a kind in
        // the checker changes this text as well.
        (page.blocks as { kind: string }[])[0].kind = 'text';
      }),
      line: 'lost.json بلوک 1 «متن صفحه»: نوع «text» شناخته نیست؛ یکی از display، heading، paragraph، bullet، gap، divider، picture / block 1: unknown kind "text"; expected one of display, heading, paragraph, bullet, gap, divider, picture',
    },
    {
      broken: 'a person without a family name',
      change: json('foti.json', (people) => {
        // A lone blank counts as empty. The label in the line is built from what is left: here
        // «حسن» alone, while the portrait case further down shows the same person as «حسن نیکو».
        (people[0] as { last_name: string }).last_name = ' ';
      }),
      line: 'foti.json رکورد 1 «حسن»: last_name خالی است یا فقط فاصله و نویسه نادیدنی (نیم‌فاصله، RLM، …) دارد؛ متن آن را بنویسید / record 1: last_name is empty or holds only blanks and invisible characters (zero-width non-joiner, RLM, …); write its text',
    },
    {
      broken: 'a title of invisible characters only (a zero-width joiner, a blank, marks)',
      change: json('faqs.json', (faqs) => {
        // `trim()` alone would not find this title empty: it removes blanks and U+FEFF at the ends
        // but leaves the joiners and direction marks. With nothing visible to quote, the line says
        // "record 1" without a title in «».
        (faqs[0] as { title: string }).title = '\u200d \u200c\u200f\u200e\ufeff';
      }),
      line: 'faqs.json رکورد 1: title خالی است یا فقط فاصله و نویسه نادیدنی (نیم‌فاصله، RLM، …) دارد؛ متن آن را بنویسید / record 1: title is empty or holds only blanks and invisible characters (zero-width non-joiner, RLM, …); write its text',
    },
    {
      broken: 'a record count that the manifest does not give',
      change: text('edition.json', (t) => t.replace(/"faqs\.json": \d+/, '"faqs.json": 120')),
      line: 'faqs.json: 2 رکورد دارد، ولی edition.json می‌گوید 120؛ یکی از این دو را درست کنید / has 2 records, but edition.json says 120; correct one of the two',
    },
    {
      broken: 'a picture named ".jpeg"',
      change: renamedMap('map-one.jpeg'),
      line: 'maps.json تصویر 1 «نقشه یکم»: نام تصویر assets/images/map-one.jpeg در نسخه آفلاین نگه داشته نمی‌شود؛ نام فایل و نام در این فایل را به حرف لاتین، رقم، - و _ با پسوند .jpg، .png یا .webp (با حروف کوچک) برگردانید، بی فاصله و بی حرف فارسی / picture 1: the picture name assets/images/map-one.jpeg is not kept by the offline copy; rename the file and its mention here to Latin letters, digits, - and _ ending in .jpg, .png or .webp (lower case), with no blanks and no Persian letters',
    },
    {
      broken: 'a picture named ".JPG"',
      change: renamedMap('map-one.JPG'),
      line: 'maps.json تصویر 1 «نقشه یکم»: نام تصویر assets/images/map-one.JPG در نسخه آفلاین نگه داشته نمی‌شود؛ نام فایل و نام در این فایل را به حرف لاتین، رقم، - و _ با پسوند .jpg، .png یا .webp (با حروف کوچک) برگردانید، بی فاصله و بی حرف فارسی / picture 1: the picture name assets/images/map-one.JPG is not kept by the offline copy; rename the file and its mention here to Latin letters, digits, - and _ ending in .jpg, .png or .webp (lower case), with no blanks and no Persian letters',
    },
    {
      broken: 'a picture name with a blank',
      change: renamedMap('map one.jpg'),
      line: 'maps.json تصویر 1 «نقشه یکم»: نام تصویر assets/images/map one.jpg در نسخه آفلاین نگه داشته نمی‌شود؛ نام فایل و نام در این فایل را به حرف لاتین، رقم، - و _ با پسوند .jpg، .png یا .webp (با حروف کوچک) برگردانید، بی فاصله و بی حرف فارسی / picture 1: the picture name assets/images/map one.jpg is not kept by the offline copy; rename the file and its mention here to Latin letters, digits, - and _ ending in .jpg, .png or .webp (lower case), with no blanks and no Persian letters',
    },
    {
      broken: 'a Persian picture name',
      change: renamedMap('نقشه.jpg'),
      line: 'maps.json تصویر 1 «نقشه یکم»: نام تصویر assets/images/نقشه.jpg در نسخه آفلاین نگه داشته نمی‌شود؛ نام فایل و نام در این فایل را به حرف لاتین، رقم، - و _ با پسوند .jpg، .png یا .webp (با حروف کوچک) برگردانید، بی فاصله و بی حرف فارسی / picture 1: the picture name assets/images/نقشه.jpg is not kept by the offline copy; rename the file and its mention here to Latin letters, digits, - and _ ending in .jpg, .png or .webp (lower case), with no blanks and no Persian letters',
    },
    {
      broken: 'a picture named with other capitals than its file',
      change: text('maps.json', (t) => t.replace('assets/images/map-one.jpg', 'assets/images/Map-One.jpg')),
      line: "maps.json تصویر 1 «نقشه یکم»: تصویر assets/images/Map-One.jpg در پوشه public نیست، ولی assets/images/map-one.jpg هست؛ نام را با همان حروف بزرگ و کوچک فایل بنویسید / picture 1: picture assets/images/Map-One.jpg not found in the folder public, but assets/images/map-one.jpg is; write the name with the file's own capitals",
    },
    {
      broken: 'a picture over the size the offline copy keeps',
      // `truncateSync` also lengthens a file, filling it with zero bytes, so the size is reached
      // without a real large picture. The limit is 5 × 1024 × 1024 = 5,242,880 bytes; one more
      // gives the 5,242,881 in the line, the smallest size that is over it.
      change: (f) => truncateSync(join(f.public, 'assets/images/map-one.jpg'), PRECACHE_MAX_BYTES + 1),
      line: 'maps.json تصویر 1 «نقشه یکم»: تصویر assets/images/map-one.jpg 5242881 بایت است و نسخه آفلاین فایل بزرگ‌تر از 5 مگابایت (5242880 بایت) را نگه نمی‌دارد؛ آن را کوچک‌تر ذخیره کنید (ابعاد کمتر یا کیفیت JPG/WebP پایین‌تر) / picture 1: picture assets/images/map-one.jpg is 5242881 bytes, and the offline copy keeps no file over 5 MiB (5,242,880 bytes); save it smaller (fewer pixels, or a lower JPG/WebP quality)',
    },
    {
      broken: 'a missing month picture',
      // The name joins the year 1410 and the month 03. The missing file is reported against
      // `month.json` as a whole, with the year and the file name.
      change: (f) => rmSync(join(f.public, 'assets/images/month/141003.jpg')),
      line: 'month.json: تصویر ماه‌های سال 1410 در پوشه public/assets/images/month نیست: 141003.jpg / the year 1410 has no month pictures in the folder public/assets/images/month: 141003.jpg',
    },
    {
      broken: 'a staff member without a portrait whom the manifest does not name',
      // The person's code is both the portrait's file name and the entry that
      // `staffWithoutPortrait` would take, so the line offers both remedies. The next two cases
      // test that list from the other side, where an entry is out of date.
      change: (f) => rmSync(join(f.public, 'assets/images/people/1000000001.webp')),
      line: 'people.json رکورد 1 «علی یکتا»: تصویر assets/images/people/1000000001.webp نیست؛ آن را در public/assets/images/people/1000000001.webp بگذارید، یا کد 1000000001 را به staffWithoutPortrait در edition.json بیفزایید / record 1: portrait assets/images/people/1000000001.webp not found; add it at public/assets/images/people/1000000001.webp, or add 1000000001 to staffWithoutPortrait in edition.json',
    },
    {
      broken: 'a person in staffWithoutPortrait who is not in people.json',
      change: json('edition.json', (manifest) => {
        // Added beside the existing entries, which stay valid, so only the code with no matching
        // person is reported.
        (manifest.staffWithoutPortrait as string[]).push('1000000009');
      }),
      line: 'edition.json: کد 1000000009 در staffWithoutPortrait است ولی در people.json کسی با این کد نیست؛ آن را از staffWithoutPortrait در edition.json بردارید / 1000000009 is in staffWithoutPortrait, but no one in people.json has it; remove it from staffWithoutPortrait in edition.json',
    },
    {
      broken: 'a person in staffWithoutPortrait who has a portrait after all',
      // The fixture already lists this code as having no portrait. Creating the file makes that
      // entry untrue, and the line asks for the entry to be removed, not the picture.
      change: (f) => writeFileSync(join(f.public, 'assets/images/people/1000000002.webp'), 'picture'),
      line: 'edition.json: کد 1000000002 در staffWithoutPortrait است ولی تصویر public/assets/images/people/1000000002.webp هست؛ کد را از staffWithoutPortrait در edition.json بردارید / 1000000002 is in staffWithoutPortrait, but the portrait public/assets/images/people/1000000002.webp exists; remove 1000000002 from staffWithoutPortrait in edition.json',
    },
    {
      broken: 'a deceased colleague whose photo key has no portrait',
      // For this file the exemption is in the record itself: an empty `melli` means no portrait is
      // expected, so the second remedy differs from the one for staff.
      change: (f) => rmSync(join(f.public, 'assets/images/foti/2000000001.webp')),
      line: 'foti.json رکورد 1 «حسن نیکو»: تصویر assets/images/foti/2000000001.webp نیست؛ آن را در public/assets/images/foti/2000000001.webp بگذارید، یا برای همکار بی تصویر melli را "" بنویسید / record 1: portrait assets/images/foti/2000000001.webp not found; add it at public/assets/images/foti/2000000001.webp, or write melli as "" for a colleague without one',
    },
    {
      broken: 'a duty weekday that is not a day of the week',
      change: json('settings.json', (settings) => {
        // Looks almost the same as the accepted day but has an ordinary blank where the accepted
        // spelling has a zero-width non-joiner. The names must match exactly.
        settings.dutyWeekday = 'سه شنبه';
      }),
      line: 'settings.json: dutyWeekday «سه شنبه» شناخته نیست؛ یکی از شنبه، یکشنبه، دوشنبه، سه‌شنبه، چهارشنبه، پنج‌شنبه، جمعه / dutyWeekday "سه شنبه" is not known; expected one of شنبه, یکشنبه, دوشنبه, سه‌شنبه, چهارشنبه, پنج‌شنبه, جمعه',
    },
    {
      broken: 'a shoe table row without its third cell',
      change: json('settings.json', (settings) => {
        // Takes the last of three cells away, so the row is left with 2 and the line asks for
        // exactly 3. `rows[0]` is reported as row 1.
        (settings.shoes as { rows: string[][] }).rows[0].pop();
      }),
      line: 'settings.json ردیف جدول کفشداری 1: مقدار 2 مورد دارد؛ درست 3 باید باشد / shoe table row 1: it has 2; expected exactly 3',
    },
  ])('reports $broken in one line', ({ change, line }) => {
    const { content, public: pub } = fixtureWith(change);
    // Comparing with a one-element list checks the wording and also that nothing else is reported.
    // A new case must therefore leave the rest of the edition consistent, for instance the record
    // counts in `edition.json`.
    expect(checkEdition(content, pub)).toEqual([line]);
  });
});

// What Notepad's and VS Code's other choices make of a file, and a file no page reads: each named,
// with what to do.
describe('files saved otherwise', () => {
  // The English Notepad advice is shared by the expected lines for wrong encodings. It is declared
  // before the table because the template strings in the rows are evaluated while the table is
  // being built.
  const notepad = 'in Notepad: File → Save as…, Encoding: UTF-8';
  // Advice depends on what an editor can detect: UTF-16 with a byte order mark needs only saving
  // again, while without the mark, or in Windows-1256, the file must first be reopened in the
  // right encoding. Node's `Buffer` can write neither Windows-1256 nor big-endian UTF-16, hence
  // the literal bytes in the first row and the swapped ones from `utf16be`.
  it.each<{ saved: string; change: Change; line: string }>([
    {
      saved: 'in the "ANSI" code page (Windows-1256: one byte per Persian letter)',
      change: bytes('faqs.json', () =>
        Buffer.concat([Buffer.from('[{"title": "'), Buffer.from([0xc7, 0xe1, 0xe3]), Buffer.from('"}]')]),
      ),
      line: `faqs.json: فایل با کدگذاری Windows-1256 («ANSI» در Notepad) ذخیره شده است، نه UTF-8؛ در Notepad: File ← Save as…، Encoding: UTF-8؛ در VS Code: روی نام کدگذاری در نوار پایین بزنید ← Reopen with Encoding ← Arabic (Windows 1256)، سپس دوباره روی آن ← Save with Encoding ← UTF-8 / the file is saved as Windows-1256 ("ANSI" in Notepad), not as UTF-8; ${notepad}; in VS Code: click the encoding in the status bar → Reopen with Encoding → Arabic (Windows 1256), then click it again → Save with Encoding → UTF-8`,
    },
    {
      saved: 'in a code page the checker does not know',
      change: bytes('faqs.json', () => Buffer.from([0x5b, 0x22, 0xe9, 0xe8, 0x22, 0x5d])),
      line: `faqs.json: فایل با کدگذاری UTF-8 ذخیره نشده است و کدگذاری آن شناخته نیست؛ در Notepad: File ← Save as…، Encoding: UTF-8؛ در VS Code: روی نام کدگذاری در نوار پایین بزنید ← Save with Encoding ← UTF-8 / the file is not UTF-8, and its encoding is not one the checker knows; ${notepad}; in VS Code: click the encoding in the status bar → Save with Encoding → UTF-8`,
    },
    {
      saved: 'as UTF-16 ("Unicode") with a byte order mark',
      change: bytes('faqs.json', (t) => Buffer.from('\uFEFF' + t, 'utf16le')),
      line: `faqs.json: فایل با کدگذاری UTF-16 LE («Unicode») ذخیره شده است، نه UTF-8؛ در Notepad: File ← Save as…، Encoding: UTF-8؛ در VS Code: روی نام کدگذاری در نوار پایین بزنید ← Save with Encoding ← UTF-8 / the file is saved as UTF-16 LE ("Unicode"), not as UTF-8; ${notepad}; in VS Code: click the encoding in the status bar → Save with Encoding → UTF-8`,
    },
    {
      saved: 'as UTF-16 without a byte order mark',
      change: bytes('faqs.json', (t) => Buffer.from(t, 'utf16le')),
      line: `faqs.json: فایل با کدگذاری UTF-16 LE («Unicode»، بی نشانه BOM) ذخیره شده است، نه UTF-8؛ در Notepad: File ← Save as…، Encoding: UTF-8؛ در VS Code: روی نام کدگذاری در نوار پایین بزنید ← Reopen with Encoding ← UTF-16 LE، سپس دوباره روی آن ← Save with Encoding ← UTF-8 / the file is saved as UTF-16 LE ("Unicode", without a byte order mark), not as UTF-8; ${notepad}; in VS Code: click the encoding in the status bar → Reopen with Encoding → UTF-16 LE, then click it again → Save with Encoding → UTF-8`,
    },
    {
      saved: 'as UTF-16 big-endian without a byte order mark',
      change: bytes('faqs.json', (t) => utf16be(t)),
      line: `faqs.json: فایل با کدگذاری UTF-16 BE («Unicode»، بی نشانه BOM) ذخیره شده است، نه UTF-8؛ در Notepad: File ← Save as…، Encoding: UTF-8؛ در VS Code: روی نام کدگذاری در نوار پایین بزنید ← Reopen with Encoding ← UTF-16 BE، سپس دوباره روی آن ← Save with Encoding ← UTF-8 / the file is saved as UTF-16 BE ("Unicode", without a byte order mark), not as UTF-8; ${notepad}; in VS Code: click the encoding in the status bar → Reopen with Encoding → UTF-16 BE, then click it again → Save with Encoding → UTF-8`,
    },
    {
      saved: 'as UTF-8 with a byte order mark',
      change: bytes('faqs.json', (t) => Buffer.from('\uFEFF' + t)),
      line: 'faqs.json: فایل با نشانه BOM آغاز می‌شود؛ آن را با کدگذاری UTF-8 بدون BOM ذخیره کنید / the file begins with a byte order mark; save it as UTF-8 without BOM',
    },
    {
      saved: 'under a name no page reads',
      // The text is broken JSON on purpose: the one expected line is about the name, so a file
      // that no page reads must not also be reported for its syntax.
      change: (f) => writeFileSync(join(f.content, 'notes.json'), '{ broken'),
      line: "notes.json: هیچ صفحه‌ای این فایل را نشان نمی‌دهد؛ نام فایل را با نام فایل صفحه یکی کنید یا آن را بردارید / no page shows this file; give it the name of the page's file, or remove it",
    },
  ])('a file saved $saved is named in one line', ({ change, line }) => {
    const { content, public: pub } = fixtureWith(change);
    // One line again, even where the replaced bytes no longer hold the two records that
    // `edition.json` counts: a file that cannot be decoded must not cause further complaints about
    // its content.
    expect(checkEdition(content, pub)).toEqual([line]);
  });

  it('reads UTF-8 as it stands, Persian letters and invisible marks included', () => {
    const value = '[{"title": "می\u200cشود \u200f"}]';
    // A plain `Uint8Array` goes in, not a Node `Buffer`, and the text must come back unaltered.
    // U+200C and U+200F are part of Persian spelling and layout, so decoding must not strip them.
    expect(decodeUtf8(new TextEncoder().encode(value))).toEqual({ text: value });
  });
});

describe('pictures no file names', () => {
  it('are each named in a warning line, and are no problem', () => {
    const { content, public: pub } = fixtureWith((f) => {
      // The first way to leave a picture unused: a file that no record has ever mentioned.
      writeFileSync(join(f.public, 'assets/images/old-map.jpg'), 'picture');
      editJson(f, 'foti.json', (people) => {
        // The second way: the portrait stays on disk while the record that pointed to it lets go.
        // The record itself remains valid, since an empty `melli` is allowed.
        (people[0] as { melli: string }).melli = '';
      });
    });
    // An unused picture must stay out of the problem list, because `check.ts` sets a failing exit
    // code from that list alone and merely prints the warnings.
    expect(checkEdition(content, pub)).toEqual([]);
    // The comparison depends on order: the picture in `foti/` comes before `old-map.jpg`, although
    // the test created the latter first. Pictures still in use, such as the staff portraits, must
    // not appear.
    expect(unnamedPictureLines(content, pub)).toEqual([
      'public/assets/images/foti/2000000001.webp: هیچ فایلی از محتوا این تصویر را نام نمی‌برد و بیهوده در برنامه می‌ماند؛ آن را بردارید یا در رکوردی نام ببرید / no content file names this picture, so it ships for nothing; remove it, or name it in a record',
      'public/assets/images/old-map.jpg: هیچ فایلی از محتوا این تصویر را نام نمی‌برد و بیهوده در برنامه می‌ماند؛ آن را بردارید یا در رکوردی نام ببرید / no content file names this picture, so it ships for nothing; remove it, or name it in a record',
    ]);
  });
});
