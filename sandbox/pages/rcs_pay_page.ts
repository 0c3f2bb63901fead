// The sandbox's RCS store card page, opened by the card page document the bank hands over and run without an
// origin: the customer pays, fails or cancels; the page books the outcome with the bank (the sandbox in the app's
// window) and goes to the bank's return, failure or cancellation address.
import { element } from './page_element';
import { bookOutcome, partnerPageContext, reportNavigation } from './partner_pay_steps';

const intro = element<HTMLParagraphElement>('intro');
const done = element<HTMLParagraphElement>('done');
const pay = element<HTMLButtonElement>('pay');
const failed = element<HTMLButtonElement>('failed');
const cancel = element<HTMLButtonElement>('cancel');
const buttons = [pay, failed, cancel];
const context = partnerPageContext(buttons, done);
const amount = new URLSearchParams(location.search).get('amount');
if (amount) intro.textContent = `Pay R${amount} with your RCS store card?`;

/** The outcomes: what the bank books, and the address the page then goes to (below the return address). */
const endings = [
  [pay, 'complete', 'return'],
  // The bank's failure address also names the return, as a real one may.
  [failed, 'failed', 'return/failed'],
  [cancel, 'closed', 'cancelation'],
] as const;

if (context !== null) {
  const { appOrigin, transactionId, returnAddress } = context;
  for (const [button, status, path] of endings) {
    button.addEventListener('click', () => {
      for (const each of buttons) each.disabled = true;
      done.textContent = 'Please wait…';
      const next = new URL(path, returnAddress);
      next.searchParams.set('transaction_id', String(transactionId));
      void bookOutcome(appOrigin, transactionId, status).then(async () => {
        if (!(await reportNavigation(appOrigin, next.href))) return;
        done.textContent = '';
        for (const each of buttons) each.disabled = false;
      });
    });
  }
}
