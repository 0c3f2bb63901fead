/*
 * Opens a new wallet from home's wallet picker and checks both the screens and the requests sent.
 * One helper walks from the picker through the name to the two PIN entries, and leaves the outcome
 * to the calling test. A counter attached before sign-in records how many wallets were opened and
 * how many PINs were sent, which shows that a retry after a failed PIN does not open a second
 * wallet. The last group repeats the walk with doubled text size.
 */
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { routeNames, signIn } from './support/sign_in_journey';

const header = (page: Page) => page.getByRole('region', { name: 'Wallet' });
const SHOTS = 'reports/screenshots';

/** Counts the requests that open a wallet and that set a card PIN. */
function countWalletRequests(page: Page): { opened: number; pins: number } {
  // The listener keeps changing this same object after it is returned, so a test reads the totals
  // at the moment it compares them.
  const count = { opened: 0, pins: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only a POST counts as opening a wallet, as other requests to the same path must not raise
    // the total. A PIN counts on either of two paths, whatever the method.
    if (request.method() === 'POST' && url.pathname === '/v2/bank/wallets') count.opened += 1;
    if (url.pathname === '/v2/bank/card/pin' || url.pathname === '/v2/card/kivo-card/pin/set') count.pins += 1;
  });
  return count;
}

async function expectLooksRight(page: Page, screen: string): Promise<void> {
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // findings themselves.
  expect(await axeFindings(page), `${screen}: axe violations`).toEqual([]);
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${screen}: texts outside the registered faces`).toEqual([]);
}

/** From home: the wallet picker's "Add new account", a name, and the PIN twice. */
async function openWallet(page: Page, name: string, look?: string): Promise<void> {
  await header(page)
    .getByRole('button', { name: /Main wallet, Choose a wallet/ })
    .click();
  await page.getByRole('dialog', { name: 'My Accounts' }).getByRole('button', { name: 'Add new account' }).click();
  const field = page.getByRole('textbox', { name: 'Account Name' });
  await expect(field).toBeVisible();
  const create = page.getByRole('button', { name: 'Create Account' });
  // With no name typed the button must stay disabled; the typing below is what enables it.
  await expect(create).toBeDisabled();
  await field.pressSequentially(name);
  await expect(create).toBeEnabled();
  // `look` does two jobs: it switches on the appearance checks and becomes part of the screenshot
  // names. Without it the helper only walks the steps.
  if (look) {
    await expectLooksRight(page, 'the new wallet name');
    expect(await fitProblems(create), '"Create Account" is cut off').toEqual([]);
    await page.screenshot({ path: `${SHOTS}/wallets-${look}-name.png` });
  }
  await create.click();
  const entry = page.getByLabel('Create virtual card PIN', { exact: true });
  await expect(entry).toBeFocused();
  if (look) {
    await expectLooksRight(page, 'the card PIN');
    await page.screenshot({ path: `${SHOTS}/wallets-${look}-pin.png` });
  }
  // No button is pressed after the digits: the confirm field taking focus below shows that the
  // fourth digit moved the flow on.
  await entry.pressSequentially('4826');
  const confirm = page.getByLabel('Confirm virtual card PIN', { exact: true });
  await expect(confirm).toBeFocused();
  await confirm.pressSequentially('4826');
}

test.describe('opening a new wallet', () => {
  test.use({ bypassCSP: true });

  test('from the wallet picker: a name, the PIN twice, and the new wallet is selected on home', async ({ page }) => {
    const sent = countWalletRequests(page);
    await signIn(page);
    await expect(header(page).getByTestId('account-balance')).toHaveText('R12540.75', { timeout: 15_000 });

    await openWallet(page, 'Holiday', '360x800');

    await expect(page.getByText('Your transactional account was successfully created.')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/home']);
    await expect(header(page).getByRole('button', { name: /Holiday, Choose a wallet/ })).toBeVisible();
    await expect(header(page).getByTestId('account-balance')).toHaveText('R0.00');
    // The PIN is typed twice but sent once, so one wallet and one PIN request are expected.
    expect(sent).toEqual({ opened: 1, pins: 1 });

    // The picker lists the new wallet once.
    await header(page)
      .getByRole('button', { name: /Holiday, Choose a wallet/ })
      .click();
    await expect(
      page.getByRole('dialog', { name: 'My Accounts' }).getByRole('button', { name: 'Holiday' }),
    ).toHaveCount(1);
  });

  test('a wallet made without its card PIN stays, and "Try again" sets only the PIN', async ({ page }) => {
    const sent = countWalletRequests(page);
    await signIn(page, ['card-pin-fails']);
    await expect(header(page).getByTestId('account-balance')).toHaveText('R12540.75', { timeout: 15_000 });

    await openWallet(page, 'Holiday');

    const told = page.getByRole('dialog');
    await expect(
      told.getByText(
        'Your transactional account was created, but we could not set its virtual card PIN. Please try again.',
      ),
    ).toBeVisible();
    await told.getByRole('button', { name: 'Try again' }).click();
    // The retry asks for both entries again, and other digits are used than in the first attempt.
    await page.getByLabel('Create virtual card PIN', { exact: true }).pressSequentially('5937');
    await page.getByLabel('Confirm virtual card PIN', { exact: true }).pressSequentially('5937');

    await expect(page.getByText('Your transactional account was successfully created.')).toBeVisible();
    // Two PIN requests are the failed one and the retry. A retry that started the whole flow again
    // would make `opened` 2 and leave the customer with a second wallet.
    expect(sent).toEqual({ opened: 1, pins: 2 });
    expect(await routeNames(page)).toEqual(['/home']);
    await expect(header(page).getByRole('button', { name: /Holiday, Choose a wallet/ })).toBeVisible();
  });
});

test.describe('the new wallet with the text size at 200 %', () => {
  test.use({ bypassCSP: true });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
  });

  test('keeps the name, its button and the PIN page whole', async ({ page }) => {
    await signIn(page);
    await expect(header(page).getByTestId('account-balance')).toHaveText('R12540.75', { timeout: 15_000 });
    // Passing a `look` name is what runs the fit, font and axe checks here; without it this test
    // would only confirm that the wallet was created.
    await openWallet(page, 'Holiday', 'text200');
    await expect(page.getByText('Your transactional account was successfully created.')).toBeVisible();
  });
});
