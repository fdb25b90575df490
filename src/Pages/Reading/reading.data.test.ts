import { describe, expect, it } from 'vitest';
import type { TextBlock } from '../../Shared/records';
import booksPageFile from '../../../content/books.json' with { type: 'json' };
import introductionPageFile from '../../../content/introduction.json' with { type: 'json' };
import lastwordPageFile from '../../../content/lastword.json' with { type: 'json' };
import lostPageFile from '../../../content/lost.json' with { type: 'json' };
import mallPageFile from '../../../content/mall.json' with { type: 'json' };
import medicalEmergencyPageFile from '../../../content/medical.emergency.json' with { type: 'json' };
import offeringsPageFile from '../../../content/offerings.json' with { type: 'json' };
import religiousQuestionsPageFile from '../../../content/religious.questions.json' with { type: 'json' };
import restRoomsPageFile from '../../../content/rest.rooms.json' with { type: 'json' };
import serviceCharterPageFile from '../../../content/service.charter.json' with { type: 'json' };
import serviceRanksPageFile from '../../../content/service.ranks.json' with { type: 'json' };
import summeryPageFile from '../../../content/summery.json' with { type: 'json' };
import type { TextPage, VersePage } from '../../Shared/records';

// The files are checked against their schemas by the content checker; a JSON import cannot tell
// the type checker which kind of block a record is.
const lastwordPage = lastwordPageFile as VersePage;

const pages = {
  introduction: introductionPageFile as TextPage,
  summery: summeryPageFile as TextPage,
  serviceCharter: serviceCharterPageFile as TextPage,
  serviceRanks: serviceRanksPageFile as TextPage,
  restRooms: restRoomsPageFile as TextPage,
  offerings: offeringsPageFile as TextPage,
  medicalEmergency: medicalEmergencyPageFile as TextPage,
  religiousQuestions: religiousQuestionsPageFile as TextPage,
  lost: lostPageFile as TextPage,
  books: booksPageFile as TextPage,
  mall: mallPageFile as TextPage,
} satisfies Record<string, TextPage>;
type PageName = keyof typeof pages;

/**
 * One token per block, so that a wrong kind, gap height or alignment shows up as a readable diff:
 * D display, H heading, B bullet, - divider, I picture, g<height> gap, P paragraph followed by
 * j (justified) or c (centred) and L (body-large).
 */
function token(block: TextBlock): string {
  switch (block.kind) {
    case 'display':
      return 'D';
    case 'heading':
      return 'H';
    case 'bullet':
      return 'B';
    case 'divider':
      return '-';
    case 'picture':
      return 'I';
    case 'gap':
      return `g${block.height}`;
    case 'paragraph':
      return (
        'P' +
        (block.align === 'justify' ? 'j' : block.align === 'center' ? 'c' : '') +
        (block.role === 'bodyLarge' ? 'L' : '')
      );
  }
}

const times = (count: number, item: string): string[] => Array.from({ length: count }, () => item);
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const textAt = (name: PageName, index: number): string => {
  const block = pages[name].blocks[index];
  return block !== undefined && 'text' in block ? block.text : `<no text at ${index}>`;
};

const restRoomGroups = Array.from({ length: 9 }, (_, i) => (i === 0 ? ['H', 'P'] : ['g15', 'H', 'P'])).flat();

const layouts: [PageName, string, number, string[]][] = [
  ['introduction', 'مقدمه', 12, ['D', 'g10', 'D', 'g30', 'PcL', 'Pc', 'g30', 'H', 'g10', 'Pj', 'g30', 'PcL']],
  [
    'summery',
    'خلاصه ای از زندگی و سیره Tarvalis (ع)',
    44,
    [
      ...['D', 'g15'],
      ...['H', ...times(8, 'P'), 'g15'],
      ...['H', 'P', ...times(3, 'P'), 'P', 'g15'],
      ...['H', ...times(6, 'P'), 'g15'],
      ...['H', ...times(3, 'P'), 'g15'],
      ...['H', 'P', ...times(10, 'P')],
    ],
  ],
  [
    'serviceCharter',
    'منشور خدمات',
    50,
    [
      ...['H', 'Pj', 'g25'],
      ...['H', ...times(17, 'B'), 'g25'],
      ...['H', ...times(8, 'B'), 'g25'],
      ...['H', 'P', 'g25', 'H', 'P', 'P', 'P', 'g25', 'H', 'P', 'g25', 'H', 'P', 'g25', 'H', 'P', 'P', 'P'],
    ],
  ],
  [
    'serviceRanks',
    'رتبه های خدمتی در حرم مطهر Oskeni',
    26,
    [
      ...['g15', 'H', 'Pj'],
      ...['g15', 'H', 'Pj'],
      ...['g15', 'H', 'Pj', 'B', 'B', 'B'],
      // ranks 4 and 5 are start-aligned
      ...['g15', 'H', 'P', 'B', 'B', 'B'],
      ...['g15', 'H', 'P', 'B', 'B', 'B'],
      ...['g15', 'Pj'],
    ],
  ],
  [
    'restRooms',
    'محل استقرار آسایشگاه',
    49,
    [
      ...restRoomGroups,
      ...['g25', 'H', 'g25'],
      ...['H', ...times(8, 'P')],
      ...['g25', 'H', ...times(7, 'P')],
      ...['g15', 'Pj'],
    ],
  ],
  ['offerings', 'دفتر نذورات', 20, ['H', 'H', ...times(18, 'P')]],
  ['medicalEmergency', 'دفاتر فوریت های پزشکی', 10, ['H', 'g25', ...times(8, 'B')]],
  ['religiousQuestions', 'دفاتر پاسخگويي به سؤالات شرعي', 10, [...times(8, 'Pj'), '-', 'Pj']],
  ['lost', 'دفاتر نگهداری پیداشدگان و رسیدگی به امور گمشدگان', 9, times(9, 'Pj')],
  ['books', 'کتابفروشی ها و فروشگاه های Oskeni', 18, ['H', ...times(7, 'Pj'), '-', 'H', ...times(8, 'Pj')]],
  ['mall', 'بازارچه های معروف اطراف حرم', 9, times(9, 'Pj')],
];

// Texts that stand at a fixed place, byte for byte (letter forms and blanks included).
const fixedTexts: [PageName, number, string][] = [
  ['introduction', 0, 'بِسمِ اللهِ الرَحمنِ الرَحیم'],
  ['introduction', 2, 'Zirvane Tarvalis(ع)'],
  ['introduction', 7, 'مقدمه:'],
  ['summery', 0, 'امام شناسی'],
  ['summery', 12, 'دوران زندگي'],
  ['summery', 13, 'در سه بخش :'],
  ['summery', 19, 'فضائل Tarvalis(علیه السلام)'],
  ['serviceCharter', 0, 'شکر نعمت'],
  ['serviceCharter', 3, 'نكاتي را كه يك خادم بايد رعايت كند:'],
  ['serviceCharter', 22, 'اصولی که یک خادم باید رعایت کند '],
  ['serviceCharter', 32, 'از نظر عاطفی بهترین نوع  ارتباط با زائر چیست؟'],
  ['serviceCharter', 33, 'خدمت با علاقه'],
  ['serviceCharter', 35, 'از جهت اخلاقی مهمترین وظیفه ما در برخورد با زائرین جیست؟ '],
  ['serviceCharter', 40, 'مهمترین وظیفه ارشادی ما چیست ؟'],
  ['serviceCharter', 43, 'در رابطه با مسایل عبادی در حرم کدام وظیفه اولویت دارد ؟'],
  ['serviceCharter', 46, 'چه شیوه ای در آداب برخورد مهمتر است ؟'],
  ['serviceRanks', 1, '1) خادمیاران:'],
  ['serviceRanks', 4, '2) خدمه تشرفی:'],
  ['serviceRanks', 7, '3) خدمه افتخاری:'],
  ['serviceRanks', 13, '4) خدمه رسمی:'],
  ['serviceRanks', 19, '5) خدمه رسمی موروثی:'],
  ...[
    'خادمین رسمی',
    'فراشان',
    'کفشداران',
    'دربانان',
    'حفاظ',
    'بانوان کفشدار',
    'انتظامات رواقها',
    'راهنمای زائر خواهران',
    'خواهران بخش فرهنگی',
  ].map((heading, i): [PageName, number, string] => ['restRooms', i * 3, heading]),
  ['restRooms', 27, 'بقیه آسایشگاهها در صحن جامع Oskeni می باشد که عبارتند از :'],
  ['offerings', 0, 'دفاتر نذورات:'],
  ['offerings', 1, 'در اکثر دفاتر بسته های متبرک نمک و نبات به زائرین داده می شود . '],
  ['medicalEmergency', 0, 'دفاتر فوریتهای پزشکی:'],
  ['books', 0, 'كتابفروشيها:'],
  ['books', 9, 'فروشگاه ها:'],
];

// Entries every edition must hold, word for word, somewhere among blocks of the given kind.
const namedEntries: [PageName, TextBlock['kind'], string][] = [
  ['serviceCharter', 'bullet', 'تکریم زائرین'],
  ['serviceCharter', 'bullet', 'پوشيدن لباس فرم'],
  ['serviceCharter', 'bullet', 'حضور به موقع به سر پست'],
  ['serviceCharter', 'bullet', 'تلاش (جدیت و پشتکار)'],
  ['medicalEmergency', 'bullet', 'صحن جمهوری اسلامی'],
  ['religiousQuestions', 'paragraph', 'صحن آزادي'],
  ['religiousQuestions', 'paragraph', 'رواق دارالحجه'],
  ['lost', 'paragraph', 'صحن آزادی اتاق 132'],
];

// Numbering is part of the text; the capture is the label each numbered text must carry, in order.
const numbering: [string, PageName, number[], RegExp, string[]][] = [
  ['summary periods', 'summery', range(14, 16), /^(\d) - \S/, ['1', '2', '3']],
  ['ten qualities', 'summery', range(34, 43), /^(\d+)- \S/, range(1, 10).map(String)],
  ['ethics answers', 'serviceCharter', range(36, 38), /^(الف|ب|ج)\)/, ['الف', 'ب', 'ج']],
  ['manners answers', 'serviceCharter', range(47, 49), /^(الف|ب|ج)\)/, ['الف', 'ب', 'ج']],
  ['courtyard rest rooms', 'restRooms', [...range(30, 37), ...range(40, 46)], /^(\d+)\)/, range(10, 24).map(String)],
  ['offering offices', 'offerings', range(2, 19), /^(\d+)\)/, range(1, 18).map(String)],
];

// Forms that the texts of a run must share, without fixing the words.
const forms: [string, PageName, number[], RegExp][] = [
  ['identity lines are "label: value"', 'summery', range(3, 10), /^[^:\n]+: \S/],
  ['rank paragraphs open with one or two blanks', 'serviceRanks', [2, 5, 8, 14, 20], /^ {1,2}\S/],
  ['the closing rest-room line is unnumbered', 'restRooms', [48], /^\D/],
  ['the telephone line gives a short number', 'religiousQuestions', [9], /(^|\D)\d{3,4}(\D|$)/],
];

describe('reading and listing pages', () => {
  it.each(layouts)('%s: title %j and its %i blocks in order', (name, title, count, layout) => {
    const page = pages[name];
    expect(layout, 'the layout table itself').toHaveLength(count);
    expect(page.title).toBe(title);
    expect(page.blocks.map(token)).toEqual(layout);
  });

  it('covers every page', () => {
    expect(layouts.map(([name]) => name).sort()).toEqual(Object.keys(pages).sort());
  });

  it.each(fixedTexts)('%s[%i] is the fixed text %j', (name, index, text) => {
    expect(textAt(name, index)).toBe(text);
  });

  it.each(namedEntries)('%s has the %s %j', (name, kind, text) => {
    const matches = pages[name].blocks.filter((block) => block.kind === kind && 'text' in block && block.text === text);
    expect(matches).toHaveLength(1);
  });

  it.each(numbering)('%s are numbered in order', (_, name, indices, pattern, labels) => {
    expect(indices.map((index) => pattern.exec(textAt(name, index))?.[1] ?? textAt(name, index))).toEqual(labels);
  });

  it.each(forms)('%s', (_, name, indices, pattern) => {
    for (const index of indices) expect(textAt(name, index), `${name}[${index}]`).toMatch(pattern);
  });

  it('has no empty text on any page', () => {
    const empty = Object.entries(pages).flatMap(([name, page]) =>
      page.blocks.flatMap((block, index) => ('text' in block && block.text.trim() === '' ? [`${name}[${index}]`] : [])),
    );
    expect(empty).toEqual([]);
  });
});

describe('closing page of verse', () => {
  it('has its title and two couplets as four single, non-empty lines', () => {
    expect(lastwordPage.title).toBe('آخرین کلام');
    expect(lastwordPage.lines).toHaveLength(4);
    for (const line of lastwordPage.lines) {
      expect(line.trim()).not.toBe('');
      expect(line).not.toContain('\n');
    }
  });
});
