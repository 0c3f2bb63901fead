/*
 * Books a top-up that the customer then pays on a partner's page. The POST handler checks the
 * body, makes a pending entry, hands it to awaitPartnerPage and answers with the page's address,
 * which carries the entry's id and the return address. The return handler only checks the session
 * and answers success: it reads no payment status and settles nothing.
 */
import { http, HttpResponse } from 'msw';
import { BuildSettings } from '../../src/core/config/build_settings';
import { webPageAddress } from '../../src/features/auth/blocs/web_page_address';
import { sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { STITCH_PAY_PATH } from '../pages/partner_pay_contract';
import type { SandboxCustomer } from '../state/sandbox_state';
import { pendingTopUpEntry } from '../state/sandbox_ledger';
import type { SandboxTransaction } from '../state/seed_transactions';
import { awaitPartnerPage } from './partner_page_top_ups';

const service = sandboxUrl(SandboxHosts.stitchTopUp);
/**
 * The sequence is part of the check, since checkedTopUp compares the joined names.
 */
const STITCH_KEYS = ['amount', 'tender_id', 'tender_name', 'is_public'] as const;
/** Where the partner's page sends the customer back, with the payment's "status". */
export const STITCH_RETURN_ADDRESS = `${service}stitch/return`;

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

/** The body in the service's key order, into one of the signed-in customer's wallets. */
function checkedTopUp(text: string, customer: SandboxCustomer): SandboxTransaction {
  // Declared outside the try so that only the parsing is covered by it: the catch turns a syntax
  // error into a 400 without swallowing the refusals that follow.
  let record: Record<string, unknown>;
  try {
    record = JSON.parse(text) as Record<string, unknown>;
  } catch {
    throw invalid('The request body is not JSON.');
  }
  // The null test is needed because typeof null is 'object'. Valid JSON such as 5, null or []
  // parses without error and is refused here.
  if (typeof record !== 'object' || record === null || Object.keys(record).join() !== STITCH_KEYS.join()) {
    throw invalid(`The body must hold ${STITCH_KEYS.join(', ')}, in that order.`);
  }
  const { amount } = record;
  // 1500 passes; 0, -1, 10.5 and the text "1500" do not.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    throw invalid('amount must be a whole number of cents above zero.');
  }
  if (typeof record.is_public !== 'boolean') throw invalid('is_public must be true or false.');
  // The wallet has to be found before the name is checked, because the expected name is the
  // wallet's own. An id that is not among the customer's wallets gives 404, a wrong name 400.
  const wallet = customer.wallets.find((entry) => entry.accountId === record.tender_id);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  if (record.tender_name !== wallet.name) throw invalid('tender_name is not the wallet’s name.');
  return pendingTopUpEntry(wallet, amount);
}

/**
 * The Easy Bank Transfer service: a top-up is booked once per idempotency key and waits on the partner's page,
 * which settles it; the page's return address answers the app's call after the customer comes back.
 */
export const stitchTopUpHandlers = [
  http.post(
    `${service}v1/payment/stitch`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      // The booking sits inside the callback so that a repeated key does not add a second entry.
      // Credentials and session are checked outside it, on each call.
      return idempotentAnswer(request, customer, async () => {
        const entry = checkedTopUp(await request.text(), customer);
        // Done before the page's address is given out, so the entry is already waiting when the
        // customer opens the page.
        awaitPartnerPage(customer, entry);
        const page = webPageAddress(BuildSettings.qa.onboardingWebHost, STITCH_PAY_PATH, {
          transaction_id: String(entry.id),
          redirect_url: STITCH_RETURN_ADDRESS,
        });
        return HttpResponse.json({
          response: { code: 0, desc: 'Success' },
          transaction: { id: entry.id, state: entry.state, payment_url: page },
        });
      });
    }),
  ),
  http.get(
    STITCH_RETURN_ADDRESS,
    sandboxHandler(({ request }) => {
      requireSession(request);
      return HttpResponse.json({ response: { code: 0, desc: 'Success' } });
    }),
  ),
];
