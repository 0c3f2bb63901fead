/*
 * Opens the list of transfer partners and checks how the app reacts to a tap for four standings:
 * registered but unavailable, suspended, not registered, and the destinations of a registered one.
 * It is one long journey per text size, and its steps share the list screen, so every dialog is
 * closed before the next card is tapped. The registration comes last because it leaves the list. A
 * flag on the window records the loading dialog, which may be gone before a normal check could see
 * it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 90_000 });

const SHOTS = 'reports/screenshots';
const partnerList = (page: Page) => page.locator('[data-screen="CrossBorderProviderSelectionScreen"]');

/** The partner's card: the button named by its name, which also reads its standing. */
const card = (page: Page, name: string): Locator =>
  partnerList(page).getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * The link has the same name on different cards, so the row is found first, by the partner's
 * button inside it, and the link is then taken from that row.
 */
const countriesLink = (page: Page, name: string): Locator =>
  partnerList(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name}`) }) })
    .getByRole('button', { name: 'Available Countries' });

/** Home → Transact → "Global Transfers", the partners listed. */
async function openGlobalTransfers(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page
    .locator('[data-screen="HomeTransactMenuScreen"]')
    .getByRole('button', { name: 'Global Transfers' })
    .click();
  // A visible card means the partners have loaded, so the stack below can be read once without
  // polling.
  await expect(card(page, 'Sunbird Remit')).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual(['/home', '/cross-border-payments']);
}

/** Notes on the window whether the loading dialog is drawn from now on, however briefly. */
async function watchForLoadingDialog(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = () => document.querySelector('[role="dialog"][aria-label="Loading"]') !== null;
    const state = window as { __loadingDialogSeen?: boolean };
    // The starting value covers a dialog that is already drawn, since the observer reports just
    // the changes after it is attached.
    state.__loadingDialogSeen = seen();
    // Once true, the flag stays true, because ||= stops asking after the first sighting.
    // Attributes are watched too, as an element already in the page could gain the role or label
    // later. The flag lives on the window, so a full page load would lose it.
    new MutationObserver(() => (state.__loadingDialogSeen ||= seen())).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
}

/**
 * Partner names with the standing expected on their cards. Nothing here is sent to the app, so the
 * pairs must match the data the signed-in customer gets.
 */
const STANDINGS = [
  ['Baobab Transfers', 'Not Registered'],
  ['Kora Money', 'Not Registered'],
  ['Limpopo Send', 'Registration Pending'],
  ['Sunbird Remit', 'Registered'],
  ['Kalahari Pay', 'Registered'],
  ['Zambezi Money', 'Suspended'],
  ['Tugela Transfers', 'Declined'],
];

for (const size of ['100 %', '200 %']) {
  test(`the partner list shows a card per standing and acts on it, at ${size} text`, async ({ page }) => {
    if (size === '200 %') await withDoubleTextSize(page);
    await signIn(page);
    await openGlobalTransfers(page);
    for (const [name, standing] of STANDINGS) await expect(card(page, name)).toContainText(standing);
    await expectCleanScreen(page, `the partner list at ${size}`);
    await page.screenshot({ path: `${SHOTS}/global-transfers-${size === '100 %' ? '100' : '200'}.png` });

    // The destinations offered, without those the app does not serve.
    await countriesLink(page, 'Sunbird Remit').click();
    const countries = page.getByRole('dialog', { name: 'Available Countries' });
    // An array demands exactly these five entries in this order, so an extra destination fails the
    // test as well as a missing one. The pattern allows for any gap, or none, between name and
    // code.
    await expect(countries.getByRole('listitem')).toHaveText([
      /Malawi\s*MWI/,
      /Zimbabwe\s*ZWE/,
      /Nigeria\s*NGA/,
      /Kenya\s*KEN/,
      /Ghana\s*GHA/,
    ]);
    await expect(countries).not.toContainText('United States');
    await expectCleanScreen(page, `the destinations at ${size}`);
    await countries.getByRole('button', { name: 'Close' }).click();
    await expect(countries).toBeHidden();

    // Registered, without a limit: unavailable.
    await card(page, 'Kalahari Pay').click();
    const unavailable = page.getByRole('dialog', { name: 'Currently unavailable.' });
    await expect(unavailable.getByText('Kalahari Pay is currently unavailable.')).toBeVisible();
    await expectCleanScreen(page, `the unavailable partner at ${size}`);
    await unavailable.getByRole('button', { name: 'Okay' }).click();
    // This dialog has to be gone first, so that the count of zero below speaks for the suspended
    // partner's tap.
    await expect(unavailable).toBeHidden();

    // Suspended: nothing happens.
    await card(page, 'Zambezi Money').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/home', '/cross-border-payments']);

    // Not registered: the registration starts behind the loading dialog.
    await watchForLoadingDialog(page);
    await card(page, 'Baobab Transfers').click();
    await expect
      .poll(() => routeNames(page), { timeout: 15_000 })
      .toEqual(['/home', '/cross-border-payments', '/cross-border-service-provider-registration']);
    await expect(
      page.getByText('Please provide your identity information to register an account with Baobab Transfers.'),
    ).toBeVisible();
    // Read after the registration screen has opened, when the dialog may have closed again; the
    // flag still tells that it was drawn.
    expect(await page.evaluate(() => (window as { __loadingDialogSeen?: boolean }).__loadingDialogSeen)).toBe(true);
  });
}
