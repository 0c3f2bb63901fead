/*
 * Drives the rewards page that lies one swipe from the wallet overview on home, for a newcomer, a
 * customer with a lapsed Plus plan and a Free customer. Each journey runs at normal and at double
 * text size, and a scenario name given to `signIn` sets up its customer. The paid journeys compare
 * the main wallet before and after a double tap, to show that two taps cost one payment. The tests
 * go by the route stack and the `data-home-page` attribute to know where the app is, and look for
 * the plan on the tab itself.
 */
import type { Page } from '@playwright/test';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { tapTwice } from './support/double_tap';
import { routeNames, signIn } from './support/sign_in_journey';
import { swipeAcross } from './support/touch_swipe';

test.use({ viewport: { width: 360, height: 800 } });
// axe runs as an inline script, which the app's policy refuses.
test.use({ bypassCSP: true });
test.describe.configure({ timeout: 120_000 });

const SHOTS = 'reports/screenshots';
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * `name` goes into both the test titles and the screenshot paths, as in
 * `rewards_explainer_text200.png`, so it has to differ between settings or the runs would
 * overwrite each other's pictures.
 */
const SETTINGS = [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const;

/** The demo customer's main wallet balance in cents and the length of its ledger. */
async function mainWallet(page: Page): Promise<{ balance: number; entries: number }> {
  const [demo] = await page.evaluate(() => window.__kivoSandboxLedgers!());
  return { balance: demo.wallets[0].balance, entries: demo.transactions.length };
}

/**
 * Gives undefined while there is no registration, so a poll for a plan name simply goes on until a
 * record with that name appears.
 */
const registeredTier = async (page: Page) =>
  ((await page.evaluate(() => window.__kivoSandboxRewards!())) as { tierShortName: string } | null)?.tierShortName;

/** From the wallet overview, one swipe on to the rewards page. */
async function swipeToRewards(page: Page) {
  const wallet = page.getByRole('region', { name: 'Wallet' });
  // The swipe is made on this region, so it has to be drawn first. The attribute checked
  // afterwards shows that one swipe moved home by exactly the page wanted.
  await expect(wallet).toBeVisible({ timeout: 15_000 });
  await swipeAcross(page, wallet);
  await expect(page.locator('[data-home-page]')).toHaveAttribute('data-home-page', 'rewards');
  return screenOf(page, 'RewardsScreen');
}

// The three journeys are declared once per setting, which makes six tests with separate sign-ins.
for (const setting of SETTINGS) {
  test(`a newcomer gets started from the explainer, takes Free and finds the history (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page, ['rewards-newcomer-recent-days']);
    const tab = await swipeToRewards(page);
    const explainer = tab.locator('[data-screen="ExplainerScreen"]');
    await expect(explainer).toBeVisible({ timeout: 15_000 });
    const pictures = explainer.locator('img');
    await expect(pictures.first()).toBeVisible();
    const moreWays = explainer.getByRole('region', { name: 'More ways to earn' });
    await expect(moreWays.getByRole('button', { name: /Spin the Wheel/ })).toBeVisible();
    const partners = explainer.getByRole('region', { name: 'Spend it on your number' });
    await expect(partners.getByRole('listitem')).toHaveCount(2);
    await expect(partners.getByRole('img', { name: 'Burger Bar' })).toBeVisible();
    await expect(partners.getByRole('img', { name: 'Kivo Store' })).toBeVisible();
    const getStarted = explainer.getByRole('button', { name: 'Get Started' });
    // Checked here at the top and again after scrolling down to the partners: the button has to
    // stay on the screen while the explainer moves beneath it.
    await expect(getStarted).toBeInViewport();
    await expectCleanScreen(page, 'the explainer');
    await page.screenshot({ path: `${SHOTS}/rewards_explainer_${setting.name}.png` });
    await partners.scrollIntoViewIfNeeded();
    await expect(getStarted).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/rewards_explainer_partners_${setting.name}.png` });

    await getStarted.click();
    const registration = screenOf(page, 'RewardsRegistrationScreenV2');
    await expect(registration).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: /Network provider/ })).toContainText('Kivo', { timeout: 15_000 });
    await page.getByRole('textbox', { name: 'Mobile number' }).fill('82 123 4567');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('Choose your rewards plan')).toBeVisible({ timeout: 15_000 });
    await registration.getByRole('checkbox', { name: 'Free' }).click();
    await registration.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('Zidarid ezodaro successfully activated')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => routeNames(page)).toEqual(['/home']);

    // Closing the registration must bring the customer back to the rewards page of home, not to
    // the wallet overview; the route name `/home` alone would not tell the two apart.
    await expect(page.locator('[data-home-page]')).toHaveAttribute('data-home-page', 'rewards');
    await expect(tab.getByText('You’re on the Free plan.')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/rewards_tab_free_${setting.name}.png` });
    await expectCleanScreen(page, 'the details on Free');

    await tab.getByRole('button', { name: 'View all' }).click();
    // The history opens as a route of its own above home, so home stays beneath it in the stack.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/rewards-history-route']);
    await expect(page.getByRole('heading', { name: 'TODAY' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'YESTERDAY' })).toBeVisible();
    await expectCleanScreen(page, 'the history');
  });

  test(`a lapsed Plus plan is re-activated from the dialog with a double tap, paid once (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page, ['rewards-plus-lapsed']);
    // The listener is in place before the dialog is opened, so no renewal can slip by uncounted.
    // Filtering on PATCH keeps reads of the same subscription out of the list.
    const renewals: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('subscriptions/sub-rewards-lapsed')) {
        renewals.push(request.url());
      }
    });
    const before = await mainWallet(page);
    const tab = await swipeToRewards(page);
    const dialog = page.getByRole('dialog');
    // Nothing is tapped after the swipe: the dialog has to come up by itself for a lapsed plan.
    await expect(dialog.getByRole('button', { name: 'Re-activate now' })).toBeVisible({ timeout: 15_000 });
    await expectCleanScreen(page, 'the lapsed dialog');
    await dialog.getByRole('button', { name: 'Re-activate now' }).click();

    const sheet = page.getByRole('dialog').last();
    // The double tap must land on a button that already takes taps; on a disabled one it would not
    // show that a second tap is harmless.
    await expect(sheet.getByRole('button', { name: 'Subscribe Now' })).toBeEnabled({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/rewards_reactivation_sheet_${setting.name}.png` });
    await expectCleanScreen(page, 'the re-activation sheet');
    await tapTwice(sheet, 'Subscribe Now');

    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
    // Both the lapsed dialog and the payment sheet have to be gone, not just the one on top.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Read again: the plan is active, so nothing asks to re-activate it.
    await expect(tab.getByRole('button', { name: 'Re-activate now' })).toHaveCount(0, { timeout: 15_000 });
    const after = await mainWallet(page);
    // One renewal request, one charge and one ledger entry are checked separately, because a
    // second tap could repeat the request without a second charge, or the other way round. With
    // R29 as 2900 cents, a double charge would show as 5800.
    expect(renewals).toHaveLength(1);
    expect(after.balance).toBe(before.balance - 2900);
    expect(after.entries).toBe(before.entries + 1);
  });

  test(`a Free customer upgrades to Plus on the confirmation page with a double tap, charged once (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page, ['rewards-free-customer']);
    const before = await mainWallet(page);
    const tab = await swipeToRewards(page);
    await expect(tab.getByText('You’re on the Free plan.')).toBeVisible({ timeout: 15_000 });
    // The tab may offer the upgrade in more than one place, and a click on several matches is an
    // error in Playwright, so the first is taken.
    await tab.getByRole('button', { name: 'Upgrade', exact: true }).first().click();

    // Unlike the re-activation, which is confirmed in a dialog over home, this upgrade is
    // confirmed on a pushed page, so the stack has two routes until the purchase is done.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscription-confirmation-route']);
    const confirmation = screenOf(page, 'SubscriptionConfirmationScreen');
    await expect(confirmation.getByRole('button', { name: 'Subscribe Now' })).toBeEnabled({ timeout: 15_000 });
    await expectCleanScreen(page, 'the upgrade confirmation');
    await tapTwice(confirmation, 'Subscribe Now');

    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
    // The registration is read again until the plan bought shows.
    await expect.poll(() => registeredTier(page), { timeout: 20_000 }).toBe('Plus');
    // `registeredTier` reads the sandbox's record; this reads the screen, which may catch up later
    // and so gets a wait of its own.
    await expect(tab.getByText('You’re on the Free plan.')).toHaveCount(0, { timeout: 20_000 });
    const after = await mainWallet(page);
    expect(after.balance).toBe(before.balance - 2900);
    expect(after.entries).toBe(before.entries + 1);
  });
}
