// The sandbox's Easy Bank Transfer partner page: the customer pays, fails, closes or leaves the payment open; the
// page tells the partner's back end (the sandbox in the app's window), then goes to its return address.
import { element } from './page_element';
import { partnerPageContext, returnWith } from './partner_pay_steps';

const done = element<HTMLParagraphElement>('done');
const statuses = ['complete', 'failed', 'closed', 'pending'] as const;
const buttons = statuses.map((status) => element<HTMLButtonElement>(status));
const context = partnerPageContext(buttons, done);

if (context !== null) {
  const { appOrigin, transactionId, returnAddress } = context;
  statuses.forEach((status, index) =>
    buttons[index].addEventListener('click', () => {
      for (const button of buttons) button.disabled = true;
      done.textContent = 'Please wait…';
      void returnWith(appOrigin, transactionId, returnAddress, status);
    }),
  );
}
