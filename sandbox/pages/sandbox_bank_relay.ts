import { isSandboxBankDecision } from './sandbox_bank_contract';

/** Whether `source` is the bank page framed inside one of this window's frames (the 3-D Secure page's). */
function isFramedBankPage(source: MessageEventSource | null): boolean {
  if (source === null) return false;
  return [...document.querySelectorAll('iframe')].some((frame) => {
    const inner = frame.contentWindow;
    return inner !== null && inner.length > 0 && inner[0] === source;
  });
}

/**
 * Carries the sandbox bank page's choice (a payment's or a new card's) to the sandbox back end in this window, as
 * the bank would tell the payment provider. Only the page inside a frame of this window counts.
 */
export function relaySandboxBankDecisions(): void {
  window.addEventListener('message', (event) => {
    // The bank page runs sandboxed, without an origin of its own.
    if (event.origin !== 'null' || !isFramedBankPage(event.source) || !isSandboxBankDecision(event.data)) {
      return;
    }
    const { subject, id, decision } = event.data;
    if (subject === 'card') {
      void import('../services/card_links').then((links) => links.decideCardLink(id, decision));
    } else {
      void import('../services/card_purchase_handlers').then((purchases) => purchases.decideCardPurchase(id, decision));
    }
  });
}
