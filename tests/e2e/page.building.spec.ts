import { expect, openApp, settled, test } from './fixtures';

// Once the app is idle, every page is built once out of sight, so that its first opening is as quick
// as the next, and a search page is typed into once, so that its first keystroke is as quick as the
// next. None of it may show: no focus, no title, no address, no page of the stack.
test.describe('pages built out of sight', () => {
  test('are never seen nor reached, and go once built', async ({ page }) => {
    await page.addInitScript(() => {
      const seen = {
        layers: 0,
        titles: new Set<string>(),
        focusInside: 0,
        titled: [] as string[],
        typed: [] as string[],
      };
      (window as unknown as { __built: typeof seen }).__built = seen;
      new MutationObserver(() => {
        if (document.title !== seen.titled.at(-1)) seen.titled.push(document.title);
        const layer = document.querySelector('.app-page-warming');
        if (!layer) return;
        seen.layers = 1;
        const title = layer.querySelector('h1')?.textContent;
        if (title) seen.titles.add(title);
      }).observe(document, { childList: true, subtree: true, characterData: true });
      document.addEventListener('focusin', (event) => {
        if ((event.target as Element).closest('.app-page-warming')) seen.focusInside++;
      });
      document.addEventListener(
        'input',
        (event) => {
          const field = event.target as HTMLInputElement;
          if (field.closest('.app-page-warming')) seen.typed.push(field.value);
        },
        true,
      );
    });
    await openApp(page);
    // The layer comes once every page's code is there, and goes when the last page is built.
    await expect
      .poll(() => page.evaluate(() => (window as never as { __built: { layers: number } }).__built.layers), {
        timeout: 20_000,
      })
      .toBe(1);
    await expect(page.locator('.app-page-warming')).toHaveCount(0, { timeout: 20_000 });
    const seen = await page.evaluate(() => {
      const built = (
        window as never as {
          __built: { titles: Set<string>; focusInside: number; titled: string[]; typed: string[] };
        }
      ).__built;
      return { titles: [...built.titles], focusInside: built.focusInside, titled: built.titled, typed: built.typed };
    });
    // The global search was typed into (a letter, then nothing again) without ever taking the focus.
    expect(seen.typed).toEqual(['م', '']);
    // Pages of the guide were built, among them the one a search begins with and a picture page.
    expect(seen.titles).toEqual(
      expect.arrayContaining(['مقدمه', '(سوالات متداول زائرین) اطلاعات ضروری', 'تقویم خدمتی']),
    );
    expect(seen.focusInside).toBe(0);
    expect(new Set(seen.titled.filter((title) => title !== 'Zirvane ویژه دربانان کشیک'))).toEqual(new Set());
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Zirvane ویژه دربانان کشیک هفتم' })).toBeVisible();
  });
});

// A page left for good is built again at once for its next visit, off screen, and waits there laid
// out. It lies above the home page in the stack: none of it may show or take a tap meant for home.
test.describe('a page waiting for its next visit', () => {
  test('is neither seen, read out nor tapped, and opens again afresh', async ({ page }) => {
    await openApp(page);
    const faqs = page.getByRole('button', { name: '(سوالات متداول زائرین) اطلاعات ضروری' });
    const title = page.getByRole('heading', { name: '(سوالات متداول زائرین) اطلاعات ضروری' });
    const firstCard = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .acardeon-header').first();
    await faqs.click();
    await settled(page);
    await firstCard.click();
    await expect(firstCard).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await settled(page);
    await expect(page.locator('ion-router-outlet > .ion-page.app-page-kept')).toHaveCount(1, { timeout: 10_000 });
    const waiting = page.locator('.app-page-kept');
    const hitInside = await waiting.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(hitInside).toBe(false);
    // Nothing of it is drawn: the screen is the same without it.
    const withPage = await page.screenshot();
    await waiting.evaluate((element) => element.style.setProperty('display', 'none', 'important'));
    const withoutPage = await page.screenshot();
    await waiting.evaluate((element) => element.style.removeProperty('display'));
    expect(withPage.equals(withoutPage)).toBe(true);
    await expect(title).toHaveCount(0);
    // A tap on home reaches home; the page comes back as a new visit, its cards closed.
    await faqs.click();
    await settled(page);
    await expect(title).toBeVisible();
    await expect(firstCard).toHaveAttribute('aria-expanded', 'false');
  });
});
