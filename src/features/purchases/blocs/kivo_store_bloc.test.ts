/*
 * Checks how KivoStoreBloc looks up a shop bill from a scanned code, and how StoreBillPayload
 * escapes that code for the query. A lookup leaves its outcome in two places: the bill state,
 * which is loaded or failed, and the payment payload, which takes a new bill only on success. Each
 * lookup test makes its own bloc, while the sign-in before it supplies the user id expected in the
 * request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BILL_FAILED, BILL_NOT_FOUND, sandboxShopBills } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Router } from '../../../network/router/router';
import { EBillState } from '../../../storage/records/e_bill_state';
import { EBillType } from '../../../storage/records/e_bill_type';
import { StoreBillPayload } from '../models/store_bill_payload';
import { KivoStoreBloc } from './kivo_store_bloc';

let userId: number;

beforeEach(async () => {
  ({ userId } = await signInDemoCustomer());
});

describe('KivoStoreBloc.getStoreBillFromQrCode', () => {
  it.each([
    ['KIVO-SHOP-1001', EBillType.payment, false, EBillState.received],
    ['KIVO-SHOP-2002', EBillType.masterpass, true, EBillState.received],
    ['KIVO-SHOP-3003', EBillType.payment, false, EBillState.success],
  ])('loads the bill of the shop code %s', async (code, billType, isMasterpass, state) => {
    const requests = recordRequests(/v2\/transaction\/bill/);
    const bloc = new KivoStoreBloc();
    const bill = await bloc.getStoreBillFromQrCode(code);
    expect(bill.isLoaded).toBe(true);
    expect(bill.data).toMatchObject({
      retailerName: sandboxShopBills[code].retailerName,
      billType,
      isMasterpass,
      state,
    });
    // The caller gets the bloc's own state object, not a copy, so a later lookup changes what it
    // holds.
    expect(bloc.billState).toBe(bill);
    const [sent] = requests;
    expect(new URL(sent.url).searchParams.get('qr-code')).toBe(code);
    expect(await sent.json()).toEqual({ user_msisdn: '27821234567', user_id: userId });
  });

  it("fails with the back end's text for a code of no shop", async () => {
    const bill = await new KivoStoreBloc().getStoreBillFromQrCode('KIVO-SHOP-0000');
    expect(bill.isFailed).toBe(true);
    expect(bill.errorMessage).toBe(BILL_NOT_FOUND.desc);
  });

  it('refuses a bill that failed, with the description of its successful envelope; the payment keeps the last bill', async () => {
    const bloc = new KivoStoreBloc();
    // A first successful lookup gives the failing one something to leave in place.
    await bloc.getStoreBillFromQrCode('KIVO-SHOP-1001');
    const bill = await bloc.getStoreBillFromQrCode('KIVO-SHOP-4004');
    expect(bill.isFailed).toBe(true);
    expect(bill.errorMessage).toBe(BILL_FAILED.desc);
    expect(bill.data.retailerName).toBe(sandboxShopBills['KIVO-SHOP-1001'].retailerName);
    // The service call throws before the bill is assigned, so the payment still points at the
    // first shop's bill.
    expect(bloc.paymentPayload.bill.id).toBe(sandboxShopBills['KIVO-SHOP-1001'].id);
  });

  it('puts the found bill and its basket amount into the payment, and a fresh payment forgets both', async () => {
    const bloc = new KivoStoreBloc();
    await bloc.getStoreBillFromQrCode('KIVO-SHOP-5005');
    expect(bloc.paymentPayload.bill.billType).toBe(EBillType.zapper);
    expect(bloc.paymentPayload.basketAmount).toBe(15000);
    // The reset swaps in a new payload object, so the basket falls from 15000 to 0 and reading the
    // bill throws until another is found.
    bloc.resetPaymentPayload();
    expect(bloc.paymentPayload.basketAmount).toBe(0);
    expect(() => bloc.paymentPayload.bill).toThrow();
  });
});

describe('StoreBillPayload', () => {
  // Text that arrives escaped is decoded first, so "%20" stays "%20" instead of becoming "%2520".
  // "%of" is no valid escape, so there the percent sign itself is encoded, as "%25".
  it.each([
    ['a plain code', 'KIVO-SHOP-1001', 'KIVO-SHOP-1001'],
    ['blanks, escaped once', 'shop 12', 'shop%2012'],
    ['an escaped text, decoded then encoded whole', 'https://x.test/a%20b?c=d', 'https://x.test/a%20b?c=d'],
    ['a stray "%", encoded as a part', '50%off', '50%25off'],
    ['nothing', '', 'null'],
  ])('sends %s under "qr-code"', (_case, text, sent) => {
    const payload = new StoreBillPayload(text);
    payload.endpoint = Router.getStoreBillInfoV2;
    expect(payload.queryParameters).toEqual({ 'qr-code': sent });
  });
});
