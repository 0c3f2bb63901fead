/*
 * Runs InternationalAirtimeDataBloc and its payment payload against the sandbox server, from the
 * product lookup through the request body and confirmation rows to the purchase itself. A new
 * sign-in and a new bloc precede each test, so no chosen product or payment carries over. The
 * payment tests build their purchase with preparedPurchase, then compare the wallet balance, the
 * requests recorded and the transaction booked with the answer. Other outcomes come from a sandbox
 * scenario or from a handler that replaces one endpoint's answer.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, applySandboxScenarios, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { EAirtimeDataType } from '../models/e_airtime_data_type';
import { MNOProduct } from '../models/mno_product';
import { primaryWallet } from '../purchases_test_bed';
import { DigitalProductsUnavailableError, InternationalAirtimeDataBloc } from './international_airtime_data_bloc';

const NIGERIAN = '2348031234567';
const friend = new KivoContact({ msisdn: NIGERIAN, givenName: 'Ada', familyName: 'Obi' });

let bloc: InternationalAirtimeDataBloc;
let customer: SandboxCustomer;

/**
 * Looks the wallet up at each call, so a value taken before a payment less one taken after it is
 * the amount debited.
 */
const balance = () => customer.wallets.find((wallet) => wallet.accountType === 'primary')!.balance;

/** Products for the Nigerian friend, the package at `index` chosen, paid from the primary wallet. */
async function preparedPurchase(type: EAirtimeDataType = EAirtimeDataType.internationalAirtime, index = 0) {
  // The type is set here as well as passed below, because the fetch uses its argument only for the
  // query and never stores it on the payload.
  bloc.payload.type = type;
  bloc.payload.contact = friend;
  // Has to finish before a package is picked, since it fills productItems; it also chooses the
  // first product by itself.
  await bloc.fetchDigitalProducts('NGA', NIGERIAN, type);
  bloc.onSelectAirtimeData(bloc.productItems[index]!, index);
  // Must follow the selection: choosing sets the amount to the product cost, and this step
  // replaces it with the total cost of the selected product, 5000 becoming 5300 for the first
  // airtime product.
  bloc.setTransactionWithAirtimeData();
  bloc.onSelectPayFrom(primaryWallet(customer));
}

beforeEach(async () => {
  // The parentheses make this an assignment to the outer variable; a statement opening with a
  // brace would be read as a block.
  ({ customer } = await signInDemoCustomer());
  bloc = new InternationalAirtimeDataBloc();
});

describe('InternationalAirtimeDataBloc products', () => {
  it('asks for the country and number, lists the products in order and chooses the first', async () => {
    const requests = recordRequests(/v2\/products/);
    // A leftover from an earlier lookup. The fetch appends what it receives, so without emptying
    // the list first this product would stand ahead of 901 and 902.
    bloc.productItems = [new MNOProduct(1, 'old', 'old', 'x', 'airtime', 1, 0, 1, 'fixed', [])];
    await bloc.fetchDigitalProducts('NGA', NIGERIAN, EAirtimeDataType.internationalAirtime);
    const query = new URL(requests[0]!.url).searchParams;
    // Spread into pairs, the parameters are compared in their order too, and brand_id has to be
    // present although it is blank.
    expect([...query]).toEqual([
      ['category', 'INT_AIRTIME'],
      ['country_code', 'NGA'],
      ['msisdn', NIGERIAN],
      ['brand_id', ''],
    ]);
    expect(bloc.productItems.map((product) => product.id)).toEqual([901, 902]);
    expect(bloc.productItems.map((product) => product.isSelected)).toEqual([true, false]);
    // Before going on to pay, the amount is the product cost alone, without the fee of 300.
    expect([bloc.payload.amount, bloc.payload.message, bloc.payload.mno?.name]).toEqual([
      5000,
      'NGN 1000 airtime',
      'MTN Nigeria',
    ]);
  });

  // An empty list and a refused call end in the same error type, because the bloc wraps whatever
  // goes wrong in the fetch.
  it.each([
    ['a number the service has no products for', 'GBR', undefined],
    ['a refused request', 'NGA', { code: 96, desc: 'Service unavailable' }],
  ])('fails on %s', async (_, country, envelope) => {
    // Only the second row replaces the answer; the first gets the sandbox's own reply for GBR.
    if (envelope) {
      sandboxServer.use(http.get(/v2\/products/, () => HttpResponse.json({ response: envelope, data: [] })));
    }
    await expect(
      bloc.fetchDigitalProducts(country, '447700900123', EAirtimeDataType.internationalData),
    ).rejects.toBeInstanceOf(DigitalProductsUnavailableError);
    // The list is emptied before the request and filled only after a reply with products, so a
    // failure leaves nothing to choose.
    expect(bloc.productItems).toEqual([]);
  });

  it('takes the amount through its three values: product cost, none while a tap applies, total cost to pay', async () => {
    await bloc.fetchDigitalProducts('NGA', NIGERIAN, EAirtimeDataType.internationalAirtime);
    expect(bloc.payload.amount).toBe(5000);
    // A negative index clears the amount and returns early, so the first product stays the
    // selected one until the next call.
    bloc.onSelectAirtimeData(bloc.productItems[1]!, -1);
    expect(bloc.payload.amount).toBeUndefined();
    bloc.onSelectAirtimeData(bloc.productItems[1]!, 1);
    expect([bloc.payload.amount, bloc.productItems.map((product) => product.isSelected)]).toEqual([
      9500,
      [false, true],
    ]);
    // Picks the product by its isSelected mark, hence 902, and raises the amount from its cost of
    // 9500 to its total of 9800.
    bloc.setTransactionWithAirtimeData();
    expect([bloc.payload.product?.id, bloc.payload.amount]).toEqual([902, 9800]);
  });
});

describe('InternationalMNOPaymentPayload', () => {
  it('sends the eighteen keys in order: the product’s amount and fee, while the wallet covers the total', async () => {
    await preparedPurchase();
    const user = GlobalVariables.instance.user!;
    const wallet = primaryWallet(customer);
    // The payload's own amount is 5300 by now, yet the body carries the product's 5000 with the
    // fee of 300 beside it.
    expect(bloc.payload.request).toEqual({
      transactionType: 'INT_AIRTIME_PURCHASE',
      amount: 5000,
      fee: 300,
      tenderType: 'WALLET',
      tenderId: wallet.tenderId,
      tenderName: wallet.tenderName,
      senderId: user.id,
      senderName: user.fullName ?? null,
      senderProfilePictureUrl: user.profilePicUrl ?? null,
      recipientName: 'MTN Nigeria',
      recipientMsisdn: NIGERIAN,
      recipientProfilePictureUrl: bloc.payload.mno?.logoUrl,
      message: 'NGN 1000 airtime',
      isPublic: false,
      category: '',
      productId: 901,
      networkId: 'MTN Nigeria',
      productInfo: 'NGN 1000 airtime',
    });
    // toEqual passes over keys whose value is undefined, so the count is what catches an extra
    // one.
    expect(Object.keys(bloc.payload.request)).toHaveLength(18);
    expect(bloc.payload.itemAmountInCents).toBe(5300);
  });

  it.each([
    [EAirtimeDataType.internationalAirtime, 'International Airtime', ETransactionType.internationalAirtimePurchase],
    [EAirtimeDataType.internationalData, 'International Data', ETransactionType.internationalDataPurchase],
  ])('without a message sends the label of %s, and is of its purchase kind', async (type, label, kind) => {
    await preparedPurchase(type);
    // Choosing a product copies its description into the message, so it is cleared after the
    // preparation to reach the fallback label.
    bloc.payload.message = undefined;
    expect(bloc.payload.request.message).toBe(label);
    expect(bloc.payload.itemTransactionType).toBe(kind);
  });

  it('sends a contact’s number when it has no MSISDN, and nulls without a product, source or operator', () => {
    // Nothing is prepared here: the payload has a contact but no product, operator or wallet.
    bloc.payload.contact = new KivoContact({ contactNumber: '+263771234567' });
    const body = bloc.payload.request;
    expect(body.recipientMsisdn).toBe('+263771234567');
    for (const key of ['amount', 'fee', 'tenderType', 'tenderId', 'recipientName', 'productId', 'networkId']) {
      // toBeNull refuses undefined, so each of these keys must really be in the body with a null.
      expect(body[key]).toBeNull();
    }
  });

  // The contacts are functions because the table is built before beforeEach signs the customer in,
  // when the user id cannot be read yet. That id is what marks the second contact as the
  // customer's own, which drops the "Buy for:" row and one avatar.
  it.each([
    ['a friend', () => friend, ['Pay who:', 'Buy for:', 'Pay from:', 'For what:', 'When:'], 2],
    [
      'the customer’s own number',
      () => new KivoContact({ id: GlobalVariables.instance.user!.id, msisdn: NIGERIAN }),
      ['Pay who:', 'Pay from:', 'For what:', 'When:'],
      1,
    ],
  ])('shows the confirmation rows for %s', async (_, contact, labels, avatars) => {
    await preparedPurchase();
    bloc.payload.contact = contact();
    const rows = bloc.payload.bodyTable();
    // A Map keeps insertion order, so this also fixes the order of the rows.
    expect([...rows.keys()]).toEqual(labels);
    expect(rows.get('Pay who:')).toBe('MTN Nigeria');
    expect(rows.get('For what:')).toBe('NGN 1000 airtime');
    expect(rows.get('Pay from:')).toBe(primaryWallet(customer).itemLabel ?? '');
    if (labels.includes('Buy for:')) expect(rows.get('Buy for:')).toBe('Ada Obi');
    expect(bloc.payload.itemContacts).toHaveLength(avatars);
    expect(bloc.payload.itemContacts[0]!.profileUrl).toBe(bloc.payload.mno?.logoUrl);
  });
});

describe('InternationalAirtimeDataBloc purchase', () => {
  it('debits the total cost once for a double tap and books the purchase', async () => {
    await preparedPurchase(EAirtimeDataType.internationalData);
    const before = balance();
    const requests = recordRequests(/v2\/purchase/);
    // Both calls start before either answer arrives, so the second joins the running payment and
    // gets the very same object.
    const [first, second] = await Promise.all([bloc.airtimeDataPayment(), bloc.airtimeDataPayment()]);
    expect(second).toBe(first);
    expect(requests).toHaveLength(1);
    expect(first.transaction?.state).toBe('success');
    // The data product costs 6000 and its fee is 300, so one debit is 6300; a second would make it
    // 12600.
    expect(before - balance()).toBe(6300);
    expect(customer.transactions?.[0]).toMatchObject({ transactionType: 'INT_DATA_PURCHASE', amount: 6000, fee: 300 });
  });

  // Code 1 counts as a result here because a page comes with it; the next test sends code 1
  // without one, and that fails.
  it.each([
    ['a taken purchase (code 10003)', { response: { code: 10003, desc: 'Processing' } }],
    ['a card authorisation page', { response: { code: 1, desc: 'Authorise' }, html_form: '<form></form>' }],
  ])('answers %s as a result, not a failure', async (_, answer) => {
    await preparedPurchase();
    sandboxServer.use(http.post(/v2\/purchase/, () => HttpResponse.json(answer)));
    await expect(bloc.airtimeDataPayment()).resolves.toBeDefined();
  });

  it('fails with the envelope’s text and keeps the purchase as it was', async () => {
    await preparedPurchase();
    sandboxServer.use(
      http.post(/v2\/purchase/, () => HttpResponse.json({ response: { code: 1, desc: 'Number not supported.' } })),
    );
    const before = bloc.payload.request;
    await expect(bloc.airtimeDataPayment()).rejects.toThrow('Number not supported.');
    expect(bloc.payload.request).toEqual(before);
  });

  // A failed purchase is also answered rather than thrown: its state tells the outcome, nothing is
  // debited, and it is still booked with the amount of 5000.
  it.each([
    { scenario: 'international-purchase-pending', state: 'processing', code: 0, debit: 5300 },
    { scenario: 'international-purchase-taken', state: 'pendingInternationalAirtime', code: 10003, debit: 5300 },
    { scenario: 'international-purchase-failed', state: 'failed', code: 0, debit: 0 },
  ])('with "$scenario" answers $state (code $code) and debits $debit', async ({ scenario, state, code, debit }) => {
    applySandboxScenarios([scenario]);
    await preparedPurchase();
    const before = balance();
    const answer = await bloc.airtimeDataPayment();
    expect([answer.transaction?.state, answer.response?.responseCode]).toEqual([state, code]);
    expect(before - balance()).toBe(debit);
    expect(customer.transactions?.[0]).toMatchObject({ transactionType: 'INT_AIRTIME_PURCHASE', amount: 5000 });
  });

  it('answers a purchase whose answer was lost without a transaction, booked once and never sent again', async () => {
    applySandboxScenarios(['international-purchase-times-out']);
    await preparedPurchase();
    const before = balance();
    const requests = recordRequests(/v2\/purchase/);
    const answer = await bloc.airtimeDataPayment();
    // The bloc turns a lost answer into an empty response, since the wallet below shows that the
    // money did leave.
    expect(answer.transaction).toBeUndefined();
    expect(requests).toHaveLength(1);
    expect(before - balance()).toBe(5300);
  });
});
