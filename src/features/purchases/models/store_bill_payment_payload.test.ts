/*
 * Pins down how a scanned shop bill is paid and how its state is asked for. A shared builder fills
 * one payment and varies only the bill's type, so the differences between cases come from that
 * type: the endpoint, the body's shape and the keys left out. Further cases cover the confirmation
 * rows, the totals, a payment without a bill and the path of the status request.
 */
import { describe, expect, it } from 'vitest';
import { Router } from '../../../network/router/router';
import { Account } from '../../../storage/records/account';
import { StoreBill } from '../../../storage/records/store_bill';
import { StoreBillPaymentPayload } from './store_bill_payment_payload';
import { StoreBillStatusPayload } from './store_bill_status_payload';

const wallet = new Account({ id: 41, name: 'Main' });

/**
 * Starts from JSON, so the bill type passes through the same parsing as a reply. Basket 10000 and
 * tip 1000 make the 11000 cents expected below.
 */
function payload(billType: string): StoreBillPaymentPayload {
  const paying = new StoreBillPaymentPayload();
  paying.bill = StoreBill.fromJson({
    id: 5002,
    billId: 88002,
    storeId: 2002,
    posId: 'POS-2',
    basketId: 'BASKET-2',
    retailerId: 302,
    billType,
    storeName: 'Mzansi Books Braamfontein',
    retailerName: 'Mzansi Books',
    qr_code: 'KIVO-SHOP-2002',
  });
  paying.basketAmount = 10000;
  paying.tipAmount = 1000;
  paying.payFromItem = wallet;
  paying.userId = 9;
  paying.userMsisdn = '27821234567';
  paying.encryptedPinData = 'pin-block';
  paying.extraInputValue = 'Table 2';
  return paying;
}

describe('StoreBillPaymentPayload', () => {
  it('sends a Masterpass bill with both network ids, the bill ids and the total of basket and tip', () => {
    const paying = payload('MASTERPASS');
    expect(paying.paymentEndpoint).toBe(Router.payMasterPassBillV3);
    const body = paying.request;
    // Comparing arrays fixes the order of the keys as well as their presence, so moving a line in
    // the body breaks this test.
    expect(Object.keys(body)).toEqual([
      'tip_amount', 'user_msisdn', 'user_id', 'basket_amount', 'masterpass_meta_transaction_id', 'payment_amount',
      'tender_type', 'pin_data', 'tender_id', 'masterpass_transaction_id', 'category', 'qrcode', 'bill_id', 'id',
      'message', 'bill_type', 'is_public', 'tender_name', 'store_name', 'retailer_name', 'extra_input',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      payment_amount: 11000,
      masterpass_meta_transaction_id: 88002,
      masterpass_transaction_id: 88002,
      bill_id: 5002,
      id: 5002,
      qrcode: 'KIVO-SHOP-2002',
      pin_data: { encrypted_data: 'pin-block' },
      extra_input: { value: 'Table 2' },
      tender_type: 'WALLET',
      tender_id: wallet.tenderId,
    });
  });

  it('sends a Zapper bill flat, without reference, CVV or PIN', () => {
    const paying = payload('ZAPPER');
    // Set so that the missing `cvv` key below shows the Zapper body leaves it out even when there
    // is one.
    paying.cvv = '123';
    expect(paying.paymentEndpoint).toBe(Router.payZapperBillV2);
    const body = paying.request;
    expect(body).toMatchObject({ payment_amount: 11000, bill_id: 5002, bill_type: 'ZAPPER' });
    for (const key of ['reference', 'cvv', 'pin_data', 'bill']) expect(body).not.toHaveProperty(key);
  });

  it.each(['PAYMENT', 'OTHER', 'an unknown type', null])(
    'sends a %s bill as a plain store bill with a null reference, never down the Masterpass road',
    (billType) => {
      // The cast only satisfies the compiler; the null case still reaches the parser as null.
      const paying = payload(billType as string);
      expect(paying.paymentEndpoint).toBe(Router.payStoreBill);
      // This body is nested under `bill`, unlike the two flat ones.
      const { bill } = paying.request as { bill: Record<string, unknown> };
      expect(bill).toMatchObject({ id: 5002, posId: 'POS-2', storeId: 2002, paymentAmount: 11000, reference: null });
      expect(bill).not.toHaveProperty('pin_data');
    },
  );

  it('shows the tip and, only when set, the card fee; the amount leaves the fee out', () => {
    const paying = payload('PAYMENT');
    expect([...paying.bodyTable().keys()]).toEqual(['Date', 'Account', 'Category', 'Tip']);
    // The rows are built anew on each call, so the fee shows up in the next read: 350 cents read
    // R3.50, and 11000 + 350 gives 11350.
    paying.cardFee = 350;
    expect(paying.bodyTable().get('Bank card fee')).toBe('R3.50');
    expect(paying.bodyTable().get('Tip')).toBe('R10.00');
    expect(paying.itemAmountInCents).toBe(11000);
    expect(paying.totalWithFee).toBe(11350);
    expect(paying.itemSummaryTitle).toBe('Mzansi Books');
  });

  it('refuses to be read before a bill is set', () => {
    // The getter is read inside an arrow so that `expect` can catch the throw.
    expect(() => new StoreBillPaymentPayload().request).toThrow(/no bill/);
  });
});

describe('StoreBillStatusPayload', () => {
  it.each([
    [StoreBill.fromJson({ id: 1234 }), '1234'],
    [new StoreBill(), 'null'],
  ])('puts the bill id in the path', (bill, billId) => {
    // A bill without an id gives the word 'null', not 'undefined' or an empty segment.
    expect(new StoreBillStatusPayload(bill).pathParameters).toEqual({ billId });
  });
});
