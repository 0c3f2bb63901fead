/*
 * Drives the form components on the sandbox showcase in a real browser: first by use, at normal
 * text size, then by measuring the layout at 200 %. Both tests enter through the same opener and
 * let each surface settle before taking a picture and running the font, accessibility, tap-size or
 * fit checks on it. Those checks return lists of findings that are compared with an empty list, so
 * a failure prints the offending items.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { settle } from './support/settle';

const FAMILIES = REGISTERED_FAMILIES;

async function openShowcase(page: Page): Promise<void> {
  await page.goto('/');
  // The enabled button is the sign that the start page is ready. The optional call after it does
  // nothing when the showcase hook is absent, so it is the wait for the address box that makes a
  // failed opening visible.
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
  await page.evaluate(() => window.__kivoOpenInputsShowcase?.());
  await expect(page.getByRole('textbox', { name: 'Search for an address' })).toBeVisible({ timeout: 10_000 });
}

async function expectClean(page: Page, what: string): Promise<void> {
  expect(await fontFindings(page, FAMILIES), `${what}: texts outside the registered faces`).toEqual([]);
  expect(await axeFindings(page), `${what}: axe violations`).toEqual([]);
}

/** Every visible button of `scope` is at least 44 px both ways. */
async function expectTouchTargets(scope: Locator, what: string): Promise<void> {
  // The boxes are read once, without waiting, and a scope with no visible button yields an empty
  // list and passes, so callers wait for their surface first. The unrounded size decides: a button
  // 43.6 px wide is reported, though the message prints it as 44.
  const small = await scope.locator('button:visible').evaluateAll((buttons) =>
    buttons
      .map((button) => ({
        name: button.textContent?.trim() || button.getAttribute('aria-label'),
        box: button.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(({ name, box }) => `${name} ${box.width.toFixed(0)}×${box.height.toFixed(0)}`),
  );
  expect(small, `${what}: buttons under 44 px`).toEqual([]);
}

test.describe('the form components on the sandbox showcase at 360×800', () => {
  test.use({ bypassCSP: true });

  test('a province from a searchable dropdown, a period from the calendar and an address from the search', async ({
    page,
  }) => {
    await openShowcase(page);
    await settle(page);
    await page.screenshot({ path: 'reports/screenshots/inputs_showcase.png', fullPage: true });
    await expectClean(page, 'showcase');

    // Province: the option sheet, narrowed by a search.
    await page.getByRole('button', { name: /^Province/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Province' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Search for a category' }).fill('gau');
    await expect(sheet.getByRole('radio')).toHaveCount(1);
    await settle(page);
    await page.screenshot({ path: 'reports/screenshots/inputs_dropdown_sheet.png' });
    await expectClean(page, 'dropdown sheet');
    await expectTouchTargets(sheet, 'dropdown sheet');
    await sheet.getByRole('radio', { name: 'Gauteng' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: /^Province/ })).toContainText('Gauteng');

    // Period: two days of last month, then Apply.
    await page.getByRole('button', { name: 'Select dates' }).click();
    const calendar = page.getByRole('dialog', { name: 'Select dates' });
    await expect(calendar.getByRole('grid')).toBeVisible();
    await calendar.getByRole('button', { name: /previous month/i }).click();
    const days = calendar.getByRole('gridcell').getByRole('button');
    // The anchors keep the match to the whole label: without them "3" would also match 13, 23, 30
    // and 31. Days 3 and 10 exist in every month, so the choice does not depend on the date of the
    // run.
    await days.filter({ hasText: /^3$/ }).click();
    await days.filter({ hasText: /^10$/ }).click();
    await settle(page);
    await page.screenshot({ path: 'reports/screenshots/inputs_calendar.png' });
    await expectClean(page, 'calendar');
    await expectTouchTargets(calendar, 'calendar');
    await calendar.getByRole('button', { name: 'Apply' }).click();
    await expect(calendar).toBeHidden();
    // The month and year are matched by shape, since they follow the clock, while the two-digit
    // days are fixed. The picked range must stand on the button itself once the sheet has closed.
    await expect(page.getByRole('button', { name: /^Select dates\s*03 \w{3} \d{4} - 10 \w{3} \d{4}$/ })).toBeVisible();

    // Address: the prediction for "12 Ma" fills the host's fields and its province.
    await page.getByRole('textbox', { name: 'Search for an address' }).pressSequentially('12 Ma');
    const prediction = page.getByRole('button', { name: /12 Main Road\s*Sea Point, Cape Town/ });
    // The typing pause, then the first request of the page to the places host, whose handlers load on demand.
    await expect(prediction).toBeVisible({ timeout: 15_000 });
    await settle(page);
    await page.screenshot({ path: 'reports/screenshots/inputs_address_panel.png' });
    await expectClean(page, 'address panel');
    await expectTouchTargets(page.getByTestId('address-panel'), 'address panel');
    await prediction.click();
    await expect(page.getByRole('textbox', { name: 'Search for an address' })).toHaveValue(
      '12 Main Road, Sea Point, Cape Town, South Africa',
    );
    await expect(page.getByRole('textbox', { name: 'Street address' })).toHaveValue('12 Main Road');
    await expect(page.getByRole('textbox', { name: 'Suburb' })).toHaveValue('Sea Point');
    await expect(page.getByRole('textbox', { name: 'City' })).toHaveValue('Cape Town');
    await expect(page.getByRole('textbox', { name: 'Postal code' })).toHaveValue('8005');
    // Gauteng was chosen earlier in this test, so this also proves that a picked address replaces
    // a province already set.
    await expect(page.getByRole('button', { name: /^Province/ })).toContainText('Western Cape');
    await page.screenshot({ path: 'reports/screenshots/inputs_address_filled.png', fullPage: true });
  });

  test('with the text size at 200 % every component stays whole inside the page gutter', async ({ page }) => {
    // An init script takes effect from the next navigation, so it is registered before the
    // showcase is opened. It waits for the parsed document before touching the root element's
    // style.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
    await openShowcase(page);
    await settle(page);
    await page.screenshot({ path: 'reports/screenshots/inputs_showcase_200.png', fullPage: true });
    const main = page.getByRole('main');
    for (const target of [
      page.getByRole('tablist'),
      page.getByRole('button', { name: /^Province/ }),
      page.getByRole('button', { name: 'Select dates' }),
      page.getByRole('textbox', { name: 'Search for an address' }),
      ...(await main.getByRole('toolbar').all()),
    ]) {
      // With half a pixel of tolerance on a 360 px page, the left edge may start at 15.5 and the
      // right edge may end at 344.5. An element without a box gives null, which is not true, so it
      // fails too.
      const box = await target.boundingBox();
      expect(box && box.x >= 16 - 0.5 && box.x + box.width <= 360 - 16 + 0.5, 'inside the 16 px gutter').toBe(true);
    }
    for (const field of [
      page.getByRole('button', { name: /^Province/ }),
      page.getByRole('button', { name: 'Select dates' }),
    ]) {
      expect(await fitProblems(field), 'cut off').toEqual([]);
    }
    await expectTouchTargets(main, 'showcase at 200 %');
    await page.getByRole('button', { name: 'Select dates' }).click();
    const calendar = page.getByRole('dialog', { name: 'Select dates' });
    await expect(calendar.getByRole('grid')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'reports/screenshots/inputs_calendar_200.png' });
    expect(await fitProblems(calendar.getByRole('button', { name: 'Apply' })), 'Apply is cut off').toEqual([]);
  });
});
