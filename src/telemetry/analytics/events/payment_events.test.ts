/*
 * Checks what reaches the Mixpanel SDK for the payment-related events, comparing name, properties
 * and property order. Before each test the telemetry is reset, a recording client takes the SDK's
 * place and a user is signed in; the tests then track real event objects and read the recorder.
 * Most groups are tables with one row per member, built from shared fixtures, followed by cases in
 * which a needed input is missing and the event must go out bare or not at all. Since track is
 * awaited without a catch, these cases also show that a missing input does not make it reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../network/api_response/api_response';
import { Account } from '../../../storage/records/account';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { freshTelemetry, initialisedRecorder, signInGlobally } from '../../telemetry_test_bed';
import type { RecordingMixpanelClient } from '../analytics_test_bed';
import { EBillPaymentEvents, MixPanelBillPaymentEvents } from './mixpanel_bill_payment_events';
import { ETrackAirtimeData, MixPanelAirTimeDataEvents } from './mixpanel_airtime_data_events';
import { ETrackElectricity, MixPanelElectricityEvents } from './mixpanel_electricity_events';
import { EInterWalletTransfer, MixpanelInterWalletEvents } from './mixpanel_inter_wallet_transfer_events';
import {
  ETrackInternationalAirtimeData,
  MixPanelInternationalAirTimeDataEvents,
} from './mixpanel_international_airtime_data_events';
import { type ETrackMoneyTag, MixPanelMoneyTagEvents } from './mixpanel_money_tag_events';
import { ETrackOneVoucher, MixPanelOneVoucherEvents } from './mixpanel_one_voucher_events';
import { EPayStore, MixPanelPayStoreEvents } from './mixpanel_pay_store_events';
import { ERequestPay, MixPanelRequestPayEvents } from './mixpanel_request_pay_events';
import { ETrackTopUp, MixPanelTopUpEvents } from './mixpanel_top_up_events';
import { ETransaction, MixPanelTransactionEvents } from './mixpanel_transaction_events';
import { ETrackVoucher, MixPanelVoucherEvents } from './mixpanel_voucher_events';
import type { KivoStoreBloc } from './kivo_store_bloc';
import type { MNOPaymentPayload } from './mno_payment_payload';
import type { PaymentConfirmationPayload } from './payment_confirmation_payload';
import type { ThirdPartyCard } from './third_party_card';

/**
 * Replaced before each test, so events recorded by one test cannot satisfy or break another.
 */
let sdk: RecordingMixpanelClient;

/**
 * The signed-in user's number. The airtime tests compare contacts with it to tell "For me" from
 * "For a friend", and the request tests expect it as the requester.
 */
const USER_MSISDN = '27821234567';

beforeEach(async () => {
  // The reset comes first; after it, the recorder and the signed-in user are set up for the test
  // about to run.
  freshTelemetry();
  sdk = await initialisedRecorder();
  signInGlobally({ authId: 'auth-1', msisdn: USER_MSISDN, id: 77 });
});

type Properties = Record<string, unknown>;

/** What the SDK received, each event's properties as ordered entries. */
function received(): [string, [string, unknown][]][] {
  // Turned into entry lists because toEqual ignores key order in objects but not element order in
  // arrays. It also makes a key holding undefined differ from a missing key.
  return sdk.events.map((event) => [event.name, Object.entries(event.properties ?? {})]);
}

/** Tracks the event and expects exactly this one event, with these properties in this order. */
async function expectSent(event: { track(): Promise<void> }, name: string, properties: Properties): Promise<void> {
  await event.track();
  // The whole list is compared, so a second event sent by the same track call would fail the test
  // too.
  expect(received()).toEqual([[name, Object.entries(properties)]]);
}

/**
 * Shared by the groups below; the expected "Main wallet" texts come from this name.
 */
const wallet = new Account({ id: 4, name: 'Main wallet' });
/**
 * The tender type cc is what makes the top-up events add card details, and the end of maskedNumber
 * gives their expected "1234".
 */
const card: ThirdPartyCard = {
  tenderType: 'cc',
  tenderName: '411111******1234',
  itemLabel: 'Linked card\n****1234',
  maskedNumber: '411111******1234',
  scheme: 'visa',
};
/**
 * The number differs from the signed-in user's, so a purchase for this contact counts as one for a
 * friend. Given and family name are expected joined as "Lerato Dube".
 */
const friend = new KivoContact({ msisdn: '27830001111', givenName: 'Lerato', familyName: 'Dube' });

describe('MixPanelPayStoreEvents', () => {
  // billFields is spread last and so overrides the defaults, also with null or undefined: passing
  // isPublic undefined really removes the default true.
  const store = (tip: { label: string; value: number } | null, billFields = {}): KivoStoreBloc => ({
    selectedTipItem: tip,
    billPaymentPayload: {
      bill: { retailerName: 'Corner Cafe', storeId: 19, billType: 'PAYMENT', isPublic: true, ...billFields },
      paymentMessage: 'Lunch',
      category: 'Food',
      basketAmount: 8450,
      tipAmount: 500,
      payFromItem: wallet,
    },
  });
  // The value 10 differs on purpose from the payload's tipAmount of 500: the events must report
  // 500 as the amount and use this item only for the label and for whether there is a tip.
  const tip = { label: '10%', value: 10 };

  // The last row covers the fallbacks. A tip item of value 0 gives "Add Tip" false although the
  // amount stays 500, the payment type "QR" wins over the bill type "PAYMENT", and an undefined
  // isPublic is sent as false. Note that the store's key is "Store ID" when viewing and "StoreID"
  // when confirming.
  it.each([
    ['onSelectScanBeScanned', {}, 'Pay a Store - Select Scan/BeScan', { 'Scan QR': true }],
    [
      'scanCode',
      { merchantPlatform: 'Zapper' },
      'Pay a Store - Code Scanned',
      { 'Code Scanned by Merchant': true, 'Merchant Platform': 'Zapper' },
    ],
    [
      'selectPaymentMethod',
      { sourceOfFunds: 'Main wallet' },
      'Pay a Store - Be Scan - Select Payment Method',
      { 'Source of Funds': 'Main wallet', 'Sign-in Shortcut': true },
    ],
    [
      'viewBill',
      { storeBloc: store(tip) },
      'Pay a Store - View bill',
      {
        'Retailer Name': 'Corner Cafe',
        'Store ID': 19,
        Amount: 8450,
        'Transaction Description': 'Lunch',
        'Source of Funds': 'Main wallet',
        'Add Tip': true,
        'Tip Type': '10%',
        'Tip Amount': 500,
        'Merchant Type': 'PAYMENT',
        'Sign-in Shortcut': false,
        Public: true,
      },
    ],
    [
      'paymentConfirmed',
      { storeBloc: store({ label: 'No tip', value: 0 }, { paymentType: 'QR', isPublic: undefined }) },
      'Pay a Store - Payment Confirmed',
      {
        'Retailer Name': 'Corner Cafe',
        StoreID: 19,
        Amount: 8450,
        'Source of Funds': 'Main wallet',
        'Auto Categorisation': 'Food',
        'Add Tip': false,
        'Tip Amount': 500,
        'Merchant Type': 'QR',
        'Sign-in Shortcut': false,
        Public: false,
      },
    ],
  ] as const)('%s', async (member, inputs, name, properties) => {
    await expectSent(new MixPanelPayStoreEvents(member, inputs), name, properties);
  });

  it('gives an empty merchant type to a bill with neither payment type nor bill type', async () => {
    // The default bill has no payment type, so clearing billType leaves both sources of the
    // merchant type empty.
    await new MixPanelPayStoreEvents(EPayStore.viewBill, { storeBloc: store(tip, { billType: null }) }).track();
    expect(sdk.events[0].properties?.['Merchant Type']).toBe('');
  });

  // null means that no tip item was chosen, which is not the same as the "No tip" item above: that
  // one still lets the event go out.
  it.each([EPayStore.viewBill, EPayStore.paymentConfirmed])('%s sends nothing without a chosen tip', async (member) => {
    await new MixPanelPayStoreEvents(member, { storeBloc: store(null) }).track();
    expect(sdk.calls).toEqual([]);
  });
});

describe('MixPanelAirTimeDataEvents', () => {
  // The defaults describe a complete data purchase; fields is spread last so that a test can blank
  // a single part, such as the operator.
  const purchase = (contact: KivoContact | null, fields: Partial<MNOPaymentPayload> = {}): MNOPaymentPayload => ({
    contact,
    mno: { name: 'Vodacom' },
    type: 'DATA',
    amount: 2900,
    selectedPackage: { description: '1GB' },
    isOwnAmount: false,
    ...fields,
  });
  // The properties both airtime steps begin with, in the order in which they must arrive.
  const base = (forWho: string, msisdn: string, recipient: string) => ({
    Provider: 'Vodacom',
    'For Who': forWho,
    'Recipient Phone Number': msisdn,
    'Recipient Name': recipient,
  });

  // The rows vary only the contact. A number equal to the signed-in user's gives "For me"; an
  // empty family name must leave no trailing space, and a contact without names gives empty text
  // rather than null.
  it.each([
    ['a friend', friend, base('For a friend', '27830001111', 'Lerato Dube')],
    ['the user', new KivoContact({ msisdn: USER_MSISDN, givenName: 'Thandi' }), base('For me', USER_MSISDN, 'Thandi')],
    [
      'a friend with an empty family name',
      new KivoContact({ msisdn: '27830002222', givenName: 'Sipho', familyName: '' }),
      base('For a friend', '27830002222', 'Sipho'),
    ],
    ['a contact without a name', new KivoContact({ msisdn: '27830003333' }), base('For a friend', '27830003333', '')],
  ])('the contact step for %s', async (_, contact, properties) => {
    await expectSent(
      new MixPanelAirTimeDataEvents(ETrackAirtimeData.selectProviderContact, purchase(contact)),
      'Buy Airtime & Data - Select Provider and Contact',
      properties,
    );
  });

  // The amount is expected as plain cents, 2900, not as currency text as in the voucher events.
  it('the product step adds the product after the base', async () => {
    await expectSent(
      new MixPanelAirTimeDataEvents(ETrackAirtimeData.selectProductType, purchase(friend)),
      'Buy Airtime & Data - Select Product Type',
      {
        ...base('For a friend', '27830001111', 'Lerato Dube'),
        'Product Type': 'DATA',
        Amount: 2900,
        'Package Description': '1GB',
        'Own Amount': false,
      },
    );
  });

  // The two steps treat a missing base differently, so both are tracked on one recorder: the first
  // arrives with an empty property list, and the second must add nothing to it.
  it('without a base the contact step goes out bare and the product step not at all', async () => {
    await new MixPanelAirTimeDataEvents(ETrackAirtimeData.selectProviderContact, purchase(null)).track();
    await new MixPanelAirTimeDataEvents(ETrackAirtimeData.selectProductType, purchase(friend, { mno: null })).track();
    expect(received()).toEqual([['Buy Airtime & Data - Select Provider and Contact', []]]);
  });
});

describe('MixPanelInternationalAirTimeDataEvents', () => {
  // Object.assign adds the country to the same KivoContact instance; a spread copy would lose the
  // class's prototype and with it any getters the events rely on.
  const abroad = Object.assign(new KivoContact({ msisdn: '263771234567', givenName: 'Tendai', familyName: 'Moyo' }), {
    country: 'Zimbabwe',
  });
  // The type "Airtime" is expected back as "Int. Airtime". The fee of 300 is expected only in the
  // product step, while the total of 9800 is in all three steps that describe a product.
  const payload = {
    contact: abroad,
    type: 'Airtime',
    mno: { name: 'Econet' },
    product: { description: 'USD 5 airtime', totalAmount: 9800, fee: 300 },
    payFromItem: wallet,
    isPublic: false,
  };
  const base = {
    'Recipient Phone Number': '263771234567',
    'Recipient Name': 'Tendai Moyo',
    'Recipient Country': 'Zimbabwe',
  };
  // The contact step is sent before an operator is known and expects the base alone; the later
  // steps expect the operator right after it.
  const withProvider = { ...base, Provider: 'Econet' };

  // Every row gets the same full payload, so the click rows also show that the tile events ignore
  // it.
  it.each([
    ['selectInternationalTile', 'Open Int. Airtime & Data', { Clicked: true }],
    ['selectInternationalAirtime', 'Select Int. Airtime', { Clicked: true }],
    ['selectInternationalData', 'Select Int. Data', { Clicked: true }],
    ['selectContact', 'Buy Int. Airtime & Data - Select Contact', base],
    [
      'selectProduct',
      'Buy Int. Airtime & Data - Select Product',
      {
        ...withProvider,
        'Product Type': 'Int. Airtime',
        'Package Description': 'USD 5 airtime',
        'Total Amount': 9800,
        'Fee Amount': 300,
      },
    ],
    [
      'selectPaymentMethod',
      'Buy Int. Airtime & Data - Select Payment Method',
      {
        ...withProvider,
        'Source of Funds': 'Main wallet',
        'Product Type': 'Int. Airtime',
        'Package Description': 'USD 5 airtime',
        'Total Amount': 9800,
      },
    ],
    [
      'confirmAirtimeAndData',
      'Buy Int. Airtime & Data - Confirm',
      {
        ...withProvider,
        'Source of Funds': 'Main wallet',
        'Product Type': 'Int. Airtime',
        Public: false,
        'Package Description': 'USD 5 airtime',
        'Total Amount': 9800,
      },
    ],
  ] as const)('%s', async (member, name, properties) => {
    await expectSent(new MixPanelInternationalAirTimeDataEvents(member, payload), name, properties);
  });

  // Three members run on one recorder. Only the contact step may appear, with no properties, so
  // the single expected entry also proves that the other two stayed silent.
  it('without a recipient the contact step goes out bare and the product steps not at all', async () => {
    const noContact = { ...payload, contact: null };
    for (const member of [
      ETrackInternationalAirtimeData.selectContact,
      ETrackInternationalAirtimeData.selectProduct,
      ETrackInternationalAirtimeData.confirmAirtimeAndData,
    ]) {
      await new MixPanelInternationalAirTimeDataEvents(member, noContact).track();
    }
    expect(received()).toEqual([['Buy Int. Airtime & Data - Select Contact', []]]);
  });
});

describe('MixPanelBillPaymentEvents', () => {
  // Both service names are filled in whatever the kind of bill, so the expected category shows
  // which one was read: "Municipal" for a general bill, "Pay-TV" otherwise.
  const bill = (isGeneralBill: boolean): PaymentConfirmationPayload => ({
    isGeneralBill,
    itemAmountInCents: 45000,
    summaryTitle: isGeneralBill ? 'City of Tshwane' : 'DStv',
    payFromItem: wallet,
    transaction: { customerReferenceNumber: '7700123', serviceName: 'Pay-TV', categoryServiceName: 'Municipal' },
  });
  // Mirrors the choice between the two kinds of bill; the remaining properties are the same for
  // both, with the amount in cents.
  const base = (isGeneralBill: boolean) => ({
    Amount: 45000,
    Category: isGeneralBill ? 'Municipal' : 'Pay-TV',
    Entity: isGeneralBill ? 'City of Tshwane' : 'DStv',
    'Source of Funds': 'Main wallet',
    'Smartcard/ID/Customer Number/ Account Number': '7700123',
  });
  // The submitted and the failed payment share this event name; only the response text tells them
  // apart.
  const submitted = 'Pay a Bill - Submit Transaction Information';

  // Both answers have HTTP code 200, so the outcome must come from the response code: 0 reads
  // "Success" and 1042 reads "Error - 1042". The last row has no response at all and takes its
  // number from errorCode, giving "Error - 503".
  it.each([
    ['confirm, general bill', 'selectConfirmPay', { payload: bill(true) }, 'Pay a Bill - Confirm', base(true)],
    ['confirm, pay-TV', 'selectConfirmPay', { payload: bill(false) }, 'Pay a Bill - Confirm', base(false)],
    [
      'a successful answer',
      'submitPayNow',
      { payload: bill(true), response: new ApiResponse({ httpCode: 200, responseCode: 0 }) },
      submitted,
      { ...base(true), 'Response code/information': 'Success' },
    ],
    [
      'a failed answer',
      'submitPayNow',
      { payload: bill(true), response: new ApiResponse({ httpCode: 200, responseCode: 1042 }) },
      submitted,
      { ...base(true), 'Response code/information': 'Error - 1042' },
    ],
    [
      'a failure code',
      'submitFailedPayNow',
      { payload: bill(false), errorCode: 503 },
      submitted,
      { ...base(false), 'Response code/information': 'Error - 503' },
    ],
  ] as const)('%s', async (_, member, inputs, name, properties) => {
    await expectSent(new MixPanelBillPaymentEvents(member, inputs), name, properties);
  });

  it('sends nothing without the payment', async () => {
    // The inputs are left out entirely, which also exercises the constructor's default.
    await new MixPanelBillPaymentEvents(EBillPaymentEvents.selectConfirmPay).track();
    expect(sdk.calls).toEqual([]);
  });
});

describe('MixPanelElectricityEvents', () => {
  const meter = { meterNumber: '04040404040', meterName: 'Home', isSuccess: true };
  // isSuccess is overridden after the spread, so the pay-now row expects "Failed" while the
  // meter-added row, using the plain meter, expects "Successful".
  const purchase = { ...meter, amount: 20000, payFromItem: wallet, isSuccess: false };

  // Property names are compared character for character, trailing spaces included: "meter_name "
  // has one in the meter rows and "meter_name" has none in the pay-now row. The rows with a null
  // payload cover the members that report just a click.
  it.each([
    [
      'meterAdded',
      meter,
      'ElectricityMeterAdded',
      { meter_no: '04040404040', 'meter_name ': 'Home', outcome: 'Successful' },
    ],
    [
      'meterRemoved',
      { ...meter, isSuccess: false },
      'ElectricityMeterRemoved',
      { meter_no: '04040404040', 'meter_name ': 'Home', outcome: 'Failed' },
    ],
    [
      'amountWalletConfirmed',
      purchase,
      'ElectricityAmount&WalletConfirmed',
      { amount: 20000, 'meter_no ': '04040404040', from_wallet: 'Main wallet' },
    ],
    [
      'payNowSelected',
      purchase,
      'ElectricityPayNowSelected',
      { amount: 20000, 'meter_no ': '04040404040', meter_name: 'Home', from_wallet: 'Main wallet', outcome: 'Failed' },
    ],
    ['successScreenClosed', null, 'ElectricitySuccessScreenClosed', { clicked: true }],
    ['recentPurchaseSelected', null, 'ElectricityRecentPurchaseSelected', { clicked: true }],
    ['viewTransactionDetailsSelected', null, 'ElectricityViewDetailsSelected', { clicked: true }],
    ['buyAgainSelected', null, 'ElectricityBuyAgainSelected', { clicked: true }],
  ] as const)('%s', async (member, payload, name, properties) => {
    await expectSent(new MixPanelElectricityEvents(member, payload), name, properties);
  });

  it('sends no meter event without its meter', async () => {
    await new MixPanelElectricityEvents(ETrackElectricity.meterAdded).track();
    // calls is compared instead of events, so the check is not limited to sent events.
    expect(sdk.calls).toEqual([]);
  });
});

describe('MixPanelVoucherEvents', () => {
  // The amount is in cents; the expected text "R150.00" shows that the voucher events format it.
  const payload = {
    product: { providerName: 'Netflix', description: 'Gift card R150', amount: 15000, id: 'NF-150', type: 'PIN' },
    payFromItem: wallet,
  };
  const product = {
    Provider: 'Netflix',
    'Package Description': 'Gift card R150',
    Amount: 'R150.00',
    'Product ID': 'NF-150',
    'Product Type': 'PIN',
  };

  // Taken from the fixture and not written out, because the event reads the wallet's itemLabel,
  // not its name.
  const withWallet = { ...product, Wallet: wallet.itemLabel };

  // The first column is only the test's title and the second is the member, since
  // selectPaymentMethod appears twice: with a source, and without one, where the Wallet key must
  // remain with null. The shareToken row has a key ending in a space to show that the given
  // properties pass through unchanged.
  it.each([
    [
      'selectVoucherProvider',
      'selectVoucherProvider',
      { provider: { name: 'Netflix' } },
      'Vouchers - ProviderSelected',
      { Provider: 'Netflix' },
    ],
    ['selectVoucherProduct', 'selectVoucherProduct', { payload }, 'Vouchers - ProductSelected', product],
    ['selectPaymentMethod', 'selectPaymentMethod', { payload }, 'Vouchers - BuySelected', withWallet],
    [
      'selectPaymentMethod without a source',
      'selectPaymentMethod',
      { payload: { product: payload.product } },
      'Vouchers - BuySelected',
      { ...product, Wallet: null },
    ],
    ['completeTransaction', 'completeTransaction', { payload }, 'Vouchers - PurchaseConfirmed', withWallet],
    ['shareTokenSelected', 'shareTokenSelected', {}, 'Vouchers - ShareTokenSelected', { clicked: true }],
    [
      'shareToken',
      'shareToken',
      { properties: { channel: 'WhatsApp', 'Token ': 'shared' } },
      'Vouchers - TokenShared',
      { channel: 'WhatsApp', 'Token ': 'shared' },
    ],
  ] as const)('%s', async (_, member, inputs, name, properties) => {
    await expectSent(new MixPanelVoucherEvents(member, inputs), name, properties);
  });

  it('sends no product event without a product', async () => {
    // The payload is present but empty, so it is the check on the product that stops the event,
    // not the one on the payload.
    await new MixPanelVoucherEvents(ETrackVoucher.selectVoucherProduct, { payload: {} }).track();
    expect(sdk.calls).toEqual([]);
  });
});

describe('MixPanelOneVoucherEvents', () => {
  // The credited amount is the redeemed amount less the first fee: 10000 - 250 = 9750 cents, sent
  // as "R97.50"; the second fee of 900 must not count. Fees not yet loaded, or an empty list,
  // count as 0, as does a missing amount. The second row has no isFailed and is expected to be
  // successful.
  it.each([
    [
      'a redeemed voucher with its fee',
      { redeemResult: { amount: 10000, isFailed: false }, topUpFees: [{ amount: 250 }, { amount: 900 }] },
      { 'voucher_amount ': 'R100.00', amount_credited: 'R97.50', fee: 'R2.50', transaction_outcome: 'Successful' },
    ],
    [
      'fees not loaded',
      { redeemResult: { amount: 5000 }, topUpFees: null },
      { 'voucher_amount ': 'R50.00', amount_credited: 'R50.00', fee: 'R0.00', transaction_outcome: 'Successful' },
    ],
    [
      'a failed redeem',
      { redeemResult: { isFailed: true }, topUpFees: [] },
      { 'voucher_amount ': 'R0.00', amount_credited: 'R0.00', fee: 'R0.00', transaction_outcome: 'Failed' },
    ],
  ])('the completion after %s says a code was entered, never which', async (_, bloc, values) => {
    await expectSent(new MixPanelOneVoucherEvents(ETrackOneVoucher.topUpComplete, bloc), '1VoucherTopUpCompleted', {
      voucher_code_entered: true,
      ...values,
    });
  });

  it('the details step says a code was entered', async () => {
    await expectSent(new MixPanelOneVoucherEvents(ETrackOneVoucher.detailsComplete), '1VoucherDetailsCompleted', {
      voucher_code_entered: true,
    });
  });

  it('carries no trace of a voucher number its state holder keeps', async () => {
    // Kept in a variable because an object literal passed directly would be rejected by TypeScript
    // for its extra voucherNumber property.
    const holder = { voucherNumber: '1234567890123456', redeemResult: { amount: 10000 }, topUpFees: [] };
    await new MixPanelOneVoucherEvents(ETrackOneVoucher.topUpComplete, holder).track();
    // The serialised calls are searched as a whole, so the number would be found under whatever
    // key or nesting it travelled.
    expect(JSON.stringify(sdk.calls)).not.toContain('1234567890123456');
  });
});

describe('MixPanelMoneyTagEvents', () => {
  // Adds the transaction type that the payment events are expected to send as "P2P_MONEY_TAG"; the
  // plain friend contact has none and stands for the empty case.
  const tagged = Object.assign(new KivoContact({ msisdn: '27830001111', givenName: 'Lerato' }), {
    transactionType: 'moneyTag' as const,
  });
  // 12345 cents are expected as "R123.45".
  const payload = {
    paymentMethod: 'Money tag',
    amount: 12345,
    payFromItem: wallet,
    category: 'Groceries',
    contact: tagged,
    isSuccess: true,
  };
  // The category's key is a parameter because the details event ends it with a space and the
  // completion event does not. As a computed key it keeps its place between the wallet and the
  // transaction type, which the ordered comparison needs.
  const payment = (categoryKey: string, transactionType = 'P2P_MONEY_TAG') => ({
    payment_method_selected: 'Money tag',
    'amount_entered ': 'R123.45',
    wallet_selected: 'Main wallet',
    [categoryKey]: 'Groceries',
    transaction_type: transactionType,
  });

  // The completion row overrides isSuccess with false and expects "Failed"; the details rows
  // expect no outcome at all.
  it.each([
    ['selectMoneyTag', {}, 'Moneytag - Clicked', { clicked: true }],
    [
      'updateMoneyTag',
      { properties: { tag: '@lerato', action: 'edit' } },
      'TagManaged',
      { tag: '@lerato', action: 'edit' },
    ],
    ['selectMoneyTagRecipient', {}, 'TagSelected', { clicked: true }],
    ['moneyTagPaymentDetails', { payload }, 'P2PDetailsCompleted', payment('category_selected ')],
    [
      'moneyTagPaymentDetails, contact without a type',
      { payload: { ...payload, contact: friend } },
      'P2PDetailsCompleted',
      payment('category_selected ', ''),
    ],
    ['moneyTagPaymentConfirmation', {}, 'P2PConfirmed', { clicked: true }],
    [
      'moneyTagPaymentComplete',
      { payload: { ...payload, isSuccess: false } },
      'P2PCompleted',
      { ...payment('category_selected'), confirmation_selected: true, transaction_outcome: 'Failed' },
    ],
    ['moneyTagLinkCopied', {}, 'PaymentLinkCopied', { clicked: true }],
  ] as const)('%s', async (label, inputs, name, properties) => {
    // The title doubles as the member: the part before the first comma is taken, so
    // "moneyTagPaymentDetails, contact without a type" still tracks moneyTagPaymentDetails. A new
    // title must therefore begin with the member's exact name.
    const member = label.split(',')[0] as ETrackMoneyTag;
    await expectSent(new MixPanelMoneyTagEvents(member, inputs), name, properties);
  });
});

describe('MixPanelRequestPayEvents', () => {
  // The dates are expected to arrive as Date objects, not as text. The two differ, so a mix-up of
  // creation and status date would show.
  const created = new Date('2026-03-07T09:15:00Z');
  const status = new Date('2026-03-09T18:00:00Z');
  // It carries no requester number; the expected requester_msisdn can only come from the signed-in
  // user.
  const request = {
    amount: 20000,
    receiverMsisdn: '27830001111',
    receiverName: 'Lerato Dube',
    senderName: 'Thandi Nkosi',
    createdDate: created,
    statusDate: status,
    category: 'Rent',
    note: 'March',
  };
  const tail = { category: 'Rent', note: 'March', source: 'request-pay.mobile.app' };
  // For paid and cancelled requests, which name both people. The status date goes under a key that
  // depends on the outcome, date_paid or date_cancelled, so the key is passed in.
  const paid = (dateKey: string) => ({
    requester_msisdn: USER_MSISDN,
    amount: 20000,
    receiver_msisdn: '27830001111',
    receiver_name: 'Lerato Dube',
    sender_name: 'Thandi Nkosi',
    date_request: created,
    [dateKey]: status,
    ...tail,
  });
  // For reminders and refusals: the same layout as paid, but without the two names.
  const answered = (dateKey: string) => ({
    requester_msisdn: USER_MSISDN,
    amount: 20000,
    receiver_msisdn: '27830001111',
    date_request: created,
    [dateKey]: status,
    ...tail,
  });
  const clicked = { clicked: true, source: 'request-pay.mobile.app' };

  // requestSent is written out because its order differs, with the receiver's name ahead of the
  // amount, and because it has no status date.
  it.each([
    ['requestHomeClicked', 'RequestsHomeClicked', clicked],
    ['newRequestClicked', 'NewRequestClicked', clicked],
    ['manageRequestsClicked', 'ManageRequestsClicked', clicked],
    ['requestEducation', 'RequestsInfoClicked', clicked],
    [
      'requestSent',
      'RequestSent',
      {
        requester_msisdn: USER_MSISDN,
        receiver_name: 'Lerato Dube',
        amount: 20000,
        receiver_msisdn: '27830001111',
        date_request: created,
        ...tail,
      },
    ],
    ['requestReminded', 'RequestReminded', answered('date_reminded')],
    ['requestPaid', 'RequestPaid', paid('date_paid')],
    ['requestCancelled', 'RequestCancelled', paid('date_cancelled')],
    ['requestDeclined', 'RequestDeclined', answered('date_declined')],
  ] as const)('%s', async (member, name, properties) => {
    // The click members get the request as well, and their rows show that nothing of it is sent.
    await expectSent(new MixPanelRequestPayEvents(member, request), name, properties);
  });

  it('sends no request event without its request', async () => {
    await new MixPanelRequestPayEvents(ERequestPay.requestSent).track();
    expect(sdk.calls).toEqual([]);
  });
});

describe('MixPanelTopUpEvents', () => {
  // The label is given separately from the source item, so it stays "Bank card" even in the row
  // whose item is a wallet.
  const source = { label: 'Bank card' };
  const cardProperties = { 'Card Association': 'visa', 'Card last 4 digits': '1234' };

  // The last row swaps the card for a wallet and expects both card properties to be absent, not
  // empty.
  it.each([
    ['onSelectSourceOfFunds', card, 'TopupSourceSelected', { 'Source of Funds': 'Bank card', ...cardProperties }],
    [
      'onEnterAmount',
      card,
      'Top-up - Enter Amount',
      { Amount: 50000, 'Source of Funds': 'Bank card', ...cardProperties },
    ],
    [
      'onSelectDestination',
      card,
      'Top-up - Select Wallet Destination of Funds',
      { 'Source of Funds': 'Bank card', 'Destination of Funds': 'Main wallet', ...cardProperties },
    ],
    ['onEnterAmount from a wallet', wallet, 'Top-up - Enter Amount', { Amount: 50000, 'Source of Funds': 'Bank card' }],
  ] as const)('%s', async (label, sourceItem, name, properties) => {
    // The member is the title's first word: "onEnterAmount from a wallet" tracks onEnterAmount.
    // Titles must keep that form.
    const member = label.split(' ')[0] as ETrackTopUp;
    const payload = { amount: 50000, sourceItem, destinationWallet: wallet };
    await expectSent(new MixPanelTopUpEvents(member, { payload, source }), name, properties);
  });

  it('names no destination while none is chosen', async () => {
    await expectSent(
      new MixPanelTopUpEvents(ETrackTopUp.onSelectDestination, { payload: { amount: 100 }, source }),
      'Top-up - Select Wallet Destination of Funds',
      { 'Source of Funds': 'Bank card', 'Destination of Funds': '' },
    );
  });
});

describe('MixpanelInterWalletEvents', () => {
  it('names the two wallets', async () => {
    // Two different names, so that exchanged from and to values would be noticed.
    const bloc = { sourceWallet: wallet, destinationWallet: new Account({ name: 'Savings' }) };
    await expectSent(
      new MixpanelInterWalletEvents(EInterWalletTransfer.selectWallets, bloc),
      'Inter-Wallet Transfer - Select Wallets',
      { 'Wallet Name From': 'Main wallet', 'Wallet Name To': 'Savings' },
    );
  });
});

describe('MixPanelTransactionEvents', () => {
  // The literal types matter: without "as const" the two type fields would widen to string and no
  // longer fit the transaction's unions.
  const transaction = {
    id: 9001,
    tenderType: 'oneVoucher' as const,
    transactionType: 'airtimePurchase' as const,
    category: 'Airtime',
    message: 'Airtime for mom',
    isPublic: false,
    createDate: new Date('2026-03-07T09:15:00.000Z'),
  };
  // The tender type and transaction type are expected as their display and value texts, "1Voucher"
  // and "AIRTIME_PURCHASE", not as the member names in the fixture.
  const viewed = {
    Account: '1Voucher',
    'Transaction Date': '2026-03-07T09:15:00.000Z',
    'Transaction Type': 'AIRTIME_PURCHASE',
    'Transaction Category': 'Airtime',
    'Transaction Description': 'Airtime for mom',
    'Receipt Added': true,
    'Transaction Shared': true,
    'Transaction Reminder Set': true,
    'Transaction Number': 9001,
    Public: false,
  };

  // The second row reaches empty text in two ways: the tender type ozow is set but has no label,
  // and the transaction type is null.
  it.each([
    ['a transaction', { transaction }, 'View Transaction', viewed],
    [
      'a transaction without tender or type',
      { transaction: { ...transaction, tenderType: 'ozow' as const, transactionType: null } },
      'View Transaction',
      { ...viewed, Account: '', 'Transaction Type': '' },
    ],
  ])('viewTransaction: %s', async (_, inputs, name, properties) => {
    await expectSent(new MixPanelTransactionEvents(ETransaction.viewTransaction, inputs), name, properties);
  });

  // These are the filters that name a list; each must be reported under its own text along with
  // the search term.
  it.each([
    ['payFromItem', 'Overview Personal'],
    ['public', 'Overview Public'],
    ['request', 'Overview Request'],
  ] as const)('a search in the %s list', async (filterType, list) => {
    await expectSent(
      new MixPanelTransactionEvents(ETransaction.searchTransaction, { filterType, searchQuery: 'pizza' }),
      'Search Transaction List',
      { 'Account/List': list, 'Search Term': 'pizza' },
    );
  });

  it.each([null, 'everything'])('a search with the filter %s sends nothing', async (filterType) => {
    // The cast lets a filter outside the union past the compiler, standing for a list that has no
    // name in the table.
    const inputs = { filterType: filterType as never, searchQuery: 'pizza' };
    await new MixPanelTransactionEvents(ETransaction.searchTransaction, inputs).track();
    expect(sdk.calls).toEqual([]);
  });

  it('filterTransactionList and editTransactionMetaData', async () => {
    const payload = { startDate: '01 Mar 2026', endDate: '31 Mar 2026', category: 'Food', payFromItem: wallet };
    await new MixPanelTransactionEvents(ETransaction.filterTransactionList, { payload }).track();
    const edit = { transactionId: 9001, isCategoryChanged: true };
    await new MixPanelTransactionEvents(ETransaction.editTransactionMetaData, edit).track();
    // isCategoryChanged is left out here, and the third expected entry shows it arriving as false.
    await new MixPanelTransactionEvents(ETransaction.editTransactionMetaData, { transactionId: 9002 }).track();
    // One recorder collects all three events, so their sending order is checked along with their
    // properties.
    expect(received()).toEqual([
      [
        'Filter Transaction List',
        Object.entries({
          'List/Account': 'Main wallet',
          'Start Date': '01 Mar 2026',
          'End Date': '31 Mar 2026',
          Category: 'Food',
        }),
      ],
      [
        'Edit Transaction Meta Data',
        Object.entries({
          'Transaction Number': 9001,
          'Transaction Category Change': true,
          'Transaction Reason Change': false,
          'Public/ Private Change': false,
        }),
      ],
      [
        'Edit Transaction Meta Data',
        Object.entries({
          'Transaction Number': 9002,
          'Transaction Category Change': false,
          'Transaction Reason Change': false,
          'Public/ Private Change': false,
        }),
      ],
    ]);
  });
});
