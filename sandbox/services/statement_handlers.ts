/*
 * Answers requests for a monthly statement and for the account confirmation letter; the answers
 * only say that an e-mail was sent. Each handler first finds the customer through bankCustomer,
 * then checks the request and returns an envelope. The two exported switches mark the current
 * sandbox state, and the letter handler looks for that same state object, so a scenario no longer
 * applies once sandboxState returns a different one.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxState } from '../state/sandbox_state';
import { bankCustomer } from './bank_handlers';
import { sandboxUserId } from './login_handlers';

const base = sandboxUrl(SandboxHosts.bank);
/** The first month the bank keeps statements of. */
const FIRST_STATEMENT_MONTH = new Date(2025, 0, 1);
/** A month's statement is made on this day of the following month. */
const STATEMENT_DAY = 3;

/**
 * Weak sets keyed by the state object: a mark disappears with its state, so no step is needed to
 * clear it.
 */
const failingWorlds = new WeakSet<SandboxState>();
const refusingWorlds = new WeakSet<SandboxState>();

/** Every confirmation-letter request answers the bank's failure. */
export function failConfirmationLetters(): void {
  failingWorlds.add(sandboxState());
}

/** Every confirmation-letter request is refused in a success answer's envelope that carries no description. */
export function refuseConfirmationLetters(): void {
  refusingWorlds.add(sandboxState());
}

/** The query in the order it was sent: the statement request's parameters must come as the bank expects them. */
function statementQuery(request: Request): { walletId: number; email?: string; month: number; year: number } {
  const params = new URL(request.url).searchParams;
  // The names come in the order sent, repeats included, so one comparison of the joined lists
  // catches a wrong order, a missing or extra name and a month given twice.
  const names = [...params.keys()];
  // A blank e-mail still counts as present here and is refused further down; only an absent one
  // falls back to the customer's own address.
  const expected = params.has('email') ? ['wallet_id', 'email', 'month', 'year'] : ['wallet_id', 'month', 'year'];
  if (names.join(',') !== expected.join(',')) {
    throw new SandboxRequestError(400, 400, `Expected the query ${expected.join(', ')}; got ${names.join(', ')}.`);
  }
  // The names have been matched by now, so these fallbacks are never used; they only satisfy the
  // type of get, which may be null.
  const walletText = params.get('wallet_id') ?? '';
  const monthText = params.get('month') ?? '';
  const yearText = params.get('year') ?? '';
  if (!/^-?\d+$/.test(walletText)) throw new SandboxRequestError(400, 400, 'The wallet id must be a whole number.');
  // Leading zeros are refused: '1' and '12' pass, while '01', '0' and '13' do not.
  if (!/^([1-9]|1[0-2])$/.test(monthText)) throw new SandboxRequestError(400, 400, 'The month must be 1 to 12.');
  if (!/^\d{4}$/.test(yearText)) throw new SandboxRequestError(400, 400, 'The year must have four digits.');
  const email = params.get('email') ?? undefined;
  if (email !== undefined && email.trim() === '') {
    throw new SandboxRequestError(400, 400, 'The e-mail address must not be empty.');
  }
  return { walletId: Number(walletText), email, month: Number(monthText), year: Number(yearText) };
}

/** The bank service: a month's statement and the account confirmation letter, both sent by e-mail. */
export const statementHandlers = [
  http.get(
    `${base}v2/statement`,
    sandboxHandler(({ request }) => {
      const customer = bankCustomer(request);
      const query = statementQuery(request);
      // Searches only the caller's wallets, so an id that does not exist and one owned by somebody
      // else get the same 403.
      const wallet = customer.wallets.find((entry) => entry.accountId === query.walletId);
      if (!wallet) return errorEnvelope(403, 403, 'This wallet does not belong to you.');
      // Date counts months from 0 and the query from 1, hence the subtraction. The date is in
      // local time, like FIRST_STATEMENT_MONTH, which it is compared with.
      const month = new Date(query.year, query.month - 1, 1);
      // Without the subtraction the same number names the following month. December 2025 passes
      // 12, which Date carries over to 3 January 2026, so that statement is available from the
      // start of that day.
      const madeOn = new Date(query.year, query.month, STATEMENT_DAY);
      if (month < FIRST_STATEMENT_MONTH || Date.now() < madeOn.getTime()) {
        return errorEnvelope(422, 422, 'The statement for this month is not available yet.');
      }
      // An address from the query cannot be blank at this point, so the refusal below concerns
      // only a profile without one.
      const email = query.email ?? customer.email;
      if (email.trim() === '') return errorEnvelope(400, 400, 'Please add an e-mail address to your profile.');
      return HttpResponse.json({ response: { code: 0, desc: `Your statement has been sent to ${email}.` } });
    }),
  ),
  http.get(
    `${base}v1/account-confirmation/:userId`,
    sandboxHandler(({ request }) => {
      const customer = bankCustomer(request);
      const userId = decodeURIComponent(new URL(request.url).pathname.split('/').at(-1) ?? '');
      if (userId !== String(sandboxUserId(customer))) {
        return errorEnvelope(403, 403, 'You may only request your own confirmation letter.');
      }
      // Tested before the refusing scenario, so the failure wins if a state carries both marks.
      // Both come after the ownership check, so another user's id gets 403 in either scenario.
      if (failingWorlds.has(sandboxState())) {
        return errorEnvelope(500, 500, 'We could not send your confirmation letter. Please try again later.');
      }
      // Goes out with HTTP status 200, so a client can tell the refusal only by the code of 1, and
      // has no text to show for it.
      if (refusingWorlds.has(sandboxState())) return HttpResponse.json({ response: { code: 1, desc: '' } });
      return HttpResponse.json({
        response: { code: 0, desc: `Your confirmation letter has been sent to ${customer.email}.` },
      });
    }),
  ),
];
