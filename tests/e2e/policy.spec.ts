/*
 * Checks that the chapter pages of the regulations draw the blocks of the data files behind them,
 * in order and with the right layout. The files are read while the tests are collected, and their
 * blocks are flattened into one list that keeps each block's route and position. The layout and
 * selection tests search that list for a block of a suitable shape, and are skipped when the
 * edition has none. They find the block again on the page by the same position, so they depend on
 * one element being drawn per block in file order, which the chapter tests check.
 */
import type { Locator, Page } from '@playwright/test';

import type { PolicyBlock } from '../../src/Shared/records';
import { contentOf, fileOf } from './edition';
import { expect, frames, openApp, settled, test } from './fixtures';

/**
 * Leaves out the pages marked as covered, so that a locator built on this one doesn't also match
 * elements of a page lying under the one on screen.
 */
const current = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const column = (page: Page) => current(page).locator('.app-column');
/** The chapter's blocks, in order, whatever runs they are laid out in. */
const chapterBlocks = (page: Page, which = '*') => column(page).locator(`:scope > .policy-run > ${which}`);
/**
 * Reads the raw text. Playwright's toHaveText normalizes white space, so a lost trailing blank,
 * such as the one in the fourth chapter's title, would pass unnoticed there.
 */
const textOf = (locator: Locator) => locator.evaluate((element) => element.textContent);

/** Opens a page of the regulations and waits until its content is drawn. */
async function open(page: Page, route: string) {
  await openApp(page, route);
  // The index is recognised by its buttons and a chapter by the children of its column, so one
  // wait serves both kinds of page. The first() is needed because toBeVisible fails on a locator
  // that matches several elements.
  await expect(
    current(page).getByTestId('sheet-scroll').locator('.app-subsection-button, .app-column > *').first(),
  ).toBeVisible();
}

// Each entry: the index button (its trailing blank included), the route it opens and the page's title
// (the first four without the blank, the fourth chapter's with it). What each page holds is its file's.
const CHAPTERS = [
  ['فصل اول: تعاریف ', '/policy/season_one/definitions', 'فصل اول: تعاریف'],
  ['فصل اول: شرح وظایف ', '/policy/season_one/duties', 'فصل اول: شرح وظایف'],
  ['فصل دوم: امتیازات ', '/policy/season_two', 'فصل دوم: امتیازات'],
  ['فصل سوم: مقررات عمومی ', '/policy/season_three', 'فصل سوم: مقررات عمومی'],
  ['فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ', '/policy/season_four', 'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات '],
] as const;

/** Each chapter's route with the blocks of the file it shows. */
const EDITION = CHAPTERS.map(([, route]) => ({
  route,
  blocks: contentOf<'policyChapterFile'>(fileOf(route)).blocks,
}));

/** A block as a page shows it: its kind, its label (or ""), its texts, and how many elements it holds. */
interface Drawn {
  kind: PolicyBlock['kind'];
  label: string;
  texts: string[];
  /**
   * Counts direct children, which catches what label and texts can't show: an empty label element
   * reads as "" exactly like a missing one, but adds one here.
   */
  parts: number;
}

/** What the page must show for a block of the file: a label only where it has one, a text per item. */
function expected(block: PolicyBlock): Drawn {
  // There is no default case, so under strict null checks a new kind of block stops this function
  // from compiling until it is given a result.
  switch (block.kind) {
    case 'heading':
    case 'lead':
      return { kind: block.kind, label: '', texts: [block.text], parts: 0 };
    case 'clause':
      // A clause with a label has two parts, label and text; one with an empty label must have
      // only one.
      return { kind: 'clause', label: block.label, texts: [block.text], parts: (block.label ? 1 : 0) + 1 };
    case 'list':
      // A labelled list of three items gives three texts and four parts. The label is counted as a
      // part but never listed among the texts.
      return {
        kind: 'list',
        label: block.label,
        texts: [...block.items],
        parts: (block.label ? 1 : 0) + block.items.length,
      };
    case 'divider':
      return { kind: 'divider', label: '', texts: [], parts: 0 };
  }
}

/** Every block of the edition's chapters, with the route that shows it and its place there. */
const ALL = EDITION.flatMap(({ route, blocks }) => blocks.map((block, at) => ({ route, at, block })));
type Clause = Extract<PolicyBlock, { kind: 'clause' }>;
/**
 * The predicate carries the narrowing into the array's type, so the tests read label and text
 * without checking the kind again.
 */
const clauses = ALL.filter((found): found is (typeof ALL)[number] & { block: Clause } => found.block.kind === 'clause');

/** The block at `at` of the chapter on screen, brought into view. */
async function blockAt(page: Page, at: number): Promise<Locator> {
  // The index counts dividers and headings too, just as the position in the file does, so no
  // conversion is needed between the two.
  const block = chapterBlocks(page).nth(at);
  await block.scrollIntoViewIfNeeded();
  return block;
}

test.describe('regulations index', () => {
  test('lists the five chapters, each opening its page with its own title and first block', async ({ page }) => {
    await open(page, '/policy');
    await expect(current(page).locator('.app-title')).toHaveText('آیین نامه ارزشیابی خدمتی');
    const buttons = current(page).getByTestId('sheet-scroll').locator('.app-subsection-button');
    await expect(buttons).toHaveCount(5);
    // evaluateAll reads once without waiting; the count check before it is what makes sure that
    // all the buttons are there.
    expect(await buttons.evaluateAll((all) => all.map((b) => b.textContent))).toEqual(CHAPTERS.map(([entry]) => entry));

    for (const [index, [, route, title]] of CHAPTERS.entries()) {
      await settled(page);
      await current(page).getByTestId('sheet-scroll').locator('.app-subsection-button').nth(index).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await settled(page);
      await expect(chapterBlocks(page).first()).toBeVisible();
      expect(await textOf(current(page).locator('.app-title'))).toBe(title);
      const first = expected(EDITION[index].blocks[0]);
      expect(await textOf(chapterBlocks(page).first())).toBe(first.label + first.texts.join(''));
      await page.goBack();
      await expect(page).toHaveURL(/\/policy$/);
    }
  });
});

test.describe('chapter pages', () => {
  for (const { route, blocks } of EDITION) {
    test(`${route}: every block of its file in order, all in the page once it has been idle, labels as written`, async ({
      page,
    }) => {
      await open(page, route);
      // This check waits until the last block has been added. The reading below takes a single
      // snapshot and would miss blocks drawn later.
      await expect(chapterBlocks(page)).toHaveCount(blocks.length);
      // Labels keep their trailing blanks; a clause without a label has no empty label beside its text.
      const drawn = await chapterBlocks(page).evaluateAll((all) =>
        all.map((element) => {
          const row = element.getAttribute('data-row');
          // Rows name their kind in data-row, the other blocks are told by their tag. An
          // unexpected tag is kept as the kind, so the failed comparison shows what was found.
          const kind = row ?? { H2: 'heading', P: 'lead', HR: 'divider' }[element.tagName] ?? element.tagName;
          // A divider must give an empty list: its textContent is "", which would otherwise become
          // [""] and differ from the expected [].
          const texts = row
            ? [...element.querySelectorAll('.policy-piece, .policy-item')].map((piece) => piece.textContent)
            : element.tagName === 'HR'
              ? []
              : [element.textContent];
          const label = element.querySelector('.policy-label')?.textContent ?? '';
          return { kind, label, texts, parts: element.children.length };
        }),
      );
      expect(drawn).toEqual(blocks.map(expected));
    });
  }

  test('a short text stays on its label line; a long one starts below and takes the full width', async ({ page }) => {
    const labelled = clauses.filter(({ block }) => block.label !== '');
    const length = ({ block }: (typeof labelled)[number]) => block.label.length + block.text.length;
    // The initial value keeps reduce from throwing on an empty list; it then returns undefined,
    // and the skip below tests the list's length before it measures the clause. Ties keep the
    // earlier clause.
    const short = labelled.reduce((a, b) => (length(b) < length(a) ? b : a), labelled[0]);
    const long = labelled.reduce((a, b) => (b.block.text.length > a.block.text.length ? b : a), labelled[0]);
    test.skip(
      labelled.length === 0 || length(short) > 40,
      'the edition has no labelled clause short enough to share its line',
    );
    test.skip(long.block.text.length < 200, 'the edition has no labelled clause of several lines');
    const box = async ({ route, at }: typeof short) => {
      await open(page, route);
      const r = await blockAt(page, at);
      return {
        row: (await r.boundingBox())!,
        label: (await r.locator('.policy-label').boundingBox())!,
        text: (await r.locator('.policy-piece').boundingBox())!,
      };
    };
    const s = await box(short);
    expect(Math.abs(s.text.y - s.label.y)).toBeLessThan(2);
    expect(s.text.x + s.text.width).toBeLessThanOrEqual(s.label.x + 1); // to the left of the label
    const l = await box(long);
    expect(l.text.y).toBeGreaterThanOrEqual(l.label.y + l.label.height - 1);
    expect(Math.abs(l.text.width - l.row.width)).toBeLessThan(1);
    expect(l.text.height).toBeGreaterThan(l.label.height * 2); // several justified lines
    // The long clause was measured last, so its chapter is still the one on screen and its
    // position still applies.
    const longRow = chapterBlocks(page).nth(long.at);
    await expect(longRow.locator('.policy-piece')).toHaveCSS('text-align', 'justify');
    await expect(longRow.locator('.policy-label')).not.toHaveCSS('text-align', 'justify');
  });

  test('a list row flows its short items after its label, each a text of its own', async ({ page }) => {
    type List = Extract<PolicyBlock, { kind: 'list' }>;
    const found = ALL.find(
      (entry): entry is (typeof ALL)[number] & { block: List } =>
        entry.block.kind === 'list' &&
        entry.block.items.length > 1 &&
        entry.block.items[0].length + entry.block.items[1].length <= 30,
    );
    test.skip(!found, 'the edition has no list row whose first two items are short');
    await open(page, found!.route);
    const items = (await blockAt(page, found!.at)).locator('.policy-item');
    expect(await items.evaluateAll((all) => all.map((item) => item.textContent))).toEqual(found!.block.items);
    const first = (await items.nth(0).boundingBox())!;
    const second = (await items.nth(1).boundingBox())!;
    expect(Math.abs(first.y - second.y)).toBeLessThan(2);
    // Text runs from right to left, so the second item must end where the first begins, or further
    // left, give or take a pixel.
    expect(second.x + second.width).toBeLessThanOrEqual(first.x + 1);
  });

  test('every heading, label and text is selectable', async ({ page }) => {
    await open(page, '/policy/season_four');
    const modes = await column(page)
      .locator('h2, p')
      .evaluateAll((all) => [...new Set(all.map((element) => getComputedStyle(element).userSelect))]);
    // The distinct values are compared as a list, so a page without any heading or paragraph fails
    // too.
    expect(modes).toEqual(['text']);
  });

  test('a selection dragged from one row into the next stays in the first row', async ({ page }) => {
    // Two clause rows one after the other (a divider between them at most), each of a few lines.
    const fits = (block: PolicyBlock) => block.kind === 'clause' && block.text.length >= 80 && block.text.length <= 400;
    const pair = ALL.map((found) => {
      const { blocks } = EDITION.find(({ route }) => route === found.route)!;
      // With a clause at 4 and a divider at 5, the row to drag into is 6; without the divider it
      // is 5. Past the last block the lookup gives undefined, which the next line rules out.
      const next = blocks[found.at + 1]?.kind === 'divider' ? found.at + 2 : found.at + 1;
      return { ...found, next, ok: fits(found.block) && blocks[next] !== undefined && fits(blocks[next]) };
    }).find(({ ok }) => ok);
    test.skip(!pair, 'the edition has no two neighbouring clauses of a few lines each');
    await open(page, pair!.route);
    // Scrolling comes before either box is measured: boxes and mouse share viewport coordinates,
    // and a scroll in between would make the first box wrong.
    const into = (await blockAt(page, pair!.next)).locator('.policy-piece');
    const from = chapterBlocks(page).nth(pair!.at).locator('.policy-piece');
    const a = (await from.boundingBox())!;
    const b = (await into.boundingBox())!;
    await page.mouse.move(a.x + a.width * 0.7, a.y + 12);
    await page.mouse.down();
    // The pointer first moves within the starting row, so that a selection exists there before it
    // crosses into the next one.
    await page.mouse.move(a.x + a.width * 0.3, a.y + a.height - 10, { steps: 5 });
    await page.mouse.move(b.x + b.width * 0.5, b.y + 12, { steps: 10 });
    await page.mouse.move(b.x + b.width * 0.3, b.y + b.height - 10, { steps: 5 });
    await page.mouse.up();
    await frames(page);
    // An empty selection is contained in any text, so the containment check below proves something
    // only once a real selection has been seen.
    await expect.poll(() => page.evaluate(() => window.getSelection()?.toString().length ?? 0)).toBeGreaterThan(10);
    const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
    expect((await textOf(from)) ?? '').toContain(selected);
    // The second argument counts partial overlap, so even one selected letter of the next row
    // would make this true.
    const reachesNext = await into.evaluate((next) => window.getSelection()?.containsNode(next, true));
    expect(reachesNext).toBe(false);
  });
});
