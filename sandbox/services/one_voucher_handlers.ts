import { http, HttpResponse } from 'msw';
import { sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';
import { nextTransactionId } from '../state/sandbox_ledger';

const payments = sandboxUrl(SandboxHosts.paymentProvider);
/** A 16-digit voucher above 2^53: only a body written digit for digit names it. */
export const SANDBOX_VOUCHER = '9876543210987654';
/** Its value and the redemption fee, in cents. */
export const SANDBOX_VOUCHER_CENTS = 10_000;
export const SANDBOX_VOUCHER_FEE = 500;
export const VOUCHER_USED = 'This voucher has already been used.';

const BODY = /^\{"voucher_code":(\d+),"tender_id":(-?\d+|null),"tender_name":("(?:[^"\\]|\\.)*"|null)\}$/;
const used = new WeakMap<SandboxState, Set<string>>();

function usedVouchers(): Set<string> {
  const state = sandboxState();
  let set = used.get(state);
  if (!set) used.set(state, (set = new Set()));
  return set;
}

/** Redeems the voucher of the body into the customer's wallet it names, once per voucher. */
async function redeem(request: Request, customer: SandboxCustomer): Promise<Response> {
  // Read as text: parsing the JSON would round a 16-digit code.
  const parts = BODY.exec(await request.text());
  if (!parts) {
    throw new SandboxRequestError(400, 400, 'The body must be {"voucher_code": a number, "tender_id", "tender_name"}.');
  }
  const [, code, tenderId] = parts;
  const wallet = customer.wallets.find((entry) => String(entry.accountId) === tenderId);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  if (code !== SANDBOX_VOUCHER) throw new SandboxRequestError(400, 4101, 'This voucher number is not valid.');
  if (usedVouchers().has(code)) throw new SandboxRequestError(400, 4102, VOUCHER_USED);
  usedVouchers().add(code);
  const credited = SANDBOX_VOUCHER_CENTS - SANDBOX_VOUCHER_FEE;
  wallet.balance += credited;
  const id = nextTransactionId();
  (customer.transactions ??= []).unshift({
    id,
    walletId: wallet.accountId,
    transactionType: 'TOPUP',
    state: 'S',
    tenderType: 'ONE_VOUCHER',
    tenderId: wallet.accountId,
    amount: credited,
    fee: SANDBOX_VOUCHER_FEE,
    createdAt: new Date(),
    destinationWalletId: wallet.accountId,
  });
  return HttpResponse.json({
    response: { code: 0, desc: 'Success' },
    data: {
      kivo_transaction_reference: `KV1V${id}`,
      fee: SANDBOX_VOUCHER_FEE,
      voucher_amount: String(SANDBOX_VOUCHER_CENTS),
    },
  });
}

/**
 * The payment provider's 1Voucher redemption: the voucher's value less the fee into one of the customer's wallets,
 * once per idempotency key; a repeated key answers the first redemption's answer again.
 */
export const oneVoucherHandlers = [
  http.post(
    `${payments}v1/one-voucher/redemption`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      return idempotentAnswer(request, customer, () => redeem(request, customer));
    }),
  ),
];
