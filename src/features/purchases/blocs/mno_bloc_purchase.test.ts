/*
 * Exercises MNOBloc, the airtime and data purchase, against a sandbox server that answers its HTTP
 * calls. A signed-in demo customer and a new bloc are set up before each test, so choices do not
 * carry over between tests. The tests drive the bloc in the order a purchase needs: load the
 * catalogue, choose an operator, choose a package, then pay. Results are read from the bloc's
 * payload and response states, and for payments also from the recorded request and the customer's
 * sandbox balance. Amounts are in cents.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  errorEnvelope,
  sandboxServer,
  catalogueProducts,
  applySandboxScenarios,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { AirtimeDataAdConfigItem } from '../../../network/services/config/content/airtime_data_ad_config_item';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { TransactionDetails } from '../../transactions';
import { primaryWallet } from '../purchases_test_bed';
import { MNOBloc } from './mno_bloc';

let bloc: MNOBloc;
let customer: SandboxCustomer;

const balance = () => customer.wallets[0].balance;
/**
 * The vas values are strings, product id included, so the prefill has to turn '352' into 352
 * before it can match a package.
 */
const pastPurchase = (vas: Record<string, string>, amount = 4000) =>
  TransactionDetails.fromJson({ transaction: { transactionType: 'AIRTIME_PURCHASE', amount }, vas });

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  enableFlags();
  bloc = new MNOBloc();
});

describe('MNOBloc buy again', () => {
  it('selects a package that is still offered, with the past number', async () => {
    bloc.onProductSelection('data');
    await bloc.fetchMNOProducts('data');
    const again = bloc.isInitialisedFromBuyAgain(
      pastPurchase({ mobileNumber: '27831112222', networkId: 'Vodacom', productId: '352' }),
    );
    expect(again).toBe(true);
    expect(bloc.payload.provider?.name).toBe('Vodacom');
    expect(bloc.providers.find((each) => each.isSelected)?.name).toBe('Vodacom');
    // The amount is today's price of package 352, 4900, and not the 4000 of the past sale: a
    // package that is still offered is selected like a fresh choice.
    expect([bloc.payload.product?.id, bloc.payload.amount, bloc.payload.message]).toEqual([352, 4900, '500MB']);
    expect([bloc.payload.mobileNumber, bloc.payload.ownAmount, bloc.showPurchaseButton]).toEqual([
      '27831112222',
      false,
      true,
    ]);
  });

  it('presets the past amount as an own amount of a variable package found only in the catalogue', async () => {
    await bloc.fetchMNOProducts('airtime');
    // Product 305 is variable, and operatorPackages keeps fixed-price products, so the search
    // among the operator's packages misses. The prefill then finds the id in the whole catalogue
    // and builds an own-amount product from it.
    const again = bloc.isInitialisedFromBuyAgain(
      pastPurchase({ mobileNumber: '27831112222', networkId: 'Vodacom', productId: '305' }, 4000),
    );
    expect(again).toBe(true);
    expect([bloc.payload.amount, bloc.payload.ownAmount, bloc.payload.message]).toEqual([
      4000,
      true,
      'Airtime purchase',
    ]);
    // The name and the cost are replaced, while id, description and brand name come from the
    // catalogue product. The total adds that product's own fee to the past amount, 4000 + 50 =
    // 4050.
    expect(bloc.payload.product).toMatchObject({
      id: 305,
      name: 'Airtime - Own Amount',
      description: 'Vodacom airtime',
      brandName: 'Vodacom',
      type: 'airtime',
      productCost: 4000,
      fee: 0,
      totalCost: 4050,
      billingType: 'variable',
      productValidity: '',
      brand: undefined,
    });
  });

  // The rows leave the prefill at different points. An operator missing from the list or a sale
  // without a product id ends it before any operator is selected, so MTN from the load stays
  // chosen. An unknown product is noticed after the operator was selected, so Vodacom remains. The
  // number is stored first and survives in all three.
  it.each([
    ['an operator no longer offered', { networkId: 'Telkom', productId: '331' }, undefined],
    ['a product nobody sells any more', { networkId: 'Vodacom', productId: '999' }, 'Vodacom'],
    ['a sale without a product id', { networkId: 'MTN' }, undefined],
  ])('answers false for %s, keeping the number', async (_case, vas, selected) => {
    // The flag has to be on before the catalogue is fetched, as the operators on offer are worked
    // out from the loaded catalogue.
    enableFlags('LocalAirtimeDataMnoTelkomKillSwitch');
    await bloc.fetchMNOProducts('airtime');
    const again = bloc.isInitialisedFromBuyAgain(pastPurchase({ mobileNumber: '27831112222', ...vas }));
    expect([again, bloc.payload.mobileNumber, bloc.payload.product]).toEqual([false, '27831112222', undefined]);
    if (selected) expect(bloc.payload.provider?.name).toBe(selected);
    else expect(bloc.payload.provider?.name).toBe('MTN');
  });
});

describe('MNOBloc for a Kivo Mobile SIM and the promotion', () => {
  it("chooses the Kivo Mobile operator for the SIM's number once the catalogue is loaded", async () => {
    await bloc.loadKivoMobileProducts({ msisdn: '27610000001', type: 'data' });
    expect([bloc.payload.type, bloc.payload.provider?.name, bloc.payload.mobileNumber]).toEqual([
      'data',
      'Kivo Mobile',
      '27610000001',
    ]);
    expect(bloc.productItems.map((product) => product.id)).toEqual([381]);
  });

  it('leaves the first operator chosen and no number set when no operator is Kivo Mobile', async () => {
    // The prefill looks for "kivo" in the operator names, ignoring case. Without these products it
    // returns before it resets the selection or stores the number, which leaves MTN from the load.
    const others = catalogueProducts.filter((product) => product.productBrandName !== 'Kivo Mobile');
    // A handler added here takes precedence over the sandbox's own, so it must be in place before
    // the load. The empty meAndYouProducts also keeps a Me&You operator from being added.
    sandboxServer.use(
      http.get('https://digital.sandbox.kivo.test/v2/products', () =>
        HttpResponse.json({ response: { code: 0 }, data: others, meAndYouProducts: [] }),
      ),
    );
    await bloc.loadKivoMobileProducts({ msisdn: '27610000001', type: 'airtime' });
    expect([bloc.payload.provider?.name, bloc.payload.mobileNumber]).toEqual(['MTN', undefined]);
  });

  it('loads the promotion as the airtime and data item, or fails with the reason', async () => {
    // Not awaited yet, so that the loading state can be seen while the request is still under way.
    const started = bloc.getAd();
    expect(bloc.adResponse.isLoading).toBe(true);
    await started;
    await vi.waitFor(() => expect(bloc.adResponse.isLoaded).toBe(true));
    const [item] = bloc.adState.data?.data ?? [];
    expect(item).toBeInstanceOf(AirtimeDataAdConfigItem);
    expect(item).toMatchObject({ key: 'just_for_you_data_airtime_ad', airtimeHeader: 'Never run out of airtime' });

    // The same bloc is used again, which shows that a failure replaces the loaded state and
    // carries the envelope's text.
    sandboxServer.use(
      http.get('https://user.sandbox.kivo.test/v1/components', () => errorEnvelope(400, 9, 'No content today.')),
    );
    await bloc.getAd();
    await vi.waitFor(() => expect(bloc.adResponse.isFailed).toBe(true));
    expect(bloc.adResponse.errorMessage).toBe('No content today.');
  });
});

describe('MNOBloc purchase', () => {
  // Leaves the bloc ready to pay for Vodacom package 302, 5000 plus a fee of 100. The operator
  // comes first because productItems holds the packages of the chosen one. Both picks go by
  // position, so they depend on the order of the sandbox catalogue.
  async function vodacomR50(): Promise<void> {
    await bloc.fetchMNOProducts('airtime');
    bloc.onSelectProvider(bloc.providers[1], 1);
    bloc.onSelectAirtimeData(bloc.productItems[1], 1);
    bloc.setTransactionWithProduct();
    bloc.payload.recipientMsisdn = '27831112222';
    bloc.payFrom = primaryWallet(customer);
  }

  it('sends the twenty keys of the chosen package and takes its cost and fee once for a double tap', async () => {
    await vodacomR50();
    const sent = recordRequests('v2/purchase');
    const before = balance();
    // Both calls start before either settles. The second must join the running payment and yield
    // the very same answer object, with one request sent.
    const [first, second] = await Promise.all([bloc.airtimeDataPayment(), bloc.airtimeDataPayment()]);
    expect(second).toBe(first);
    expect(first.transaction?.state).toBe('success');
    expect(sent).toHaveLength(1);
    const body = (await sent[0].clone().json()) as Record<string, unknown>;
    // The count catches a key that is added or dropped. A null such as recipientId still counts,
    // whereas JSON would leave out an undefined value.
    expect(Object.keys(body)).toHaveLength(20);
    expect(body).toMatchObject({ amount: 5000, fee: 100, productId: 302, networkId: 'Vodacom', recipientId: null });
    expect(balance()).toBe(before - 5100);
  });

  it('pays a purchase whose answer was lost once, when it is sent again with its key', async () => {
    await vodacomR50();
    applySandboxScenarios(['pay-then-drop-once']);
    // Read before the first attempt, so the final check covers both: one charge of 5000 + 100
    // although the purchase was sent twice.
    const before = balance();
    await expect(bloc.airtimeDataPayment()).rejects.toBeInstanceOf(HttpConnectionException);
    const answer = await bloc.airtimeDataPayment();
    expect(answer.transaction?.state).toBe('success');
    expect(balance()).toBe(before - 5100);
  });

  it("hands a refusal to the caller with the envelope's text and keeps the purchase ready", async () => {
    await vodacomR50();
    applySandboxScenarios(['purchase-refused']);
    await expect(bloc.airtimeDataPayment()).rejects.toMatchObject({
      message: 'This number cannot be recharged right now. Please try another number.',
    });
    // The payload amount includes the fee, 5000 + 100, while the request body carries the two
    // apart. With isPaying back to false and the product kept, the customer can correct the number
    // and pay again.
    expect([bloc.payload.product?.id, bloc.payload.amount, bloc.payload.isPaying]).toEqual([302, 5100, false]);
  });
});
