import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxUserId } from './login_handlers';

const bank = sandboxUrl(SandboxHosts.bank);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** A shop bill as the bill lookup answers it. */
interface SandboxStoreBill {
  readonly retailerName: string;
  readonly storeId: string;
  readonly paymentType: string;
  readonly billType: 'PAYMENT' | 'MASTERPASS';
  readonly isPublic: boolean;
  readonly state: 'bill_received' | 'success' | 'failed';
}

/** The codes on the tills of the sandbox's shops, and the bills they lead to. */
export const sandboxShopBills: Readonly<Record<string, SandboxStoreBill>> = {
  'KIVO-SHOP-1001': {
    retailerName: 'Corner Café',
    storeId: 'STORE-1001',
    paymentType: 'STORE',
    billType: 'PAYMENT',
    isPublic: true,
    state: 'bill_received',
  },
  'KIVO-SHOP-2002': {
    retailerName: 'Mzansi Books',
    storeId: 'STORE-2002',
    paymentType: 'CARD',
    billType: 'MASTERPASS',
    isPublic: false,
    state: 'bill_received',
  },
  'KIVO-SHOP-3003': {
    retailerName: 'Corner Café',
    storeId: 'STORE-1001',
    paymentType: 'STORE',
    billType: 'PAYMENT',
    isPublic: true,
    state: 'success',
  },
  'KIVO-SHOP-4004': {
    retailerName: 'Mzansi Books',
    storeId: 'STORE-2002',
    paymentType: 'STORE',
    billType: 'PAYMENT',
    isPublic: true,
    state: 'failed',
  },
};

/** The envelope of a bill whose payment failed at the shop: the lookup itself succeeded. */
export const BILL_FAILED = { code: 0, desc: 'This bill could not be paid. Ask the shop for a new code.' } as const;

export const BILL_NOT_FOUND = { code: 404, desc: 'We could not find a bill for this code.' } as const;

/** The bank service's lookup of the bill behind a code scanned at a till, for the signed-in customer. */
export const storeBillHandlers = [
  http.post(
    `${bank}v2/transaction/bill`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const caller = requireSession(request);
      const body = await requireJsonBody(request, ['user_msisdn', 'user_id']);
      if (body.user_msisdn !== caller.msisdn || body.user_id !== sandboxUserId(caller)) {
        throw new SandboxRequestError(403, 403, 'The bill lookup does not name the signed-in customer.');
      }
      const code = new URL(request.url).searchParams.get('qr-code');
      if (code === null || code === '') throw new SandboxRequestError(400, 400, '"qr-code" must name a code.');
      const bill = sandboxShopBills[code];
      if (!bill) return HttpResponse.json({ response: BILL_NOT_FOUND }, { status: 404 });
      return HttpResponse.json({ response: bill.state === 'failed' ? BILL_FAILED : SUCCESS, bill });
    }),
  ),
];
