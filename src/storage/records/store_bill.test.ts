import { describe, expect, it } from 'vitest';
import { EBillState } from './e_bill_state';
import { EBillType } from './e_bill_type';
import { EExtraInputType } from './e_extra_input_type';
import { ETenderType } from '../../core/pay_from/e_tender_type';
import { StoreBill } from './store_bill';

const full = {
  id: 5001,
  billId: 88001,
  storeId: 1001,
  posId: 'POS-1',
  tenderId: 7,
  kivoTrxId: 990,
  isPublic: true,
  message: 'Lunch',
  retailerId: 301,
  basketId: 'BASKET-1',
  billType: 'ZAPPER',
  paymentType: 'STORE',
  state: 'bill_received',
  cashierId: 'C-9',
  storeName: 'Corner Café Rosebank',
  retailerName: 'Corner Café',
  tipAmount: 500,
  retailerImgUrl: 'https://cdn.test/cafe.png',
  tenderType: 'CC',
  basketAmount: 15000,
  paymentAmount: 15500,
  tipEnabled: true,
  amountEditable: false,
  referenceEditable: true,
  referenceLabel: 'Table',
  reference: 'T4',
  extraInput: { ref: 'table', title: 'Table', type: 'DROPDOWN', template: 'Table 1,Table 2,Patio' },
  qr_code: 'KIVO-SHOP-1001',
};

describe('StoreBill', () => {
  it('reads every field and gives back an equal bill through toMap, the extra input included', () => {
    const bill = StoreBill.fromJson(full);
    expect(bill).toMatchObject({
      billId: 88001,
      billType: EBillType.zapper,
      state: EBillState.received,
      tenderType: ETenderType.cc,
      qrCode: 'KIVO-SHOP-1001',
      tipEnabled: true,
      amountEditable: false,
    });
    expect(bill.extraInput?.type).toBe(EExtraInputType.dropdown);
    expect(bill.extraInput?.getTemplates()).toEqual(['Table 1', 'Table 2', 'Patio']);
    const map = bill.toMap();
    expect(Object.keys(map)).toEqual([
      'id', 'pos_id', 'state', 'bill_id', 'message', 'store_id', 'tender_id', 'is_public', 'bill_type',
      'payment_type', 'basket_id', 'cashier_id', 'kivo_trx_id', 'store_name', 'tender_type', 'retailer_id',
      'retailer_name', 'tip_amount', 'retailer_img_url', 'basket_amount', 'payment_amount', 'tip_enabled',
      'amount_editable', 'reference_editable', 'reference_label', 'reference', 'qr_code', 'extra_input',
    ]); // prettier-ignore
    expect(map).toMatchObject({ state: 'bill_received', bill_type: 'ZAPPER', tender_type: 'CC' });
    expect(StoreBill.fromJson(map)).toEqual(bill);
  });

  it('takes the camelCase key first and the snake_case one when the first is absent or null', () => {
    expect(StoreBill.fromJson({ storeId: 3, store_id: 7 }).storeId).toBe(3);
    expect(StoreBill.fromJson({ storeId: null, store_id: 7 }).storeId).toBe(7);
    expect(StoreBill.fromJson({ retailer_name: 'Mzansi Books' }).retailerName).toBe('Mzansi Books');
  });

  it('reads a bill without its flags, type or state as the defaults, and an empty one round-trips', () => {
    const bill = StoreBill.fromJson({});
    expect(bill).toMatchObject({
      tipEnabled: false,
      amountEditable: true,
      referenceEditable: false,
      billType: EBillType.other,
      state: EBillState.transactionStarted,
      tenderType: ETenderType.wallet,
    });
    expect(StoreBill.fromJson(bill.toMap())).toEqual(bill);
  });

  it.each([
    ['OTHER', EBillType.other],
    ['an unknown text', EBillType.other],
    [null, EBillType.other],
    ['masterpass', EBillType.masterpass],
    ['Zapper', EBillType.zapper],
    ['PAYMENT', EBillType.payment],
  ])('reads the bill type %s as %s', (billType, expected) => {
    const bill = StoreBill.fromJson({ billType });
    expect(bill.billType).toBe(expected);
    expect(bill.isMasterpass).toBe(expected === EBillType.masterpass);
    expect(StoreBill.fromJson(bill.toMap()).billType).toBe(expected);
  });

  it.each([
    ['a text for a number', { storeId: 'STORE-1' }],
    ['a number for a flag', { tipEnabled: 1 }],
    ['a number for a text', { posId: 12 }],
    ['an extra input without its type', { extraInput: { title: 'Table' } }],
  ])('fails the whole bill on %s', (_case, json) => {
    expect(() => StoreBill.fromJson(json)).toThrow(TypeError);
  });
});
