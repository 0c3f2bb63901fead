/*
 * Pins down what a local airtime or data purchase sends and what its confirmation shows. The
 * request takes the sender from the global user, so that shared state is set again before each
 * test. Each test builds its own payload and fills its fields step by step, reading the getters in
 * between, because they compute their results from the current fields at every read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { User } from '../../../storage/user/user';
import { ThirdPartyCard } from '../../cards';
import { Account } from '../../../storage/records/account';
import { catalogueProduct } from '../purchases_test_bed';
import { MNO } from './mno';
import { MNOPaymentPayload } from './mno_payment_payload';

beforeEach(() => {
  // The request reads id, full name and picture from this user; "Thandi Nkosi" in the expected
  // body comes from these two names.
  GlobalVariables.instance.user = new User({
    id: 1001,
    firstName: 'Thandi',
    lastName: 'Nkosi',
    profilePicUrl: 'https://x.test/me.png',
  });
});

describe('MNOPaymentPayload', () => {
  it('starts as an airtime purchase whose body holds all twenty keys, absent values null', () => {
    const payload = new MNOPaymentPayload();
    expect([payload.type, payload.isPublic, payload.ownAmount, payload.category.name]).toEqual([
      'airtime',
      false,
      false,
      'Airtime & data',
    ]);
    expect(payload.category.selected).toBe(false);
    // Comparing entries as an array checks the key order too, which comparing plain objects would
    // not. With no message set, the type's label "Airtime" is sent.
    expect(Object.entries(payload.request)).toEqual([
      ['transactionType', 'AIRTIME_PURCHASE'],
      ['amount', null],
      ['fee', null],
      ['tenderType', null],
      ['tenderId', null],
      ['tenderName', null],
      ['senderId', 1001],
      ['senderName', 'Thandi Nkosi'],
      ['senderProfilePictureUrl', 'https://x.test/me.png'],
      ['recipientName', null],
      ['recipientMsisdn', null],
      ['recipientProfilePictureUrl', null],
      ['message', 'Airtime'],
      ['isPublic', false],
      ['category', 'Airtime & data'],
      ['productId', null],
      ['networkId', null],
      ['recipientId', null],
      ['productInfo', null],
      ['productValidity', null],
    ]);
  });

  it("sends the product's own cost and fee, the source's codes and the provider as recipient", () => {
    const payload = new MNOPaymentPayload();
    payload.type = 'data';
    payload.product = catalogueProduct(351);
    // This differs from the product's cost, so the 9900 expected below can only come from the
    // product, not from the payload's amount.
    payload.amount = 1;
    payload.provider = MNO.fromBrandName('Vodacom');
    payload.payFrom = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });
    payload.message = '1GB';
    expect(payload.request).toMatchObject({
      transactionType: 'DATA_PURCHASE',
      amount: 9900,
      fee: 0,
      tenderType: 'CC',
      tenderId: 8101,
      tenderName: '411111******1111',
      recipientName: 'Vodacom',
      recipientProfilePictureUrl: 'https://cdn.kivomoney.co.za/digital_product_brands/vodacom.png',
      message: '1GB',
      productId: 351,
      networkId: 'Vodacom',
      recipientId: null,
      productInfo: '1GB data',
      productValidity: '30 Days',
    });
  });

  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['Vodacom', null],
    ['12abc', null],
    ['', null],
  ])('sends the network id %j as the recipient id %j', (networkId, recipientId) => {
    // The id is trimmed and must then be a whole number throughout: " 7 " gives 7, while "12abc"
    // gives null, although parseInt alone would read 12 from it.
    const payload = new MNOPaymentPayload();
    payload.provider = new MNO('Operator', undefined, networkId);
    expect(payload.request.recipientId).toBe(recipientId);
  });

  it('takes the typed number before the contact’s MSISDN, and that before its contact number', () => {
    const payload = new MNOPaymentPayload();
    payload.contact = new KivoContact({ contactNumber: '27610000000' });
    expect(payload.request.recipientMsisdn).toBe('27610000000');
    payload.contact = new KivoContact({ msisdn: '27720000000', contactNumber: '27610000000' });
    expect(payload.request.recipientMsisdn).toBe('27720000000');
    // The contact stays set, so this shows the typed number outranking both of its numbers. Set
    // any earlier, it would hide the contact's numbers from the checks above.
    payload.recipientMsisdn = '27830000000';
    expect(payload.request.recipientMsisdn).toBe('27830000000');
  });

  it.each([
    ['airtime', 'airtimePurchase'],
    ['data', 'dataPurchase'],
    ['internationalAirtime', 'internationalAirtimePurchase'],
    ['internationalData', 'internationalDataPurchase'],
  ] as const)("confirms a product of type %s as %s, whatever the payload's own type", (type, transactionType) => {
    const payload = new MNOPaymentPayload();
    expect(payload.itemTransactionType).toBeUndefined();
    // Only the product's type changes; the payload's own stays airtime, so the kind must follow
    // the product.
    payload.product = Object.assign(catalogueProduct(301), { type });
    expect(payload.itemTransactionType).toBe(transactionType);
  });

  it('totals amount and card fee, and shows the confirmation rows, the card fee only for a linked card', () => {
    const payload = new MNOPaymentPayload();
    payload.type = 'data';
    payload.product = catalogueProduct(351);
    payload.amount = 9900;
    payload.recipientMsisdn = '27831112222';
    payload.payFrom = new Account({ id: 100201, name: 'Main wallet' });
    expect(payload.itemAmountInCents).toBe(9900);
    // The first row is the date, which depends on the current time, so it is left out of the
    // comparison.
    const walletRows = [...payload.bodyTable().entries()].slice(1);
    expect(walletRows).toEqual([
      ['Pay from', 'Main wallet'],
      ['Mobile number', '+27 83 111 2222'],
      ['Bundle', '1GB data'],
      ['Valid for', '30 Days'],
    ]);

    // The same payload is reused: amount and recipient number carry over from the wallet part,
    // while type, product and source are replaced.
    payload.type = 'airtime';
    payload.product = catalogueProduct(302);
    payload.payFrom = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });
    payload.cardFee = 150;
    // 9900 plus the card fee of 150; in the wallet part the unset fee counted as 0.
    expect(payload.itemAmountInCents).toBe(10050);
    expect(payload.itemPayFrom).toBe(payload.payFrom);
    const cardRows = new Map([...payload.bodyTable().entries()]);
    // Spreading the keys checks their order as well. For airtime a prepaid value row stands in
    // place of the bundle and validity rows.
    expect([...cardRows.keys()]).toEqual(['Date', 'Pay from', 'Mobile number', 'Prepaid value', 'Bank card fee']);
    expect([cardRows.get('Pay from'), cardRows.get('Bank card fee')]).toEqual(['Card ending  •••• 1111', 'R1.50']);
  });
});
