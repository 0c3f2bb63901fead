/*
 * Works the buttons of the cards tab for freezing, the PIN and Tap to Pay, and checks each change
 * twice: on the screen and, for most of them, in the sandbox's own record of the card. Tests begin
 * on the tab, close its hint and, when they need another card than the one shown first, pick it
 * from the list. Sandbox records are read after the app has reported the result, because they are
 * read once and not polled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { cardTitle, openCardsTab } from './support/cards_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/shots';

/**
 * The id is handed over as an argument, since the function runs in the page and cannot see
 * variables of the test. An unknown id gives undefined, which the callers' optional access turns
 * into a failed comparison.
 */
const sandboxCard = (page: Page, id: number) =>
  page.evaluate(async (wanted) => (await window.__kivoSandboxCards!()).find((card) => card.id === wanted), id);
/**
 * Reads the first ledger's wallets in their own order, so two results are equal only if each
 * wallet kept its balance.
 */
const balances = (page: Page) =>
  page.evaluate(async () => (await window.__kivoSandboxLedgers!())[0].wallets.map((wallet) => wallet.balance));

/** Picks a card in the list sheet by a tap on its row, which also picks the card already marked. */
async function pick(page: Page, section: 'Physical Cards' | 'Virtual Cards', name: string): Promise<void> {
  await page.getByRole('button', { name: 'List' }).click();
  const sheet = page.getByRole('dialog', { name: 'My Cards' });
  await sheet.getByRole('region', { name: section }).getByRole('button', { name }).click();
  // Waits until the sheet is gone, so the next step acts on the tab and not on the list above it.
  await expect(sheet).toHaveCount(0);
}

test.describe('card actions on the cards tab', () => {
  test('freezing and unfreezing the Main wallet virtual card', async ({ page }) => {
    await openCardsTab(page);
    await page.getByRole('button', { name: 'Close hint' }).click();
    // Taken before anything is tapped, to show at the end that freezing and unfreezing moved no
    // money.
    const before = await balances(page);
    await page.getByRole('button', { name: 'Freeze card' }).click();
    const confirm = page.getByRole('dialog', { name: 'Freeze virtual card' });
    await expect(confirm).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cards-360x800-freeze-confirm.png` });
    await confirm.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Your card has been frozen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Card Frozen').first()).toBeVisible();
    // The sandbox marks the frozen card with state D and, after the unfreezing below, with A
    // again.
    expect((await sandboxCard(page, 7001))?.state).toBe('D');

    // Away and back: still frozen.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Cards' }).click();
    await expect(page.getByRole('button', { name: 'Unfreeze card' })).toBeVisible();

    await page.getByRole('button', { name: 'Unfreeze card' }).click();
    await page.getByRole('dialog', { name: 'Unfreeze virtual card' }).getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Your card has been unfrozen')).toBeVisible({ timeout: 15_000 });
    expect((await sandboxCard(page, 7001))?.state).toBe('A');
    expect(await balances(page)).toEqual(before);
  });

  test('a new PIN for the Rewards wallet card, entered twice', async ({ page }) => {
    await openCardsTab(page);
    await page.getByRole('button', { name: 'Close hint' }).click();
    // Checked first so that the true at the end is known to come from this test.
    expect((await sandboxCard(page, 7005))?.pinSet).toBe(false);
    await pick(page, 'Virtual Cards', 'Rewards Card');
    // The title must have changed before Manage PIN is tapped, or the PIN could be set for the
    // card shown before.
    await expect(cardTitle(page)).toHaveText('Virtual Rewards Card');
    await page.getByRole('button', { name: 'Manage PIN' }).click();
    await expect(page.getByText('Create your virtual card PIN.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cards-360x800-pin.png` });
    await expectCleanScreen(page, 'card PIN');
    // The keys go to whatever has the focus; no field is looked up, so the PIN page has to take
    // them by itself.
    await page.keyboard.type('4826');
    // The second entry starts only once the page asks for it, so its digits cannot run into the
    // first one.
    await expect(page.getByText('Re-enter your virtual card PIN.')).toBeVisible();
    await page.keyboard.type('4826');
    await expect(page.getByText('Pin updated successfully')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible();
    expect((await sandboxCard(page, 7005))?.pinSet).toBe(true);
  });

  test('the physical card’s Tap to Pay switch turned off', async ({ page }) => {
    await openCardsTab(page);
    await page.getByRole('button', { name: 'Close hint' }).click();
    await pick(page, 'Physical Cards', 'Main wallet Card');
    await expect(cardTitle(page)).toHaveText('Physical Main wallet Card');
    const toggle = page.getByRole('switch', { name: 'Tap to Pay' });
    // The switch must start on, or the tap below would turn it on and ask for no deactivation.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    const dialog = page.getByRole('dialog', { name: 'Deactivate Tap-to-Pay?' });
    await expect(dialog.getByText('Take Note')).toBeVisible();
    // The dialog's fade-in ends before the picture.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
    // The wait above leaves out endless animations, whose finished promise would not resolve, and
    // swallows the rejection of a cancelled one, so neither can stall or fail the test.
    await page.screenshot({ path: `${SHOTS}/cards-360x800-tap-to-pay-dialog.png` });
    await expectCleanScreen(page, 'Tap to Pay dialog');
    await dialog.getByRole('button', { name: 'Yes, deactivate' }).click();
    // The switch turns off only after the dialog is confirmed, so this wait comes before the
    // sandbox is read.
    await expect(toggle).toHaveAttribute('aria-checked', 'false', { timeout: 10_000 });
    expect((await sandboxCard(page, 7002))?.contactlessEnabled).toBe(false);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Cards' }).click();
    // Picked again by name, so the check does not depend on which card the tab shows on return.
    await pick(page, 'Physical Cards', 'Main wallet Card');
    await expect(page.getByRole('switch', { name: 'Tap to Pay' })).toHaveAttribute('aria-checked', 'false');
  });

  test('tap to pay activated on the Savings card, then deactivated', async ({ page }) => {
    // Activation can take up to a minute.
    test.setTimeout(90_000);
    // The scenario is set for this test alone; the others open the tab without it.
    await openCardsTab(page, ['tap-to-pay-ready']);
    await page.getByRole('button', { name: 'Close hint' }).click();
    // The app learns the card SDK's readiness by asking it once a second after start-up.
    await page.waitForTimeout(3_000);
    await pick(page, 'Virtual Cards', 'Savings Card');
    await expect(cardTitle(page)).toHaveText('Virtual Savings Card');
    await page.getByRole('button', { name: 'Activate Tap to Pay' }).click();
    await page
      .getByRole('dialog', { name: /Sure you want to activate Tap to Pay\?/ })
      .getByRole('button', { name: 'YES' })
      .click();
    await expect(
      page.getByText('Now you can use your mobile to shop at any store that accepts Tap to Pay transactions.'),
    ).toBeVisible({ timeout: 30_000 });
    // The button's label turns round once the card is active, and the same button then starts the
    // way back.
    await expect(page.getByRole('button', { name: 'Deactivate Tap to Pay' })).toBeVisible({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Deactivate Tap to Pay' }).click();
    await page
      .getByRole('dialog', { name: /Sure you want to deactivate Tap to Pay\?/ })
      .getByRole('button', { name: 'YES' })
      .click();
    await expect(
      page.getByText("Tap to Pay has been deactivated. You won't be able to pay with your mobile."),
    ).toBeVisible({ timeout: 15_000 });
  });

  test('at 200 % text the confirm dialog and the PIN page keep their texts whole', async ({ page }) => {
    await withDoubleTextSize(page);
    await openCardsTab(page);
    await page.getByRole('button', { name: 'Close hint' }).click();
    await page.getByRole('button', { name: 'Freeze card' }).click();
    await expect(page.getByRole('dialog', { name: 'Freeze virtual card' })).toBeVisible();
    await expectCleanScreen(page, 'freeze confirmation at 200 %');
    // Declining closes the dialog and leaves the card as it was, so the PIN page can be opened
    // from the same tab.
    await page.getByRole('button', { name: 'NO' }).click();
    await page.getByRole('button', { name: 'Manage PIN' }).click();
    await expect(page.getByText('Create your virtual card PIN.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cards-360x800-pin-200.png` });
    await expectCleanScreen(page, 'card PIN at 200 %');
  });
});
