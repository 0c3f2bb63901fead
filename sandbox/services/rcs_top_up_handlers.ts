import { http, HttpResponse } from 'msw';
import { sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { RCS_PAY_PATH } from '../pages/partner_pay_contract';
import { type AppServer, otherLoopbackOrigin } from '../pages/sandbox_page_origin';
import type { SandboxCustomer } from '../state/sandbox_state';
import { pendingTopUpEntry } from '../state/sandbox_ledger';
import { awaitPartnerPage } from './partner_page_top_ups';

const bank = sandboxUrl(SandboxHosts.bank);
/** Where the card page sends the customer back: its return, failure and cancellation addresses live below it. */
export const RCS_RETURN_BASE = `${bank}rcs/`;

/**
 * The store card's payment page for a top-up of `cents`: it opens the sandbox's card page, run like this document
 * without an origin. The card page is served under the app's other loopback name, on a site of its own as the
 * bank's page is: a page of the app's own site opened from this document loads in the browser's isolated frame
 * process in place of the document, and on a busy machine such a page was at times never drawn.
 */
export function rcsPaymentPage(transactionId: number, cents: number, app?: AppServer): string {
  const rand = (cents / 100).toFixed(2);
  const query = new URLSearchParams({
    transaction_id: String(transactionId),
    amount: rand,
    redirect_url: RCS_RETURN_BASE,
  }).toString();
  const page = new URL(`${RCS_PAY_PATH}?${query}`, otherLoopbackOrigin(app) ?? bank).href;
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    `<meta http-equiv="refresh" content="0;url=${page.replaceAll('&', '&amp;')}">` +
    `<title>RCS card payment</title></head><body><p>Opening the RCS card page for R${rand}…</p></body></html>`
  );
}

function checkedAmount(text: string): number {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new SandboxRequestError(400, 400, 'The request body is not JSON.');
  }
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const { amount } = record;
  if (
    Object.keys(record).join() !== 'amount' ||
    typeof amount !== 'number' ||
    !Number.isInteger(amount) ||
    amount <= 0
  ) {
    throw new SandboxRequestError(400, 400, 'The body must be {"amount": cents above zero}.');
  }
  return amount;
}

/** Books the top-up into the primary wallet; the card page settles it. */
function bookedTopUp(customer: SandboxCustomer, amount: number): number {
  const wallet = customer.wallets.find((entry) => entry.accountType === 'primary') ?? customer.wallets[0];
  const entry = pendingTopUpEntry(wallet, amount);
  awaitPartnerPage(customer, entry);
  return entry.id;
}

/** The bank's RCS store-card top-up: the body is the amount alone, the answer the card's payment page, once per key. */
export const rcsTopUpHandlers = [
  http.post(
    `${bank}v1/payment-provider/top-up`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      return idempotentAnswer(request, customer, async () => {
        const amount = checkedAmount(await request.text());
        const id = bookedTopUp(customer, amount);
        return HttpResponse.json({ response: { code: 0, desc: 'Success' }, data: rcsPaymentPage(id, amount) });
      });
    }),
  ),
];
