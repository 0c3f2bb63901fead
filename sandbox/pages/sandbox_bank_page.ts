// The sandbox bank's 3-D Secure page: the customer approves or declines the card payment, and the page tells the
// sandbox back end in the app's window, which the payment's details then report.
import { SANDBOX_BANK_DECISION, type SandboxBankDecision } from './sandbox_bank_contract';
import { element } from './page_element';

const transactionId = Number(new URLSearchParams(location.search).get('transaction_id'));
const approve = element<HTMLButtonElement>('approve');
const decline = element<HTMLButtonElement>('decline');
const done = element<HTMLParagraphElement>('done');

function decide(decision: SandboxBankDecision['decision']): void {
  const message: SandboxBankDecision = { kind: SANDBOX_BANK_DECISION, transactionId, decision };
  // The page is served by the app's own server; its framed copy has no origin of its own to name.
  window.top?.postMessage(message, new URL(location.href).origin);
  approve.disabled = true;
  decline.disabled = true;
  done.textContent = decision === 'approve' ? 'Payment approved. Please wait…' : 'Payment declined.';
}

approve.addEventListener('click', () => decide('approve'));
decline.addEventListener('click', () => decide('decline'));
