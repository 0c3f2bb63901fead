/*
 * Opens the options of one transaction and follows each offer to where it leads: its details, a
 * proof of payment, or the same purchase once more. Some tests take the transaction from the
 * loaded history, others build one with exactly the fields they need. After a tap they check the
 * top route and often the registry holder the next page works from, which is the same object
 * because a slot keeps its holder until the session is reset.
 */
import '../app_test_bed';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../core/routes/routes';
import { ElectricityBloc } from '../../features/purchases/blocs/electricity_bloc';
import { VoucherPurchaseBloc } from '../../features/purchases/blocs/voucher_purchase_bloc';
import { ElectricityTransaction, Transaction, TransactionOptionsType } from '../../features/transactions';
import { recordRequests } from '../../network/network_test_bed';
import type { NavigatorState } from '../../platform/navigator';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { loadAllFeatures } from './feature_modules';
import { renderAppNavigator } from './route_pages_test_bed';
import { firstTransaction, signInWithHistory } from './transaction_flow_test_bed';
import { Router } from './router';

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

beforeAll(async () => {
  await loadAllFeatures();
  await import('../../features/transactions/screens/options/transaction_options_screen');
}, 120_000);

let history: Transaction[];

beforeEach(async () => {
  // The recent beneficiary payments follow the first page of history, so an entry on that page is
  // preferred when both contain a match.
  history = await signInWithHistory({ recentPayments: true });
});

const first = (type: ETransactionType) => firstTransaction(history, type);

/**
 * The caller chooses the kind of options; it is not derived from the transaction here. The page
 * counts as open once its list of options can be found.
 */
async function open(transaction: Transaction, optionsType: TransactionOptionsType): Promise<NavigatorState> {
  const navigator = renderAppNavigator();
  act(() => void navigator.pushNamed(Routes.transactionOptions, { transaction, optionsType, flag: false }));
  await screen.findByRole('list', { name: 'Options' }, { timeout: 5000 });
  return navigator;
}

/**
 * Labels in the order shown, from the options list alone. Support rows are in a list of their own
 * and do not appear here, so an exact comparison also proves that no other option is offered.
 */
const optionLabels = () =>
  within(screen.getByRole('list', { name: 'Options' }))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('the transaction options screen', () => {
  it('offers a beneficiary payment its details, a proof of payment and paying again, with one support row', async () => {
    const payment = first(ETransactionType.beneficiaryPayment);
    await open(payment, TransactionOptionsType.payBeneficiary);
    expect(screen.getByRole('heading', { name: 'Transaction Options' })).toBeTruthy();
    expect(optionLabels()).toEqual(['Transaction Details', 'Send proof of payment', 'Pay again']);
    const support = within(screen.getByRole('list', { name: 'Support' })).getAllByRole('button');
    expect(support.map((button) => button.textContent)).toEqual(['Get Help']);
    // Amount and fee are in hundredths of a rand and are rounded together: 15 000 plus 250 gives
    // 152.5, shown as R153.
    const rands = Math.round(((payment.amount ?? 0) + (payment.fee ?? 0)) / 100);
    // Testing Library trims and collapses white space by default, which would remove the space
    // after the number; returning the text unchanged keeps it comparable.
    expect(screen.getByText(`R${rands} `, { normalizer: (text) => text })).toBeTruthy();
  });

  it('opens the details of the transaction, and pays its beneficiary again', async () => {
    const payment = first(ETransactionType.beneficiaryPayment);
    const navigator = await open(payment, TransactionOptionsType.payBeneficiary);
    await userEvent.click(screen.getByRole('button', { name: 'Transaction Details' }));
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kivo-transaction-details'));
    // Back to the options, which stayed underneath, so paying again starts from the same page.
    act(() => void navigator.pop());
    // Reading the slot before the tap is enough: the payload is looked up on this holder only
    // after the next page has opened.
    const payBeneficiary = Router.state.read('payBeneficiaryBloc') as {
      payBeneficiaryPayload?: { beneficiary?: { id?: number } };
    };
    await userEvent.click(await screen.findByRole('button', { name: 'Pay again' }));
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/beneficiary-payment-details'));
    // The number belongs to the demo data. If another successful beneficiary payment came first in
    // the history, this test and the one for the proof of payment would both fail.
    expect(payBeneficiary.payBeneficiaryPayload?.beneficiary?.id).toBe(4101);
  });

  it('sends a proof of the payment with its rows, to the address given, once', async () => {
    const payment = first(ETransactionType.beneficiaryPayment);
    const navigator = await open(payment, TransactionOptionsType.payBeneficiary);
    await userEvent.click(screen.getByRole('button', { name: 'Send proof of payment' }));
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('send-pop'));
    expect(await screen.findByText('Beneficiary Reference')).toBeTruthy();
    expect(screen.getByText('Status')).toBeTruthy();
    const sent = recordRequests('proof-of-payment');
    // The spaces around the address are deliberate: the request below must carry it without them.
    await userEvent.type(await screen.findByLabelText('Email address'), ' landlord@example.com ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Proof of payment sent successfully', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    // An exact match, so an additional field in the body fails the test as well.
    expect(await sent[0].json()).toEqual({
      recipient_email: 'landlord@example.com',
      transaction_id: payment.id,
      beneficiary_id: 4101,
    });
    // Sending closes the proof page by itself and leaves the options on top.
    expect(names(navigator).at(-1)).toBe('/transaction-options');
  });

  describe('an electricity purchase', () => {
    // A complete purchase record; the fields given are spread last, so they replace or extend the
    // ones above. The amount and the total differ, which lets the next test tell which of the two
    // is used.
    const purchase = (fields: Record<string, unknown> = {}) =>
      ElectricityTransaction.fromJson({
        kivo_transaction_id: 991_001,
        status: 'S',
        date: '2024-03-05T09:00:00Z',
        meter_id: 'meter-7',
        meter_number: '01234567890',
        meter_name: 'Home',
        municipality_name: 'City Power',
        amount: '100.00',
        total: 11_500,
        ...fields,
      });
    // A function, so that the holder is looked up after the tap. Peeking yields null for an empty
    // slot and throws if the slot holds another class.
    const electricity = () => Router.state.slots.peek('electricityBloc', ElectricityBloc);

    it('is bought again at its total on its meter', async () => {
      const navigator = await open(purchase(), TransactionOptionsType.payment);
      expect(optionLabels()).toEqual(['Transaction Details', 'Buy again']);
      await userEvent.click(screen.getByRole('button', { name: 'Buy again' }));
      await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/electricity-amount'));
      expect(electricity()?.selectedMeter).toMatchObject({
        meterId: 'meter-7',
        meterNumber: '01234567890',
        name: 'Home',
        amount: 11_500,
      });
    });

    // Each row gives a title, the changed fields and the labels expected. Only the title goes into
    // the test's name.
    it.each([
      [
        'without its municipality, buying again does nothing',
        { municipality_name: '' },
        ['Transaction Details', 'Buy again'],
      ],
      ['of a deleted meter, only its details are offered', { is_meter_deleted: true }, ['Transaction Details']],
    ])('%s', async (_, fields, offered) => {
      const navigator = await open(purchase(fields), TransactionOptionsType.payment);
      expect(optionLabels()).toEqual(offered);
      // A deleted meter has no such button, so its case ends with the labels.
      if (!offered.includes('Buy again')) return;
      const before = names(navigator);
      await userEvent.click(screen.getByRole('button', { name: 'Buy again' }));
      // A page the tap would have opened comes before the one the next tap opens.
      await userEvent.click(screen.getByRole('button', { name: 'Transaction Details' }));
      await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kivo-transaction-details'));
      // Had the first tap opened the amount page, '/electricity-amount' would stand between the
      // earlier routes and the details.
      expect(names(navigator)).toEqual([...before, '/kivo-transaction-details']);
    });
  });

  it('shows a voucher in the view-only success screen', async () => {
    const navigator = await open(first(ETransactionType.voucher), TransactionOptionsType.vouchers);
    expect(optionLabels()).toEqual(['Voucher Details', 'Buy again']);
    await userEvent.click(screen.getByRole('button', { name: 'Voucher Details' }));
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kivo-transaction-success'));
  });

  it('buys a voucher again as a purchase of the product it was, from its brand', async () => {
    // The sandbox's Betway voucher of a week ago, product 601 for R50.
    const voucher = new Transaction({
      id: 997_011,
      transactionType: ETransactionType.voucher,
      recipientName: 'Betway',
    });
    const navigator = await open(voucher, TransactionOptionsType.vouchers);
    await userEvent.click(screen.getByRole('button', { name: 'Buy again' }));
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/voucher-pay-from'));
    const purchase = Router.state.slots.peek('voucherPurchaseBloc', VoucherPurchaseBloc);
    // The voucher above names only its brand. Product and price must therefore have been looked
    // up, with R50 held as 5 000.
    expect(purchase?.payload.product).toMatchObject({ productBrandName: 'Betway', id: 601, productCost: 5_000 });
  });

  it('hands an airtime purchase to the purchase holder to buy again', async () => {
    const purchase = first(ETransactionType.airtimePurchase);
    const mno = Router.state.read('mnoBloc') as { isInitialisedFromBuyAgain(details: unknown): boolean };
    // The spy has to sit on the holder from the registry, since that is the one the page calls.
    // Its fixed answer replaces the real preparation, so this test covers the handover and the
    // page that follows, not how the purchase is filled in.
    const prepared = vi.spyOn(mno, 'isInitialisedFromBuyAgain').mockReturnValue(true);
    const navigator = await open(purchase, TransactionOptionsType.airtimeData);
    await userEvent.click(screen.getByRole('button', { name: 'Buy again' }));
    expect(prepared).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/airtime-data-contact-wallet'));
  });
});
