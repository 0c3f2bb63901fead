/*
 * Drives the card top-up screen as a customer would, against the sandbox server and with real
 * blocs, and checks the texts shown, the requests sent, the wallet's balance and the recorded
 * events. Before each test the storage is emptied and the demo customer signed in; a test then
 * applies its scenarios and calls `open`, in that order, because `open` already fetches accounts
 * and cards. Amounts are typed in rand but sent and compared in cents, so a typed 100 is 10 000.
 * Tests that depend on delays use a fake clock that also runs along with real time.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SandboxHosts,
  sandboxUrl,
  sandboxServer,
  applySandboxScenarios,
  decideCardPurchase,
  SandboxTestCards,
  setPaygateOutcome,
  type SandboxCustomer,
} from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../../storage/preferences/preferences_store';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { CardTopUpSecurityNote } from './card_top_up_security_note';
import TopUpLinkedCardScreen from './top_up_linked_card_screen';

/**
 * The sandbox's own record of the customer, not what the app fetched, so a balance read from it
 * shows what the server really booked.
 */
let customer: SandboxCustomer;
let sdk: RecordingMixpanelClient;
/**
 * Looks the wallet up at each call and returns a plain number of cents, so a value taken before a
 * payment can be compared with a later one.
 */
const mainBalance = () => customer.wallets.find((wallet) => wallet.accountId === 100201)?.balance ?? NaN;
/**
 * The returned list grows as requests go out. It has to be taken before the action under test, and
 * can then be checked at several moments.
 */
const quotes = () => recordRequests('/v1/fees/transaction');

interface OpenOptions {
  /**
   * When false the fee rule is never fetched, which leaves the screen without a percentage.
   */
  fees?: boolean;
  /** The one-time security note was shown before, as the tests other than its own assume. */
  securitySeen?: boolean;
  /** The top-up learns of the linked cards only after the screen has started. */
  cardsLater?: boolean;
}

/**
 * Loads the data, pushes the screen over a home page and resolves once its heading is visible. The
 * blocs are returned so that a test can check their state as well as the screen.
 */
async function open({ fees = true, securitySeen = true, cardsLater = false }: OpenOptions = {}) {
  // Stored before the screen exists, because the controller asks for the security note as soon as
  // it starts.
  if (securitySeen) await KivoSharedPreferences.setBankCardTopUpViewSecurity();
  const accountsBloc = new AccountsBloc();
  const cardsBloc = new CardsBloc();
  // Accounts and cards are awaited before `update` can run, since it passes on whatever state the
  // two blocs hold at that moment.
  await accountsBloc.fetchAccounts({ hardReload: true });
  await cardsBloc.fetchLinkedCards();
  if (fees) await cardsBloc.getFee();
  const topUpBloc = new TopUpBloc();
  // Kept as a function because it runs at one of two moments: before the screen is pushed, or
  // after it has started when `cardsLater` is set.
  const update = () =>
    topUpBloc.onPayFromItemsUpdate(accountsBloc.accountsState, cardsBloc.linkedCardsState, { isLinkedCard: true });
  // The loading state makes the screen start without knowing whether there are cards, which
  // differs from knowing that there are none.
  if (cardsLater) topUpBloc.linkedCards.loading();
  else update();
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  act(() => {
    void app.pushPage(
      <MultiProvider
        providers={[
          provideValue(CardsBloc, cardsBloc),
          provideValue(AccountsBloc, accountsBloc),
          provideValue(TopUpBloc, topUpBloc),
        ]}
      >
        <TopUpLinkedCardScreen />
      </MultiProvider>,
      '/linked-cards',
    );
  });
  await screen.findByText('Add money via a bank card:');
  // The screen is mounted by now, so the state change is wrapped in act to have its redraw
  // finished before the test goes on.
  if (cardsLater) act(update);
  return { app, topUpBloc, cardsBloc };
}

const amountField = () => screen.getByLabelText('How much?');
/**
 * Looks the button up anew each time and throws when there is none; a test that expects no button
 * has to use a query instead.
 */
const pay = () => screen.getByRole('button', { name: 'Pay With Card' });
/** Read also under a dialog, which hides the page from assistive technology. */
const summaryRow = (label: string) =>
  within(screen.getByRole('region', { name: 'Summary', hidden: true })).getByRole('group', {
    name: label,
    hidden: true,
  }).textContent;

// Emptying the storage keeps a security note seen in one test from counting as seen in the next.
// The recorder is set up after the telemetry is renewed and before the sign-in.
beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  freshTelemetry();
  sdk = await initialisedRecorder();
  ({ customer } = await signInDemoCustomer());
});

// Several tests install a fake clock and do not put the real one back themselves; without this the
// next test would inherit it.
afterEach(() => vi.useRealTimers());

// Without a scenario the customer has a linked card ending in 1111, so the pay button depends on
// the amount alone.
describe('TopUpLinkedCardScreen with a linked card', () => {
  it('shows the last used card and the fee rule with its decimals; an amount of a cent enables the pay button', async () => {
    await open();
    expect(screen.getByRole('button', { name: /1111/ })).toBeTruthy();
    // The rule's 1.5 is put into the note as it stands, so this would fail if the percentage were
    // rounded to 2 on its way.
    expect(screen.getByText(/Thereafter, it’s 1\.5% of the value\./)).toBeTruthy();
    // Nothing has been quoted yet, and an unpriced fee reads as zero instead of being left out.
    expect(summaryRow('Fee')).toBe('FeeR0.00');
    expect(pay()).toHaveProperty('disabled', true);
    // The button is rechecked on the keystroke itself and does not depend on the quote that
    // follows a second later.
    await userEvent.type(amountField(), '1');
    await waitFor(() => expect(pay()).toHaveProperty('disabled', false));
  });

  it('prices only the amount that stays a second, and keeps the last figures while the next quote is out', async () => {
    // With shouldAdvanceTime the fake clock also ticks with real time, so waitFor and the
    // sandbox's answers still get through while the test can jump ahead by a second.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const sent = quotes();
    await open();
    // user-event pauses between keystrokes with a timer; given the fake clock's own advance
    // function, it moves that clock instead of waiting on it.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(amountField(), '100');
    // Each of the three keystrokes restarted the timer, so neither 1 nor 10 nor 100 has been
    // priced yet.
    expect(sent).toHaveLength(0);
    // Exactly the debounce time, FEE_DEBOUNCE_MS. The quote is for 10 000 cents: 1.5% is 150,
    // which makes a total of 10 150, or R101.50.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(summaryRow('Total')).toBe('TotalR101.50'));
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toEqual({ transaction_type: 'TOPUP', tender_type: 'CC', amount: 10_000 });
    expect(summaryRow('Fee')).toBe('FeeR1.50');
    expect(summaryRow('Top-up amount')).toBe('Top-up amountR100.00');

    // The field now reads 1000, that is 100 000 cents. Fee and total stay at the old quote until
    // the new one brings 1 500 and 101 500 cents.
    await user.type(amountField(), '0');
    expect(summaryRow('Fee')).toBe('FeeR1.50');
    expect(summaryRow('Total')).toBe('TotalR101.50');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(summaryRow('Total')).toBe('TotalR1015.00'));
    expect(summaryRow('Fee')).toBe('FeeR15.00');
    // Two amounts that stayed a second, two requests, though four digits were typed.
    expect(sent).toHaveLength(2);
  });

  it('after a lost payment answer, the amount typed again keeps the last quote’s figures until the next one answers', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The scenario loses one payment answer, so the app lands in its error branch and shows an
    // alert while the screen stays open with the earlier quote.
    applySandboxScenarios(['pay-then-drop-once']);
    const sent = quotes();
    await open();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(amountField(), '100');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(summaryRow('Total')).toBe('TotalR101.50'));
    await user.click(pay());
    const sheet = await screen.findByRole('dialog', { name: 'Confirm CVV' });
    await user.type(within(sheet).getByLabelText('CVV'), '123');
    await user.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toBeTruthy();

    // A promise runs its executor at once, so `release` already holds the real resolver before the
    // handler below can be called.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The next quote answers only when released; the sandbox answers it then.
    sandboxServer.use(http.post(`${sandboxUrl(SandboxHosts.bank)}v1/fees/transaction`, () => held));
    // Clearing and retyping happen within the debounce time, so the timer set for the empty amount
    // is cancelled and only the 100 is priced.
    await user.clear(amountField());
    await user.type(amountField(), '100');
    const figures = () => [summaryRow('Fee'), summaryRow('Total')];
    expect(figures()).toEqual(['FeeR1.50', 'TotalR101.50']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The second request is out but held back, which is the moment when figures reset too early
    // would show R0.00.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(figures()).toEqual(['FeeR1.50', 'TotalR101.50']);
    // The handler then resolves to nothing, and msw passes the request on to the next matching
    // handler. The same amount gives the same price, so the figures must not change.
    release();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(figures()).toEqual(['FeeR1.50', 'TotalR101.50']);
  });

  it('a failed quote shows the error dialog and leaves the figures empty', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open();
    // Added after `open`, and so matched ahead of the sandbox's handler. The HTTP status is a
    // success; the failure is only in the code of the body, and its description becomes the
    // dialog's text.
    sandboxServer.use(
      http.post(`${sandboxUrl(SandboxHosts.bank)}v1/fees/transaction`, () =>
        HttpResponse.json({ response: { code: 5, desc: 'No fee for you' } }),
      ),
    );
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(amountField(), '50');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('No fee for you')).toBeTruthy();
    // No quote ever succeeded, so the fee still has its initial zero.
    expect(summaryRow('Fee')).toBe('FeeR0.00');
  });

  it('without a card fee rule shows no summary or note', async () => {
    // Without a rule the body has no percentage and drops the summary together with its note, even
    // though a card is linked.
    await open({ fees: false });
    expect(screen.queryByRole('region', { name: 'Summary' })).toBeNull();
    expect(screen.queryByText(/Thereafter/)).toBeNull();
  });

  it('pays with the CVV once for a double tap, then goes home with the success alert and the wallet credited', async () => {
    const sent = recordRequests('/v1/paygate/payment');
    const { app } = await open();
    const before = mainBalance();
    await userEvent.type(amountField(), '100');
    await userEvent.click(pay());
    const sheet = await screen.findByRole('dialog', { name: 'Confirm CVV' });
    await userEvent.type(within(sheet).getByLabelText('CVV'), '123');
    const submit = within(sheet).getByRole('button', { name: 'Submit' });
    // The first Submit marks the sheet's CVV as entered and starts the payment. The second click
    // finds that mark, or the payment under way, and sends nothing.
    await userEvent.dblClick(submit);
    // The loading dialog shows its success for 3 seconds first.
    expect(await screen.findByText('Done! Your card top-up was successful', {}, { timeout: 8000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toMatchObject({ credit_card_id: 8101, amount: 10_000, cvv: '123' });
    expect(mainBalance()).toBe(before + 10_000);
    // Only the home route is left: the loading dialog, the CVV sheet and the top-up page have all
    // been removed.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    // Comparing the filtered list with a list of one also proves that the double click recorded
    // the submission once.
    expect(sdk.events.filter((event) => event.name === 'TopupWallet&AmountSubmitted')).toEqual([
      {
        name: 'TopupWallet&AmountSubmitted',
        properties: expect.objectContaining({
          EventSource: 'add-money.linked-card.mobile.app',
          'Source of Funds': 'Bank Card',
          Amount: 10_000,
          'Destination of Funds': 'Main wallet',
        }),
      },
    ]);
  });

  it('closing the CVV sheet without a CVV asks for it and sends nothing', async () => {
    const sent = recordRequests('/v1/paygate/payment');
    const { app } = await open();
    await userEvent.type(amountField(), '100');
    await userEvent.click(pay());
    // Two digits are typed but not submitted, so the sheet closes with something in its field and
    // still counts as closed without a CVV.
    await userEvent.type(
      within(await screen.findByRole('dialog', { name: 'Confirm CVV' })).getByLabelText('CVV'),
      '12',
    );
    act(() => void app.navigator.maybePop());
    expect(await screen.findByText('Please confirm CVV to continue')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Confirm CVV' })).toBeNull();
    expect(sent).toHaveLength(0);
    // This event is sent just before the payment request, a point that is reached only through a
    // submitted CVV.
    expect(sdk.events.map((event) => event.name)).not.toContain('TopupWallet&AmountSubmitted');
  });

  it('refuses an expired linked card before asking for its CVV', async () => {
    applySandboxScenarios(['three-linked-cards']);
    const sent = recordRequests('/v1/paygate/payment');
    await open();
    await userEvent.type(amountField(), '100');
    await userEvent.click(screen.getAllByRole('button', { name: /ending/i })[0]);
    const chooser = await screen.findByRole('dialog', { name: 'Select a card' });
    // The card ending in 0007 expired in 01/20. No card is typed here, so the pay button checks
    // the chosen card's date and stops before the CVV sheet.
    await userEvent.click(within(chooser).getByRole('button', { name: /0007/ }));
    await userEvent.click(pay());
    expect(await screen.findByText('This card has expired, please choose a valid card')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Confirm CVV' })).toBeNull();
    expect(sent).toHaveLength(0);
  });

  // Returns right after Submit without waiting for a result, because its callers expect different
  // ones. It also works on their fake clocks, as those keep ticking with real time.
  async function payWithCvv() {
    await userEvent.type(amountField(), '100');
    await userEvent.click(pay());
    const sheet = await screen.findByRole('dialog', { name: 'Confirm CVV' });
    await userEvent.type(within(sheet).getByLabelText('CVV'), '123');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
  }

  // The last column is the number of cents the wallet should gain: the full 10 000 after an
  // approval, 0 after a refusal.
  it.each([
    ['approved', 'approve', 'Done! Your card top-up was successful', 10_000],
    ['declined', 'decline', 'Transaction failed.', 0],
  ] as const)('on the bank page %s, ends with "%s"', async (_, decision, text, credited) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    applySandboxScenarios(['card-top-up-bank-page']);
    await open();
    const before = mainBalance();
    await payWithCvv();
    await screen.findByTitle('3D Secure verification', {}, { timeout: 5000 });
    // The payment waiting for the bank is the first entry of the customer's transactions. It is
    // read only once the bank page is up, when the sandbox has already created it.
    const entry = customer.transactions?.[0];
    decideCardPurchase(entry?.id ?? -1, decision);
    // Nine seconds pass on the fake clock, so the screen can learn of the decision without the
    // test really waiting that long.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
    expect(mainBalance()).toBe(before + credited);
  });

  it('a failed top-up says so, the dialog ends in its failure state and nothing moves', async () => {
    applySandboxScenarios(['card-top-up-failed']);
    await open();
    const before = mainBalance();
    await payWithCvv();
    expect(
      await screen.findByText('We’re having trouble processing your request. Please contact us for assistance.'),
    ).toBeTruthy();
    // Testing Library normally folds a line break into a space, and this text would then never
    // match; the identity normalizer keeps the break.
    expect(await screen.findByText('Oops,\nour bad.', { normalizer: (text) => text })).toBeTruthy();
    expect(mainBalance()).toBe(before);
  });

  it('a top-up still settling shows the pending screen a second later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setPaygateOutcome({ state: 'PS' });
    await open();
    await payWithCvv();
    // Half a second beyond the delay of one second, so the pending screen is due by now.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(await screen.findByText('Transaction pending')).toBeTruthy();
  });

  it('the card chooser: a card added in its sheet closes both sheets and becomes the chosen card', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /1111/ }));
    const chooser = await screen.findByRole('dialog', { name: 'Select a card' });
    await userEvent.click(within(chooser).getByText('Add a new card'));
    const form = await screen.findByRole('dialog', { name: 'Add a bank card' });
    await userEvent.click(within(form).getByRole('button', { name: "I'm with FNB" }));
    await userEvent.type(within(form).getByLabelText('Card holder name'), 'T Nkosi');
    await userEvent.type(within(form).getByLabelText('Card number'), '5105105105104242');
    await userEvent.type(within(form).getByLabelText('Expires end'), '0929');
    await userEvent.type(within(form).getByLabelText('CVV'), '321');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    // Saving pops two routes, the form and the chooser under it. Waiting until no dialog is left
    // covers both.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: /4242/ })).toBeTruthy();
  });

  it('the card chooser ticks the chosen card; another one picked is chosen, tracked, and closes the chooser', async () => {
    applySandboxScenarios(['three-linked-cards']);
    const { topUpBloc } = await open();
    await userEvent.click(screen.getAllByRole('button', { name: /ending/i })[0]);
    const chooser = await screen.findByRole('dialog', { name: 'Select a card' });
    expect(within(chooser).getByText('Select a card')).toBeTruthy();
    const rows = within(chooser)
      .getAllByRole('listitem')
      .map((item) => within(item).getByRole('button'));
    // Text and pressed state are compared together and in order, so exactly the first card is
    // ticked. The expired card is listed too, with "Expired" in place of "Expires".
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-pressed')])).toEqual([
      ['Card ending  •••• 1111Expires 09/29', 'true'],
      ['Card ending  •••• 0007Expired 01/20', 'false'],
      ['Card ending  •••• 0077Expires 12/30', 'false'],
    ]);
    await userEvent.click(rows[2]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select a card' })).toBeNull());
    // The choice has to reach two places: the bloc's selected card and the payload's source of
    // payment, whose tenderId equals the card's id.
    expect(topUpBloc.selectedCard?.id).toBe(8103);
    expect(topUpBloc.payload.payFromItem?.tenderId).toBe(8103);
    expect(screen.getByRole('button', { name: /0077/ })).toBeTruthy();
    expect(sdk.events.filter((event) => event.name === 'CardTopupCardSelected')).toEqual([
      {
        name: 'CardTopupCardSelected',
        properties: expect.objectContaining({ Source: 'bankcard.mobile.app', Clicked: true }),
      },
    ]);
  });

  it('with three linked cards the chooser offers no new card', async () => {
    applySandboxScenarios(['three-linked-cards']);
    await open();
    await userEvent.click(screen.getAllByRole('button', { name: /ending/i })[0]);
    const chooser = await screen.findByRole('dialog', { name: 'Select a card' });
    // The customer with one linked card is offered a new one in the same chooser; at three the
    // offer is gone.
    expect(within(chooser).queryByText('Add a new card')).toBeNull();
  });
});

// Here the card is typed on the screen itself, so the pay button depends on the card's fields as
// well as the amount.
describe('TopUpLinkedCardScreen without a linked card', () => {
  it('first asks for the bank with no pay button, then needs the amount and the whole typed card', async () => {
    applySandboxScenarios(['no-linked-cards']);
    await open();
    expect(screen.getByRole('button', { name: "I'm with FNB" })).toBeTruthy();
    // While only the bank choice is shown, the pay button is absent, not merely disabled; choosing
    // a bank brings up the form.
    expect(screen.queryByRole('button', { name: 'Pay With Card' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "I'm with Capitec" }));
    await userEvent.type(amountField(), '100');
    expect(pay()).toHaveProperty('disabled', true);
    await userEvent.type(screen.getByLabelText('Card holder name'), 'T Nkosi');
    // With its space this is nine characters, the shortest number the button's check accepts.
    await userEvent.type(screen.getByLabelText('Card number'), '4111 1111');
    await userEvent.type(screen.getByLabelText('Expires end'), '0929');
    expect(pay()).toHaveProperty('disabled', true);
    // One digit is enough to enable the button, since its check asks only that the CVV is not
    // empty.
    await userEvent.type(screen.getByLabelText('CVV'), '1');
    expect(pay()).toHaveProperty('disabled', false);
    // The check works in both directions: emptying one field of a complete card disables the
    // button again.
    await userEvent.clear(screen.getByLabelText('Card holder name'));
    expect(pay()).toHaveProperty('disabled', true);
  });

  it('refuses a typed card whose expiry date has passed, and sends nothing', async () => {
    applySandboxScenarios(['no-linked-cards']);
    const sent = recordRequests('/v1/card/credit-card');
    await open();
    await userEvent.click(screen.getByRole('button', { name: "I'm with FNB" }));
    await userEvent.type(amountField(), '100');
    await userEvent.type(screen.getByLabelText('Card holder name'), 'T Nkosi');
    await userEvent.type(screen.getByLabelText('Card number'), SandboxTestCards.approved);
    // Typed without a slash this is 01/20. With the other fields filled the button is enabled, so
    // the refusal comes from the tap itself.
    await userEvent.type(screen.getByLabelText('Expires end'), '0120');
    await userEvent.type(screen.getByLabelText('CVV', { exact: true }), '123');
    await userEvent.click(pay());
    expect(await screen.findByText('This card has expired, please choose a valid card')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('pays with the typed card by linking it with the top-up: the wallet is credited once', async () => {
    applySandboxScenarios(['no-linked-cards']);
    // Records the request that links a card, not the payment request: without linked cards,
    // linking and charging are one call.
    const sent = recordRequests('/v1/card/credit-card');
    const { app } = await open();
    const before = mainBalance();
    await userEvent.click(screen.getByRole('button', { name: "I'm with FNB" }));
    await userEvent.type(amountField(), '100');
    await userEvent.type(screen.getByLabelText('Card holder name'), 'T Nkosi');
    await userEvent.type(screen.getByLabelText('Card number'), SandboxTestCards.approved);
    await userEvent.type(screen.getByLabelText('Expires end'), '0929');
    await userEvent.type(screen.getByLabelText('CVV', { exact: true }), '123');
    // The first tap marks a payment as under way before anything is awaited, so the second one
    // returns at once.
    await userEvent.dblClick(pay());
    // The loading dialog shows its success for 3 seconds first.
    expect(await screen.findByText('Done! Your card top-up was successful', {}, { timeout: 8000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    // The link request carries the top-up with it: the flag, the amount in cents and the wallet's
    // id as a string.
    expect(await sent[0].json()).toMatchObject({ with_topup: true, amount: 10_000, wallet_id: '100201' });
    expect(mainBalance()).toBe(before + 10_000);
    expect(app.navigator.routes).toHaveLength(1);
  });
});

describe('TopUpLinkedCardScreen’s security note', () => {
  const note = () => screen.queryByRole('dialog', { name: 'You’re safe with us.' });
  const seen = () => KivoSharedPreferences.getBankCardTopUpViewSecurity();
  /** Opens the screen and waits until it has decided on the note, and drawn it if it shows it. */
  async function openDecided(options: OpenOptions) {
    // The controller creates the note itself, so the spy sits on the prototype. It still calls the
    // real method and only records the promise that was returned.
    const decision = vi.spyOn(CardTopUpSecurityNote.prototype, 'show');
    const opened = await open(options);
    // Awaiting that promise inside act lets the decision and its drawing finish, so a missing note
    // means it was decided against, not that it is late. The last result belongs to this opening,
    // whatever the spy recorded before.
    await act(async () => void (await decision.mock.results.at(-1)?.value));
    return opened;
  }

  // Each row gives the situation, the sandbox scenarios, the options for `open` and whether the
  // note should appear.
  it.each([
    ['a first visit without linked cards', ['no-linked-cards'], {}, true],
    ['a visit after it was once shown', ['no-linked-cards'], { securitySeen: true }, false],
    ['a customer with a linked card', [], {}, false],
    ['a customer whose cards arrive after the screen started', [], { cardsLater: true }, false],
  ])('%s: shown %s', async (_, scenarios, options, shown) => {
    applySandboxScenarios(scenarios);
    // A row's own options come last and so win over the default that the note has not been seen.
    await openDecided({ securitySeen: false, ...options });
    expect(note() !== null).toBe(shown);
    // Otherwise the stored flag must match what was shown: not showing the note must not mark it
    // as seen. The row that sets the flag beforehand is left out, because there it is true without
    // a note.
    if (!('securitySeen' in options)) expect(await seen()).toBe(shown);
  });

  it('tells what keeps the card safe; "Got it!" closes it with its event, and it is not shown again', async () => {
    applySandboxScenarios(['no-linked-cards']);
    const { app } = await open({ securitySeen: false });
    const sheet = await screen.findByRole('dialog', { name: 'You’re safe with us.' });
    expect(within(sheet).getByText('Security tip')).toBeTruthy();
    expect(within(sheet).getByText(/We are PCI compliant/)).toBeTruthy();
    expect(app.navigator.routes.at(-1)?.settings.name).toBe('BottomSheet/CardTopUpViewSecurity');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it!' }));
    await waitFor(() => expect(note()).toBeNull());
    expect(sdk.events.map((event) => event.name)).toContain('CardTopupSecurityTipGotItSelected');
    // The first app is removed so that the queries below can find only the second one's screen.
    app.unmount();
    // With false, `open` merely does not set the flag. The one stored by the first showing is
    // still there, since the storage is emptied only between tests.
    await openDecided({ securitySeen: false });
    expect(note()).toBeNull();
  });
});
