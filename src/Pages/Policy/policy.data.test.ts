import { describe, expect, it } from 'vitest';
import type { PolicyBlock } from '../../Shared/records';
import type { PolicyChapter } from './policy.chapter';
import { policyIndexData, policyTitle } from './policy.index.data';
import policySeasonFourChapterFile from '../../../content/policy.season.four.json' with { type: 'json' };
import policySeasonOneDefinitionsChapterFile from '../../../content/policy.season.one.definitions.json' with { type: 'json' };
import policySeasonOneDutiesChapterFile from '../../../content/policy.season.one.duties.json' with { type: 'json' };
import policySeasonThreeChapterFile from '../../../content/policy.season.three.json' with { type: 'json' };
import policySeasonTwoChapterFile from '../../../content/policy.season.two.json' with { type: 'json' };

// The files are checked against their schemas by the content checker; a JSON import cannot tell
// the type checker which kind of block a record is.
const policySeasonFourChapter = policySeasonFourChapterFile as PolicyChapter;
const policySeasonOneDefinitionsChapter = policySeasonOneDefinitionsChapterFile as PolicyChapter;
const policySeasonOneDutiesChapter = policySeasonOneDutiesChapterFile as PolicyChapter;
const policySeasonThreeChapter = policySeasonThreeChapterFile as PolicyChapter;
const policySeasonTwoChapter = policySeasonTwoChapterFile as PolicyChapter;

type Kind = PolicyBlock['kind'];
type Counts = Record<Kind, number>;

const ones = (n: number): number[] => Array.from({ length: n }, () => 1);

interface PageCase {
  readonly name: string;
  readonly chapter: PolicyChapter;
  readonly title: string;
  readonly heading: string;
  /** Blocks above the first group: the heading, and the divider or lead paragraph some pages put under it. */
  readonly opening: number;
  readonly counts: Counts;
  /** Rows per group, top to bottom; a divider stands between each two groups. */
  readonly groupSizes: readonly number[];
}

const pages: readonly PageCase[] = [
  {
    name: 'definitions',
    chapter: policySeasonOneDefinitionsChapter,
    title: 'فصل اول: تعاریف',
    heading: 'ماده 1) تعاریف',
    opening: 2,
    counts: { heading: 1, lead: 0, clause: 28, list: 1, divider: 23 },
    groupSizes: [1, 1, 1, 7, ...ones(19)],
  },
  {
    name: 'duties',
    chapter: policySeasonOneDutiesChapter,
    title: 'فصل اول: شرح وظایف',
    heading: 'ماده 2) وظایف',
    opening: 2,
    counts: { heading: 1, lead: 1, clause: 28, list: 0, divider: 22 },
    groupSizes: [...ones(22), 6],
  },
  {
    name: 'chapter two',
    chapter: policySeasonTwoChapter,
    title: 'فصل دوم: امتیازات',
    heading: 'فصل 2) امتیازات',
    opening: 1,
    counts: { heading: 1, lead: 0, clause: 21, list: 0, divider: 12 },
    groupSizes: [1, 1, 1, 1, 2, 1, 3, 4, 3, 1, 1, 1, 1],
  },
  {
    name: 'chapter three',
    chapter: policySeasonThreeChapter,
    title: 'فصل سوم: مقررات عمومی',
    heading: 'فصل 3) مقررات عمومی',
    opening: 1,
    counts: { heading: 1, lead: 0, clause: 29, list: 0, divider: 18 },
    groupSizes: [2, 2, 1, 2, 2, 3, 1, 1, 1, 2, 1, 1, 2, 1, 3, 1, 1, 1, 1],
  },
  {
    name: 'chapter four',
    chapter: policySeasonFourChapter,
    // The fourth chapter's title keeps the trailing blank of its index entry.
    title: 'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ',
    heading: 'فصل 4) صلاحیتها و تخلّفات و تنبیهات',
    opening: 1,
    counts: { heading: 1, lead: 0, clause: 82, list: 0, divider: 22 },
    groupSizes: [15, 1, 1, 1, 1, 1, 8, 16, 16, 4, 3, 2, 1, 1, 2, 1, 1, 1, 2, 1, 1, 1, 1],
  },
];

function pageNamed(name: string): PageCase {
  const page = pages.find((p) => p.name === name);
  if (!page) throw new Error(`no page named ${name}`);
  return page;
}

function countKinds(blocks: readonly PolicyBlock[]): Counts {
  const counts: Counts = { heading: 0, lead: 0, clause: 0, list: 0, divider: 0 };
  for (const block of blocks) counts[block.kind]++;
  return counts;
}

/** The rows under the opening blocks, split at the dividers. */
function groupsOf({ chapter, opening }: PageCase): PolicyBlock[][] {
  const groups: PolicyBlock[][] = [[]];
  for (const block of chapter.blocks.slice(opening)) {
    if (block.kind === 'divider') groups.push([]);
    else groups[groups.length - 1].push(block);
  }
  return groups;
}

const labelOf = (block: PolicyBlock | undefined): string | undefined =>
  block && (block.kind === 'clause' || block.kind === 'list') ? block.label : undefined;

// Labels that are easy to get wrong: trailing blanks, missing blanks or colons, compounds printed without a
// non-joiner, Persian digits (escaped here, \u06f1 and on) against Latin ones, and the letter ۀ against ه.
const labelCases: readonly (readonly [string, number, string])[] = [
  ['definitions', 2, '1 -1) آییننامه:'],
  ['definitions', 8, '1 -4) خدمه بر حسب مکان و نوع خدمت، در یکی از عناوین زیر مفتخر به دریافت حکم میشوند:'],
  ['definitions', 10, 'ب.فراش:'],
  ['definitions', 14, 'و. خادمیار:'],
  ['definitions', 22, '1 -8) ناظمکشیک خدام:'],
  ['definitions', 26, '1 -10) صدرالحُفّاظ:'],
  ['definitions', 42, '1 -18) خدمۀ خادمیاری:'],
  ['duties', 2, '2-1) '],
  ['duties', 4, ''],
  ['duties', 46, ''],
  ['duties', 47, 'تبصرۀ 1:'],
  ['duties', 51, 'تبصره \u06f5:'],
  ['chapter two', 1, 'ماده 3)'],
  ['chapter two', 15, 'تبصره1: '],
  ['chapter two', 16, 'تبصره2:'],
  ['chapter two', 18, 'ماده 10) '],
  ['chapter two', 21, '10-3)'],
  ['chapter three', 7, 'ماده 18) '],
  ['chapter three', 16, 'تبصره \u06f1:'],
  ['chapter three', 17, 'تبصرۀ \u06f2:'],
  ['chapter three', 26, 'تبصره \u06f1:'],
  ['chapter three', 33, 'تبصره 2'],
  ['chapter three', 39, 'تبصرۀ 2 :'],
  ['chapter four', 13, '35-12)'],
  ['chapter four', 14, 'تبصره \u06f1:'],
  ['chapter four', 15, 'تبصره \u06f2:'],
  ['chapter four', 17, 'ماده 36) '],
  ['chapter four', 19, 'ماده 37) '],
  ['chapter four', 51, '42-15)'],
  ['chapter four', 65, '43-12)'],
  ['chapter four', 71, 'تبصره 1:'],
  ['chapter four', 104, 'ماده 57)'],
];

describe('regulation chapters', () => {
  it.each(pages)('$name: title, heading and block counts', ({ chapter, title, heading, counts }) => {
    expect(chapter.title).toBe(title);
    expect(chapter.blocks[0]).toEqual({ kind: 'heading', text: heading });
    expect(countKinds(chapter.blocks)).toEqual(counts);
    expect(chapter.blocks).toHaveLength(Object.values(counts).reduce((a, b) => a + b, 0));
  });

  it.each(pages)('$name: dividers stand between groups only', (page) => {
    const { blocks } = page.chapter;
    expect(blocks.at(-1)?.kind).toBe('clause');
    const doubled = blocks.findIndex(
      (block, i) => i > 0 && block.kind === 'divider' && blocks[i - 1].kind === 'divider',
    );
    expect(doubled).toBe(-1);
    expect(blocks[1].kind === 'divider').toBe(page.name === 'definitions');
    expect(groupsOf(page).map((group) => group.length)).toEqual(page.groupSizes);
  });

  it.each(pages)('$name: every row has a text', ({ chapter }) => {
    const empty = chapter.blocks.flatMap((block, i) =>
      (block.kind === 'clause' || block.kind === 'lead') && block.text.trim() === '' ? [i] : [],
    );
    expect(empty).toEqual([]);
  });

  it('adds up to the whole regulation', () => {
    const all = pages.flatMap((page) => page.chapter.blocks);
    expect(all).toHaveLength(292);
    expect(countKinds(all)).toEqual({ heading: 5, lead: 1, clause: 188, list: 1, divider: 97 });
  });

  it.each(labelCases)('%s: block %i is labelled %j', (name, index, label) => {
    expect(labelOf(pageNamed(name).chapter.blocks[index])).toBe(label);
  });

  it('numbers the definitions 1 to 23, one group each', () => {
    const firsts = groupsOf(pages[0]).map((group) => labelOf(group[0]) ?? '');
    expect(firsts.map((label, i) => label.startsWith(`1 -${i + 1}) `))).toEqual(firsts.map(() => true));
  });

  it('shows definition 4 as a list row of six service titles', () => {
    expect(policySeasonOneDefinitionsChapter.blocks[8]).toMatchObject({
      kind: 'list',
      items: ['الف. خادم', 'ب. فراش', 'ج. دربان', 'د. کفشدار', 'ه. حافظ', 'و. خادمیار'],
    });
  });

  it('leads the duties with one paragraph and labels only the first duty', () => {
    expect(policySeasonOneDutiesChapter.blocks[1]).toEqual({
      kind: 'lead',
      text: 'وظایف خدمه براساس نوع خدمت به شرح زیر است:',
    });
    const duties = groupsOf(pages[1]).map((group) => labelOf(group[0]));
    expect(duties).toEqual(['2-1) ', ...Array.from({ length: 22 }, () => '')]);
  });

  it('opens each group of chapters two to four with the next article, 3 to 57', () => {
    const articles = pages.slice(2).flatMap((page) => groupsOf(page).map((group) => labelOf(group[0])?.trimEnd()));
    expect(articles).toEqual(Array.from({ length: 55 }, (_, i) => `ماده ${i + 3})`));
  });

  it.each([
    ['chapter two', 10, 3],
    ['chapter four', 35, 12],
    ['chapter four', 41, 5],
    ['chapter four', 42, 15],
    ['chapter four', 43, 12],
  ] as const)('%s: article %i is followed by its %i numbered clauses', (name, article, count) => {
    const group = groupsOf(pageNamed(name)).find((g) => labelOf(g[0])?.trimEnd() === `ماده ${article})`);
    const clauses = (group ?? []).slice(1, count + 1).map(labelOf);
    expect(clauses).toEqual(Array.from({ length: count }, (_, i) => `${article}-${i + 1})`));
  });
});

describe('regulations index', () => {
  it('lists the five chapter pages in order, each title ending in one blank', () => {
    expect(policyTitle).toBe('آیین نامه ارزشیابی خدمتی');
    expect(policyIndexData).toEqual([
      { title: 'فصل اول: تعاریف ', link: '/policy/season_one/definitions' },
      { title: 'فصل اول: شرح وظایف ', link: '/policy/season_one/duties' },
      { title: 'فصل دوم: امتیازات ', link: '/policy/season_two' },
      { title: 'فصل سوم: مقررات عمومی ', link: '/policy/season_three' },
      { title: 'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ', link: '/policy/season_four' },
    ]);
  });
});
