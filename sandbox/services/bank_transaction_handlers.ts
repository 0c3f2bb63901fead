/*
 * Takes the bank's transaction posts and routes them by the body's transactionType and, for a
 * top-up, its tenderType. Credentials and session are checked before the idempotency step, and the
 * body is read inside it.
 */
import { http } from 'msw';
import { sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { ozowTopUp } from './ozow_top_up_handlers';
import { walletTransfer } from './wallet_transfer';

const bank = sandboxUrl(SandboxHosts.bank);

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(await request.text());
  } catch {
    // A body that can't be read and one that can't be parsed both end here as a 400.
    throw new SandboxRequestError(400, 400, 'The request body is not JSON.');
  }
  // typeof also says "object" for null and arrays, so both need their own check.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new SandboxRequestError(400, 400, 'The body is not an object.');
  }
  return body as Record<string, unknown>;
}

/** The bank's transaction endpoint: an Ozow top-up, or a transfer between the customer's wallets, paid once per key. */
export const bankTransactionHandlers = [
  http.post(
    `${bank}v2/transaction`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      // Everything that can move money sits in this callback, so idempotentAnswer decides whether
      // it runs.
      return idempotentAnswer(request, customer, async () => {
        const body = await bodyOf(request);
        if (body.transactionType === 'BANK_TRANSFER') return walletTransfer(body, customer);
        // A TOPUP with another tenderType falls through to the 400 below.
        if (body.transactionType === 'TOPUP' && body.tenderType === 'OZOW') return ozowTopUp(body, customer);
        throw new SandboxRequestError(400, 400, 'This transaction is not one the bank takes here.');
      });
    }),
  ),
];
