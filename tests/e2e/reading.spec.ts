import type { Page } from '@playwright/test';

import { expect, openApp, settled, test } from './fixtures';

const current = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const column = (page: Page) => current(page).locator('.app-column');
const texts = (page: Page) => column(page).locator('h2, h3, p');

async function open(page: Page, route: string) {
  await openApp(page, route);
  await expect(column(page).locator(':scope > *').first()).toBeVisible();
}

/** The texts of the page as they stand in the DOM, blanks and all. */
const shownTexts = (page: Page) => texts(page).evaluateAll((all) => all.map((element) => element.textContent));

// route, title bar, blocks of the column, texts among them (each its own element), bullet items,
// dividers, and texts that must be shown exactly as written.
const PAGES: [string, string, number, number, number, number, string[]][] = [
  ['/introduction', 'مقدمه', 12, 7, 0, 0, ['بِسمِ اللهِ الرَحمنِ الرَحیم', 'Zirvane Tarvalis(ع)', 'مقدمه:']],
  [
    '/summery',
    'خلاصه ای از زندگی و سیره Tarvalis (ع)',
    44,
    39,
    0,
    0,
    ['امام شناسی', 'دوران زندگي', 'در سه بخش :', 'فضائل Tarvalis(علیه السلام)'],
  ],
  [
    '/serviceCharter',
    'منشور خدمات',
    50,
    43,
    25,
    0,
    [
      'شکر نعمت',
      'نكاتي را كه يك خادم بايد رعايت كند:',
      'اصولی که یک خادم باید رعایت کند ',
      'از نظر عاطفی بهترین نوع  ارتباط با زائر چیست؟',
      'از جهت اخلاقی مهمترین وظیفه ما در برخورد با زائرین جیست؟ ',
      'خدمت با علاقه',
      'تکریم زائرین',
      'پوشيدن لباس فرم',
      'حضور به موقع به سر پست',
      'تلاش (جدیت و پشتکار)',
    ],
  ],
  [
    '/serviceRanks',
    'رتبه های خدمتی در حرم مطهر Oskeni',
    26,
    20,
    9,
    0,
    ['1) خادمیاران:', '2) خدمه تشرفی:', '3) خدمه افتخاری:', '4) خدمه رسمی:', '5) خدمه رسمی موروثی:'],
  ],
  ['/lastWord', 'آخرین کلام', 4, 4, 0, 0, []],
  [
    '/restRooms',
    'محل استقرار آسایشگاه',
    49,
    37,
    0,
    0,
    ['خادمین رسمی', 'خواهران بخش فرهنگی', 'بقیه آسایشگاهها در صحن جامع Oskeni می باشد که عبارتند از :'],
  ],
  [
    '/offerings',
    'دفتر نذورات',
    20,
    20,
    0,
    0,
    ['دفاتر نذورات:', 'در اکثر دفاتر بسته های متبرک نمک و نبات به زائرین داده می شود . '],
  ],
  ['/medicalEmergency', 'دفاتر فوریت های پزشکی', 10, 9, 8, 0, ['دفاتر فوریتهای پزشکی:', 'صحن جمهوری اسلامی']],
  ['/shoes', 'کفشداری ها به ترتیب صحن و شماره', 1, 0, 0, 0, []],
  ['/religiousQuestions', 'دفاتر پاسخگويي به سؤالات شرعي', 10, 9, 0, 1, ['صحن آزادي', 'رواق دارالحجه']],
  ['/lost', 'دفاتر نگهداری پیداشدگان و رسیدگی به امور گمشدگان', 9, 9, 0, 0, ['صحن آزادی اتاق 132']],
  ['/books', 'کتابفروشی ها و فروشگاه های Oskeni', 18, 17, 0, 1, ['كتابفروشيها:', 'فروشگاه ها:']],
  ['/mall', 'بازارچه های معروف اطراف حرم', 9, 9, 0, 0, []],
];

test.describe('reading and listing pages', () => {
  for (const [route, title, blocks, textCount, bullets, dividers, quoted] of PAGES) {
    test(`${route} shows its title, its ${blocks} blocks and its texts as written`, async ({ page }) => {
      await open(page, route);
      expect(
        await current(page)
          .locator('.app-title')
          .evaluate((element) => element.textContent),
      ).toBe(title);
      await expect(column(page).locator(':scope > *')).toHaveCount(blocks);
      await expect(texts(page)).toHaveCount(textCount);
      await expect(column(page).locator('.app-bullet')).toHaveCount(bullets);
      await expect(column(page).locator('hr.app-divider')).toHaveCount(dividers);
      const shown = await shownTexts(page);
      for (const text of quoted) expect(shown, JSON.stringify(text)).toContain(text);
      const selectable = route !== '/lastWord';
      const modes = await texts(page).evaluateAll((all) => [
        ...new Set(all.map((e) => getComputedStyle(e).userSelect)),
      ]);
      expect(modes).toEqual(textCount === 0 ? [] : [selectable ? 'text' : 'none']);
    });
  }

  test('the numbered lines carry their own numbers, in order', async ({ page }) => {
    await open(page, '/restRooms');
    const restRooms = (await shownTexts(page)).map((text) => /^(\d+)\)/.exec(text ?? '')?.[1]).filter(Boolean);
    expect(restRooms).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 10)));
    await open(page, '/offerings');
    const offices = (await shownTexts(page)).map((text) => /^(\d+)\)/.exec(text ?? '')?.[1]).filter(Boolean);
    expect(offices).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 1)));
  });

  test('the introduction keeps its gaps and centres its opening lines', async ({ page }) => {
    await open(page, '/introduction');
    const gaps = await column(page)
      .locator('.app-text-gap')
      .evaluateAll((all) => all.map((gap) => gap.getBoundingClientRect().height));
    expect(gaps).toEqual([10, 30, 30, 10, 30]);
    await expect(texts(page).first()).toHaveCSS('text-align', 'center');
    await expect(texts(page).filter({ hasText: 'مقدمه:' })).toHaveCSS('text-align', 'start');
  });

  test('ranks 4 and 5 are not justified, the others are, and their leading blanks show', async ({ page }) => {
    await open(page, '/serviceRanks');
    const paragraphs = await column(page)
      .locator('h3 + p')
      .evaluateAll((all) =>
        all.map((p) => [p.previousElementSibling?.textContent, getComputedStyle(p).textAlign, p.textContent]),
      );
    expect(paragraphs.map(([heading, align]) => [heading, align])).toEqual([
      ['1) خادمیاران:', 'justify'],
      ['2) خدمه تشرفی:', 'justify'],
      ['3) خدمه افتخاری:', 'justify'],
      ['4) خدمه رسمی:', 'start'],
      ['5) خدمه رسمی موروثی:', 'start'],
    ]);
    for (const [, , text] of paragraphs) expect(text).toMatch(/^ {1,2}\S/);
    await expect(column(page).locator(':scope > p').last()).toHaveCSS('text-align', 'justify');
  });

  test('the closing verse is four centred lines with no gaps', async ({ page }) => {
    await open(page, '/lastWord');
    const lines = texts(page);
    await expect(lines).toHaveCount(4);
    for (let i = 0; i < 4; i++) await expect(lines.nth(i)).toHaveCSS('text-align', 'center');
    const boxes = await lines.evaluateAll((all) => all.map((line) => line.getBoundingClientRect()));
    for (let i = 1; i < 4; i++) expect(Math.abs(boxes[i].top - boxes[i - 1].bottom)).toBeLessThan(1);
  });

  test('the short number on the religious questions page is plain text', async ({ page, platform }) => {
    await open(page, '/religiousQuestions');
    await expect(current(page).locator('a, [role=link]')).toHaveCount(0);
    const last = texts(page).last();
    await expect(last).toHaveText(/\d{3,4}/);
    await last.click();
    await settled(page);
    await expect(page).toHaveURL(/\/religiousQuestions$/);
    expect((await platform()).opened).toEqual([]);
  });
});
