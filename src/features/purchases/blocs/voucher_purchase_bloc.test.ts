/*
 * Exercises the two voucher blocs against the sandbox server: VouchersBloc, which loads the brands
 * and finds one by id, and VoucherPurchaseBloc, which loads a brand's products and buys one. The
 * demo customer is signed in anew before each test and serves as the record of what was really
 * booked, through the wallet balance and the voucher transactions. Failures do not reject here:
 * both blocs catch them and record them in their response states, so the tests await the call and
 * then read the state.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  SandboxHosts,
  sandboxUrl,
  sandboxServer,
  applySandboxScenarios,
  type SandboxCustomer,
  VOUCHER_INSUFFICIENT_FUNDS,
} from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { ThirdPartyCard } from '../../cards';
import { VoucherServiceProvider } from '../models/vouchers/voucher_service_provider';
import { primaryWallet } from '../purchases_test_bed';
import { VoucherPurchaseBloc } from './voucher_purchase_bloc';
import { VouchersBloc } from './vouchers_bloc';

let customer: SandboxCustomer;

const balance = () => customer.wallets[0].balance;
const vouchers = () => (customer.transactions ?? []).filter((entry) => entry.transactionType === 'VOUCHER');

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

/** A purchase of the brand's first product (R50), paid from the primary wallet. */
async function betwayPurchase(): Promise<VoucherPurchaseBloc> {
  // The products must be loaded before one is picked, since the list is empty until then. The
  // first costs 5000 cents.
  const bloc = new VoucherPurchaseBloc(new VoucherServiceProvider(60, 'Betway'));
  await bloc.getServiceProviderVouchers();
  bloc.setVoucherProduct(bloc.vouchersState.data[0]);
  bloc.setPayFromAccount(primaryWallet(customer));
  return bloc;
}

describe('VouchersBloc', () => {
  it('finds no brand before the list has loaded, then the brand by id, and none for an unknown id', async () => {
    const bloc = new VouchersBloc();
    // The lookup answers from a loaded list alone and sends no request of its own.
    expect(bloc.getServiceProvider(73)).toBeUndefined();
    const sent = recordRequests('/v2/brands');
    await bloc.fetchVoucherProviders();
    expect(new URL(sent[0].url).search).toBe('?category=voucher');
    expect(bloc.providers.isLoaded).toBe(true);
    expect(bloc.providers.data).toHaveLength(9);
    expect(bloc.getServiceProvider(73)?.name).toBe('Betway Buck');
    expect(bloc.getServiceProvider(999)).toBeUndefined();
  });

  it('records a failed load with its text and keeps the brands it had', async () => {
    const bloc = new VouchersBloc();
    await bloc.fetchVoucherProviders();
    // The reply is delivered normally and fails through its envelope code, 17. The first load had
    // to succeed beforehand so that there are nine brands to keep.
    sandboxServer.use(
      http.get(`${sandboxUrl(SandboxHosts.digitalProducts)}v2/brands`, () =>
        HttpResponse.json({ response: { code: 17, desc: 'No brands today.' }, data: [] }),
      ),
    );
    await bloc.fetchVoucherProviders();
    expect(bloc.providers.isFailed).toBe(true);
    expect(bloc.providers.errorMessage).toBe('No brands today.');
    expect(bloc.providers.data).toHaveLength(9);
  });
});

describe('VoucherPurchaseBloc', () => {
  it('loads the products of its brand by the brand id, and none without a brand', async () => {
    // Recording starts before the helper runs, because the helper itself loads the products.
    const sent = recordRequests('/v2/products');
    const bloc = await betwayPurchase();
    expect(new URL(sent[0].url).searchParams.get('brand_id')).toBe('60');
    expect(bloc.vouchersState.data.map((product) => product.productCost)).toEqual([5000, 10_000, 20_000]);
    const none = new VoucherPurchaseBloc();
    await none.getServiceProviderVouchers();
    // Without a brand the method returns before it marks the state as loading, so the state stays
    // initial.
    expect(none.vouchersState.isInitial).toBe(true);
  });

  it('buys once from the wallet for two presses, and books the voucher the reply carries', async () => {
    const before = balance();
    const bloc = await betwayPurchase();
    const sent = recordRequests('/v2/purchase');
    const [first, second] = await Promise.all([bloc.purchaseVoucher(), bloc.purchaseVoucher()]);
    // Both calls return the bloc's own purchaseState, so this identity alone does not prove a
    // single purchase. The one request and the single charge of 5000 do.
    expect(first).toBe(second);
    expect(sent).toHaveLength(1);
    expect(balance()).toBe(before - 5000);
    const voucher = bloc.purchaseState.data?.voucher;
    expect(voucher?.voucherToken).toMatch(/^\d{16}$/);
    expect(voucher?.voucherExpiryDate).toBeInstanceOf(Date);
    expect(vouchers()[0]).toMatchObject({ amount: 5000, recipientName: 'Betway', state: 'S' });
  });

  it('fails a purchase the service refuses with its text, and one refused in a delivered envelope generically', async () => {
    applySandboxScenarios(['low-balance']);
    const bloc = await betwayPurchase();
    // The third product costs 20,000, more than the 4000 in the wallet, so the service refuses and
    // the balance stays as it was.
    bloc.payload.product = bloc.vouchersState.data[2];
    const state = await bloc.purchaseVoucher();
    expect(state.isFailed).toBe(true);
    expect(state.errorMessage).toBe(VOUCHER_INSUFFICIENT_FUNDS);
    // A refusal is an answer: the purchase is known not to be booked. The lost mark is kept for
    // time-outs and connection failures.
    expect(bloc.isAnswerLost).toBe(false);
    expect(balance()).toBe(4000);

    // Here the refusal arrives in a delivered envelope. Purchases ask errorText for the answer's
    // description only, and this case ends in the general text instead of "Product out of stock."
    sandboxServer.use(
      http.post(`${sandboxUrl(SandboxHosts.digitalProducts)}v2/purchase`, () =>
        HttpResponse.json({ response: { code: 1, desc: 'Product out of stock.' }, transaction: {} }),
      ),
    );
    expect((await bloc.purchaseVoucher()).errorMessage).toBe(GENERAL_FAILURE_TEXT);
  });

  it('marks a timed-out purchase as lost: booked and paid once, even when tried again', async () => {
    applySandboxScenarios(['voucher-purchase-times-out']);
    const before = balance();
    // Counted beforehand because the demo customer may already have voucher transactions; the
    // check is for exactly one more.
    const booked = vouchers().length;
    const bloc = await betwayPurchase();
    await bloc.purchaseVoucher();
    expect(bloc.purchaseState.isFailed).toBe(true);
    expect(bloc.isAnswerLost).toBe(true);
    // The retry goes out with the same idempotency key, so the sandbox neither charges nor books
    // again: one payment of 5000 over both attempts.
    await bloc.purchaseVoucher();
    expect(balance()).toBe(before - 5000);
    expect(vouchers()).toHaveLength(booked + 1);
  });

  it('sets the source under both names and tells its listeners', () => {
    const bloc = new VoucherPurchaseBloc();
    let told = 0;
    bloc.addListener(() => (told += 1));
    const card = new ThirdPartyCard({ id: 8101 });
    bloc.setPayFromLinkedBankCard(card);
    expect(bloc.payload.payFrom).toBe(card);
    bloc.setPayFromAccount(primaryWallet(customer));
    expect(bloc.payload.payFrom).not.toBe(card);
    // The linked-card setter passes through setPayFromAccount, which does the notifying. Two calls
    // therefore give two notifications, and a second notify in the card setter would make it
    // three.
    expect(told).toBe(2);
  });
});
