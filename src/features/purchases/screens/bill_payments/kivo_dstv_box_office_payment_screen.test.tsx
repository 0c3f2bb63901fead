/*
 * Drives the pay-TV form as a customer would, against the sandbox, and checks the texts shown, the
 * routes left open, the requests sent and the customer's balance. The setup signs in and builds
 * new blocs, open() renders the form with whichever blocs the variables hold at that moment, and
 * fill() enters the service, number and amount. Payments are confirmed by calling `onConfirm` from
 * the top route's arguments, not by pressing a button on the confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios, type SandboxCustomer } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { User } from '../../../../storage/user/user';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { TransactionFeeBloc } from '../../../transactions';
import { BillPaymentsBloc } from '../../blocs/bill_payments_bloc';
import type { BillConfirmationArguments } from '../../models/bill_confirmation_arguments';
import type { BillPaymentSuccessArguments } from '../../models/bill_payment_success_arguments';
import { BillPaymentType } from '../../models/bill_payment_type';
import { PAYMENT_FAILED_TEXT } from './bill_form_controller';
import { NOT_SUBSCRIBED_TEXT } from './verify_bill';
import KivoDStvBoxOfficePaymentScreen from './kivo_dstv_box_office_payment_screen';

let customer: SandboxCustomer;
let bloc: BillPaymentsBloc;
let accountsBloc: AccountsBloc;
let cardsBloc: CardsBloc;

const FORM = '/kivo-dsTv-boxOffice';
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Looks the wallet up again on each call and gives cents, so a number kept from before a payment
 * can be compared with a later call.
 */
const mainBalance = () => customer.wallets.find((wallet) => wallet.accountType === 'primary')!.balance;

/** The form on top of the bill menu that opened it. */
function open(): TestApp {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Pay a Bill</p>, { namedPages: true });
  // The form is pushed over a first page, so the stack starts as '/' and FORM. That lets a test
  // tell whether a payment also removed the opener.
  void app.pushPage(
    <MultiProvider
      providers={[
        provideValue(BillPaymentsBloc, bloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, cardsBloc),
        provideValue(TransactionFeeBloc, new TransactionFeeBloc()),
      ]}
    >
      <KivoDStvBoxOfficePaymentScreen />
    </MultiProvider>,
    FORM,
  );
  return app;
}

/** Chooses DStv, types the number and the amount as a customer does. */
async function fill(reference: string, amount: string) {
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: /^Service/ }));
  await user.click(await screen.findByRole('radio', { name: 'DStv' }));
  // Typing waits until the picker's dialog has gone, so the text fields are not looked up while it
  // still covers the form.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await user.type(screen.getByRole('textbox', { name: 'Smartcard/ID/Customer Number' }), reference);
  await user.type(screen.getByRole('textbox', { name: 'How much?' }), amount);
}

/**
 * The cast checks nothing at run time: a wrong T shows up only when a property that is not there
 * gets used.
 */
const topArguments = <T,>(app: TestApp) => app.navigator.routes.at(-1)?.settings.arguments as T;

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  bloc = new BillPaymentsBloc(BillPaymentType.dsTvBoxOffice);
  accountsBloc = new AccountsBloc();
  cardsBloc = new CardsBloc();
  // Accounts are loaded before a form opens, so `accountsBloc.primary` is already there to compare
  // with the preset source.
  await accountsBloc.fetchAccounts();
});

describe('KivoDStvBoxOfficePaymentScreen', () => {
  it('starts a bank customer on the primary wallet, and a lite customer with a card on that card', async () => {
    open();
    // The preset source may be set after the first render, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(bloc.transaction.selectedItem).toBe(accountsBloc.primary));
    expect(bloc.defaultAccount).toBe(accountsBloc.primary);

    GlobalVariables.instance.user = User.fromJson({ id: 1, msisdn: '27821234567', roles: ['LITE'], address: {} });
    const card = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111', expiryDate: '09/29' });
    cardsBloc.linkedCardsState.loaded([card]);
    // The first bloc already holds the primary wallet as its source. A new one shows that the card
    // was preset for the lite customer and not affected by the earlier form.
    bloc = new BillPaymentsBloc(BillPaymentType.dsTvBoxOffice);
    open();
    await waitFor(() => expect(bloc.transaction.selectedItem).toBe(card));
  });

  // The minimum is inclusive: 9.99 is refused with the message, while 10 passes without it.
  it.each([
    ['9.99', false, 'Amount cannot be less than R10.'],
    ['10', true, undefined],
  ])('an amount of R%s leaves Next enabled: %s', async (amount, enabled, message) => {
    open();
    await fill('1234567890', amount);
    // fill() completes the service and number in both rows, so the amount alone decides the
    // button's state. The property is `disabled`, so the expected value is turned round.
    await waitFor(() => expect(next()).toHaveProperty('disabled', !enabled));
    if (message) expect(await screen.findByText(message)).toBeVisible();
    else expect(screen.queryByText('Amount cannot be less than R10.')).toBeNull();
  });

  it('confirms a subscriber, pays once for two presses and ends on the receipt in place of its opener', async () => {
    const app = open();
    await fill('1234567890', '150');
    // Taken before confirming, since mainBalance() would give the reduced balance afterwards.
    const before = mainBalance();
    fireEvent.click(next());
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/dstv-box-office-confirmation'));
    const confirmation = topArguments<BillConfirmationArguments>(app);
    // R150 typed is 150 × 100 = 15,000 cents, the same figure that must leave the wallet below.
    expect(confirmation.totalInCents).toBe(15_000);
    expect([...confirmation.rows.keys()]).toEqual(['Pay to', 'Pay from', 'For', 'Date']);
    expect(confirmation.rows.get('Pay from')).toBe('Main wallet');
    // Recording has to begin before the confirmation is called, or the payment request would be
    // missed.
    const payments = recordRequests(/bill-payment$/);
    // Both calls start before either one is awaited, as with a quick double press. A single
    // recorded request then shows that the second call joined or was dropped instead of paying
    // again.
    await act(async () => {
      await Promise.all([confirmation.onConfirm(), confirmation.onConfirm()]);
    });
    // Compares the whole stack: the receipt must be the sole route, with the opener, form and
    // confirmation gone.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/dstv-box-office-payment-success']));
    expect(payments).toHaveLength(1);
    expect(mainBalance()).toBe(before - 15_000);
    const receipt = topArguments<BillPaymentSuccessArguments>(app);
    expect(receipt.rows.get('Receipt No.')).toMatch(/^BP\d+$/);
    expect(receipt.transactionId).toBe(customer.transactions?.[0]?.id);
  });

  it('tells a non-subscriber to contact us and opens no confirmation', async () => {
    const app = open();
    await fill('9876543210', '150');
    fireEvent.click(next());
    // The wait is raised to ten seconds because findByText gives up after one second by default.
    expect(await screen.findByText(NOT_SUBSCRIBED_TEXT, {}, { timeout: 10_000 })).toBeVisible();
    expect(routeNames(app.navigator)).toEqual(['/', FORM]);
  });

  // The amounts are functions because this table is built before the setup has signed a customer
  // in. They also mark the boundary: with B cents in Main, B goes on to the confirmation and B + 1
  // opens the top-up.
  it.each([
    ['R20000.00', '/auto-top-up', () => 2_000_000],
    ['a cent more than Main holds', '/auto-top-up', () => mainBalance() + 1],
    ['exactly what Main holds', '/dstv-box-office-confirmation', () => mainBalance()],
  ])('asked for %s, Next opens %s; the top-up overlay verifies nothing', async (_case, route, cents) => {
    const app = open();
    const verifications = recordRequests(/verification$/);
    // Evaluated once, so the amount typed and the amount expected on the top-up are the same
    // number.
    const amount = cents();
    // Cents become rand with two decimals, so 2,000,000 is typed as 20000.00.
    await fill('1234567890', (amount / 100).toFixed(2));
    fireEvent.click(next());
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/', FORM, route]));
    if (route === '/auto-top-up') {
      expect(topArguments<{ account: unknown; amount: number }>(app)).toMatchObject({
        account: accountsBloc.primary,
        amount,
      });
    }
    // The balance is checked before the number is verified, so a top-up sends no verification and
    // a covered amount sends exactly one.
    expect(verifications).toHaveLength(route === '/auto-top-up' ? 0 : 1);
  });

  it('stops a frozen wallet chosen in place of the preset one with the frozen alert, verifying nothing', async () => {
    applySandboxScenarios(['frozen-savings-card']);
    // The setup fetched the accounts before this scenario was applied, so they are loaded again to
    // bring in the frozen state.
    await accountsBloc.fetchAccounts({ hardReload: true });
    open();
    // Savings is chosen only after the preset has arrived; otherwise the preset could land later
    // and replace it.
    await waitFor(() => expect(bloc.transaction.selectedItem).toBe(accountsBloc.primary));
    const savings = accountsBloc.accounts?.find((wallet) => wallet.name === 'Savings');
    // Fails here if Savings is absent or not frozen, before the alert is looked for with the wrong
    // wallet.
    expect(savings?.isFrozenWallet).toBe(true);
    act(() => bloc.setPayFromAccount(savings));
    const verifications = recordRequests(/verification$/);
    await fill('1234567890', '150');
    fireEvent.click(next());
    expect(await screen.findByText(/We can't top-up your frozen account/)).toBeVisible();
    expect(verifications).toHaveLength(0);
  });

  // Both rows pay the same amount, so the reference number alone leads to the different outcomes.
  // The last column becomes a regular expression: part of a text is enough to match, but
  // characters such as ? or ( would be read as pattern syntax.
  it.each([
    ['1234500003', 'the failure alert on the confirmation', PAYMENT_FAILED_TEXT],
    ['1234500001', 'the pending screen with the biller’s text', 'being processed by the biller'],
  ])('pays %s and shows %s', async (reference, _what, text) => {
    const app = open();
    await fill(reference, '150');
    fireEvent.click(next());
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/dstv-box-office-confirmation'));
    await act(async () => topArguments<BillConfirmationArguments>(app).onConfirm());
    expect(await screen.findByText(new RegExp(text), {}, { timeout: 10_000 })).toBeVisible();
  });

  // A lost answer leaves it unknown whether the money moved. Showing a failure could lead the
  // customer to pay a second time, so the pending screen is the required ending.
  it('ends a payment whose answer is lost on the pending screen, never on a failure', async () => {
    applySandboxScenarios(['bill-payment-times-out']);
    const app = open();
    await fill('1234567890', '150');
    fireEvent.click(next());
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/dstv-box-office-confirmation'));
    await act(async () => topArguments<BillConfirmationArguments>(app).onConfirm());
    expect(await screen.findByText('Transaction pending', {}, { timeout: 10_000 })).toBeVisible();
  });
});
