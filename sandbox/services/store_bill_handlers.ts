/*
 * Keeps a fixed table of shop bills and answers two lookups on it: by the code scanned at a till,
 * and by the bill's id. The handlers never change the table; how far a payment has come is kept in
 * the map from storeBillProgress, keyed by bill id. The status handler counts down the reads left
 * there and lays the resulting state over a copy of the bill.
 */
import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { storeBillProgress } from '../state/store_bill_progress';
import { sandboxUserId } from './login_handlers';
import { transactionJson } from './transaction_handlers';

const bank = sandboxUrl(SandboxHosts.bank);
const esb = sandboxUrl(SandboxHosts.esb);
const SUCCESS = { code: 0, desc: 'Success' } as const;

type BillType = 'PAYMENT' | 'ZAPPER' | 'MASTERPASS' | 'OTHER';
/**
 * No seeded bill is in 'transaction_started'; the status handler reports it while a payment has
 * reads left.
 */
type BillState = 'bill_received' | 'success' | 'failed' | 'transaction_started';

/** A shop bill as the bill lookup answers it. */
export interface SandboxStoreBill {
  /**
   * The status lookup matches this id, although its route parameter is called billId: 5003 finds
   * the third bill, while that bill's billId, 88003, finds nothing.
   */
  readonly id: number;
  readonly billId: number;
  readonly storeId: number;
  readonly posId: string;
  readonly basketId: string;
  readonly retailerId: number;
  readonly billType: BillType;
  readonly state: BillState;
  readonly storeName: string;
  readonly retailerName: string;
  readonly retailerImgUrl: string;
  readonly basketAmount: number;
  readonly paymentType: string;
  readonly isPublic: boolean;
  readonly tipEnabled: boolean;
  readonly amountEditable: boolean;
  readonly referenceEditable: boolean;
  readonly referenceLabel: string | null;
  readonly reference: string | null;
  readonly extraInput: { ref: string; title: string; type: string; template: string } | null;
  /**
   * The same text as the bill's key in sandboxShopBills, so an entry there has to give its code
   * twice.
   */
  readonly qr_code: string;
}

/**
 * Also serves as the type of the shop argument of bill, so a new shop needs these same four
 * fields.
 */
const cafe = { storeId: 1001, retailerId: 301, storeName: 'Corner Café Rosebank', retailerName: 'Corner Café' };
const books = { storeId: 2002, retailerId: 302, storeName: 'Mzansi Books Braamfontein', retailerName: 'Mzansi Books' };

function bill(
  code: string,
  n: number,
  shop: typeof cafe,
  billType: BillType,
  state: BillState,
  extra: Partial<SandboxStoreBill> = {},
): SandboxStoreBill {
  // With n = 2 the bill gets id 5002, billId 88002 and POS-2. Each n may be used once only, as the
  // status lookup takes the first bill with a matching id. The extra fields are spread last so
  // that they replace the defaults.
  return {
    id: 5000 + n,
    billId: 88000 + n,
    ...shop,
    posId: `POS-${n}`,
    basketId: `BASKET-${n}`,
    billType,
    state,
    retailerImgUrl: '',
    basketAmount: 15000,
    paymentType: billType === 'MASTERPASS' ? 'CARD' : 'STORE',
    isPublic: true,
    tipEnabled: true,
    amountEditable: false,
    referenceEditable: false,
    referenceLabel: null,
    reference: null,
    extraInput: null,
    qr_code: code,
    ...extra,
  };
}

/** The codes on the tills of the sandbox's shops, and the bills they lead to: one per bill type, a paid and a failed one. */
export const sandboxShopBills: Readonly<Record<string, SandboxStoreBill>> = {
  'KIVO-SHOP-1001': bill('KIVO-SHOP-1001', 1, cafe, 'PAYMENT', 'bill_received', {
    extraInput: { ref: 'table', title: 'Table', type: 'DROPDOWN', template: 'Table 1,Table 2' },
  }),
  'KIVO-SHOP-2002': bill('KIVO-SHOP-2002', 2, books, 'MASTERPASS', 'bill_received', { isPublic: false }),
  'KIVO-SHOP-3003': bill('KIVO-SHOP-3003', 3, cafe, 'PAYMENT', 'success'),
  'KIVO-SHOP-4004': bill('KIVO-SHOP-4004', 4, books, 'PAYMENT', 'failed'),
  'KIVO-SHOP-5005': bill('KIVO-SHOP-5005', 5, cafe, 'ZAPPER', 'bill_received', { amountEditable: true }),
  'KIVO-SHOP-6006': bill('KIVO-SHOP-6006', 6, books, 'OTHER', 'bill_received', {
    referenceEditable: true,
    referenceLabel: 'Invoice number',
  }),
};

/** The envelope of a bill whose payment failed at the shop: the lookup itself succeeded. */
export const BILL_FAILED = { code: 0, desc: 'This bill could not be paid. Ask the shop for a new code.' } as const;

/**
 * Both handlers send this with HTTP status 404, whereas BILL_FAILED goes out with status 200 and
 * code 0.
 */
export const BILL_NOT_FOUND = { code: 404, desc: 'We could not find a bill for this code.' } as const;

/**
 * The bank service's lookup of the bill behind a code scanned at a till, and the state of a bill: as seeded until
 * it is paid, then in progress for two reads before it settles.
 */
export const storeBillHandlers = [
  http.post(
    `${bank}v2/transaction/bill`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const caller = requireSession(request);
      const body = await requireJsonBody(request, ['user_msisdn', 'user_id']);
      // The session decides who is calling; the body must agree with it in both fields, or the
      // lookup ends before the code is read.
      if (body.user_msisdn !== caller.msisdn || body.user_id !== sandboxUserId(caller)) {
        throw new SandboxRequestError(403, 403, 'The bill lookup does not name the signed-in customer.');
      }
      // The code comes in the address while the body names the customer. An absent parameter is
      // null and a blank one is an empty text, and both are refused.
      const code = new URL(request.url).searchParams.get('qr-code');
      if (code === null || code === '') throw new SandboxRequestError(400, 400, '"qr-code" must name a code.');
      const found = sandboxShopBills[code];
      if (!found) return HttpResponse.json({ response: BILL_NOT_FOUND }, { status: 404 });
      // A failed bill is still sent along, with a code of 0, so a client has to look at the bill's
      // state or the description to notice the failure.
      return HttpResponse.json({ response: found.state === 'failed' ? BILL_FAILED : SUCCESS, bill: found });
    }),
  ),
  http.get<{ billId: string }>(
    `${esb}api/transaction/bills/:billId`,
    sandboxHandler(({ request, params }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      // Route parameters are texts, so the id is compared as text: '5001' matches and '05001' does
      // not.
      const found = Object.values(sandboxShopBills).find((entry) => String(entry.id) === params.billId);
      if (!found) return HttpResponse.json({ response: BILL_NOT_FOUND }, { status: 404 });
      const progress = storeBillProgress().get(found.id);
      if (!progress) return HttpResponse.json({ response: SUCCESS, transactionDetails: { storeBill: found } });
      // Starting from 2, the first read leaves 1 and the second leaves 0, both answering
      // 'transaction_started'; the third skips this branch and gets the settled state.
      if (progress.readsLeft > 0) {
        progress.readsLeft -= 1;
        // A copy, because the table is shared by all requests and has to keep its seeded state.
        const storeBill = { ...found, state: 'transaction_started' };
        return HttpResponse.json({ response: SUCCESS, transactionDetails: { storeBill } });
      }
      // The transaction is looked up among the caller's own. If none matches, spreading undefined
      // adds nothing and the answer has no "transaction" key.
      const entry = customer.transactions?.find((row) => row.id === progress.transactionId);
      return HttpResponse.json({
        response: SUCCESS,
        transactionDetails: {
          storeBill: { ...found, state: progress.state },
          ...(entry && { transaction: transactionJson(entry, sandboxUserId(customer)) }),
        },
      });
    }),
  ),
];
