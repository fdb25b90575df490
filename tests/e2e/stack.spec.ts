import { expect, openApp, settled, test } from './fixtures';

// Every page of the stack stays built while others are pushed over it, so that going back shows it
// as it was left; a covered page is neither drawn, read out nor tapped. A page left for good goes,
// and its next visit starts afresh.
test.describe('the page stack', () => {
  test('a covered page is neither seen, read out nor tapped; back shows it as it was; a new visit starts afresh', async ({
    page,
  }) => {
    await openApp(page, '/faqs');
    await settled(page);
    const shown = page.locator('.app-stack > .app-page:not(.app-page-covered)');
    const firstCard = shown.locator('.acardeon-header').first();
    const title = await shown.locator('h1').innerText();
    await firstCard.click();
    await expect(firstCard).toHaveAttribute('aria-expanded', 'true');
    await shown.getByRole('button', { name: 'جستجو', exact: true }).click();
    await settled(page);

    const covered = page.locator('.app-stack > .app-page.app-page-covered');
    await expect(covered).toHaveCount(1);
    const hitInside = await covered.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(hitInside).toBe(false);
    await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
    // Nothing of it is drawn: the screen is the same without it.
    const withPage = await page.screenshot();
    await covered.evaluate((element) => element.style.setProperty('display', 'none', 'important'));
    const withoutPage = await page.screenshot();
    await covered.evaluate((element) => element.style.removeProperty('display'));
    expect(withPage.equals(withoutPage)).toBe(true);

    await page.goBack();
    await settled(page);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(firstCard).toHaveAttribute('aria-expanded', 'true');

    await shown.getByRole('button', { name: 'بازگشت' }).click();
    await settled(page);
    await expect(page.locator('.app-stack > .app-page')).toHaveCount(1);
    await page.getByRole('button', { name: title, exact: true }).click();
    await settled(page);
    await expect(firstCard).toHaveAttribute('aria-expanded', 'false');
  });
});
