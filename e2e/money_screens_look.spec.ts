/*
 * Walks the app's money flows from home and looks over the screens on the way, at normal and at
 * double text size. Each flow is an entry in a table, with a walk that brings a screen to the
 * state worth checking and then calls the look function it was given. The loop at the end turns
 * each pair of size and flow into a test, signs in, confirms the text size and supplies that
 * function. A walk therefore holds only navigation and waits, while pictures and checks are kept
 * in one place.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { openAddMoneyHub, openAddMoneyTile } from './support/add_money_journey';
import { withDoubleTextSize } from './support/journey_page';
import { expectLooksRight } from './support/look_checks';
import { openPayBeneficiary } from './support/pay_beneficiary_journey';
import { settle } from './support/settle';
import { askForFifty, openRequestHub, screenOf } from './support/request_journey';
import { signIn } from './support/sign_in_journey';

// Each flow walks a few screens, and every screen is looked over whole, axe included.
test.describe.configure({ timeout: 90_000 });
test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

/** `LOOK_SHOTS=<folder>` keeps a picture of every screen looked at, named after the screen and the text size. */
const SHOTS = process.env.LOOK_SHOTS;

/** The text sizes every flow is walked at. */
const TEXT_SIZES = [
  { name: '100 %', tag: '100', rootFontSize: '16px' },
  { name: '200 %', tag: '200', rootFontSize: '32px' },
] as const;

/**
 * The screen name labels a failed check and names the picture file, so it should be usable in a
 * file name and not be repeated in another flow, whose picture would overwrite the first.
 */
type Look = (screen: string) => Promise<void>;

/** One money flow, walked from home; `look` is called on each of its screens once it is drawn. */
interface Flow {
  /**
   * Becomes the test's title. Two flows with the same name would clash, as Playwright refuses
   * duplicate titles in one group.
   */
  readonly name: string;
  /**
   * Starts on home, signed in. It must wait until a screen's content has arrived before it calls
   * look, and await that call before moving on, or the check would run on the next screen.
   */
  readonly walk: (page: Page, look: Look) => Promise<void>;
}

/**
 * The name must match exactly, because a plain text match in Playwright also accepts a part of a
 * name and ignores case.
 */
const quickLink = (page: Page, name: string) =>
  page.getByRole('region', { name: 'Quick Links' }).getByRole('button', { name, exact: true }).click();

/** Types R25 for Lerato on the pay-from screen, as the contact picker opens it for her. */
async function payLerato(page: Page, look: Look): Promise<void> {
  // Begins at the tab bar, so it needs home on screen, and ends on the success screen after a
  // payment that the sandbox really books. The flows do not share a page, so the lower balance
  // does not reach the next test.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await screenOf(page, 'HomeTransactMenuScreen').getByRole('button', { name: 'Kivo a Friend' }).click();
  const picker = screenOf(page, 'KivoFriendContactsScreen');
  await expect(picker.getByRole('region', { name: 'Friends on Kivo' })).toBeVisible({ timeout: 15_000 });
  await picker.getByRole('button', { name: 'Search transactions' }).click();
  await picker.getByRole('textbox').fill('$lerato');
  await picker.getByRole('region', { name: 'Friends on Kivo' }).getByRole('button', { name: 'Lerato Mokoena' }).click();
  const payFrom = screenOf(page, 'KivoFriendPayFromScreen');
  // The digits are sent as separate key presses, so the field's handling of each key runs as it
  // would for a customer; fill would set the value in one go.
  await payFrom.getByRole('textbox', { name: 'How much?' }).pressSequentially('25', { timeout: 15_000 });
  // The wallet button can come later than the amount field, and a look taken before it would miss
  // part of the screen.
  await expect(payFrom.getByRole('button', { name: /^Main wallet/ })).toBeVisible({ timeout: 15_000 });
  await look('friend-amount');
  await payFrom.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible({ timeout: 15_000 });
  await look('friend-confirm');
  await page.getByRole('button', { name: /pay now/i }).click();
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 20_000 });
  await look('friend-success');
}

/**
 * Adding an entry here gives two more tests, one for each text size. The order does not matter,
 * since every walk starts from its own fresh sign-in.
 */
const FLOWS: Flow[] = [
  { name: 'pay a friend: amount, confirmation and success', walk: payLerato },
  {
    name: 'EFT: the beneficiary list and the add form',
    walk: async (page, look) => {
      await openPayBeneficiary(page);
      await look('eft-beneficiaries');
      await page.getByRole('button', { name: 'Add a beneficiary' }).click({ timeout: 10_000 });
      await expect(page.getByRole('textbox', { name: 'Branch code' })).toBeVisible({ timeout: 15_000 });
      await look('eft-add-beneficiary');
    },
  },
  {
    name: 'Add Money: the hub',
    walk: async (page, look) => {
      await openAddMoneyHub(page);
      await expect(page.getByRole('button', { name: /^Bank Card/ })).toBeVisible({ timeout: 15_000 });
      await look('add-money-hub');
    },
  },
  {
    name: 'Add Money: a card top-up with its fee',
    walk: async (page, look) => {
      await openAddMoneyTile(page, /^Bank Card/);
      await expect(page.getByRole('button', { name: /1111/ })).toBeVisible({ timeout: 15_000 });
      await page.getByLabel('How much?').pressSequentially('100');
      const summary = page.getByRole('region', { name: 'Summary' });
      // The total proves that the fee has arrived: 100.00 typed and 1.50 added make 101.50.
      // Looking before that would show a summary without it.
      await expect(summary.getByRole('group', { name: 'Total' })).toContainText('R101.50', { timeout: 10_000 });
      await look('card-top-up');
    },
  },
  {
    name: 'Add Money: 1Voucher',
    walk: async (page, look) => {
      await openAddMoneyTile(page, /^1Voucher/);
      await expect(page.getByText(/^A fee of R/)).toBeVisible({ timeout: 15_000 });
      await page.getByLabel('Voucher Number').pressSequentially('9876543210987654');
      // Pressing this text moves away from the number field, so the look is taken after the typing
      // has ended.
      await page.getByText('Add money to', { exact: true }).click();
      await look('one-voucher');
    },
  },
  {
    name: 'airtime: the providers and the amounts',
    walk: async (page, look) => {
      await quickLink(page, 'Airtime');
      const vodacom = page.getByTestId('operator-grid').getByRole('button', { name: 'Vodacom' });
      await expect(vodacom).toBeVisible({ timeout: 15_000 });
      await look('airtime-providers');
      await vodacom.click();
      // The period is chosen first, as the package pressed next is looked for in the list that
      // belongs to it.
      await page.getByRole('group', { name: 'Valid for' }).getByRole('button', { name: '30 Days' }).click();
      await page
        .getByRole('list', { name: 'Packages' })
        .getByRole('button', { name: /^R29 Airtime/ })
        .click();
      await look('airtime-amounts');
    },
  },
  {
    name: 'data: the bundles',
    walk: async (page, look) => {
      await quickLink(page, 'Data');
      // The longer wait sits on the click itself, which holds until the provider's button is
      // there; the providers screen gets no look here because the airtime flow covers it.
      await page.getByTestId('operator-grid').getByRole('button', { name: 'Vodacom' }).click({ timeout: 15_000 });
      await page.getByRole('group', { name: 'Valid for' }).getByRole('button', { name: '7 Days' }).click();
      await page
        .getByRole('list', { name: 'Packages' })
        .getByRole('button', { name: /^500MB/ })
        .click();
      await look('data-bundles');
    },
  },
  {
    name: 'electricity: the meters and purchases',
    walk: async (page, look) => {
      await quickLink(page, 'Electricity');
      // Waits for a purchase heading and not just for the screen, so that the recent purchases are
      // part of what is looked at.
      await expect(page.getByRole('region', { name: 'Recent purchases' }).getByText('TODAY')).toBeVisible({
        timeout: 15_000,
      });
      await look('electricity');
    },
  },
  {
    name: 'vouchers: the brands and a brand’s vouchers',
    walk: async (page, look) => {
      await quickLink(page, 'Vouchers');
      // Anchored at both ends, so a button whose name merely starts with the brand does not match.
      const betway = page.getByTestId('voucher-brand-grid').getByRole('button', { name: /^Betway$/ });
      await expect(betway).toBeVisible({ timeout: 15_000 });
      await look('voucher-brands');
      await betway.click();
      const product = page.getByRole('button', { name: /Betway R50 Voucher/ });
      await product.click({ timeout: 15_000 });
      // The press is confirmed before the look, so that the screen is checked with the voucher
      // shown as chosen.
      await expect(product).toHaveAttribute('aria-pressed', 'true');
      await look('voucher-products');
    },
  },
  {
    name: 'a bill: the menu and the DStv form',
    walk: async (page, look) => {
      await quickLink(page, 'Pay a Bill');
      await expect(page.getByRole('button', { name: /^General Bills/ })).toBeVisible({ timeout: 15_000 });
      await look('bill-menu');
      await page.getByRole('button', { name: /^DStv & BoxOffice/ }).click();
      await page.getByRole('button', { name: /^Service/ }).click();
      await page.getByRole('dialog').getByRole('radio', { name: 'DStv' }).click();
      // The list of services must have closed before the form is filled in, or it could still lie
      // over the fields.
      await expect(page.getByRole('dialog')).toBeHidden();
      await page.getByRole('textbox', { name: 'Smartcard/ID/Customer Number' }).fill('1234567890');
      await page.getByRole('textbox', { name: 'How much?' }).pressSequentially('150');
      await expect(page.getByRole('button', { name: /^Main wallet/ })).toBeVisible({ timeout: 15_000 });
      await look('bill-dstv');
    },
  },
  {
    name: 'transaction history and a transaction’s details',
    walk: async (page, look) => {
      await page
        .getByRole('region', { name: 'Recent Transactions' })
        .getByRole('button', { name: 'View all' })
        .click({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Date Range', exact: true })).toBeVisible({ timeout: 10_000 });
      // Accepts either word or a date such as "05 Mar 2031", so the check does not depend on the
      // day the test runs.
      await expect(page.getByText(/^(Today|Yesterday|\d{2} \w{3} \d{4})$/).first()).toBeVisible();
      await look('history');
      await page
        .getByRole('button', { name: /R\d+\.\d{2}/ })
        .first()
        .click();
      await expect(page.getByRole('button', { name: /Category/ })).toBeVisible({ timeout: 10_000 });
      await look('history-details');
    },
  },
  {
    name: 'the cards tab',
    walk: async (page, look) => {
      await page.getByRole('tab', { name: 'Cards' }).click();
      await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible({ timeout: 15_000 });
      await look('cards-tab');
    },
  },
  {
    name: 'a money request: the hub and the amount for a friend',
    walk: async (page, look) => {
      const hub = await openRequestHub(page);
      await look('request-hub');
      // The picker that this helper returns is not needed, since the look takes in the whole page
      // with the amount already entered.
      await askForFifty(page, hub);
      await look('request-amount');
    },
  },
  {
    name: 'a shared wallet’s options',
    walk: async (page, look) => {
      const wallet = page.getByRole('region', { name: 'Wallet' });
      await wallet.getByRole('button', { name: /Choose a wallet/ }).click({ timeout: 15_000 });
      await page.getByRole('dialog', { name: 'My Accounts' }).getByRole('button', { name: 'Savings' }).click();
      // The options button is pressed only after the accounts dialog has left the DOM, as an open
      // dialog could catch the press.
      await expect(page.getByRole('dialog', { name: 'My Accounts' })).toHaveCount(0);
      await wallet.getByRole('button', { name: 'Options' }).click();
      await expect(page.getByRole('navigation', { name: 'Account Options' })).toBeVisible();
      await look('shared-wallet-options');
    },
  },
];

/** The size one rem comes to on the page, and the size of the app's body text. */
function textSizes(page: Page): Promise<{ root: string; body: string }> {
  // A custom property reads back as the text it was written as, not as pixels. Setting it on a
  // throwaway span makes the browser work it out, and the span has to be in the document for that.
  // It is removed again before the page is looked at.
  return page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.fontSize = 'var(--kivo-font-size-normal)';
    document.body.append(probe);
    const body = getComputedStyle(probe).fontSize;
    probe.remove();
    return { root: getComputedStyle(document.documentElement).fontSize, body };
  });
}

for (const size of TEXT_SIZES) {
  test.describe(`the money screens at 360×800, text at ${size.name}`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before the test's own sign-in, so the app starts at the doubled size instead of
      // changing to it later.
      if (size.tag === '200') await withDoubleTextSize(page);
    });

    for (const flow of FLOWS) {
      test(flow.name, async ({ page }) => {
        await signIn(page);
        await expect(page.getByTestId('account-balance')).toHaveText('R12540.75', { timeout: 15_000 });
        // The app's sizes follow the root font size: the body text is one rem.
        expect(await textSizes(page)).toEqual({ root: size.rootFontSize, body: size.rootFontSize });
        await flow.walk(page, async (screen) => {
          if (SHOTS) {
            // The page is left to settle first, so the picture does not catch it half way through
            // a change.
            await settle(page);
            // With the recursive option, a folder that already exists is no error, so this can run
            // before each picture.
            mkdirSync(SHOTS, { recursive: true });
            // The size tag keeps the two runs apart, as in history-100.png and history-200.png.
            await page.screenshot({ path: join(SHOTS, `${screen}-${size.tag}.png`), fullPage: true });
          }
          // Comes after the picture, so a screen that fails the check still has its picture to
          // look at.
          await expectLooksRight(page, `${screen} at ${size.name}`);
        });
      });
    }
  });
}
