// The sandbox bank's 3-D Secure page: the customer approves or declines a card payment, or a card being linked,
// and the page tells the sandbox back end in the app's window, which the payment's details or the card's state
// then report.
import { SANDBOX_BANK_DECISION, type SandboxBankDecision } from './sandbox_bank_contract';
import { element } from './page_element';

const query = new URLSearchParams(location.search);
const cardId = query.get('credit_card_id');
const subject: SandboxBankDecision['subject'] = cardId === null ? 'payment' : 'card';
const id = Number(cardId ?? query.get('transaction_id'));
const approve = element<HTMLButtonElement>('approve');
const decline = element<HTMLButtonElement>('decline');
const done = element<HTMLParagraphElement>('done');
const what = subject === 'card' ? 'Card' : 'Payment';
if (subject === 'card') element<HTMLParagraphElement>('intro').textContent = 'Approve linking this card?';

function decide(decision: SandboxBankDecision['decision']): void {
  const message: SandboxBankDecision = { kind: SANDBOX_BANK_DECISION, subject, id, decision };
  // The page is served by the app's own server; its framed copy has no origin of its own to name.
  window.top?.postMessage(message, new URL(location.href).origin);
  approve.disabled = true;
  decline.disabled = true;
  done.textContent = decision === 'approve' ? `${what} approved. Please wait…` : `${what} declined.`;
}

approve.addEventListener('click', () => decide('approve'));
decline.addEventListener('click', () => decide('decline'));
