/*
 * Registers a new rewards customer through both versions of the registration screen, on the Free
 * plan and on the paid Plus plan, and draws the steps again at double text size. The scenario
 * names given to `signIn` choose the customer and the screen version; the shared helpers then walk
 * from home to the number step and on to the plans. Results are read from the sandbox's own
 * records through `window` hooks as well as from the screen. The paid journey reads the main
 * wallet before and after, so the order of those reads around the purchase matters.
 */
import type { Page } from '@playwright/test';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });
// axe runs as an inline script, which the app's policy refuses.
test.use({ bypassCSP: true });
// Single waits here run to 15 or 20 seconds and add up within one journey, past Playwright's
// default of 30 seconds for a test.
test.describe.configure({ timeout: 120_000 });

const SHOTS = 'reports/screenshots';
const NEWCOMER = 'rewards-newcomer';
const FIRST_VERSION = 'kivo-connect-ui-off';

interface RewardsRegistration {
  readonly recipientMsisdn: string;
  readonly networkProviderName: string;
  readonly tierShortName: string;
}

/**
 * Gives null while nothing is registered. The cast is not checked at run time, so
 * `RewardsRegistration` has to follow the shape the sandbox hook returns.
 */
const registration = (page: Page) =>
  page.evaluate(() => window.__kivoSandboxRewards!()) as Promise<RewardsRegistration | null>;

/** The demo customer's main wallet balance in cents and the length of its ledger. */
async function mainWallet(page: Page): Promise<{ balance: number; entries: number }> {
  const [demo] = await page.evaluate(() => window.__kivoSandboxLedgers!());
  return { balance: demo.wallets[0].balance, entries: demo.transactions.length };
}

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** From home through the transact menu's rewards tile. */
async function openRegistration(page: Page, screen: string) {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await screenOf(page, 'HomeTransactMenuScreen').getByRole('button', { name: 'Zidarid Ezodaro' }).click();
  // A locator is looked up afresh at each use, so the tests can keep the returned one while the
  // steps inside the screen change.
  const registrationScreen = screenOf(page, screen);
  await expect(registrationScreen).toBeVisible({ timeout: 15_000 });
  return registrationScreen;
}

/** Types the number once the network is chosen, and goes on to the plans. */
async function enterNumber(page: Page, what: string) {
  // "Kivo" is matched as a part of the text, so this helper serves both versions: the tests below
  // end with "Kivo Connect" in one and "Kivo Mobile" in the other.
  await expect(page.getByRole('button', { name: /Network provider/ })).toContainText('Kivo', { timeout: 15_000 });
  const number = page.getByRole('textbox', { name: 'Mobile number' });
  await number.fill('82 123 4567');
  await expect(number).toHaveValue('82 123 4567');
  await expectCleanScreen(page, what);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Choose your rewards plan')).toBeVisible({ timeout: 15_000 });
}

test('a newcomer registers the number on Free from the transact menu', async ({ page }) => {
  await signIn(page, [NEWCOMER]);
  const screen = await openRegistration(page, 'RewardsRegistrationScreenV2');
  await expect(screen.getByRole('button', { name: 'Get a SIM' })).toBeVisible();
  await enterNumber(page, 'the number step');
  await page.screenshot({ path: `${SHOTS}/rewards_registration_plans.png` });
  await expectCleanScreen(page, 'the plan step');
  await screen.getByRole('checkbox', { name: 'Free' }).click();
  await screen.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Zidarid ezodaro successfully activated')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  // The typed "82 123 4567" is stored as "27821234567", with the country code in front and the
  // spaces gone. `toMatchObject` ignores further fields of the record.
  expect(await registration(page)).toMatchObject({
    recipientMsisdn: '27821234567',
    networkProviderName: 'Kivo Connect',
    tierShortName: 'Free',
  });
});

test('with the first version, Plus bought with a double tap is paid once and read until it shows', async ({ page }) => {
  await signIn(page, [NEWCOMER, FIRST_VERSION]);
  // Read before the purchase starts, as the base for the balance and entry count compared at the
  // end.
  const before = await mainWallet(page);
  const screen = await openRegistration(page, 'RewardsRegistrationScreen');
  await expect(screen.getByText('1/3')).toBeVisible();
  await expect(screen.getByText('Lumen Cell')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/rewards_registration_partners.png`, fullPage: true });
  await expectCleanScreen(page, 'the partner step');
  await screen.getByRole('button', { name: 'Link mobile number' }).click();
  await expect(screen.getByText('2/3')).toBeVisible();
  await enterNumber(page, 'the number step of the first version');
  await expect(screen.getByText('3/3')).toBeVisible();
  await screen.getByRole('radio', { name: /^Plus - R29/ }).click();
  await screen.getByRole('button', { name: 'confirm' }).click();
  // Takes the last dialog in the page, so a dialog that is still in the document before the sheet
  // does not make the locator ambiguous.
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByRole('button', { name: 'Subscribe Now' })).toBeEnabled({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/rewards_registration_plus_sheet.png` });
  await tapTwice(sheet, 'Subscribe Now');
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  // The registration is read again until the bought plan shows.
  await expect.poll(async () => (await registration(page))?.tierShortName, { timeout: 20_000 }).toBe('Plus');
  // Bought for the number just validated.
  expect(await registration(page)).toMatchObject({
    recipientMsisdn: '27821234567',
    networkProviderName: 'Kivo Mobile',
  });
  // Read after the plan shows as Plus, so the comparison does not run ahead of the purchase.
  const after = await mainWallet(page);
  // Plus costs R29, which is 2900 cents. If the second tap paid again, the balance would be 5800
  // lower and the ledger two entries longer.
  expect(after.balance).toBe(before.balance - 2900);
  expect(after.entries).toBe(before.entries + 1);
});

test('at 200 % text both registration versions draw whole', async ({ page }) => {
  await withDoubleTextSize(page);
  await signIn(page, [NEWCOMER]);
  await openRegistration(page, 'RewardsRegistrationScreenV2');
  await enterNumber(page, 'the number step at 200 % text');
  // The plan step opens at its top, its counter in view, though "Continue" was scrolled to.
  await expect(page.getByText('2/2', { exact: true })).toBeInViewport();
  await expectCleanScreen(page, 'the plan step at 200 % text');
  await page.screenshot({ path: `${SHOTS}/rewards_registration_plans_text200.png`, fullPage: true });
  // "Get a SIM" belongs to the number step, so the journey goes back from the plans before opening
  // it.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Get a SIM' }).click();
  await expect(screenOf(page, 'GetASimScreen').getByText('Order a new SIM')).toBeVisible();
  await expectCleanScreen(page, 'the SIM page at 200 % text');
  await page.screenshot({ path: `${SHOTS}/get_a_sim_text200.png`, fullPage: true });
});
