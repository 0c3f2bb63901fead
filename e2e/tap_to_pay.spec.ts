import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';
const TAP_ROUTE = 'tap-to-pay-payment-screen-route';

/** Remembers every text that appears in the page from now on, however briefly. */
async function recordTexts(page: Page): Promise<() => Promise<string>> {
  // The list lives in the current document, so a reload or navigation to another document would
  // lose it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
    // Each batch of changes adds the whole visible text of the body. Text already on screen is
    // therefore recorded only at the next change, and repeats are kept.
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts.join('\n'));
}

/** What the page's card SDK has been asked to do. */
const sdkRecord = (page: Page) =>
  page.evaluate(() => {
    // The assertion does no check at run time, so this throws if the page has no SDK object yet.
    const sdk = window.__kivoMeaSdk!;
    return { payments: [...sdk.payments], cancels: [...sdk.cancels], states: sdk.cards.map((card) => card.state) };
  });

/**
 * A locator finds its button anew at each use, so this works again after returning home.
 */
const tapToPay = (page: Page) => page.getByRole('button', { name: 'Tap to pay' });

test.describe('tap to pay', () => {
  test('the demo customer activates tap to pay on home, then pays by tapping the phone', async ({ page }) => {
    await signIn(page, ['tap-to-pay-ready']);
    await expect(page.getByTestId('account-balance').first()).toHaveText('R12540.75', { timeout: 15_000 });
    await tapToPay(page).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Tap-to-Pay power unleashed 💳💥' });
    await expect(sheet.getByText('Pro tip')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/mea-360x800-activate-sheet.png` });
    // A tap before the app knew the SDK was ready says so and goes on once it is: that note has gone first.
    await expect(page.getByText('We are busy getting tap to pay ready for you, please wait.')).toHaveCount(0, {
      timeout: 15_000,
    });
    // Started before the tap, because the progress messages may be gone by the time the closing
    // note is visible.
    const seen = await recordTexts(page);
    await sheet.getByRole('button', { name: 'Activate' }).click();
    await expect(
      page.getByText('Now you can use your mobile to shop at any store that accepts Tap to Pay transactions.'),
    ).toBeVisible({ timeout: 20_000 });
    // Read only after the closing note has appeared, so the messages before it are already in the
    // list.
    const shown = await seen();
    expect(shown).toContain('Hang tight... Activation can take up to 60 seconds');
    expect(shown).toContain('Signing some paperwork...');
    // The exact list also proves that the SDK holds a single card.
    expect((await sdkRecord(page)).states).toEqual(['ACTIVE']);

    // Paying: the screen counts down from 20 with the wallet's card; the SDK reports success.
    await tapToPay(page).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', TAP_ROUTE]);
    // This matches only while the label still reads 20, so it comes straight after the route
    // check.
    await expect(page.getByRole('button', { name: /20 sec/ })).toBeVisible();
    await expect(page.getByText('Main wallet virtual card')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tap your mobile on the card machine to pay.' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mea-360x800-tap-to-pay.png` });
    await expectCleanScreen(page, 'tap to pay');
    // The test plays the card machine's part here, by making the SDK report a transaction from
    // inside the page.
    await page.evaluate(() => window.__kivoMeaSdk!.emitTransaction(2000));
    await expect(page.getByText('Tap to pay successful!')).toBeVisible();
    // The label is kept and compared again after two seconds. A countdown still running would have
    // moved on by then, say from 17 to 15, so an equal label shows that success stopped it.
    const stopped = await page.getByRole('button', { name: /sec/ }).textContent();
    await page.waitForTimeout(2_000);
    await expect(page.getByRole('button', { name: /sec/ })).toHaveText(stopped ?? '');
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);

    // A second payment, left with "cancel": home again, and the SDK received the cancel.
    await tapToPay(page).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', TAP_ROUTE]);
    // Counted just before the tap, since the first payment may already have left cancels in the
    // record; only the increase of one is checked.
    const before = (await sdkRecord(page)).cancels.length;
    await page.getByRole('button', { name: 'cancel' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    const record = await sdkRecord(page);
    // Both visits to the payment screen are in the record, because the page was not reloaded
    // between them, and both used the same card.
    expect(record.payments).toEqual(['mea-card-1', 'mea-card-1']);
    expect(record.cancels).toHaveLength(before + 1);
  });

  test('at 200 % text the sheet and the tap-to-pay screen keep their texts whole', async ({ page }) => {
    await withDoubleTextSize(page);
    await signIn(page, ['tap-to-pay-ready']);
    await expect(page.getByTestId('account-balance').first()).toHaveText('R12540.75', { timeout: 15_000 });
    await tapToPay(page).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Tap-to-Pay power unleashed 💳💥' });
    await expect(sheet.getByRole('button', { name: 'Activate' })).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/mea-200-activate-sheet.png`, fullPage: true });
    await sheet.getByRole('button', { name: 'Activate' }).click();
    await expect(
      page.getByText('Now you can use your mobile to shop at any store that accepts Tap to Pay transactions.'),
    ).toBeVisible({ timeout: 20_000 });
    // The activation note seen above means this tap leads to the payment screen, not to the sheet
    // again.
    await tapToPay(page).click();
    await expect(page.getByRole('button', { name: /20 sec/ })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mea-200-tap-to-pay.png`, fullPage: true });
    await expectCleanScreen(page, 'tap to pay at 200 %');
  });

  test('the card details sheet shows a wallet’s full card and copies its number', async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('account-balance').first()).toHaveText('R12540.75', { timeout: 15_000 });
    // Opens the route directly through the app's navigator. `void` makes the callback return
    // nothing, so `evaluate` does not wait for a result from `pushNamed`.
    await page.evaluate(() => void window.__kivoNavigatorKey?.currentState?.pushNamed('/pay-from-tiles' as never));
    await page.getByRole('button', { name: 'Virtual card details' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: /REWARDS/ })).toHaveCount(0);
    // Anchored only at the start, so the button's name may carry more text after the title.
    await sheet.getByRole('button', { name: /^MAIN VIRTUAL CARD/ }).click();
    await expect(sheet.getByRole('heading', { name: 'MAIN VIRTUAL CARD' })).toBeVisible();
    await expect(sheet.getByText('5123 4500 0000 7001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mea-360x800-card-details.png` });
    await sheet.getByRole('button', { name: 'Copy card number' }).click();
    await expect(page.getByText('Card number copied successfully.')).toBeVisible();
    // Copying also closes the sheet: the locator stands for any dialog, so none may be left.
    await expect(sheet).toHaveCount(0);
  });
});
