// The sandbox's Ozow page: "Pay" goes through the bank's page (an address ending in ".html") before the customer
// approves, fails or leaves the payment open; the page books the outcome with the partner's back end (the sandbox
// in the app's window) and goes to its return address.
import { element } from './page_element';
import { partnerPageContext, reportNavigation, returnWith, type PartnerPageContext } from './partner_pay_steps';

const heading = element<HTMLHeadingElement>('heading');
const intro = element<HTMLParagraphElement>('intro');
const done = element<HTMLParagraphElement>('done');
const pay = element<HTMLButtonElement>('pay');
const approve = element<HTMLButtonElement>('approve');
const failed = element<HTMLButtonElement>('failed');
const pending = element<HTMLButtonElement>('pending');
const buttons = [pay, approve, failed, pending];
const context = partnerPageContext(buttons, done);

/** The bank's own step, as Ozow would send the customer there. */
async function toBank({ appOrigin, transactionId }: PartnerPageContext): Promise<void> {
  pay.disabled = true;
  const bankPage = new URL(`${location.pathname.replace(/\/$/, '')}/bank.html`, location.origin);
  bankPage.searchParams.set('transaction_id', String(transactionId));
  if (!(await reportNavigation(appOrigin, bankPage.href))) {
    done.textContent = 'The app did not let the payment go on.';
    return;
  }
  heading.textContent = 'Sandbox Bank (via Ozow)';
  intro.textContent = 'Approve this instant EFT?';
  pay.hidden = true;
  approve.hidden = false;
}

function finish({ appOrigin, transactionId, returnAddress }: PartnerPageContext, status: string): void {
  for (const button of buttons) button.disabled = true;
  done.textContent = 'Please wait…';
  void returnWith(appOrigin, transactionId, returnAddress, status);
}

if (context !== null) {
  pay.addEventListener('click', () => void toBank(context));
  approve.addEventListener('click', () => finish(context, 'complete'));
  failed.addEventListener('click', () => finish(context, 'failed'));
  pending.addEventListener('click', () => finish(context, 'pending'));
}
