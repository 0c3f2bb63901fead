// What the sandbox's partner pages do on the way back to the app: book the outcome, then report each address
// they go to, as the real pages' navigations would be seen.
import {
  PAYMENT_NAVIGATION,
  type PaymentNavigationReport,
} from '../../src/platform/payment_web_view/payment_navigation_report';
import { askApp, framingAppOrigin } from './framing_app_origin';
import { PARTNER_PAY_OUTCOME, type PartnerPayOutcome } from './partner_pay_contract';

/** How long a page waits for the app to book an outcome or to decide on a navigation. */
const CALL_TIMEOUT_MS = 15_000;

/** Tells the partner's back end (the sandbox in the app's window) how the payment ended. */
export function bookOutcome(appOrigin: string, transactionId: number, status: string): Promise<boolean> {
  const outcome: PartnerPayOutcome = { kind: PARTNER_PAY_OUTCOME, transactionId, status };
  return askApp<boolean>(appOrigin, outcome, false, CALL_TIMEOUT_MS);
}

/** Reports going to `url`; the app answers whether the page may go on (no answer counts as no). */
export function reportNavigation(appOrigin: string, url: string): Promise<boolean> {
  const report: PaymentNavigationReport = { kind: PAYMENT_NAVIGATION, url };
  return askApp<boolean>(appOrigin, report, false, CALL_TIMEOUT_MS);
}

/** Books the outcome, then goes to the page's return address with the transaction and its status. */
export async function returnWith(
  appOrigin: string,
  transactionId: number,
  returnAddress: string,
  status: string,
): Promise<boolean> {
  await bookOutcome(appOrigin, transactionId, status);
  const back = new URL(returnAddress);
  back.searchParams.set('transaction_id', String(transactionId));
  back.searchParams.set('status', status);
  return reportNavigation(appOrigin, back.href);
}

/** Where a partner page runs for the app: the app's origin, the transaction and the return address it was given. */
export interface PartnerPageContext {
  readonly appOrigin: string;
  readonly transactionId: number;
  readonly returnAddress: string;
}

/** The page's context; null (the buttons off and a note shown) when it is not opened by the app. */
export function partnerPageContext(
  buttons: readonly HTMLButtonElement[],
  note: HTMLElement,
): PartnerPageContext | null {
  const query = new URLSearchParams(location.search);
  const transactionId = Number(query.get('transaction_id'));
  const returnAddress = query.get('redirect_url') ?? '';
  const appOrigin = framingAppOrigin();
  if (appOrigin === null || !Number.isInteger(transactionId) || returnAddress === '') {
    note.textContent = 'This page opens inside the Kivo Money app.';
    for (const button of buttons) button.disabled = true;
    return null;
  }
  return { appOrigin, transactionId, returnAddress };
}
