/*
 * Tests the pay-TV and general bill blocs against the sandbox back end, with a demo customer
 * signed in before each test. The pay-TV tests follow one bill from verification to payment and
 * check, through the transaction id, the requests sent and the wallet's balance, that a bill is
 * debited once even when the answer is lost. The general tests cover loading categories and
 * billers, including a failed reply and overlapping requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { ApiGatewayTimeOutException } from '../../../network/exceptions/api_gateway_time_out_exception';
import { BillPaymentType } from '../models/bill_payment_type';
import { BillCategory } from '../models/bill_payments/bill_category';
import { BillEntity } from '../models/bill_payments/bill_entity';
import { primaryWallet } from '../purchases_test_bed';
import { BillPaymentsBloc } from './bill_payments_bloc';
import { GeneralBillPaymentsBloc } from './general_bill_payments_bloc';

/**
 * Replaced before each test; the helpers read it when they are called, so they see the current
 * customer.
 */
let customer: SandboxCustomer;

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

/** A DStv bill of R150 for the account number, from the primary wallet. */
function dstvBill(reference: string): BillPaymentsBloc {
  const bloc = new BillPaymentsBloc(BillPaymentType.dsTvBoxOffice);
  // Fills `services`, which starts empty; the first entry, DStv, is picked just below.
  bloc.loadMultiChoiceServices();
  const { transaction } = bloc;
  transaction.service = bloc.services[0];
  transaction.customerReferenceNumber = reference;
  // Amounts are in cents: 15,000 is R150.
  transaction.amount = 15_000;
  bloc.setPayFromAccount(primaryWallet(customer));
  return bloc;
}

/**
 * Read anew at each call, so a test can compare the balance before and after a payment.
 */
const balance = () => customer.wallets.find((wallet) => wallet.accountType === 'primary')?.balance;

describe('BillPaymentsBloc', () => {
  it('offers DStv then BoxOffice, and a card chosen after a wallet is the only source', () => {
    const bloc = dstvBill('1234567890');
    expect(bloc.services.map((service) => [service.type, service.name])).toEqual([
      ['dsTv', 'DStv'],
      ['boxOffice', 'BoxOffice'],
    ]);
    const card = customer.linkedCards?.[0];
    // Replaces the whole `selectedItem`, so nothing of the wallet set by `dstvBill` remains beside
    // the card's id.
    bloc.setPayFromLinkedBankCard({ tenderId: card?.id });
    expect(bloc.transaction.selectedItem).toEqual({ tenderId: card?.id });
  });

  it('verifies the number, keeping the id the payment is made under, also for a non-subscriber', async () => {
    const subscriber = dstvBill('1234567890');
    expect((await subscriber.verifySubscription()).data.subscribedUser).toBe(true);
    expect(subscriber.transaction.billPaymentTransactionId).toMatch(/^BPT-/);
    const stranger = dstvBill('9876543210');
    expect((await stranger.verifySubscription()).data.subscribedUser).toBe(false);
    expect(stranger.transaction.billPaymentTransactionId).toMatch(/^BPT-/);
  });

  it('pays once: the same payload paid twice at once sends one payment', async () => {
    const bloc = dstvBill('1234567890');
    const before = balance()!;
    await bloc.verifySubscription();
    // Held in a variable because `paymentPayload` builds a new payload at each call, and the test
    // is about one payload run twice.
    const payload = bloc.paymentPayload();
    const payments = recordRequests(/bill-payment$/);
    const [first, second] = await Promise.all([payload.runPayment(), payload.runPayment()]);
    // Both callers get the very same reply object, not two equal ones.
    expect(first).toBe(second);
    expect(first.transaction?.state).toBe('success');
    expect(payments).toHaveLength(1);
    expect(balance()).toBe(before - 15_000);
  });

  it('pays a bill whose answer was lost under the same id when it is verified and paid again', async () => {
    // In this scenario the wallet is debited although the caller gets a time-out, as the balance
    // at the end shows.
    applySandboxScenarios(['bill-payment-times-out']);
    const bloc = dstvBill('1234567890');
    const before = balance()!;
    await bloc.verifySubscription();
    const firstId = bloc.transaction.billPaymentTransactionId;
    await expect(bloc.paymentPayload().runPayment()).rejects.toBeInstanceOf(ApiGatewayTimeOutException);
    // The bill is unchanged, so its key matches the unsettled payment and the kept id wins over
    // the one in this reply.
    await bloc.verifySubscription();
    expect(bloc.transaction.billPaymentTransactionId).toBe(firstId);
    await expect(bloc.paymentPayload().runPayment()).rejects.toBeInstanceOf(ApiGatewayTimeOutException);
    // Two attempts under one id take 15,000 once, not 30,000.
    expect(balance()).toBe(before - 15_000);
  });

  it('takes the new id once the bill paid is another one', async () => {
    applySandboxScenarios(['bill-payment-times-out']);
    const bloc = dstvBill('1234567890');
    await bloc.verifySubscription();
    const firstId = bloc.transaction.billPaymentTransactionId;
    await expect(bloc.paymentPayload().runPayment()).rejects.toThrow();
    // The amount is part of the bill's key, so 20,000 no longer matches the unsettled 15,000 and
    // the reply's id is used.
    bloc.transaction.amount = 20_000;
    await bloc.verifySubscription();
    expect(bloc.transaction.billPaymentTransactionId).not.toBe(firstId);
  });

  it('marks a refused verification failed with its text and passes the failure on', async () => {
    const bloc = dstvBill('1234567890');
    // The failure must reach both the caller, as a rejection, and `verificationState`, for
    // display.
    bloc.transaction.service = undefined;
    await expect(bloc.verifySubscription()).rejects.toThrow('Please choose a service.');
    expect(bloc.verificationState.isFailed).toBe(true);
    expect(bloc.verificationState.errorMessage).toBe('Please choose a service.');
  });
});

describe('GeneralBillPaymentsBloc', () => {
  it('loads the categories, and the billers of the category chosen', async () => {
    const bloc = new GeneralBillPaymentsBloc(BillPaymentType.generalBills);
    await bloc.getGeneralBillPaymentCategories();
    expect(bloc.categories.data).toContainEqual(new BillCategory(1, 'Utility Bills'));
    const requests = recordRequests(/services$/);
    await bloc.getGeneralBillPaymentEntity(7);
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual(['/v2/categories/7/services']);
    expect(bloc.entities.data).toEqual([new BillEntity('OLDM', 'Old Mutual'), new BillEntity('SANL', 'Sanlam')]);
  });

  it('fails the biller list of a reply whose envelope is no success, with its text, and settles there', async () => {
    const bloc = new GeneralBillPaymentsBloc(BillPaymentType.generalBills);
    // A successful load first, so the failure has to replace a loaded state.
    await bloc.getGeneralBillPaymentEntity(1);
    // Resolves despite the failure, unlike `verifySubscription`: the caller learns of it only from
    // `entities`.
    await expect(bloc.getGeneralBillPaymentEntity(9)).resolves.toBeUndefined();
    expect(bloc.entities.isFailed).toBe(true);
    expect(bloc.entities.errorMessage).toBe('The billers of this category cannot be listed right now.');
  });

  it('keeps only the billers of the category asked for last', async () => {
    const bloc = new GeneralBillPaymentsBloc(BillPaymentType.generalBills);
    // Not awaited, so that both requests are under way together; only the billers of category 2
    // may remain.
    const first = bloc.getGeneralBillPaymentEntity(1);
    const last = bloc.getGeneralBillPaymentEntity(2);
    await Promise.all([first, last]);
    expect(bloc.entities.data.map((entity) => entity.code)).toEqual(['UNISA', 'WITS']);
  });

  it('keeps its flags raised when another category is chosen', () => {
    const bloc = new GeneralBillPaymentsBloc(BillPaymentType.generalBills);
    bloc.isCategoryValueSet();
    bloc.isEntityValueSet();
    bloc.setSelectedCategory(new BillCategory(2, 'Education'));
    // Only the category flag is raised again; `isEntitySet` must still be true from before the
    // change.
    bloc.isCategoryValueSet();
    expect([bloc.isCategorySet, bloc.isEntitySet]).toEqual([true, true]);
  });
});
