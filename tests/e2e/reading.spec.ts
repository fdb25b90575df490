/*
 * Opens the app's text pages in a browser and compares what is drawn with the blocks stored in the
 * edition's content files. The expected side runs from the page registry through PAGES into
 * shapeOf; the drawn side is read from the page by shownShapes. Both give the same small string
 * arrays, so one equality check covers order, text and alignment. The tests after that look for a
 * suitable sample in the edition and skip themselves when it has none, so they depend on the
 * content and not on fixed wording.
 */
import type { Page } from '@playwright/test';

import { PAGES as ROWS, type PageRow } from '../../src/Settings/pages';
import type { TextBlock } from '../../src/Shared/records';
import { contentOf } from './edition';
import { expect, openApp, settled, test } from './fixtures';

/**
 * Covered pages stay in the stack, so without the :not() a locator could also match elements of a
 * page lying underneath.
 */
const current = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const column = (page: Page) => current(page).locator('.app-column');
const texts = (page: Page) => column(page).locator('h2, h3, p');

async function open(page: Page, route: string) {
  await openApp(page, route);
  // The reads that follow, such as shownShapes, run once without retrying, so the column must have
  // its first child before they start. A page with an empty column would time out here.
  await expect(column(page).locator(':scope > *').first()).toBeVisible();
}

// Every reading and listing page of the registry with the blocks its file holds.
const PAGES: [route: string, title: string, blocks: readonly TextBlock[]][] = (ROWS as readonly PageRow[]).flatMap(
  (row): [string, string, readonly TextBlock[]][] =>
    row.page.kind === 'text'
      ? [[row.path, row.page.content.title!, contentOf<'textPageFile'>(row.page.content.file).blocks]]
      : [],
);
const verse = contentOf<'versePageFile'>('lastword.json');

/** What a block looks like in the column: its element, its text exactly as stored, its alignment. */
function shapeOf(block: TextBlock): string[] {
  // The first entry names the kind and must be spelled as in shownShapes. Alignment is given as
  // the computed keyword, so 'start' does not equal 'right' even where both look alike.
  switch (block.kind) {
    case 'display':
      return ['display', block.text, 'center'];
    case 'heading':
      return ['heading', block.text, 'start'];
    case 'paragraph':
      return ['p', block.text, block.align ?? 'start'];
    case 'bullet':
      return ['bullet', block.text, 'start'];
    case 'gap':
      // Heights are compared as strings and without tolerance: a gap of 12 must measure exactly
      // "12" in the browser.
      return ['gap', String(block.height)];
    case 'divider':
      return ['hr'];
    case 'picture':
      return ['picture'];
  }
}

/** The same, read from the page's column, one entry per child, top to bottom. */
const shownShapes = (page: Page) =>
  column(page).evaluate((element) =>
    [...element.children].map((child) => {
      // Defined inside the callback because evaluate runs it in the browser, where nothing from
      // this module's scope exists.
      const text = (el: Element) => [el.textContent ?? '', getComputedStyle(el).textAlign];
      // A heading's level is the outline's (axe checks that no level is skipped).
      if (child.matches('h2.text-display-medium')) return ['display', ...text(child)];
      // Must come after the display check, since a display text is an h2 too and would be reported
      // as a heading here.
      if (child.matches('h2, h3')) return ['heading', ...text(child)];
      if (child.matches('p')) return ['p', ...text(child)];
      const bullet = child.querySelector(':scope > .app-bullet > p');
      if (bullet) return ['bullet', ...text(bullet)];
      if (child.matches('.app-text-gap')) return ['gap', String(child.getBoundingClientRect().height)];
      if (child.matches('hr.app-divider')) return ['hr'];
      if (child.matches('button.app-text-picture')) return ['picture'];
      // An unknown child yields the start of its markup, which equals no expected shape, so the
      // comparison fails and its diff shows the element.
      return [child.outerHTML.slice(0, 80)];
    }),
  );

/** Every text block of the reading pages, with the route that shows it. */
const TEXTS = PAGES.flatMap(([route, , blocks]) =>
  blocks.flatMap((block) => ('text' in block ? [{ route, text: block.text }] : [])),
);

test.describe('reading and listing pages', () => {
  // The loop runs while tests are being collected, so each route becomes a test of its own and a
  // failure names its page.
  for (const [route, title, blocks] of PAGES) {
    test(`${route} shows its fixed title and its blocks in order, each text as written, selectable and no link`, async ({
      page,
    }) => {
      await open(page, route);
      // Read raw and compared with toBe, because toHaveText would normalise blanks and let a
      // differing title pass.
      expect(
        await current(page)
          .locator('.app-title')
          .evaluate((element) => element.textContent),
      ).toBe(title);
      // Headings, paragraphs and bullets as stored (blanks, letter forms, their own numbering), in
      // their alignment; gaps of their height; dividers and pictures where they stand.
      expect(await shownShapes(page)).toEqual(blocks.map(shapeOf));
      // The set folds equal styles together, so a page whose texts all agree gives one entry and a
      // single deviating text adds a second.
      const modes = await texts(page).evaluateAll((all) => [
        ...new Set(all.map((e) => [getComputedStyle(e).userSelect, getComputedStyle(e).whiteSpace].join(' '))),
      ]);
      // A page made only of gaps, dividers or pictures has no text element, hence the empty list.
      expect(modes).toEqual(TEXTS.some((entry) => entry.route === route) ? ['text pre-wrap'] : []);
      await expect(current(page).locator('a, [role=link]')).toHaveCount(0);
    });
  }

  test('a text that begins with blanks shows them before its first letter', async ({ page }) => {
    const padded = TEXTS.find((entry) => /^ +\S/.test(entry.text));
    test.skip(!padded, 'the edition has no text that begins with a blank');
    await open(page, padded!.route);
    const element = texts(page).filter({ hasText: padded!.text.trim() }).first();
    const offset = await element.evaluate((p) => {
      const node = p.firstChild!;
      // The index counts the leading blanks: with three of them the letter is at 3 and the range
      // covers 3 to 4.
      const letter = node.textContent!.search(/\S/);
      const range = document.createRange();
      range.setStart(node, letter);
      range.setEnd(node, letter + 1);
      // Right to left: the first letter stands that far from the start (right) edge.
      return p.getBoundingClientRect().right - range.getBoundingClientRect().right;
    });
    // Collapsed blanks would put the letter at the edge, with an offset near 0.
    expect(offset).toBeGreaterThan(1);
  });

  test('the closing verse is its lines, centred, one right under the other, not for copying', async ({ page }) => {
    await open(page, '/lastWord');
    expect(await current(page).locator('.app-title').textContent()).toBe('آخرین کلام');
    const lines = texts(page);
    // This check retries until the lines are there; the reads below do not.
    await expect(lines).toHaveCount(verse.lines.length);
    expect(await lines.allTextContents()).toEqual(verse.lines);
    const looks = await lines.evaluateAll((all) =>
      all.map((line) => [getComputedStyle(line).textAlign, getComputedStyle(line).userSelect]),
    );
    expect(looks).toEqual(verse.lines.map(() => ['center', 'none']));
    const boxes = await lines.evaluateAll((all) => all.map((line) => line.getBoundingClientRect()));
    // Each line's top must meet the bottom of the line before it to within a pixel, which rules
    // out both margins and overlap.
    for (let i = 1; i < boxes.length; i++) expect(Math.abs(boxes[i].top - boxes[i - 1].bottom)).toBeLessThan(1);
  });

  test('two Latin names side by side in a Persian text are read in the phrase’s order, right to left', async ({
    page,
  }) => {
    const pair = /([A-Za-z]+) +([A-Za-z]+)/;
    const mixed = TEXTS.find((entry) => /[\u0600-\u06ff]/.test(entry.text) && pair.test(entry.text));
    test.skip(!mixed, 'the edition has no Persian text with two Latin names side by side');
    // The skipped first entry is the whole match; the two groups are the names.
    const [, first, second] = pair.exec(mixed!.text)!;
    await open(page, mixed!.route);
    const element = texts(page).filter({ hasText: mixed!.text.trim() }).first();
    const lefts = await element.evaluate(
      (el, names) => {
        // Where each name starts in the element's text, found across the text nodes it is split into.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const nodes: Text[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
        const whole = nodes.map((node) => node.data).join('');
        // The blank after the name passes over an earlier mention that is followed by something
        // else.
        const pairAt = whole.indexOf(`${names[0]} `);
        const rectOf = (at: number, length: number) => {
          const range = document.createRange();
          let offset = 0;
          for (const node of nodes) {
            // With nodes of 5 and 8 characters, position 7 lies past the first and becomes offset
            // 2 in the second. A name must lie within one node, as setEnd throws beyond its end.
            if (at < offset + node.length) {
              range.setStart(node, at - offset);
              range.setEnd(node, at - offset + length);
              return range.getBoundingClientRect();
            }
            offset += node.length;
          }
          throw new Error('name not found');
        };
        const one = rectOf(pairAt, names[0].length);
        // Searching from behind the first name keeps an earlier mention of the second, or two
        // equal names, from giving the wrong place.
        const two = rectOf(whole.indexOf(names[1], pairAt + names[0].length), names[1].length);
        return { first: one.left, second: two.left, sameLine: Math.abs(one.top - two.top) < 2 };
      },
      [first, second],
    );
    // Horizontal positions say nothing about reading order across two lines, and this is known
    // only after measuring.
    test.skip(!lefts.sameLine, 'the two names fall on two lines');
    expect(lefts.first, `${first} stands to the right of ${second}`).toBeGreaterThan(lefts.second);
  });

  test('a bullet item of several lines has its dot by its first line', async ({ page }) => {
    const bullets = PAGES.flatMap(([route, , blocks]) =>
      blocks.flatMap((block) => (block.kind === 'bullet' ? [{ route, text: block.text }] : [])),
    );
    // Skipping ends the test here, so the reduce below, which has no initial value, never meets an
    // empty list.
    test.skip(bullets.length === 0, 'the edition has no bullet item');
    await page.setViewportSize({ width: 320, height: 640 });
    // The longest bullet text of the edition, the one most likely to take several lines.
    const longest = bullets.reduce((a, b) => (b.text.length > a.text.length ? b : a));
    await open(page, longest.route);
    const item = current(page).locator('.app-bullet').filter({ hasText: longest.text.trim() }).first();
    const shape = await item.evaluate((el) => {
      const text = el.querySelector('p')!;
      const dot = el.querySelector('.app-bullet-dot')!.getBoundingClientRect();
      const line = parseFloat(getComputedStyle(text).lineHeight);
      const box = text.getBoundingClientRect();
      // A box 72 high with lines of 24 gives 3 lines, and the dot's middle is measured against the
      // point 12 below the box's top.
      return { lines: box.height / line, dotFromFirstLine: (dot.top + dot.bottom) / 2 - (box.top + line / 2) };
    });
    test.skip(shape.lines < 1.5, 'the longest bullet item fits one line');
    expect(Math.abs(shape.dotFromFirstLine)).toBeLessThan(1.5);
  });

  test('a number on a reading page is plain text: tapping it dials nothing', async ({ page, platform }) => {
    const numbered = TEXTS.find((entry) => /[0-9۰-۹]{3,}/.test(entry.text));
    test.skip(!numbered, 'the edition has no number on a reading page');
    await open(page, numbered!.route);
    const text = texts(page).filter({ hasText: numbered!.text.trim() }).first();
    await text.click();
    await settled(page);
    // The tap must not have navigated either.
    await expect(page).toHaveURL(new RegExp(`${numbered!.route}$`));
    expect((await platform()).opened).toEqual([]);
  });
});
