/*
 * Checks the content files of the reading pages and of the closing verse for blank texts and
 * against the page registry. The reading pages stand in one table that the first group of tests
 * walks; the verse page has lines in place of blocks, so it is tested apart. Both groups look up
 * the expected title in the registry by file name, so no title is repeated here.
 */
import { describe, expect, it } from 'vitest';
import { contentUses } from '../../Settings/pages';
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

const pages: readonly (readonly [file: string, page: TextPage])[] = [
  ['introduction.json', introductionPageFile as TextPage],
  ['summery.json', summeryPageFile as TextPage],
  ['service.charter.json', serviceCharterPageFile as TextPage],
  ['service.ranks.json', serviceRanksPageFile as TextPage],
  ['rest.rooms.json', restRoomsPageFile as TextPage],
  ['offerings.json', offeringsPageFile as TextPage],
  ['medical.emergency.json', medicalEmergencyPageFile as TextPage],
  ['religious.questions.json', religiousQuestionsPageFile as TextPage],
  ['lost.json', lostPageFile as TextPage],
  ['books.json', booksPageFile as TextPage],
  ['mall.json', mallPageFile as TextPage],
];

/**
 * Gives undefined for a file the registry does not use, and the title comparison then fails
 * instead of throwing.
 */
const fixedTitle = (file: string): string | undefined => contentUses().find((use) => use.file === file)?.title;

describe('reading and listing pages', () => {
  it('covers every reading page of the page registry', () => {
    const registered = contentUses()
      .filter((use) => use.schema === 'textPageFile')
      .map((use) => use.file);
    // Both sides are sorted, so the table may stand in any order, but a missing, extra or doubled
    // file still fails. sort works in place, here on the new arrays that map made, so the pages
    // table keeps its order.
    expect(pages.map(([file]) => file).sort()).toEqual(registered.sort());
  });

  it.each(pages)('%s carries the title its page fixes', (file, page) => {
    expect(page.title).toBe(fixedTitle(file));
  });

  it('has no empty text on any page', () => {
    // Blocks without a text field are passed over. The place in the message counts from 0:
    // lost.json[2] is the third block of that page.
    const empty = pages.flatMap(([file, page]) =>
      page.blocks.flatMap((block, index) => ('text' in block && block.text.trim() === '' ? [`${file}[${index}]`] : [])),
    );
    expect(empty).toEqual([]);
  });
});

describe('closing page of verse', () => {
  it('has its fixed title and single, non-empty lines', () => {
    expect(lastwordPage.title).toBe(fixedTitle('lastword.json'));
    // Without this check a page with no lines would pass, as the loop below would have nothing to
    // test.
    expect(lastwordPage.lines.length).toBeGreaterThan(0);
    for (const line of lastwordPage.lines) {
      expect(line.trim()).not.toBe('');
      // The view makes one paragraph of each entry, so a line break inside an entry would join two
      // lines of verse in one paragraph.
      expect(line).not.toContain('\n');
    }
  });
});
