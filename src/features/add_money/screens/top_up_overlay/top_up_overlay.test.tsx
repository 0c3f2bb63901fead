/*
 * Tests the automatic top-up in two ways: the route's defaults as a plain function with
 * hand-filled blocs, and the mounted overlay driven by taps against the sandbox back end. Each
 * test starts from empty storage and a signed-in demo customer. A test stores the recent method
 * and arranges the sandbox before `open`, because the first page reads the preference once at its
 * start. Most amounts are set relative to the customer's balance, so the shortfall is known
 * whatever the wallet holds. Request recorders are created before the tap they observe and are
 * then counted and read.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SandboxHosts,
  sandboxUrl,
  sandboxServer,
  applySandboxScenarios,
  setPaygateOutcome,
  type SandboxCustomer,
} from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { PreferencesStore } from '../../../../storage/preferences/preferences_store';
import { AccountsBloc } from '../../../accounts';
import { loadedAccountsBloc, testWallet } from '../../../accounts/accounts_test_bed';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import type { AutoTopUpScreenArguments } from '../../models/auto_top_up_screen_arguments';
import { autoTopUpTarget } from './auto_top_up_target';
import TopUpOverlayRoute from './top_up_overlay_route';

describe('the overlay route’s defaults', () => {
  // Sets the loaded state directly, so these cases need no request for cards.
  const cardsWith = (cards: ThirdPartyCard[]) => {
    const bloc = new CardsBloc();
    bloc.linkedCardsState.loaded(cards);
    return bloc;
  };
  const main = testWallet(1, 'Main', { type: 'primary' });

  it('with only the amount: the primary wallet, the session’s cards and a hard reload of the wallets', () => {
    // The primary wallet is second in the list, so a default that simply took the first wallet
    // would fail here.
    const accountsBloc = loadedAccountsBloc([testWallet(2, 'Savings'), main]);
    // Stubbed so that calling the default callback shows its arguments without reaching the
    // network.
    const reload = vi.spyOn(accountsBloc, 'fetchAccounts').mockResolvedValue();
    const card = new ThirdPartyCard({ id: 8101 });
    const target = autoTopUpTarget({ amount: 5000 }, accountsBloc, cardsWith([card]));
    expect(target?.account).toBe(main);
    expect(target?.linkedCards).toEqual([card]);
    expect(target?.amount).toBe(5000);
    target?.onTopUpComplete();
    expect(reload).toHaveBeenCalledWith({ hardReload: true });
  });

  it('without an amount asks for 0, and keeps what the caller gave', () => {
    const done = vi.fn();
    const savings = testWallet(2, 'Savings');
    // The empty list must survive although the bloc has a card: the defaults use `??`, which
    // replaces null and undefined but not `[]`.
    const target = autoTopUpTarget(
      { account: savings, linkedCards: [], onTopUpComplete: done },
      loadedAccountsBloc([main]),
      cardsWith([new ThirdPartyCard({ id: 1 })]),
    );
    expect([target?.account, target?.linkedCards, target?.amount]).toEqual([savings, [], 0]);
    target?.onTopUpComplete();
    expect(done).toHaveBeenCalledOnce();
  });

  it('without a wallet, given or primary, there is nothing to top up', () => {
    // Neither bloc has loaded anything, so there is no primary wallet to fall back on, and the
    // amount alone does not produce a target.
    expect(autoTopUpTarget({ amount: 100 }, new AccountsBloc(), new CardsBloc())).toBeUndefined();
  });
});

const MAIN_ID = 100201;
const HUB = '/add_money_screen_route';
/**
 * Recording starts with this call, so a test must make it before the payment it wants to count.
 */
const cardRequests = () => recordRequests('/v1/paygate/payment');

let customer: SandboxCustomer;
/**
 * Looks the wallet up afresh on each call, so a credit made by the sandbox during a test shows in
 * the next reading.
 */
const mainBalance = () => customer.wallets.find((wallet) => wallet.accountId === MAIN_ID)?.balance ?? NaN;

/**
 * Writes straight to the storage keys and resets the store afterwards, so that the overlay's read
 * takes up the new values. An undefined argument leaves its key absent, which is how the "nothing
 * stored" case works.
 */
function remember(method: string | undefined, tenderId?: number): void {
  if (method !== undefined) localStorage.setItem('CapacitorStorage.TOP_UP_METHOD', method);
  if (tenderId !== undefined) localStorage.setItem('CapacitorStorage.TOP_UP_CC_TENDER_ID', String(tenderId));
  PreferencesStore.reset();
}

/** The overlay over a paying page, for the sandbox's demo customer and the cards given (the session's unless). */
async function open(args: AutoTopUpScreenArguments) {
  // Wallets and cards are both loaded before the route is pushed, so the target's defaults have
  // data from the first render.
  const accountsBloc = new AccountsBloc();
  const cardsBloc = new CardsBloc();
  await accountsBloc.fetchAccounts({ hardReload: true });
  await cardsBloc.fetchLinkedCards();
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Paying screen</p>, { namedPages: true });
  act(() => {
    // `args` is spread last, so a test that passes `linkedCards: []` overrides the session's
    // cards.
    void app.pushPage(
      <MultiProvider providers={[provideValue(AccountsBloc, accountsBloc), provideValue(CardsBloc, cardsBloc)]}>
        <TopUpOverlayRoute args={{ linkedCards: cardsBloc.linkedCardsState.data, ...args }} />
      </MultiProvider>,
      '/auto-top-up',
    );
  });
  // This region is there even before the stored method has been read. Tests therefore still have
  // to wait for the button or the explanation.
  await screen.findByRole('region', { name: 'Insufficient funds' });
  return app;
}

/**
 * The `findBy` query waits, which matters because the first page has no footer button until its
 * read answers.
 */
const button = (name: string | RegExp) => screen.findByRole('button', { name });
const press = async (name: string | RegExp) => userEvent.click(await button(name));
const amountField = () => screen.findByRole('textbox', { name: 'How much?' });

/** From the first page to the confirmation page with the prefilled amount. */
async function toConfirmation() {
  await press('Continue');
  await amountField();
  await press('Confirm');
  // A card top-up gets one or two fee quotes before this page appears, so the wait is longer than
  // the library's default.
  await screen.findByText('You are about to add money:', {}, { timeout: 5000 });
}

/** The value of a confirmation row. */
const row = (label: string) => screen.getByText(label).nextElementSibling?.textContent ?? null;

// Storage is cleared and the store reset before signing in, so no method remembered by one test
// reaches the next.
beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  // The outer parentheses make this an assignment to the shared variable; a statement starting
  // with a brace would be parsed as a block.
  ({ customer } = await signInDemoCustomer());
});

describe('the insufficient-funds page offers the most recent top-up method', () => {
  const RECENT =
    'If you would like to top up this wallet with your most recent top up type, please click "Continue" below:';
  const OTHER = 'If you would like to find out how you can top-up your wallet, please click here.';
  // Each row gives the case, the stored method and card id, whether cards are linked, the label
  // shown (null for no line), the button's title and where it leads. For example, "CC" with an
  // empty card list must offer the hub, although the method itself is a card.
  it.each([
    ['nothing stored', undefined, undefined, true, null, 'See Top-up Methods', HUB],
    ['"CC" with the card linked', 'CC', 8101, true, 'Bank Card', 'Continue', 'amount'],
    ['"cc" in lower case', 'cc', 8101, true, 'Bank Card', 'Continue', 'amount'],
    ['"CC" with no card linked', 'CC', 8101, false, null, 'See Top-up Methods', HUB],
    ['"OZOW"', 'OZOW', undefined, true, 'Ozow', 'Continue', 'amount'],
    ['"EFT"', 'EFT', undefined, true, null, 'See Top-up Methods', HUB],
    ['"STITCH"', 'STITCH', undefined, true, null, 'See Top-up Methods', HUB],
    ['"RCS"', 'RCS', undefined, true, null, 'See Top-up Methods', HUB],
    ['"OTHER"', 'OTHER', undefined, true, null, 'See Top-up Methods', HUB],
    ['an unknown text', 'INSTANT_EFT', undefined, true, null, 'See Top-up Methods', HUB],
  ])('%s', async (_case, stored, tenderId, withCards, label, title, leadsTo) => {
    remember(stored, tenderId);
    // Asking for 5000 more than the balance makes the wallet short by exactly 5000.
    const app = await open({ amount: mainBalance() + 5000, ...(withCards ? {} : { linkedCards: [] }) });
    const panel = screen.getByRole('region', { name: 'Insufficient funds' });
    // Waiting for the explanation comes first. It appears in the same render as the recent-method
    // line, so the immediate query below can prove that line absent and not merely late.
    await within(panel).findByText(label === null ? OTHER : RECENT);
    const line = within(panel).queryByText(/Your most recent top up type was through/);
    expect(line?.textContent ?? null).toBe(label === null ? null : `Your most recent top up type was through ${label}`);
    await press(title);
    if (leadsTo === HUB) {
      // The hub takes the overlay's place in the stack, so going back from it leads to the paying
      // page.
      await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/', HUB]));
    } else {
      expect(await amountField()).toBeTruthy();
      // The amount page is shown inside the overlay's own route, so the stack does not grow.
      expect(routeNames(app.navigator)).toEqual(['/', '/auto-top-up']);
    }
  });

  it('the close control closes the overlay and nothing else', async () => {
    const app = await open({ amount: 100 });
    await press('Close');
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
  });
});

describe('the amount page', () => {
  it('is prefilled with the shortfall (15000 due, 4000 held: 11000), which goes on untyped', async () => {
    remember('OZOW');
    // Must come before `open`, which fetches the wallets; applied later, the overlay would work
    // with the earlier balance.
    applySandboxScenarios(['low-balance']);
    // Pins the figure the test rests on: 15000 - 4000 = 11000 cents, shown as "R 110.00" and sent
    // as 11000.
    expect(mainBalance()).toBe(4000);
    const sent = recordRequests('/v2/transaction');
    await open({ amount: 15_000 });
    await press('Continue');
    expect(((await amountField()) as HTMLInputElement).value).toBe('R 110.00');
    await press('Confirm');
    await screen.findByText('You are about to add money:');
    expect(row('Top-up from:')).toBe('Ozow');
    await press('Top-up');
    await screen.findByText('Heads up.', {}, { timeout: 5000 });
    expect(await sent[0].json()).toMatchObject({ amount: 11_000 });
  });

  it.each([
    ['equal to', 0],
    ['above', 1],
  ])('with a balance %s the amount due starts empty and asks for an amount', async (_case, extra) => {
    remember('OZOW');
    // The extra 0 gives a shortfall of 0 and the extra 1 gives -1. Neither is above zero, so both
    // leave the field without a prefill.
    await open({ amount: mainBalance() - extra });
    await press('Continue');
    expect(((await amountField()) as HTMLInputElement).value).toBe('');
    await press('Confirm');
    expect(await screen.findByText("You haven't entered your amount.")).toBeTruthy();
    expect(screen.queryByText('You are about to add money:')).toBeNull();
  });
});

describe('a card top-up', () => {
  const quotes = () => recordRequests('/v1/fees/transaction');
  // Answers each quote from a table keyed by the amount asked. An amount that is not in the table
  // gets a success reply without amount, fee or total, as spreading undefined adds nothing.
  const answerQuotes = (byAmount: Record<number, { amount: number; fee: number; total: number }>) =>
    sandboxServer.use(
      http.post(`${sandboxUrl(SandboxHosts.bank)}v1/fees/transaction`, async ({ request }) => {
        const { amount } = (await request.json()) as { amount: number };
        const quote = byAmount[amount];
        return HttpResponse.json({ response: { code: 0, desc: 'Success' }, ...quote, feePercentage: 1.5 });
      }),
    );

  async function typeCvvAndTopUp(cvv = '123') {
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter 3-digit CVV number' }), cvv);
    // Found before the `act` block, because the lookup is asynchronous and the two clicks must not
    // be separated by a wait.
    const topUp = await button('Top-up');
    // A double tap lands both taps at once.
    act(() => {
      // Two direct clicks run back to back with no await between them, so no promise from the
      // first can settle before the second. Only a guard set synchronously keeps the payment to
      // one.
      topUp.click();
      topUp.click();
    });
  }

  it('asks again for a quote that falls short (10500 of 11000 asked: 11600) and shows and sends that one', async () => {
    remember('CC', 8101);
    // The first quote leaves 10500 of the 11000 needed, 500 short. The second, for 11600, leaves
    // 11100 after a fee of 500, which covers it. The page then shows the total of 11600, while the
    // payment carries the net 11100.
    answerQuotes({
      11_000: { amount: 10_500, fee: 500, total: 11_000 },
      11_600: { amount: 11_100, fee: 500, total: 11_600 },
    });
    const asked = quotes();
    const sent = cardRequests();
    await open({ amount: mainBalance() + 11_000 });
    await toConfirmation();
    // Comparing the whole array checks the number of quotes and their order together.
    expect(
      await Promise.all(asked.map(async (request) => ((await request.json()) as { amount: number }).amount)),
    ).toEqual([11_000, 11_600]);
    expect([row('Fee amount'), row('Total amount:')]).toEqual(['R5.00', 'R116.00']);
    await typeCvvAndTopUp();
    await screen.findByText('Your Top-up was a success!', {}, { timeout: 5000 });
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toMatchObject({ amount: 11_100, credit_card_id: 8101, cvv: '123' });
  });

  it('a quote that covers the amount is asked once', async () => {
    remember('CC', 8101);
    const asked = quotes();
    await open({ amount: mainBalance() + 6000 });
    await toConfirmation();
    expect(asked).toHaveLength(1);
    // A fee of 90 cents on 6000 makes 6090 in total, hence "R0.90" and "R60.90".
    expect([row('Fee amount'), row('Total amount:')]).toEqual(['R0.90', 'R60.90']);
  });

  it('a refused quote shows its text and stays on the amount page', async () => {
    remember('CC', 8101);
    applySandboxScenarios(['fee-quote-refused']);
    await open({ amount: mainBalance() + 6000 });
    await press('Continue');
    await press('Confirm');
    const popup = await screen.findByRole('dialog', { name: /We could not work out the fee/ });
    await userEvent.click(within(popup).getByRole('button'));
    // Checked after the popup is closed, so it shows that dismissing the refusal does not lead on
    // to the confirmation page.
    expect(screen.queryByText('You are about to add money:')).toBeNull();
    expect(await amountField()).toBeTruthy();
  });

  it('pays once for a double tap, credits once, tells the caller once and stays open for it to close', async () => {
    remember('CC', 8101);
    const done = vi.fn();
    const sent = cardRequests();
    const app = await open({ amount: mainBalance() + 6000, onTopUpComplete: done });
    // Taken before paying, as a later reading would already include the credit.
    const before = mainBalance();
    await toConfirmation();
    await typeCvvAndTopUp();
    expect(await screen.findByText('Your Top-up was a success!', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(done).toHaveBeenCalledOnce();
    expect(mainBalance()).toBe(before + 6000);
    // The overlay does not close itself after success. The callback here is a bare mock that pops
    // nothing, so the route is still on the stack.
    expect(routeNames(app.navigator)).toEqual(['/', '/auto-top-up']);
  });

  it('a remembered card that is no longer linked: the first linked card pays', async () => {
    // This id belongs to none of the linked cards. The summary row and the id sent must both name
    // the fallback card, so that what the customer sees is what pays.
    remember('CC', 4242);
    const sent = cardRequests();
    await open({ amount: mainBalance() + 6000 });
    await toConfirmation();
    expect(row('Top-up from:')).toMatch(/1111/);
    await typeCvvAndTopUp();
    await screen.findByText('Your Top-up was a success!', {}, { timeout: 5000 });
    expect(await sent[0].json()).toMatchObject({ credit_card_id: 8101 });
  });

  it('a CVV of fewer than three digits is refused under the field, and nothing is sent', async () => {
    remember('CC', 8101);
    const sent = cardRequests();
    await open({ amount: mainBalance() + 6000 });
    await toConfirmation();
    await typeCvvAndTopUp('12');
    expect(await screen.findByText('Enter a valid cvv number')).toBeTruthy();
    // The taps did land, as the message under the field shows, so an empty list means validation
    // stopped the request.
    expect(sent).toHaveLength(0);
  });

  // The arrangement is a function so that it runs inside the test, after the sign-in, and not
  // while the table is being built. The last column selects which outcome is checked.
  it.each([
    ['a failed answer', () => setPaygateOutcome({ state: 'F' }), 'failed'],
    ['a pending answer', () => setPaygateOutcome({ state: 'PS' }), 'pending'],
    ['an answer lost to a time-out, the wallet credited', () => applySandboxScenarios(['top-up-times-out']), 'pending'],
  ])('%s', async (_case, arrange, outcome) => {
    // Faked only now, after the sign-in has finished. `shouldAdvanceTime` lets the fake clock move
    // along with real time, so the waits in the queries and user events still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    remember('CC', 8101);
    arrange();
    const done = vi.fn();
    const sent = cardRequests();
    const app = await open({ amount: mainBalance() + 6000, onTopUpComplete: done });
    await toConfirmation();
    await typeCvvAndTopUp();
    if (outcome === 'failed') {
      expect(await screen.findByText('Transaction failed.', {}, { timeout: 5000 })).toBeTruthy();
      // A definite failure leaves the confirmation page open, so the customer can try again from
      // there.
      expect(screen.getByText('You are about to add money:')).toBeTruthy();
    } else {
      // Moves the clock on inside `act`, so timers due within 1500 ms fire and their state updates
      // are applied before the page is examined.
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(await screen.findByText('Transaction pending')).toBeTruthy();
      // An unknown outcome must not read as a failure: in the time-out case the wallet has been
      // credited, and a customer told otherwise might pay twice.
      expect(screen.queryByText('Transaction failed.')).toBeNull();
      await press(/okay/i);
      expect(routeNames(app.navigator)).toEqual(['/', '/auto-top-up']);
    }
    expect(sent).toHaveLength(1);
    // Holds for the pending cases too, even the credited one: the caller hears of a top-up only
    // once it is confirmed.
    expect(done).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('an Ozow top-up', () => {
  it('sends the wallet as the tender without a CVV, warns with "Heads up." and "Let\'s go" opens the partner’s page', async () => {
    remember('OZOW');
    const sent = recordRequests('/v2/transaction');
    await open({ amount: mainBalance() + 20_000 });
    await toConfirmation();
    // The CVV field is rendered for the card method alone, which is also why the request below
    // carries an empty `cvv`.
    expect(screen.queryByRole('textbox', { name: 'Enter 3-digit CVV number' })).toBeNull();
    await press('Top-up');
    expect(await screen.findByText('Heads up.', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    // The same wallet id appears twice, as a number for the tender and as text for the
    // destination, so the two types must not be swapped.
    expect(await sent[0].json()).toMatchObject({
      amount: 20_000,
      tenderType: 'OZOW',
      tenderId: MAIN_ID,
      destinationWalletId: String(MAIN_ID),
      cvv: '',
    });
    await press("Let's go");
    // The partner's page is recognised by its screen attribute, so the test does not depend on
    // what the page displays.
    await waitFor(() => expect(document.querySelector('[data-screen="TopUpOZOWWebViewScreen"]')).not.toBeNull());
  });
});
