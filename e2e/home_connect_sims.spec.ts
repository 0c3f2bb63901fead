/*
 * Follows a mobile customer through the SIM block of the home: pick another SIM in the menu,
 * rename it in the options sheet, then start a data purchase for it. The chosen SIM is the state
 * that links the steps, since the balances, the options and the arguments of the purchase route
 * must belong to it. The surfaces opened on the way are awaited and then measured for fonts,
 * accessibility, cut-off texts and tap sizes. A second test repeats the measuring with doubled
 * text and an unpaid plan.
 */
import type { Locator, Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { smallTapAreas } from './support/touch_targets';
import { routeNames, signIn } from './support/sign_in_journey';

// Axe is added to the page as an inline script.
test.use({ bypassCSP: true });

/** The page has no axe findings and the faces it uses are registered; `part` draws its texts whole, 44 px taps. */
async function expectCleanPart(page: Page, part: Locator, what: string): Promise<void> {
  // Each check returns a list of findings and is compared with an empty one, so a failure prints
  // what was found, and `what` says on which surface. Fonts and axe look at the whole page, the
  // last two only at `part`.
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${what}: texts outside the registered faces`).toEqual([]);
  expect(await axeFindings(page), `${what}: axe violations`).toEqual([]);
  expect(await fitProblems(part), `${what}: texts cut off`).toEqual([]);
  expect(await smallTapAreas(part), `${what}: buttons under 44 px`).toEqual([]);
}

test.describe('the SIM block in the home’s "Connect" section', () => {
  test('a mobile customer switches SIM, renames it and buys data for it', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const renames: string[] = [];
    // The listener is in place before sign-in and keeps only the bodies of PUT requests to the SIM
    // address, so other traffic does not count as a rename.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && /\/mvno\/sims\//.test(request.url())) renames.push(request.postData() ?? '');
    });
    await signIn(page, ['mobile-customer', 'money-connect-sections']);

    const connect = page.getByRole('region', { name: 'Connect' });
    // Matched by its prefix because the rest of the name is the SIM's label: the same locator
    // finds the button as "Work phone", "Tablet" and "Kids tablet".
    const header = connect.getByRole('button', { name: /^Choose a SIM: / });
    await expect(header).toHaveAccessibleName('Choose a SIM: Work phone', { timeout: 15_000 });
    await expect(connect.getByRole('list', { name: 'Balances' }).getByRole('listitem')).toHaveCount(7);
    await connect.scrollIntoViewIfNeeded();
    await expectCleanPart(page, connect, 'the home with its SIM block');

    await header.click();
    const menu = page.getByRole('menu', { name: 'Your SIMs' });
    await expect(menu.getByRole('menuitemradio')).toHaveCount(2);
    await expect(menu.getByRole('menuitemradio', { name: /Work phone/ })).toHaveAttribute('aria-checked', 'true');
    await expectCleanPart(page, menu, 'the SIM menu');
    await menu.getByRole('menuitemradio', { name: /Tablet/ }).click();
    await expect(menu).toHaveCount(0);
    await expect(header).toHaveAccessibleName('Choose a SIM: Tablet');
    const balances = connect.getByRole('list', { name: 'Balances' }).getByRole('listitem');
    await expect(balances).toHaveCount(1);
    await expect(balances).toHaveText(/Data\s*800MB/);

    await connect.getByRole('button', { name: 'More options' }).click();
    const sheet = page.getByRole('dialog', { name: 'More options' });
    await expect(sheet.getByText('+27 71 000 0002')).toBeVisible();
    await expectCleanPart(page, sheet, 'the SIM options');
    await sheet.getByRole('button', { name: 'Edit SIM label' }).click();
    const label = sheet.getByRole('textbox');
    // The padded label must reach the service trimmed: "  Kids tablet " is sent as "Kids tablet",
    // as the body compared below shows.
    await label.fill('  Kids tablet ');
    // Two taps on the check mark rename the SIM once.
    await sheet.getByRole('button', { name: 'Save SIM label' }).dblclick();
    await expect(sheet).toHaveCount(0, { timeout: 10_000 });
    await expect(header).toHaveAccessibleName('Choose a SIM: Kids tablet');
    // The list must hold exactly one body, so a second PUT from the double tap would fail here.
    expect(renames.map((body) => JSON.parse(body))).toEqual([{ sim_name: 'Kids tablet' }]);

    await connect.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('dialog', { name: 'More options' }).getByRole('button', { name: 'Buy Data' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/airtime-data-value-selection-v4']);
    await expectCleanScreen(page, 'the data value screen');
    const pushed = await page.evaluate(
      () => window.__kivoNavigatorKey?.currentState?.routes.at(-1)?.settings.arguments,
    );
    // The route gets the chosen SIM's number in digits only: the sheet's "+27 71 000 0002" becomes
    // "27710000002".
    expect(pushed).toEqual({ msisdn: '27710000002', type: 'data' });
    await expect(page.getByText('Kivo Mobile', { exact: true })).toBeVisible();
    await expect(page.getByText('Data purchase').first()).toBeVisible();
  });

  test('at 200 % text the block, its menu and its options sheet draw whole', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await withDoubleTextSize(page);
    await signIn(page, ['mobile-customer', 'money-connect-sections', 'unpaid-sim-plan']);
    const connect = page.getByRole('region', { name: 'Connect' });
    const header = connect.getByRole('button', { name: /^Choose a SIM: / });
    await expect(header).toHaveAccessibleName('Choose a SIM: Work phone', { timeout: 15_000 });
    await expect(connect.getByRole('alert')).toContainText('Payment failed');
    await connect.scrollIntoViewIfNeeded();
    const suggested = page.getByRole('region', { name: 'Suggested for you' });
    // The neighbouring sections are awaited first, as the check of the whole screen would
    // otherwise measure a page that is still filling.
    await expect(suggested.getByRole('listitem').first()).toBeVisible();
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByRole('button', { name: /R\d+\.\d{2}/ }).first()).toBeVisible();
    await expectCleanScreen(page, 'the home with its SIM block at 200 %');
    // Any scroll closes the menu: it is looked at where it opened.
    await header.click();
    const menu = page.getByRole('menu', { name: 'Your SIMs' });
    // The menu gets the two checks that take a locator, called directly; `expectCleanPart` would
    // run the page-wide font and axe checks as well.
    expect(await fitProblems(menu), 'the SIM menu at 200 %: texts cut off').toEqual([]);
    expect(await smallTapAreas(menu), 'the SIM menu at 200 %: buttons under 44 px').toEqual([]);
    await menu.getByRole('menuitemradio').first().click();
    await connect.getByRole('button', { name: 'More options' }).click();
    const sheet = page.getByRole('dialog', { name: 'More options' });
    await expect(sheet.getByRole('button', { name: /^Manage SIM/ })).toBeVisible();
    await expectCleanPart(page, sheet, 'the SIM options at 200 %');
  });
});
