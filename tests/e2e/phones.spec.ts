import type { Locator, Page } from '@playwright/test';

import edition from '../../content/edition.json' with { type: 'json' };
import { insidePhonesData } from '../../src/Pages/InsidePhones/inside.phones.data';
import { phonesData } from '../../src/Pages/Phones/phones.data';
import { qaPhonesData } from '../../src/Pages/Phones/qa.phones.data';
import { expect, openApp, settled, test } from './fixtures';

const cards = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)').getByRole('group');
const numbers = (card: Locator) => card.getByRole('button');

async function opened(page: Page, path: string, title: string) {
  await openApp(page, path);
  await settled(page);
  await expect(page.locator('.app-title').filter({ hasText: title })).toBeVisible();
}

test.describe('phone directories', () => {
  for (const { path, title, data, count, first } of [
    {
      path: '/phones',
      title: 'تلفن های مورد نیاز',
      data: phonesData,
      count: edition.records['phones.json'],
      first: 'تلفن گویای ملی:',
    },
    {
      path: '/insidePhones',
      title: 'خطوط تلفن داخل صحن های امور دربانان',
      data: insidePhonesData,
      count: edition.records['inside.phones.json'],
      first: 'ریاست: صحن جمهوری اسلامی',
    },
    {
      path: '/qaPhones',
      title: 'شماره تلفن دفاتر مراجع تقلید',
      data: qaPhonesData,
      count: edition.records['qa.phones.json'],
      first: qaPhonesData[0].title,
    },
  ]) {
    test(`${path} shows one card per group, in order, titles and numbers exactly as stored`, async ({ page }) => {
      await opened(page, path, title);
      await expect(cards(page)).toHaveCount(count);
      await expect(cards(page).first().locator('.phone-card-title')).toHaveText(first);
      expect(await cards(page).locator('.phone-card-title').allTextContents()).toEqual(data.map((g) => g.title));
      const shown = await cards(page).evaluateAll((all) =>
        all.map((card) => [...card.querySelectorAll('button')].map((button) => button.textContent)),
      );
      expect(shown).toEqual(data.map((g) => [...g.phones]));
    });
  }

  test('the whole of a long directory reaches screen readers and find-in-page, in order, also far below the screen', async ({
    page,
  }) => {
    await opened(page, '/phones', 'تلفن های مورد نیاز');
    await expect(cards(page)).toHaveCount(phonesData.length);
    const spoken = (text: string) => text.replace(/\s+/g, ' ').trim();
    // What the browser hands a screen reader: every card, named by its title, in the list's order.
    const cdp = await page.context().newCDPSession(page);
    const groups = async () =>
      (await cdp.send('Accessibility.getFullAXTree')).nodes
        .filter((node) => !node.ignored && node.role?.value === 'group')
        .map((node) => spoken(String(node.name?.value ?? '')));
    await expect.poll(groups).toEqual(phonesData.map((group) => spoken(group.title)));
    // The browser's own find finds the last card's number and brings it on screen.
    const last = phonesData[phonesData.length - 1];
    const number = last.phones[last.phones.length - 1];
    expect(
      await page.evaluate((text) => (window as unknown as { find: (text: string) => boolean }).find(text), number),
    ).toBe(true);
    await expect(page.getByRole('button', { name: number, exact: true })).toBeInViewport();
  });

  test('a directory opened again from the home menu starts at the top and grows to every card again', async ({
    page,
  }) => {
    await openApp(page);
    const menuEntry = page.getByRole('button', { name: 'تلفن های مورد نیاز', exact: true });
    const sheet = page.locator('.app-stack > .app-page:not(.app-page-covered)').getByTestId('sheet-scroll');
    for (const visit of ['first', 'again']) {
      await menuEntry.click();
      await settled(page);
      await expect(cards(page), visit).toHaveCount(phonesData.length);
      expect(await sheet.evaluate((element) => element.scrollTop), visit).toBe(0);
      await sheet.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await expect(cards(page).last()).toBeInViewport();
      await page.getByRole('button', { name: 'بازگشت' }).last().click();
      await settled(page);
    }
  });

  test('one number has no separator; four numbers have three, one before each after the first', async ({ page }) => {
    await opened(page, '/insidePhones', 'خطوط تلفن داخل صحن های امور دربانان');
    const fax = cards(page).nth(2);
    await expect(fax).toHaveAccessibleName('فکس');
    await expect(numbers(fax)).toHaveCount(1);
    await expect(fax.getByText('|')).toHaveCount(0);
    const four = cards(page).first();
    await expect(numbers(four)).toHaveCount(4);
    await expect(four.getByText('|', { exact: true })).toHaveCount(3);
    // Each separator stands right before a number other than the first.
    const entries = await four.locator('.phone-card-entry').evaluateAll((all) => all.map((entry) => entry.textContent));
    expect(entries).toEqual(['32010100', '|32010101', '|5101', '|5201']);
  });

  test('numbers are links in the link colour, underlined, tall enough to tap, not selectable; titles are', async ({
    page,
  }) => {
    await opened(page, '/phones', 'تلفن های مورد نیاز');
    const number = numbers(cards(page).first()).first();
    const style = await number.evaluate((el) => {
      const s = getComputedStyle(el);
      const root = getComputedStyle(document.documentElement);
      const probe = document.createElement('span');
      probe.style.color = root.getPropertyValue('--app-link');
      document.body.append(probe);
      const link = getComputedStyle(probe).color;
      probe.remove();
      return {
        color: s.color,
        link,
        line: s.textDecorationLine,
        select: s.userSelect,
        height: el.getBoundingClientRect().height,
      };
    });
    expect(style.color).toBe(style.link);
    expect(style.color).toBe('rgb(68, 138, 255)');
    expect(style.line).toBe('underline');
    expect(style.select).toBe('none');
    expect(style.height).toBeGreaterThanOrEqual(48);
    const titleSelect = await cards(page)
      .first()
      .locator('.phone-card-title')
      .evaluate((el) => getComputedStyle(el).userSelect);
    expect(titleSelect).toBe('text');
    // A finger held on a number draws its ripple (a number gets its ripple at its first touch).
    await number.dispatchEvent('pointerdown', { isPrimary: true, pointerType: 'touch', button: 0 });
    await expect(number.locator('ion-ripple-effect .ripple-effect')).toHaveCount(1);
  });

  for (const { path, title, number } of [
    { path: '/insidePhones', title: 'خطوط تلفن داخل صحن های امور دربانان', number: '22 5131' },
    { path: '/phones', title: 'تلفن های مورد نیاز', number: '2-32006030' },
    { path: '/qaPhones', title: 'شماره تلفن دفاتر مراجع تقلید', number: '37111111' },
  ]) {
    test(`a tap on "${number}" dials exactly that text`, async ({ page, platform }) => {
      await opened(page, path, title);
      const button = page.getByRole('button', { name: number, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.tap();
      await expect.poll(async () => (await platform()).opened).toEqual(['tel:' + number]);
      expect((await platform()).failures).toEqual([]);
    });
  }

  test('on a narrow screen long groups wrap and the divider keeps a line of its own', async ({ page }) => {
    await page.setViewportSize({ width: 280, height: 800 });
    await opened(page, '/insidePhones', 'خطوط تلفن داخل صحن های امور دربانان');
    const geometry = (card: Locator) =>
      card.evaluate((el) => {
        const box = (e: Element) => e.getBoundingClientRect();
        const title = box(el.querySelector('.phone-card-title')!);
        const buttons = [...el.querySelectorAll('button')].map(box);
        const divider = box(el.querySelector('hr')!);
        return {
          card: box(el),
          title,
          buttons: buttons.map((b) => ({ top: b.top, bottom: b.bottom, mid: (b.top + b.bottom) / 2 })),
          divider,
        };
      });
    // Two short numbers stay on the title's line.
    const short = await geometry(cards(page).nth(1));
    const titleMid = (short.title.top + short.title.bottom) / 2;
    for (const b of short.buttons) expect(Math.abs(b.mid - titleMid)).toBeLessThan(4);
    // The four numbers need more than the rest of the title's line and more than one line.
    const long = await geometry(cards(page).first());
    const lines = new Set(long.buttons.map((b) => Math.round(b.top)));
    expect(lines.size).toBeGreaterThan(1);
    for (const g of [short, long]) {
      const lowest = Math.max(g.title.bottom, ...g.buttons.map((b) => b.bottom));
      expect(g.divider.top).toBeGreaterThanOrEqual(lowest - 0.5);
      expect(Math.abs(g.divider.width - g.card.width)).toBeLessThan(1);
      for (const b of g.buttons) expect(b.bottom).toBeLessThanOrEqual(g.card.bottom);
    }
    // Nothing sticks out of the sheet sideways.
    const overflow = await page
      .getByTestId('sheet-scroll')
      .last()
      .evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBe(0);
  });
});
