import { isPartnerPayOutcome } from './partner_pay_contract';
import { isSandboxPageOrigin } from './sandbox_page_origin';

/** Whether `source` is the window of one of this window's frames (a page without an origin of its own). */
function isFrameWindow(source: MessageEventSource | null): boolean {
  return [...document.querySelectorAll('iframe')].some((frame) => source !== null && frame.contentWindow === source);
}

/**
 * Carries a sandbox partner page's outcome to the sandbox back end in this window, as the partner would tell the
 * top-up service; the page hears back on the port it sent once the outcome is booked. The pages run under the
 * app's server's other loopback name, or without an origin inside a frame of this window.
 */
export function relayPartnerPayOutcomes(): void {
  window.addEventListener('message', (event) => {
    const [port] = event.ports;
    if (!port || event.source === window || !isPartnerPayOutcome(event.data)) return;
    const framed = event.origin === 'null' ? isFrameWindow(event.source) : isSandboxPageOrigin(event.origin);
    if (!framed) return;
    const { transactionId, status } = event.data;
    void import('../services/partner_page_top_ups').then((topUps) => {
      topUps.settlePartnerTopUp(transactionId, status);
      port.postMessage(true);
    });
  });
}
