/*
 * Takes a customer's dispute of a transaction and answers with a receipt. The checks run from the
 * general to the specific: credentials and session, the shape of the body, then whether the
 * transaction belongs to this customer. Nothing is stored, so disputing the same transaction again
 * is accepted as well.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';

const esb = sandboxUrl(SandboxHosts.esb);
const SUCCESS = { code: 0, desc: 'Success' } as const;
/**
 * A field outside this set makes the request fail, so a new field of the dispute form has to be
 * added here too.
 */
const KNOWN_FIELDS = new Set([
  'transactionId',
  'question1',
  'answer1',
  'question2',
  'answer2',
  'question3',
  'answer3',
  'date',
]);

export const DISPUTE_NOT_FOUND = 'We could not find this transaction to dispute.';

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

/** A question goes with its answer, both non-empty texts, or neither is sent. */
function checkPair(body: Record<string, unknown>, index: number): void {
  // The field names are built from the index: 2 reads question2 and answer2.
  const question = body[`question${index}`];
  const answer = body[`answer${index}`];
  if (question === undefined && answer === undefined) return;
  if (typeof question !== 'string' || question === '' || typeof answer !== 'string' || answer === '') {
    throw invalid(`question${index} and answer${index} are sent together, both non-empty texts.`);
  }
}

/** The platform's dispute queue: the answers checked, then a receipt of the queued message. */
export const disputeHandlers = [
  http.post(
    `${esb}api/transaction/dispute`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      const body = await requireJsonBody(request, ['transactionId']);
      const unknown = Object.keys(body).filter((field) => !KNOWN_FIELDS.has(field));
      if (unknown.length > 0) throw invalid(`Unknown field(s): ${unknown.join(', ')}`);
      // The integer test refuses values such as 12.5, and a number sent as text is refused by the
      // type test.
      if (typeof body.transactionId !== 'number' || !Number.isInteger(body.transactionId)) {
        throw invalid('transactionId must be a whole number.');
      }
      [1, 2, 3].forEach((index) => checkPair(body, index));
      if (body.date !== undefined && (typeof body.date !== 'string' || !/^\d{2}\.\d{2}\.\d{4}$/.test(body.date))) {
        throw invalid('date must be a day as dd.MM.yyyy.');
      }
      // Only the session customer's own transactions are searched, so another customer's id gets
      // the same 404 as an unknown one.
      if (!customer.transactions?.some((entry) => entry.id === body.transactionId)) {
        return errorEnvelope(404, 404, DISPUTE_NOT_FOUND);
      }
      // The time in milliseconds is added so that later disputes of one transaction get different
      // message ids.
      const id = `${body.transactionId}-${Date.now()}`;
      return HttpResponse.json({
        response: SUCCESS,
        dispute: { messageId: id, MD5OfMessageBody: 'a1b2c3d4e5f6', MD5OfMessageAttributes: 'f6e5d4c3b2a1' },
      });
    }),
  ),
];
