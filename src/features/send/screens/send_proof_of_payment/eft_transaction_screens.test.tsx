/*
 * Tests two screens reached from a finished EFT payment: the form that emails a proof of payment
 * and the details screen with its "Pay again" button. Both take the same argument object, built by
 * one helper that can shape it as a beneficiary or a once-off payment. The open helper pushes the
 * screen over a home page with a shared PayBeneficiaryBloc and keeps the navigator, so a test can
 * look at the route stack and at the bloc after acting on the screen.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import type { NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { TransactionConfirmationArguments, TransactionDetails } from '../../../transactions';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import BeneficiaryTransactionDetailsScreen from '../beneficiary_transaction_details/beneficiary_transaction_details_screen';
import SendProofOfPaymentScreen from './send_proof_of_payment_screen';
import { PROOF_SENT } from './send_proof_of_payment_controller';

/**
 * Renewed before each test and given to the screen as this same object, so a test can read what
 * the screen wrote to it.
 */
let bloc: PayBeneficiaryBloc;
/**
 * Set by the open helper, so it is valid only after that has been called in the test.
 */
let navigator: NavigatorState;

/** A finished EFT payment of the sandbox's ledger as the history's options hand it over. */
function paymentArguments(
  type: ETransactionType,
  sections: ReadonlyMap<string, string>[] = [new Map([['Reference', 'Rent']])],
  transactionId = 995_000,
): TransactionConfirmationArguments {
  // Decides the shape of the record: a once-off payment has no beneficiary id or first name, only
  // an account holder, while a beneficiary payment has all three.
  const onceOff = type === ETransactionType.onceOffPayment;
  // Amounts are in cents: 250,000 plus the fee of 850 makes the 250,850 passed as the total below,
  // which the cards show as R2508.50.
  const details = TransactionDetails.fromJson({
    transaction: {
      transaction_id: transactionId,
      transactionType: ETransactionType.value(type),
      state: 'S',
      amount: 250_000,
      fee: 850,
      recipientName: onceOff ? 'Plumber' : 'Landlord',
    },
    metadata: {
      id: onceOff ? null : 4101,
      firstName: onceOff ? null : 'Landlord',
      accountHolderName: onceOff ? 'Plumber' : 'Landlord',
      bankName: 'Acacia Bank',
      accountNumber: '4081234567',
      branchCode: '632005',
    },
  });
  // The names here stay "Landlord" for both kinds, so a test that expects "Plumber" can only be
  // satisfied from the details.
  return new TransactionConfirmationArguments(
    250_850,
    sections,
    'Landlord',
    '',
    'Landlord',
    <span>L</span>,
    'Send',
    type,
    details,
  );
}

function open(screenElement: React.ReactElement, name: string) {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  navigator = app.navigator;
  // The push is wrapped in act so that the page is rendered on return, which lets some tests query
  // it at once without waiting.
  act(() => {
    void app.pushPage(
      <MultiProvider providers={[provideValue(PayBeneficiaryBloc, bloc)]}>{screenElement}</MultiProvider>,
      name,
    );
  });
}

beforeEach(async () => {
  await signInDemoCustomer();
  bloc = new PayBeneficiaryBloc();
});

afterEach(cleanup);

describe('SendProofOfPaymentScreen', () => {
  it('starts empty, sends the trimmed address with the transaction’s and the beneficiary’s ids, then closes', async () => {
    open(<SendProofOfPaymentScreen argument={paymentArguments(ETransactionType.beneficiaryPayment)} />, 'send-pop');
    const email = await screen.findByLabelText('Email address');
    expect(email).toHaveValue('');
    // Sending the untouched form must show the validation message first; the same form is then
    // filled in and sent.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please enter an email address.')).toBeInTheDocument();

    // Recording begins after the empty attempt, so the count of one below covers the valid send
    // alone.
    const sent = recordRequests('v2/bank/proof-of-payment');
    // The spaces around the address are deliberate: the request body below must hold it without
    // them.
    await userEvent.type(email, '  landlord@example.co.za ');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Both ids come from the argument and not from the form: 4101 from the metadata and 995,000
    // from the transaction.
    expect(await sent[0].json()).toEqual({
      beneficiary_id: 4101,
      transaction_id: 995_000,
      recipient_email: 'landlord@example.co.za',
    });
    expect(await screen.findByText(PROOF_SENT)).toBeInTheDocument();
    // Only the home route is left, which shows that the form closed itself after success.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
  });

  it('keeps the screen and the address after a refusal, and sends the same proof again', async () => {
    // The refusal is switched on before the form sends anything and is not lifted, so the second
    // attempt meets the same scenario.
    applySandboxScenarios(['proof-of-payment-refused']);
    open(<SendProofOfPaymentScreen argument={paymentArguments(ETransactionType.beneficiaryPayment)} />, 'send-pop');
    const sent = recordRequests('v2/bank/proof-of-payment');
    await userEvent.type(await screen.findByLabelText('Email address'), 'landlord@example.co.za');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('The bank refused the request (proof-of-payment).')).toBeInTheDocument();
    // The form is still on top of the stack, the opposite of the successful case.
    expect(routeNames(navigator)).toEqual(['/', 'send-pop']);
    expect(screen.getByLabelText('Email address')).toHaveValue('landlord@example.co.za');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // A second request proves that the refusal left the button working; the address was not typed
    // again.
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});

describe('BeneficiaryTransactionDetailsScreen', () => {
  it('draws one card per detail map, each with its rows and its total, and the fee icon on a bank card fee', () => {
    // Two maps of different sizes, so that rows landing in the wrong card would show up in the
    // counts.
    const sections = [
      new Map([
        ['Reference', 'Rent'],
        ['Bank card fee', 'R8.50'],
        ['Bank', 'Acacia Bank'],
      ]),
      new Map([['Status', 'Successful']]),
    ];
    open(
      <BeneficiaryTransactionDetailsScreen
        argument={paymentArguments(ETransactionType.beneficiaryPayment, sections)}
      />,
      'beneficiary-transaction-details',
    );
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(2);
    // The three entries keep the order of the map, and the total is added after them as a fourth
    // row.
    expect(
      within(cards[0])
        .getAllByRole('group')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(['Reference', 'Bank card fee', 'Bank', 'Total']);
    // One entry, Status, plus the total.
    expect(within(cards[1]).getAllByRole('group')).toHaveLength(2);
    // Each card repeats the total of the whole payment, not a sum of its own rows.
    for (const card of cards) expect(within(card).getByText('R2508.50')).toBeInTheDocument();
    // One icon on the whole screen, and the next check places it in the fee row, so no other row
    // has one.
    expect(screen.getAllByTestId('fee-help')).toHaveLength(1);
    expect(within(screen.getByRole('group', { name: 'Bank card fee' })).getByTestId('fee-help')).toBeTruthy();
  });

  it.each([
    [ETransactionType.beneficiaryPayment, 'beneficiaryPayment', 'Landlord'],
    [ETransactionType.onceOffPayment, 'onceOffPayment', 'Plumber'],
  ])('"Pay again" for a %s pays the same bank details as that kind', (type, expectedType, payee) => {
    open(<BeneficiaryTransactionDetailsScreen argument={paymentArguments(type)} />, 'beneficiary-transaction-details');
    fireEvent.click(screen.getByRole('button', { name: 'Pay again' }));
    expect(routeNames(navigator).at(-1)).toBe('/beneficiary-payment-details');
    // Read from the bloc and not from the screen, since the payload is how the chosen payment
    // reaches the next route.
    const payment = bloc.payBeneficiaryPayload;
    expect(payment?.transactionType).toBe(expectedType);
    expect(payment?.beneficiary?.accountNumber).toBe('4081234567');
    // The once-off record has no first name, so "Plumber" has to be taken from another name in its
    // details.
    expect(payment?.beneficiary?.firstName).toBe(payee);
  });
});
