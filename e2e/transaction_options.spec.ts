/*
 * Follows a past payment from the beneficiary screen to its options, sends a proof of payment by
 * email and then starts a repeat payment. The whole journey runs twice, at normal and at doubled
 * text size, on the same small viewport. Route stacks are compared after each step, so the test
 * notices a screen that stays open or closes too soon.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { openPayBeneficiary } from './support/pay_beneficiary_journey';
import { recordPosts } from './support/sent_posts';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/shots';
/**
 * The stack from bottom to top. Comparisons use toEqual, so an extra, missing or reordered route
 * fails; a screen opened from the options is this list plus one name.
 */
const OPTIONS_ROUTES = [
  '/home',
  '/send_money_screen_route',
  '/eft_payments_screen_route',
  '/pay-beneficiary',
  '/transaction-options',
];

test.describe.configure({ timeout: 90_000 });
test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

/** The proofs of payment the app sent, counted as they leave the page. */
const recordProofs = (page: Page): Request[] => recordPosts(page, '/v2/bank/proof-of-payment');

// Only the text size differs between the runs. The name goes into the test title and the
// screenshot paths, which keeps one run from overwriting the other's pictures.
for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test.describe(`a recent payment's options, ${setting.name}`, () => {
    test.beforeEach(async ({ page }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
    });

    test('a proof of payment is sent once to the address given; Pay again opens the payment to that beneficiary', async ({
      page,
    }) => {
      // Recording starts before sign-in, and the array fills as requests go out, so it is read
      // only at the end of the sending step.
      const proofs = recordProofs(page);
      await signIn(page);
      await openPayBeneficiary(page);
      // Several recent payments may start with "Landlord"; a click on more than one match would
      // throw, hence the first.
      await page
        .getByRole('region', { name: 'Recent payments' })
        .getByRole('button', { name: /^Landlord/ })
        .first()
        .click();
      await expect.poll(() => routeNames(page)).toEqual(OPTIONS_ROUTES);
      const options = page.getByRole('list', { name: 'Options' });
      // An array here checks the number and order of the buttons as well as their texts.
      await expect(options.getByRole('button')).toHaveText(
        ['Transaction Details', 'Send proof of payment', 'Pay again'],
        {
          timeout: 10_000,
        },
      );
      await expect(page.getByRole('list', { name: 'Support' }).getByRole('button')).toHaveText(['Get Help']);
      await expectCleanScreen(page, 'the transaction options');
      await page.screenshot({ path: `${SHOTS}/history-${setting.name}-options.png` });

      await options.getByRole('button', { name: 'Send proof of payment' }).click();
      await expect.poll(() => routeNames(page)).toEqual([...OPTIONS_ROUTES, 'send-pop']);
      await expect(page.getByText('Beneficiary Reference')).toBeVisible();
      await expect(page.getByText('Successful', { exact: true })).toBeVisible();
      await expectCleanScreen(page, 'the proof of payment');
      await page.getByRole('textbox', { name: 'Email address' }).fill('landlord@example.com');
      await page.screenshot({ path: `${SHOTS}/history-${setting.name}-proof-of-payment.png` });
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByText('Proof of payment sent successfully')).toBeVisible({ timeout: 10_000 });
      // Nothing is clicked after "Send": the proof screen has to close by itself and uncover the
      // options.
      await expect.poll(() => routeNames(page)).toEqual(OPTIONS_ROUTES);
      expect(proofs).toHaveLength(1);
      expect(proofs[0].postDataJSON()).toMatchObject({ recipient_email: 'landlord@example.com', beneficiary_id: 4101 });

      await options.getByRole('button', { name: 'Pay again' }).click();
      await expect.poll(() => routeNames(page)).toEqual([...OPTIONS_ROUTES, '/beneficiary-payment-details']);
      // The earlier screens are still on the stack and can hold the same texts, so the lookups
      // stay inside the payment screen.
      const payment = page.locator('[data-screen="BeneficiaryPaymentDetailsScreen"]');
      await expect(payment.getByText('Landlord', { exact: true })).toBeVisible();
      await expect(payment.getByText('Acacia Bank, 4081234567')).toBeVisible();
      await expect(payment.getByRole('textbox', { name: 'How much?' })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/history-${setting.name}-pay-again.png` });
    });
  });
}
