import { expect, type Page } from '@playwright/test';
import { expectCleanScreen } from './journey_page';

/**
 * Home once the customer's configuration has come: the hub reads its tip from it as it opens, and home's
 * "Suggested for you" section is drawn from it.
 */
async function homeWithConfiguration(page: Page): Promise<void> {
  await expect(page.getByRole('region', { name: 'Suggested for you' })).toBeVisible({ timeout: 15_000 });
}

/** From home "Add Money" to the hub, past its first-visit tip. */
export async function openAddMoneyHub(page: Page): Promise<void> {
  await homeWithConfiguration(page);
  await page.getByRole('button', { name: 'Add Money' }).first().click();
  await page.getByRole('dialog', { name: 'Pro tip' }).getByRole('button', { name: 'OK, got it!' }).click();
}

/**
 * From home "Add Money", past its first-visit tip, to the tile named `tile`. `again` is a later visit, after the tip
 * was closed with "OK, got it!": the tip shows no more.
 */
export async function openAddMoneyTile(page: Page, tile: RegExp, { again = false } = {}): Promise<void> {
  const button = page.getByRole('button', { name: tile });
  if (again) {
    await homeWithConfiguration(page);
    await page.getByRole('button', { name: 'Add Money' }).first().click();
    await expect(button).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: 'Pro tip' })).toHaveCount(0);
  } else {
    await openAddMoneyHub(page);
  }
  await button.click();
}

/** A partner top-up's amount screen as the customer fills it in. */
export interface TopUpAmount {
  /** The hub's tile of the partner. */
  readonly tile: RegExp;
  /** A text the amount screen shows once it is open. */
  readonly intro: string;
  /** Typed into "How much", in rands. */
  readonly rands: string;
  /** What the screen is called in the screen checks' messages. */
  readonly what: string;
  /** Where its screenshot goes. */
  readonly shot: string;
}

/** The partner's amount screen from home, `rands` typed for the main wallet, checked whole and photographed. */
export async function fillTopUpAmount(page: Page, amount: TopUpAmount): Promise<void> {
  await openAddMoneyTile(page, amount.tile);
  await expect(page.getByText(amount.intro)).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('How much').pressSequentially(amount.rands);
  await expect(page.getByRole('button', { name: /Main wallet/ })).toBeVisible({ timeout: 15_000 });
  await expectCleanScreen(page, amount.what);
  await page.screenshot({ path: amount.shot });
}

/** The states of the sandbox's top-ups of `cents` for the customer one of whose wallets now holds `balance` cents. */
export async function topUpStates(page: Page, balance: number, cents: number): Promise<string[]> {
  const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
  const own = ledgers.find((ledger) => ledger.wallets.some((wallet) => wallet.balance === balance));
  if (!own) throw new Error(`No sandbox wallet holds ${balance} cents.`);
  return own.transactions
    .filter((row) => row.transactionType === 'TOPUP' && row.amount === cents)
    .map((row) => row.state);
}
