/*
 * Drives the pay-from screen through its providers, from choosing a recipient to the success page,
 * with requests answered by the sandbox. Each test prepares the shared holders first, lets pay()
 * put the recipient into the friend holder's payload, and only then calls open(), which hands
 * those same instances to the screen. Later steps either act as the customer on the page or call
 * the holders directly inside act(), and the checks read the notices, the payload, the recorded
 * requests and the stack of route names. Amounts are typed in rand and held in cents, so 25
 * becomes 2500.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FEE_QUOTE_REFUSAL, refuseFeeQuotes } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer, storeUser } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { RecentContactsProvider } from '../../../../storage/database/providers/recent_contacts_provider';
import { Account } from '../../../../storage/records/account';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { KivoContact, type KivoContactFields } from '../../../../storage/records/kivo_contact';
import { EUserState } from '../../../../storage/user/e_user_state';
import { Role } from '../../../../storage/user/role';
import { User } from '../../../../storage/user/user';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import type { KivoTransaction } from '../../../transactions';
import { CategoriesBloc, TransactionFeeBloc } from '../../../transactions';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { FriendPaymentMethod } from '../../models/friend_payment_method';
import { LOW_BALANCE_TITLE } from '../../widgets/low_balance_alert';
import KivoFriendPayFromScreen, {
  CARD_EXPIRED_TEXT,
  LOCKED_RECIPIENT,
  UNVERIFIED_RECIPIENT,
} from './kivo_friend_pay_from_screen';

/**
 * The default of 50,000 cents is R500.00, far above the R25.00 the tests pay, so low balance plays
 * no part unless a test passes its own figure. The id comes back as walletId on the success page.
 */
const wallet = (balanceInCents = 50_000) =>
  new Account({ id: 100201, type: 'primary', access: 'owner', name: 'Main wallet', balanceInCents });
/**
 * The default expiry lies far enough ahead to count as valid; the expired case passes 01/20
 * instead.
 */
const card = (expiryDate = '12/99') => new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111', expiryDate });

/**
 * Overrides are spread last and so replace the defaults. Untouched, the friend is active and has
 * the BANK role, which raises neither recipient notice.
 */
const friend = (fields: KivoContactFields = {}) =>
  new KivoContact({
    id: 301,
    givenName: 'Lerato',
    familyName: 'Mokoena',
    msisdn: '27721234570',
    moneytag: 'lerato',
    state: EUserState.active,
    roles: [Role.fromString('BANK')],
    ...fields,
  });

/**
 * These three are replaced before each test. A test that swaps accounts or loads cards changes the
 * very objects the open screen is using.
 */
let friendBloc: KivoFriendBloc;
let accountsBloc: AccountsBloc;
let cardsBloc: CardsBloc;

/**
 * Swaps the signed-in user for a copy that differs only in its roles. It needs a user already in
 * place, and has to run before open() so that the screen starts with the new roles.
 */
function signInAs(roles: string[]) {
  GlobalVariables.instance.user = User.fromJson({ ...GlobalVariables.instance.user!.toJson(), roles });
}

/** The recipient and method as the picker leaves them. */
function pay(recipient: KivoContact, method: string = FriendPaymentMethod.payment) {
  // Any method other than payment is marked as a money-tag transaction, so a scanned code gets
  // that type too. The type is set before the recipient is handed to the holder.
  recipient.transactionType =
    method === FriendPaymentMethod.payment ? ETransactionType.payment : ETransactionType.moneyTag;
  friendBloc.setPayContact(method, recipient);
}

/**
 * Puts the screen on top of a plain home page, because the tests need something underneath and a
 * real navigator to follow. All five holders must be provided: the screen reads four of them
 * itself.
 */
async function open() {
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  void app.pushPage(
    <MultiProvider
      providers={[
        provideValue(KivoFriendBloc, friendBloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, cardsBloc),
        provideValue(CategoriesBloc, new CategoriesBloc()),
        provideValue(TransactionFeeBloc, new TransactionFeeBloc()),
      ]}
    >
      <KivoFriendPayFromScreen />
    </MultiProvider>,
    Routes.kivoFriendPayFrom,
  );
  // The push is not awaited, so finding the amount label is what tells a test that the screen is
  // up.
  await screen.findByText('How much?');
  // opened() reads the stack anew at each call and drops the home page, so a freshly opened screen
  // gives just the pay-from route.
  return { app, user: userEvent.setup(), opened: () => routeNames(app.navigator).slice(1) };
}

/**
 * Looked up again at each use, so a check sees the button as it is after the latest redraw.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function enterAndContinue(user: ReturnType<typeof userEvent.setup>, amount: string) {
  await user.type(screen.getByRole('textbox', { name: 'How much?' }), amount);
  await user.click(continueButton());
}

// Signing in comes first because the stored user is built from the ids and token it returns. New
// holders for each test keep a payload, a source or a linked card from leaking into the next one.
beforeEach(async () => {
  const { customer, userId, token } = await signInDemoCustomer();
  // The stored user is the one who pays.
  await storeUser({ token, authId: customer.authId, id: userId, firstName: 'Thandi', lastName: 'Nkosi' });
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  friendBloc = new KivoFriendBloc();
  accountsBloc = new AccountsBloc();
  // Assigned directly, so the wallet is there before the screen is first drawn.
  accountsBloc.accounts = [wallet()];
  cardsBloc = new CardsBloc();
});

// Unmounts the page, so that queries in the next test cannot match elements left from this one.
afterEach(cleanup);

describe('KivoFriendPayFromScreen', () => {
  // Each row breaks one condition only. The locked and pending friends keep the BANK role, since
  // the unverified notice takes precedence and would otherwise hide the locked one.
  it.each([
    ['a wallet user without the bank role', friend({ roles: [Role.fromString('LITE')] }), UNVERIFIED_RECIPIENT],
    ['a locked wallet user', friend({ state: EUserState.locked }), LOCKED_RECIPIENT],
    ['a pending-verification wallet user', friend({ state: EUserState.pendingVerification }), LOCKED_RECIPIENT],
  ])('refuses %s with its notice, whatever the amount', async (_, recipient, notice) => {
    pay(recipient);
    const { user } = await open();
    expect(screen.getByRole('note', { name: notice })).toBeInTheDocument();
    // R25.00 is well within the R500.00 wallet, so the recipient is the only reason left for the
    // button to stay disabled.
    await user.type(screen.getByRole('textbox', { name: 'How much?' }), '25');
    expect(continueButton()).toBeDisabled();
  });

  // Only the first row, a phone-book contact paid by the payment method, gets the accounts-only
  // tile. The third row also comes from the phone book but uses the money tag, which shows that
  // the flag alone does not decide.
  it.each([
    ['a phone contact paid by number', 'From which account?', FriendPaymentMethod.payment, true],
    ['a friend on Kivo', 'Pay from', FriendPaymentMethod.payment, false],
    ['a money-tag result', 'Pay from', FriendPaymentMethod.moneyTag, true],
    ['a scanned code', 'Pay from', FriendPaymentMethod.kivoCode, false],
  ])('offers %s the sources under "%s"', async (_, label, method, fromPhoneBook) => {
    const recipient = friend();
    recipient.isFromPhoneBook = fromPhoneBook;
    pay(recipient, method);
    await open();
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByRole('note', { name: UNVERIFIED_RECIPIENT })).toBeNull();
  });

  it('gives a lite customer without a linked card no source, and the card once one is linked', async () => {
    signInAs(['LITE']);
    pay(friend());
    await open();
    // The wallet from the setup is present, yet it is not taken as a source for this customer.
    expect(friendBloc.payload.payFrom).toBeUndefined();
    expect(continueButton()).toBeDisabled();
    // The card is put into the state first and the listeners are told afterwards, so the redraw
    // finds it there.
    act(() => cardsBloc.linkedCardsState.loaded([card()]));
    act(() => cardsBloc.notifyListeners());
    const linked = cardsBloc.linkedCardsState.data[0];
    // What the source tile and the low-balance alert call once the card is linked.
    act(() => friendBloc.setPayFromLinkedBankCard(linked));
    expect(friendBloc.payload.payFrom).toBe(linked);
    // No amount has been typed, so the missing source was what held the button back.
    expect(continueButton()).toBeEnabled();
  });

  it('refuses an expired card until another source is chosen', async () => {
    cardsBloc.linkedCardsState.loaded([card('01/20')]);
    pay(friend());
    await open();
    // The source is set after opening because the tile can report a default of its own, which
    // would replace an earlier choice.
    act(() => friendBloc.setPayFromAccount(cardsBloc.linkedCardsState.data[0]));
    expect(screen.getByText(CARD_EXPIRED_TEXT)).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    act(() => friendBloc.setPayFromAccount(accountsBloc.accounts![0]));
    expect(screen.queryByText(CARD_EXPIRED_TEXT)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('pays from a wallet with a fee of 0 and asks for no quote', async () => {
    // Recording starts before the screen opens, so a quote sent at any point would be counted.
    const quotes = recordRequests('/v1/fees/transaction');
    pay(friend());
    const { user, opened } = await open();
    await enterAndContinue(user, '25');
    // The confirmation lies on top of this screen rather than replacing it, which is what lets the
    // customer come back.
    await waitFor(() => expect(opened()).toEqual([Routes.kivoFriendPayFrom, Routes.kivoTransactionConfirmation]));
    expect(friendBloc.payload).toMatchObject({ amount: 2500, feeInCents: 0 });
    // Checked once the confirmation is open, when a quote needed for it would already have been
    // sent.
    expect(quotes).toHaveLength(0);
  });

  it('quotes a linked card’s fee of the amount as a payment before the confirmation opens', async () => {
    const quotes = recordRequests('/v1/fees/transaction');
    cardsBloc.linkedCardsState.loaded([card()]);
    pay(friend());
    const { user, opened } = await open();
    act(() => friendBloc.setPayFromAccount(cardsBloc.linkedCardsState.data[0]));
    await enterAndContinue(user, '25');
    await waitFor(() => expect(opened()).toEqual([Routes.kivoFriendPayFrom, Routes.kivoTransactionConfirmation]));
    // The amount goes out in cents, and the type is that of a payment.
    expect(await quotes[0].json()).toEqual({ transaction_type: 'PAYMENT', tender_type: 'CC', amount: 2500 });
    // The sandbox charges 1.5 % of R25.00.
    expect(friendBloc.payload.feeInCents).toBe(37);
  });

  it('stops a card payment whose fee cannot be quoted with the failure, and opens no confirmation', async () => {
    refuseFeeQuotes();
    cardsBloc.linkedCardsState.loaded([card()]);
    pay(friend());
    const { user, opened } = await open();
    act(() => friendBloc.setPayFromAccount(cardsBloc.linkedCardsState.data[0]));
    await enterAndContinue(user, '25');
    // Waiting for the message first gives the next check its meaning: the attempt has ended by
    // then, so a confirmation is not merely late.
    expect(await screen.findByText(FEE_QUOTE_REFUSAL)).toBeInTheDocument();
    expect(opened()).toEqual([Routes.kivoFriendPayFrom]);
    // The button comes back, so the customer can try again or choose another source.
    expect(continueButton()).toBeEnabled();
  });

  // The balances sit on both sides of the limit. 2,499 cents is less than the 2,500 being paid and
  // raises the alert; exactly 2,500 covers it and does not. Neither keeps the customer from
  // continuing.
  it.each([
    ['R10.00', 1, 1_000],
    ['R24.99', 1, 2_499],
    ['exactly R25.00', 0, 2_500],
  ])('lets R25.00 continue from a wallet of %s, then shows %i low-balance alert', async (_case, alerts, balance) => {
    accountsBloc.accounts = [wallet(balance)];
    pay(friend());
    const { app, user, opened } = await open();
    expect(screen.queryByRole('note', { name: LOW_BALANCE_TITLE })).toBeNull();
    await enterAndContinue(user, '25');
    await waitFor(() => expect(opened()).toContain(Routes.kivoTransactionConfirmation));
    // Going back by hand returns to the same pay-from screen, where the alert is now expected.
    act(() => app.navigator.pop());
    await waitFor(() => expect(opened()).toEqual([Routes.kivoFriendPayFrom]));
    // Counting matches lets one check serve both outcomes, none and one.
    await waitFor(() => expect(screen.queryAllByRole('note', { name: LOW_BALANCE_TITLE })).toHaveLength(alerts));
  });

  // With a balance of 0 no amount is needed to trigger the alert.
  it('shows the low-balance alert at once for an empty wallet, and not when a card is linked', async () => {
    accountsBloc.accounts = [wallet(0)];
    pay(friend());
    await open();
    expect(screen.getByRole('note', { name: LOW_BALANCE_TITLE })).toBeInTheDocument();
    act(() => cardsBloc.linkedCardsState.loaded([card()]));
    // The screen watches this holder, so notifying it forces a redraw that works out the alert
    // again with the card present.
    act(() => friendBloc.notifyListeners());
    expect(screen.queryByRole('note', { name: LOW_BALANCE_TITLE })).toBeNull();
  });

  it('carries the chosen category and its "#" message, first letter only in upper case', async () => {
    pay(friend());
    const { user } = await open();
    // Nothing has been tapped yet: the picker supplies a first category by itself, and the message
    // follows it.
    await waitFor(() => expect(friendBloc.payload.category).toBeDefined());
    expect(friendBloc.payload.message).toBe(`#${friendBloc.payload.category!.getName}`);
    await user.click(screen.getByRole('button', { name: /^Category/ }));
    await user.click(await screen.findByText('Eating out'));
    // The stored name stays in capitals while the message uses the display form, so the two must
    // not be swapped.
    expect(friendBloc.payload.category?.name).toBe('EATING OUT');
    expect(friendBloc.payload.message).toBe('#Eating out');
  });

  it('confirms with "Pay now": a failure alerts and stays, a retry sends the same key and the success follows', async () => {
    const sent = recordRequests('/v2/bank/wallets/p2p/payments');
    accountsBloc.accounts = [wallet(50_000)];
    pay(friend());
    const { app, user, opened } = await open();
    await enterAndContinue(user, '25');
    await waitFor(() => expect(opened()).toContain(Routes.kivoTransactionConfirmation));
    // The top route's arguments hold the transaction, so the test can call its confirm callback
    // directly instead of pressing the button.
    const confirmation = app.navigator.routes.at(-1)!.settings.arguments as KivoTransaction;
    expect(confirmation).toMatchObject({
      title: 'Confirmation',
      buttonText: 'Pay now',
      recipientName: 'Lerato Mokoena',
    });
    const { dropNextPaymentAnswer } = await import('../../../../../sandbox/sandbox_test_bed');
    // Must be set before confirming, as it affects the next payment only.
    dropNextPaymentAnswer();
    // Two confirmations at once stand for a double tap; both must share one key.
    await act(() => Promise.all([confirmation.onConfirm!(), confirmation.onConfirm!()]));
    expect(opened()).not.toContain(Routes.kivoTransactionSuccess);
    // Recorded although the payment failed.
    await waitFor(async () =>
      expect((await RecentContactsProvider.db.fetchRecentContacts()).map((entry) => entry.msisdn)).toEqual([
        '27721234570',
      ]),
    );
    // The retry uses the same transaction object, and with it the same key.
    await act(() => confirmation.onConfirm!());
    // Allows more than the default one second of waitFor; the test's own limit is raised to 15
    // seconds to leave room for it.
    await waitFor(() => expect(opened()).toContain(Routes.kivoTransactionSuccess), { timeout: 6000 });
    const keys = sent.map((request) => request.headers.get('idempotency-key'));
    // One distinct key across all requests lets a server recognise a repeat as the same payment.
    expect(new Set(keys).size).toBe(1);
    // The failed attempt and the retry make at least two; how many requests the double tap sends
    // is left open.
    expect(keys.length).toBeGreaterThanOrEqual(2);
    const success = app.navigator.routes.at(-1)!.settings.arguments as KivoTransaction;
    expect(success).toMatchObject({ title: 'Payment Successful', walletId: 100201 });
    expect(success.transactionId).toMatch(/^\d+$/);
  }, 15_000);
});
