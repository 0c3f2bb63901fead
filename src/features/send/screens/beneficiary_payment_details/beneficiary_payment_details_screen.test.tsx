/*
 * Drives the EFT payment form through a rendered app, from its prefilled fields to the request
 * body that a confirmed payment sends. Before each case a demo customer is signed in; open() then
 * prepares the blocs, puts the form on a navigator and leaves both in shared variables for the
 * assertions. fill() and continuePressed() play the customer. The route on top of the navigator
 * tells whether Continue was refused, led to the top-up or reached the confirmation, whose
 * onConfirm the last cases call directly.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import type { NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import type { KivoTransaction } from '../../../transactions';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import BeneficiaryPaymentDetailsScreen from './beneficiary_payment_details_screen';
import { NO_FEE_QUOTE, PAID_WITH_PROOF, PAID_WITHOUT_PROOF } from './beneficiary_payment_details_controller';

/**
 * In cents, like the balances below. An amount typed as 100 becomes 10 000, so that payment needs
 * 10 000 + 850 = 10 850 in the wallet.
 */
const FEE = 850;
let bloc: PayBeneficiaryBloc;
let accountsBloc: AccountsBloc;
let navigator: NavigatorState;

const wallet = (balanceInCents: number) =>
  new Account({ id: 100201, type: 'primary', access: 'owner', name: 'Main wallet', balanceInCents });

/** The form over a started payment to the first saved beneficiary, with the session's fee quote loaded. */
async function open({ balance = 1_254_075, type = ETransactionType.beneficiaryPayment } = {}) {
  // The payment is started, given its payee and quoted before the form mounts, so the first render
  // already finds a beneficiary in the payload.
  bloc = new PayBeneficiaryBloc();
  bloc.reset(type);
  const [landlord] = await bloc.fetchBeneficiaries();
  bloc.setBeneficiary(landlord);
  await bloc.getFee();
  accountsBloc = new AccountsBloc();
  // Assigned straight to the bloc, which makes this wallet the sole account and its balance
  // exactly the one the case asks for.
  accountsBloc.accounts = [wallet(balance)];
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  navigator = app.navigator;
  act(() => {
    // The push is not awaited; the wait for the amount field further down tells that the form is
    // on screen.
    void app.pushPage(
      <MultiProvider
        providers={[
          provideValue(PayBeneficiaryBloc, bloc),
          provideValue(AccountsBloc, accountsBloc),
          provideValue(CardsBloc, new CardsBloc()),
        ]}
      >
        <BeneficiaryPaymentDetailsScreen />
      </MultiProvider>,
      '/beneficiary-payment-details',
    );
  });
  await screen.findByLabelText('How much?');
}

/**
 * Types into the three text fields. An empty string leaves its field untouched, and typing adds to
 * what a field already holds, so a second call in one case would append to the first.
 */
async function fill({ amount = '100', beneficiaryReference = 'Flat 4', myReference = 'Rent' } = {}) {
  if (amount) await userEvent.type(screen.getByLabelText('How much?'), amount);
  if (beneficiaryReference) await userEvent.type(screen.getByLabelText('Beneficiary Reference'), beneficiaryReference);
  if (myReference) await userEvent.type(screen.getByLabelText('My Reference'), myReference);
}

const proofSwitch = () => screen.getByRole('switch', { name: 'Send proof of payment?' });
const continuePressed = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
/**
 * The non-null assertion relies on open() having run, since the navigator has no value before
 * that.
 */
const topRoute = () => navigator.routes.at(-1)!;

beforeEach(async () => {
  await signInDemoCustomer();
  // Set after the sign-in because the user must exist by then. The form copies this address when
  // it opens, so it has to be in place before open().
  GlobalVariables.instance.user!.email = 'thandi.nkosi@example.co.za';
});

// Unmounts the app, so that the label queries of the next case cannot meet two forms.
afterEach(cleanup);

describe('BeneficiaryPaymentDetailsScreen', () => {
  it('starts with the primary wallet, the switch on and the customer’s own address', async () => {
    await open();
    expect(bloc.payBeneficiaryPayload?.payFromAccount?.id).toBe(100201);
    expect(proofSwitch()).toBeChecked();
    expect(screen.getByLabelText('Email address')).toHaveValue('thandi.nkosi@example.co.za');
    expect(screen.getByText('Landlord')).toBeInTheDocument();
  });

  // Each row spoils one field while fill() supplies good values for the others, so the message can
  // come from that field alone. Zero counts as no amount, and a reference made only of spaces
  // counts as missing.
  it.each([
    ['no amount', { amount: '' }, "You haven't entered your amount."],
    ['an amount of R0.00', { amount: '0.00' }, "You haven't entered your amount."],
    ['a blank beneficiary reference', { beneficiaryReference: '   ' }, 'Please enter a reference'],
    ['a blank own reference', { myReference: ' ' }, 'Please enter a reference'],
  ])('refuses %s with its message and opens nothing', async (_case, inputs, message) => {
    await open();
    await fill(inputs);
    continuePressed();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(routeNames(navigator).at(-1)).toBe('/beneficiary-payment-details');
  });

  it('checks the address only while the switch is on', async () => {
    await open();
    await fill();
    await userEvent.clear(screen.getByLabelText('Email address'));
    continuePressed();
    expect(await screen.findByText('Please enter an email address.')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Email address'), 'not an address');
    continuePressed();
    expect(await screen.findByText('Please enter a valid email address')).toBeInTheDocument();

    // The field held malformed text a moment ago. It leaves the form together with the switch
    // setting, so its validator no longer holds up Continue.
    fireEvent.click(proofSwitch());
    expect(screen.queryByLabelText('Email address')).toBeNull();
    continuePressed();
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/kivo-transaction-confirmation'));
  });

  it('shows the clear button only while the address has the focus and some text', async () => {
    await open();
    const clear = () => screen.queryByRole('button', { name: 'Clear the email address' });
    expect(clear()).toBeNull();
    await userEvent.click(screen.getByLabelText('Email address'));
    expect(clear()).not.toBeNull();
    // fireEvent sends the click alone and moves no focus by itself, so the button goes because the
    // text is empty and not because the press took the focus away.
    fireEvent.click(clear()!);
    expect(screen.getByLabelText('Email address')).toHaveValue('');
    expect(clear()).toBeNull();
  });

  // The balance has to cover the amount plus the fee, and equality is enough: 10 850 goes on to
  // the confirmation, while 10 849 and 10 000 lead to the top-up.
  it.each([
    ['exactly the amount and the fee', 10_000 + FEE, '/kivo-transaction-confirmation'],
    ['a cent less', 10_000 + FEE - 1, '/auto-top-up'],
    ['the amount without the fee', 10_000, '/auto-top-up'],
  ])('with a balance of %s (%i cents) opens %s', async (_case, balance, route) => {
    await open({ balance });
    await fill();
    continuePressed();
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe(route));
    expect(bloc.payBeneficiaryPayload?.fee).toBe(FEE);
    if (route === '/auto-top-up') {
      // The top-up receives the whole sum due, 10 850, and not the shortfall of 1 or 850 cents.
      expect(topRoute().settings.arguments).toMatchObject({ amount: 10_000 + FEE, account: { id: 100201 } });
    } else {
      const confirmation = topRoute().settings.arguments as KivoTransaction;
      expect(confirmation).toMatchObject({
        title: 'Confirm',
        buttonText: 'Confirm',
        recipientName: 'Landlord',
        recipientSubtitle: 'Acacia Bank, 4081234567',
        transactionType: 'beneficiaryPayment',
        showHelp: true,
      });
    }
  });

  it('stops with a message when there is no fee quote', async () => {
    await open();
    // Fails the quote after the form has opened with it. The default balance easily covers the
    // payment, so the missing quote is the one thing left to stop it.
    act(() => bloc.transactionFee.failed());
    await fill();
    continuePressed();
    expect(await screen.findByText(NO_FEE_QUOTE)).toBeInTheDocument();
    expect(routeNames(navigator).at(-1)).toBe('/beneficiary-payment-details');
  });

  // The second row saves an address by pressing Continue with the switch on, goes back and turns
  // the switch off. The saved address must not leak into the body, which has to carry an empty
  // recipient_email.
  it.each([
    ['on', true, 'thandi.nkosi@example.co.za', PAID_WITH_PROOF],
    ['switched off after a Continue that saved an address', false, '', PAID_WITHOUT_PROOF],
  ])('with the switch %s sends the body it leads to, once', async (_case, proof, email, alert) => {
    await open();
    // The spaces around the reference must be gone from the body, which is expected to hold "Flat
    // 4".
    await fill({ beneficiaryReference: '  Flat 4  ' });
    if (!proof) {
      continuePressed();
      await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/kivo-transaction-confirmation'));
      act(() => navigator.pop());
      fireEvent.click(proofSwitch());
    }
    continuePressed();
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/kivo-transaction-confirmation'));
    // Recording starts only once the confirmation is open, so the count covers what confirming
    // sends.
    const payments = recordRequests('v2/bank/payment');
    const confirmation = topRoute().settings.arguments as KivoTransaction;
    await act(async () => {
      // Both calls start before either has finished, like a double tap, and must still lead to a
      // single payment request.
      await Promise.all([confirmation.onConfirm?.(), confirmation.onConfirm?.()]);
    });
    expect(payments).toHaveLength(1);
    const body = (await payments[0].json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      amount: 10_000,
      fee: FEE,
      tender_id: 100201,
      beneficiary_id: 4101,
      is_proof_of_payment_required: proof,
      recipient_email: email,
      reference: 'Rent',
      payment_recipient_reference: 'Flat 4',
      payment_type: 'BENEFICIARY_PAYMENT',
    });
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/kivo-transaction-success'));
    expect(topRoute().settings.arguments).toMatchObject({ title: 'Payment Successful', recipientName: 'EFT Payment' });
    expect(await screen.findByText(alert)).toBeInTheDocument();
  });
});
