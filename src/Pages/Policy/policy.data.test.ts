/*
 * Checks the five regulation chapter files and the index that links to them. The chapter tests
 * walk one table of file names and parsed chapters: it is first compared with the page registry,
 * then each chapter is checked for its title, the place of its dividers and its texts. The index
 * test compares the whole list with literal values. The tests share only constants, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { contentUses } from '../../Settings/pages';
import { RouteNames } from '../../Settings/route.names';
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
const chapters: readonly (readonly [file: string, chapter: PolicyChapter])[] = [
  ['policy.season.one.definitions.json', policySeasonOneDefinitionsChapterFile as PolicyChapter],
  ['policy.season.one.duties.json', policySeasonOneDutiesChapterFile as PolicyChapter],
  ['policy.season.two.json', policySeasonTwoChapterFile as PolicyChapter],
  ['policy.season.three.json', policySeasonThreeChapterFile as PolicyChapter],
  ['policy.season.four.json', policySeasonFourChapterFile as PolicyChapter],
];

/**
 * A list passes when no item is blank, so a list without items passes too. For other kinds the
 * 'text' in block test comes first: a block with no text field gives false instead of throwing on
 * trim. Labels are not looked at.
 */
const hasText = (block: PolicyBlock): boolean =>
  block.kind === 'list' ? block.items.every((item) => item.trim() !== '') : 'text' in block && block.text.trim() !== '';

describe('regulation chapters', () => {
  it('are the chapter files of the page registry', () => {
    const registered = contentUses()
      .filter((use) => use.schema === 'policyChapterFile')
      .map((use) => use.file);
    // toEqual compares order as well as names, so the table above has to follow the registry's
    // order, and a chapter registered without a row there fails here.
    expect(chapters.map(([file]) => file)).toEqual(registered);
  });

  it.each(chapters)('%s carries the title its page fixes', (file, chapter) => {
    expect(chapter.title).toBe(contentUses().find((use) => use.file === file)?.title);
  });

  // Dividers separate articles: the heading stands first, no divider ends the page or follows another.
  it.each(chapters)('%s: a heading first, dividers only between groups', (_, { blocks }) => {
    expect(blocks[0]?.kind).toBe('heading');
    // An empty chapter would pass this line, since undefined is not 'divider'; the heading check
    // before it is what refuses one.
    expect(blocks.at(-1)?.kind).not.toBe('divider');
    // Gives the place of the second divider of a touching pair, or -1 when there is none: heading,
    // clause, divider, divider gives 3. The i > 0 guard keeps the first block from looking at
    // blocks[-1].
    const doubled = blocks.findIndex(
      (block, i) => i > 0 && block.kind === 'divider' && blocks[i - 1].kind === 'divider',
    );
    expect(doubled).toBe(-1);
  });

  it.each(chapters)('%s: every row has a text', (_, { blocks }) => {
    // Dividers are left out first because hasText is false for them. Places are collected, not
    // just counted, so blank rows at 4 and 9 show as [4, 9] in the failure.
    const empty = blocks.flatMap((block, i) => (block.kind !== 'divider' && !hasText(block) ? [i] : []));
    expect(empty).toEqual([]);
  });
});

describe('regulations index', () => {
  it('lists the five chapter pages in order, each title ending in one blank', () => {
    expect(policyTitle).toBe('آیین نامه ارزشیابی خدمتی');
    expect(policyIndexData).toEqual([
      { title: 'فصل اول: تعاریف ', link: RouteNames.policySeasonOneDefinitions },
      { title: 'فصل اول: شرح وظایف ', link: RouteNames.policySeasonOneDuties },
      { title: 'فصل دوم: امتیازات ', link: RouteNames.policySeasonTwo },
      { title: 'فصل سوم: مقررات عمومی ', link: RouteNames.policySeasonThree },
      { title: 'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ', link: RouteNames.policySeasonFour },
    ]);
  });
});
