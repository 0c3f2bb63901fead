/*
 * Exercises the older cards tab, which a sign-in scenario switches on: its lists by section, a
 * card's settings, the empty state and Tap to Pay activation. Changes made on screen are confirmed
 * twice where a card's state is concerned, by the notice shown and by the card record read from
 * the sandbox. Each test signs in afresh through the same helper, adding the scenario it needs.
 * The pictures are mostly taken before the screen checks, so they exist even when a check fails.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';

/**
 * The card is looked up inside the page, so just the one match is sent back. An unknown id gives
 * undefined, and the callers' optional access then fails their comparison instead of throwing.
 */
const sandboxCard = (page: Page, id: number) =>
  page.evaluate(async (wanted) => (await window.__kivoSandboxCards!()).find((card) => card.id === wanted), id);
const region = (page: Page, name: string) => page.getByRole('region', { name });

/** Signs the demo customer in on the older cards tab (after `scenarios`) and opens it. */
async function openLegacyCardsTab(page: Page, scenarios: string[] = []): Promise<void> {
  // The scenario that brings up the older tab comes first, and a test's own scenarios are added to
  // it.
  await signIn(page, ['legacy-cards-tab', ...scenarios]);
  await page.getByRole('tab', { name: 'Cards' }).click();
  await expect(page.getByRole('tab', { name: 'PHYSICAL CARDS' })).toBeVisible({ timeout: 15_000 });
}

test.describe('the older cards tab', () => {
  test('the physical and virtual pages list the wallets’ cards by section', async ({ page }) => {
    await openLegacyCardsTab(page);
    await expect(region(page, 'ORDERED CARDS')).toBeVisible({ timeout: 15_000 });
    await expect(region(page, 'ACTIVATED CARDS').first()).toContainText('MAIN CARD');
    await expect(region(page, 'ORDERED CARDS')).toContainText('HOUSEHOLD ORDERED CARD');
    await expect(region(page, 'AVAILABLE CARDS')).toContainText('REWARDS CARD');
    await page.screenshot({ path: `${SHOTS}/legacycards-360x800-physical.png`, fullPage: true });
    await expectCleanScreen(page, 'physical cards page');

    await page.getByRole('tab', { name: 'VIRTUAL CARDS' }).click();
    const virtual = page.getByRole('tabpanel', { name: 'VIRTUAL CARDS' });
    await expect(virtual.getByText('MAIN VIRTUAL CARD')).toBeVisible();
    await expect(virtual.getByText('SAVINGS VIRTUAL CARD')).toBeVisible();
    // The rewards wallet has a card in the physical list but none here. The two cards above are
    // awaited first, so this is not checked against an empty page.
    await expect(virtual.getByText('REWARDS VIRTUAL CARD')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/legacycards-360x800-virtual.png`, fullPage: true });
    await expectCleanScreen(page, 'virtual cards page');

    // A swipe back to the physical page moves the tab.
    const box = (await virtual.boundingBox())!;
    // The drag runs from 40 px inside the left edge to 20 px short of the right one, so on a panel
    // 360 px wide it covers 300 px. The eight steps give the page a series of moves to follow, and
    // the 10 px of vertical drift keeps it clearly horizontal.
    await page.mouse.move(box.x + 40, box.y + 80);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20, box.y + 90, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'PHYSICAL CARDS' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the Main wallet’s physical card: show its number, freeze, unfreeze and a new PIN', async ({ page }) => {
    await openLegacyCardsTab(page);
    await page.getByRole('button', { name: 'MAIN CARD' }).click();
    await expect(page.getByText('Main wallet card settings')).toBeVisible();
    const info = page.getByRole('button', { name: /Card info/ });
    // The card info button is shown before it can be used, so its enabled state is awaited before
    // the tap.
    await expect(info).toHaveAttribute('aria-disabled', 'false', { timeout: 10_000 });
    await info.click();
    await expect(info).toContainText('Hide');
    // The sandbox's CVV of card 7002.
    await expect(page.getByText('002', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/legacycards-360x800-settings.png`, fullPage: true });
    await expectCleanScreen(page, 'card settings');

    await page.getByRole('button', { name: 'Freeze card' }).click();
    await page.getByRole('dialog', { name: 'Freeze kivo card' }).getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Your card has been frozen')).toBeVisible({ timeout: 10_000 });
    // The sandbox is read once, without retrying, so the notice has to be awaited first. The
    // record holds "D" while the card is frozen and "A" once it is active again.
    expect((await sandboxCard(page, 7002))?.state).toBe('D');

    await page.getByRole('button', { name: 'Unfreeze card' }).click();
    await page.getByRole('dialog', { name: 'Unfreeze kivo card' }).getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Your card has been unfrozen')).toBeVisible({ timeout: 10_000 });
    expect((await sandboxCard(page, 7002))?.state).toBe('A');

    await page.getByRole('button', { name: 'Manage PIN' }).click();
    await expect(page.getByText('Create your secret PIN.')).toBeVisible();
    // The digits go to whatever holds the focus, as no field is addressed. The prompt to re-enter
    // must therefore appear before the second round, or its digits could be taken as part of the
    // first.
    await page.keyboard.type('5937');
    await expect(page.getByText(/Re-enter your secret PIN\./)).toBeVisible();
    await page.keyboard.type('5937');
    await expect(page.getByText('Pin updated successfully')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Main wallet card settings')).toBeVisible();
  });

  test('a frozen physical card’s "Activate card" unfreezes it', async ({ page }) => {
    // The card is frozen from the start, so unfreezing is reached from the list without going
    // through the settings.
    await openLegacyCardsTab(page, ['frozen-physical-card']);
    const frozen = region(page, 'FROZEN CARDS');
    await expect(frozen).toContainText('MAIN CARD', { timeout: 15_000 });
    await frozen.getByRole('button', { name: 'Activate card' }).click();
    await page.getByRole('dialog', { name: 'Unfreeze kivo card' }).getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Your card has been unfrozen')).toBeVisible({ timeout: 10_000 });
    expect((await sandboxCard(page, 7002))?.state).toBe('A');
    // The card is looked for in its new section after the confirmation is closed: both the record
    // and the list must have moved on.
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(region(page, 'ACTIVATED CARDS').first()).toContainText('MAIN CARD');
  });

  test('a customer without any card or order sees the empty state', async ({ page }) => {
    await openLegacyCardsTab(page, ['no-cards']);
    await expect(page.getByText(/No cards here yet/)).toBeVisible({ timeout: 15_000 });
    // The empty state must be the final one, with no loading indicator left beside it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectCleanScreen(page, 'no cards');
  });

  test('Tap to Pay activated on a virtual card and sent to the background', async ({ page }) => {
    // The card SDK holds the digitisation past the loading dialog's 15 seconds, and the card turns active 12
    // seconds after that, once the background notice has gone.
    test.setTimeout(120_000);
    await openLegacyCardsTab(page, ['tap-to-pay-ready']);
    // The delays are set on the running page after sign-in and before the activation starts, since
    // they have to be in force when the card SDK is asked.
    await page.evaluate(() => {
      window.__kivoMeaSdk!.digitizeDelayMs = 18_000;
      window.__kivoMeaSdk!.activationDelayMs = 12_000;
    });
    // The app learns the card SDK's readiness by asking it once a second after start-up.
    await page.waitForTimeout(3_000);
    await page.getByRole('tab', { name: 'VIRTUAL CARDS' }).click();
    await page
      .getByRole('tabpanel', { name: 'VIRTUAL CARDS' })
      .getByRole('button', { name: 'SAVINGS VIRTUAL CARD' })
      .click();
    await expect(page.getByText('Kivo virtual card settings')).toBeVisible();
    await page.getByRole('button', { name: 'Activate Tap to Pay' }).click();
    await page
      .getByRole('dialog', { name: /Sure you want to activate Tap to Pay\?/ })
      .getByRole('button', { name: 'YES' })
      .click();
    await expect(page.getByText('Hang tight... Activation can take up to 60 seconds')).toBeVisible();
    const send = page.getByRole('button', { name: /background|Cancel/i });
    // The button is expected once the loading dialog's 15 seconds have passed, so the limit of 25
    // leaves 10 to spare. At 18 seconds the digitisation is still running at that moment.
    await expect(send).toBeVisible({ timeout: 25_000 });
    await send.click();
    await expect(
      page.getByText('Activation will continue in the background, please do not close the app.'),
    ).toBeVisible();
    // From the start of the digitisation the two delays add up to 18 + 12 = 30 seconds. The
    // remaining waits are therefore given 30 seconds each, within the test's own limit of 120.
    await expect(page.getByText('Signing some paperwork...')).toBeVisible({ timeout: 30_000 });
    await expect(
      page.getByText('Now you can use your mobile to shop at any store that accepts Tap to Pay transactions.'),
    ).toBeVisible({ timeout: 30_000 });
    // The loading dialog must not come back after the activation has gone on in the background and
    // finished.
    await expect(page.getByText('Hang tight... Activation can take up to 60 seconds')).toHaveCount(0);
  });

  test('at 200 % text the pages and the settings keep their texts whole', async ({ page }) => {
    // This comes before sign-in, so the cards tab is laid out with the doubled text from its first
    // drawing.
    await withDoubleTextSize(page);
    await openLegacyCardsTab(page);
    await expect(region(page, 'ORDERED CARDS')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/legacycards-360x800-physical-200.png`, fullPage: true });
    await expectCleanScreen(page, 'physical cards page at 200 %');
    await page.getByRole('button', { name: 'MAIN CARD' }).click();
    await expect(page.getByText('Main wallet card settings')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/legacycards-360x800-settings-200.png`, fullPage: true });
    await expectCleanScreen(page, 'card settings at 200 %');
  });
});
