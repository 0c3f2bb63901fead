/*
 * Manages an active mobile plan from the customer's profile: one test resends an invoice, the
 * other moves the plan to another linked card. Both sign in and go through openActivePlanDetail,
 * which returns the detail screen they start from. Each then double-taps its final button and
 * checks that a single request left the page. Request listeners are attached before sign-in so
 * that nothing sent on the way is missed.
 */
import type { Page } from '@playwright/test';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { recordPosts } from './support/sent_posts';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });
// axe runs as an inline script, which the app's policy refuses.
test.use({ bypassCSP: true });

const SHOTS = 'reports/screenshots';
/** The sandbox demo customer's stored address. */
const EMAIL = 'thandi.nkosi@example.co.za';

/**
 * Describes just the part of the sandbox's mobile state that is read here; the cast below is not
 * checked at run time.
 */
interface SentInvoices {
  readonly sentInvoices: readonly { id: string; email: string | null }[];
}

const sentInvoices = async (page: Page) =>
  ((await page.evaluate(() => window.__kivoSandboxMobile!())) as SentInvoices).sentInvoices;

/** From home through the profile to the landing's My Subscriptions, then the active mobile plan's detail. */
async function openActivePlanDetail(page: Page) {
  // The name may be "Profile" alone or end in ", Profile" after other text, but a name such as "My
  // Profile" does not match.
  await page.getByRole('button', { name: /(^|, )Profile$/ }).click();
  await page
    .getByRole('navigation', { name: 'Profile options' })
    .getByRole('button', { name: 'Subscriptions' })
    .click();
  // The search stays within My Subscriptions because the landing may offer the same plan
  // elsewhere.
  const mine = page
    .locator('[data-screen="SubscriptionLandingScreen"]')
    .getByRole('list', { name: 'My Subscriptions' });
  await mine.getByRole('button', { name: 'Kivo Connect 10GB Active' }).click({ timeout: 15_000 });
  const detail = page.locator('[data-screen="SubscriptionDetailScreen"]');
  await expect(detail.getByRole('group', { name: 'Status' })).toContainText('Active');
  // The full stack is compared, so a screen opened twice or a skipped step fails here and not
  // later in a test.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/home', '/profile-details-route', '/subscriptions-landing-route', '/subscription-detail-route']);
  return detail;
}

test('an invoice of the plan resent from its billing history, with a double tap on "Send", goes once', async ({
  page,
}) => {
  const resends = recordPosts(page, '/invoices/');
  await signIn(page);
  const detail = await openActivePlanDetail(page);
  await expectCleanScreen(page, 'the subscription detail');
  await detail.getByRole('button', { name: 'Billing History' }).click();

  const history = page.locator('[data-screen="SubscriptionBillingHistoryScreen"]');
  // The name must start with a code beginning "KC" and go on with the plan's name, as in "KC12
  // Kivo Connect 10GB ...", which leaves other rows of the history out.
  const invoices = history.getByRole('button', { name: /^KC\w* Kivo Connect 10GB / });
  await expect(invoices).toHaveCount(2, { timeout: 15_000 });
  await expect(invoices.first()).toContainText('2025-06-01');
  await expect(invoices.first()).toContainText('R199');
  await expectCleanScreen(page, 'the billing history');
  await invoices.first().click();

  // The sheet's name carries the invoice date, so finding it also proves that the first row,
  // 2025-06-01, was the one opened.
  const sheet = page.getByRole('dialog', { name: 'Resend invoice for 2025-06-01' });
  await expect(sheet.getByRole('textbox', { name: 'Email address' })).toHaveValue(EMAIL);
  await expectCleanScreen(page, 'the resend sheet');
  await page.screenshot({ path: `${SHOTS}/invoice_resend_sheet.png` });
  await tapTwice(sheet, 'Send');

  await expect(page.getByRole('status')).toContainText(`Invoice resend to ${EMAIL} successful.`, {
    timeout: 15_000,
  });
  await expect(sheet).toHaveCount(0);
  // Resending must not add an invoice to the history, so the two rows stay two.
  await expect(invoices).toHaveCount(2);
  // The request list shows one send for inv-1 despite two taps; the next check shows that the
  // sandbox handled it once too, and for which address.
  expect(resends.map((request) => new URL(request.url()).pathname)).toEqual(['/v2/subscriptions/invoices/inv-1/send']);
  expect(await sentInvoices(page)).toEqual([{ id: 'inv-1', email: EMAIL }]);
});

test('the plan is moved to another linked card from Manage, with a double tap on "Update", once', async ({ page }) => {
  const updates: string[] = [];
  // The change of card is a PUT, so it is recorded by a listener of its own. The path is stored
  // without origin or query, which keeps the final comparison exact.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/v1/subscriptions/')) {
      updates.push(new URL(request.url()).pathname);
    }
  });
  await signIn(page, ['subscription-linked-card']);
  const detail = await openActivePlanDetail(page);
  await detail.getByRole('button', { name: 'Manage' }).click();

  const manage = page.locator('[data-screen="ManageSubscriptionsScreen"]');
  // The card the plan is paid by now is drawn as its pay-from.
  const payFrom = manage.getByRole('button', { name: /^Card ending •••• 1111/ });
  await expect(payFrom).toBeVisible({ timeout: 15_000 });
  await expectCleanScreen(page, 'the manage screen');
  await payFrom.click();
  const sheet = page.getByRole('dialog');
  // The new card is told apart by its last digits, 4444 against the current 1111.
  await sheet.getByRole('button', { name: /Card ending •••• 4444/ }).click();
  // The sheet has to be gone before Update is tapped, and the screen must then show the new card
  // as pay-from.
  await expect(sheet).toHaveCount(0);
  await expect(manage.getByRole('button', { name: /^Card ending •••• 4444/ })).toBeVisible();
  await tapTwice(manage, 'Update');

  await expect(page.getByText('Payment method successfully updated.')).toBeVisible({ timeout: 15_000 });
  // The last route is polled because the return to the detail follows the answer; the optional
  // step covers a moment when no route names are available.
  await expect.poll(async () => (await routeNames(page))?.at(-1)).toBe('/subscription-detail-route');
  // The locator is resolved afresh on use, so the one obtained before Manage was opened reads the
  // detail as it is now drawn.
  await expect(detail.getByRole('group', { name: 'Paid by' })).toContainText('555555******4444');
  expect(updates).toEqual(['/v1/subscriptions/sub-601']);
});
