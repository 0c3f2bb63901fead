/*
 * Pays beneficiaries by EFT and checks the requests sent, the stack of open screens and the
 * balance left on home. Recording starts before sign-in, so an exact count can prove one payment,
 * two sends of the same payment, or none. payLandlord stops at the confirmation and leaves the
 * tapping of "Confirm" to its caller; homeShows then checks the result after "Done". The first
 * group runs at two text sizes and keeps pictures, while the second covers a lost answer, a total
 * the balance cannot carry, and a beneficiary from saving to removal.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { openPayBeneficiary } from './support/pay_beneficiary_journey';
import { recordPosts } from './support/sent_posts';
import { tapTwice } from './support/double_tap';
import { routeNames, signIn } from './support/sign_in_journey';
import { settle } from './support/settle';

const SHOTS = 'reports/screenshots';

// A payment walks six screens and holds the success message for three seconds.
test.describe.configure({ timeout: 120_000 });
test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

/** The EFT payments the app sent, counted as they leave the page. */
const recordPayments = (page: Page): Request[] => recordPosts(page, '/v2/bank/payment');

/** Looks at the screen on top and keeps a picture of it. */
async function look(page: Page, setting: string, name: string, what: string): Promise<void> {
  // The picture comes last, so a screen that fails the check stops the test before a picture of it
  // is written.
  await settle(page);
  await expectCleanScreen(page, what);
  await page.screenshot({ path: `${SHOTS}/eft-${setting}-${name}.png` });
}

/** The amount and both references, typed as a customer types them. */
async function fillPayment(page: Page, amount: string): Promise<void> {
  // The amount is typed key by key, so the field handles every keystroke; the references below are
  // set in one go with fill.
  await page.getByRole('textbox', { name: 'How much?' }).pressSequentially(amount);
  await page.getByRole('textbox', { name: 'Beneficiary Reference' }).fill('Flat 4');
  await page.getByRole('textbox', { name: 'My Reference' }).fill('Rent');
}

/**
 * The look parameter hides the module's function of the same name inside this body. It takes two
 * arguments because the caller has already bound the page and the setting. Without it the optional
 * calls do nothing, so the outcome test walks the same screens without checks or pictures. On
 * return the confirmation is open and "Confirm" has not been tapped.
 */
async function payLandlord(page: Page, look?: (name: string, what: string) => Promise<void>) {
  await openPayBeneficiary(page, look);
  await look?.('pay-beneficiary', 'the pay-a-beneficiary screen');
  await page.getByRole('button', { name: /^Landlord.*Acacia Bank/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Pay beneficiary' }).click();
  await expect(page.getByRole('textbox', { name: 'How much?' })).toBeVisible();
  await fillPayment(page, '100');
  await look?.('payment-details', 'the payment details');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('EFT payments may take 1-3 days to clear, if successful.')).toBeVisible();
  await look?.('confirmation', 'the confirmation');
}

/**
 * The stack is polled first, so the balance is looked for once home is the single open screen. The
 * text may occur more than once, and first() keeps the strict locator from failing on several
 * matches.
 */
async function homeShows(page: Page, balance: string): Promise<void> {
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  await expect(page.getByText(balance).first()).toBeVisible({ timeout: 15_000 });
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test.describe(`paying a beneficiary, ${setting.name}`, () => {
    test.beforeEach(async ({ page }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
    });

    test('Landlord is paid R100 once for a double tap, and the payment heads both lists', async ({ page }) => {
      // The recorder has to listen before the payment leaves, since it cannot report requests sent
      // earlier.
      const payments = recordPayments(page);
      await signIn(page);
      await payLandlord(page, (name, what) => look(page, setting.name, name, what));
      await tapTwice(page, /^Confirm/);
      await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 15_000 });
      await look(page, setting.name, 'success', 'the success screen');
      await page.getByRole('button', { name: 'Done' }).click();
      // R100 and the R8.50 fee have gone.
      await homeShows(page, 'R12432.25');
      const recent = page.getByRole('region', { name: 'Recent Transactions' });
      await expect(recent.getByText('Landlord').first()).toBeVisible({ timeout: 15_000 });
      // By now home has loaded its balance and its list, so a second request from the double tap
      // would have had time to show up in the count.
      expect(payments).toHaveLength(1);

      await openPayBeneficiary(page);
      // The search is narrowed twice, to the recent payments and then to today's group, so an
      // older payment to Landlord cannot satisfy the check.
      const today = page.getByRole('region', { name: 'Recent payments' }).getByRole('region', { name: 'Today' });
      // The list shows the total with the fee, R100 plus R8.50, not the amount typed.
      await expect(today.getByRole('button', { name: /^Landlord.*R108\.50/ }).first()).toBeVisible();
      await look(page, setting.name, 'recent-payments', 'the recent payments after paying');
    });
  });
}

test.describe('EFT payment outcomes', () => {
  test('a lost answer is confirmed again with the same payment and paid once', async ({ page }) => {
    const payments = recordPayments(page);
    await signIn(page, ['pay-then-drop-once']);
    await payLandlord(page);
    await tapTwice(page, /^Confirm/);
    // After the lost answer the confirmation is still open, which is what lets the customer tap
    // again.
    await expect(page.getByRole('heading', { name: 'Confirm' })).toBeVisible();
    // The first request must be counted before the next tap; otherwise the later total of two
    // could not be told apart as one send per attempt.
    await expect.poll(() => payments.length).toBe(1);
    await page.getByRole('button', { name: /^Confirm/ }).click();
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 15_000 });
    expect(payments).toHaveLength(2);
    const keys = payments.map((request) => request.headers()['idempotency-key']);
    // Two missing headers would also be equal, as undefined is undefined, so the first key is
    // proved present before the two are compared.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    await page.getByRole('button', { name: 'Done' }).click();
    // Two requests went out, yet the balance fell by R108.50 once, the same R12432.25 as after a
    // single payment.
    await homeShows(page, 'R12432.25');
  });

  test('an amount above the balance opens the top-up overlay and pays nothing', async ({ page }) => {
    const payments = recordPayments(page);
    await signIn(page);
    await openPayBeneficiary(page);
    await page.getByRole('button', { name: /^Landlord.*Acacia Bank/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Pay beneficiary' }).click();
    // R12540 by itself is 75 cents under the opening R12540.75. With the R8.50 fee the total is
    // R12548.50, which the balance cannot cover.
    await fillPayment(page, '12540');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect
      .poll(() => routeNames(page))
      .toEqual([
        '/home',
        '/send_money_screen_route',
        '/eft_payments_screen_route',
        '/pay-beneficiary',
        '/beneficiary-payment-details',
        '/auto-top-up',
      ]);
    // The overlay is already on the stack here, so the app has decided what to do with "Continue"
    // before the zero is read.
    expect(payments).toHaveLength(0);
  });

  test('a once-off payment saved as a beneficiary is paid, then edited and removed in the list', async ({ page }) => {
    const payments = recordPayments(page);
    await signIn(page);
    await page.getByRole('button', { name: 'Send Money' }).click();
    await page.getByRole('button', { name: /^EFT Payments/ }).click();
    await page.getByRole('button', { name: /^Once-off payment/ }).click();
    await page.getByRole('textbox', { name: 'Account holder name' }).fill('Plumbing Co');
    for (const [picker, option] of [
      ['Account type', 'Savings'],
      ['Bank', 'Eland Bank'],
    ] as const) {
      // The name is matched from its start, so the button is found whatever text follows the
      // label.
      await page.getByRole('button', { name: new RegExp(`^${picker}`) }).click();
      await page.getByRole('dialog').getByRole('radio', { name: option }).click();
      // Both pickers open a dialog, and the next round searches for one by role alone. Waiting for
      // this one to close keeps that search from landing in the old picker.
      await expect(page.getByRole('dialog')).toBeHidden();
    }
    await page.getByRole('textbox', { name: 'Account number' }).fill('123456');
    await page.getByRole('switch', { name: 'Save as beneficiary?' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page
      .getByRole('dialog', { name: 'Are you sure about Plumbing Co?' })
      .getByRole('button', { name: 'Yes, continue' })
      .click();
    await expect(page.getByRole('textbox', { name: 'How much?' })).toBeVisible({ timeout: 10_000 });
    await fillPayment(page, '50');
    await page.getByRole('button', { name: 'Continue' }).click();
    await tapTwice(page, /^Confirm/);
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Done' }).click();
    // R50 plus the R8.50 fee is R58.50, and R12540.75 less R58.50 leaves R12482.25.
    await homeShows(page, 'R12482.25');
    expect(payments).toHaveLength(1);

    await openPayBeneficiary(page);
    await page.getByRole('button', { name: 'View all' }).click();
    // Name, bank and number are matched together, so after the edit the same pattern with 654321
    // proves that the new number was stored.
    const saved = page.getByRole('button', { name: /Plumbing Co.*Eland Bank, 123456/ });
    await expect(saved).toBeVisible({ timeout: 10_000 });
    await saved.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Edit beneficiary' }).click();
    const number = page.getByRole('textbox', { name: 'Account number' });
    await expect(number).toHaveValue('123456');
    await number.click();
    await number.press('End');
    // One Backspace per character of the old number, six in all, empties the field from the end.
    // The press of End before it matters, because a click may leave the cursor in the middle and
    // some digits would survive.
    for (const _digit of '123456') await number.press('Backspace');
    await number.pressSequentially('654321');
    await page.getByRole('button', { name: 'Save Beneficiary' }).click();
    await expect(page.getByText('Beneficiary details updated successfully')).toBeVisible({ timeout: 10_000 });
    // Saving closes the form and the list, back to the pay-a-beneficiary screen.
    await expect
      .poll(() => routeNames(page))
      .toEqual(['/home', '/send_money_screen_route', '/eft_payments_screen_route', '/pay-beneficiary']);
    await page.getByRole('button', { name: 'View all' }).click();
    const edited = page.getByRole('button', { name: /Plumbing Co.*Eland Bank, 654321/ });
    await expect(edited).toBeVisible({ timeout: 10_000 });
    await edited.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Remove beneficiary' }).click();
    await page
      .getByRole('dialog', { name: 'Delete beneficiary "Plumbing Co"?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(page.getByText('Beneficiary deleted successfully')).toBeVisible({ timeout: 10_000 });
  });
});
