// The sandbox's KYC journey page: a sign-up takes the new customer's number, names and PIN, an upgrade only asks
// for a confirmation; the KYC service records the outcome and the page tells the app.
import { askApp, framingAppOrigin } from './framing_app_origin';
import {
  KYC_JOURNEY_RELAY,
  type KycJourneyRelayAnswer,
  type KycJourneyRelayRequest,
  type KycSignUpDetails,
} from './kyc_journey_contract';
import { element } from './page_element';

const client = 'mobile';
/** How long the page waits for the KYC service to answer. */
const CALL_TIMEOUT_MS = 10_000;
/**
 * The journeys that create a customer; any other key is handled as an upgrade, which sends no
 * details.
 */
const signUpJourneys = new Set(['KIVO_LITE_ONBOARDING', 'KIVO_MOBILE_ONBOARDING']);

const session = new URLSearchParams(location.search).get('session') ?? '';
const origin = framingAppOrigin();
const intro = element<HTMLParagraphElement>('intro');
const form = element<HTMLFormElement>('form');
const signUp = element<HTMLFieldSetElement>('signUp');
const error = element<HTMLParagraphElement>('error');
const complete = element<HTMLButtonElement>('complete');
const field = (id: string) => element<HTMLInputElement>(id).value.trim();

/** Has the KYC service of the sandbox back end read or complete the page's session. */
function callService(appOrigin: string, request: Pick<KycJourneyRelayRequest, 'step' | 'details'>) {
  const message: KycJourneyRelayRequest = { kind: KYC_JOURNEY_RELAY, session, ...request };
  // A call that times out resolves with status 0 instead of rejecting, so callers need only test
  // for 200.
  return askApp<KycJourneyRelayAnswer>(appOrigin, message, { status: 0, desc: '' }, CALL_TIMEOUT_MS);
}

/** "0845550001" or "27845550001" as "27845550001". */
function internationalNumber(text: string): string {
  // Spaces go first, so "084 555 0001" becomes "0845550001" and then "27845550001"; a number
  // without a leading 0 keeps its digits as typed.
  const digits = text.replace(/\s/g, '');
  return digits.startsWith('0') ? `27${digits.slice(1)}` : digits;
}

function disable(text: string): void {
  intro.textContent = text;
  for (const control of form.elements) (control as HTMLInputElement).disabled = true;
}

async function start(appOrigin: string): Promise<void> {
  // The defaults come before the spread, so a message can bring its own `metadata` and otherwise
  // carries an empty one.
  const toApp = (message: Record<string, unknown>) =>
    window.parent.postMessage({ client, metadata: {}, ...message }, appOrigin);
  // The journey key decides which form is shown and what is submitted, so the listeners below are
  // attached only once the service has described the session.
  const { status, journeyKey } = await callService(appOrigin, { step: 'describe' });
  if (status !== 200 || journeyKey === undefined) {
    disable('This verification session has ended. Please start again from the app.');
    return;
  }
  const isSignUp = signUpJourneys.has(journeyKey);
  signUp.hidden = !isSignUp;
  intro.textContent = isSignUp
    ? 'Tell us who you are and choose the PIN you will sign in with.'
    : 'Confirm your details to upgrade your account.';

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const details: KycSignUpDetails | undefined = isSignUp
      ? {
          msisdn: internationalNumber(field('msisdn')),
          pin: field('pin'),
          first_name: field('firstName'),
          last_name: field('lastName'),
        }
      : undefined;
    // Keeps the button from sending a second completion while one is under way; it is enabled
    // again on every outcome, since a timeout also resolves.
    complete.disabled = true;
    void callService(appOrigin, { step: 'complete', details }).then((answer) => {
      complete.disabled = false;
      // A refusal stays on the page: the app is told nothing, and the customer can correct the
      // details and submit again.
      if (answer.status !== 200) {
        error.textContent = answer.desc || 'Your details could not be checked. Please try again.';
        return;
      }
      error.textContent = '';
      toApp({ action: 'journey_completed', message: 'Journey completed' });
    });
  });
  // These four buttons only message the app; the KYC service is not called, so they leave the
  // session's record as it is.
  element('camera').addEventListener('click', () => toApp({ action: 'camera' }));
  element('login').addEventListener('click', () => toApp({ action: 'login' }));
  // Sends the same `close` action as the button below; only the message "Failed" tells the two
  // apart.
  element('fail').addEventListener('click', () => toApp({ action: 'close', message: 'Failed' }));
  element('close').addEventListener('click', () => toApp({ action: 'close' }));
}

// Without a framing app there is nobody to relay the calls, and without a session nothing to
// describe, so the form is turned off before any call.
if (origin === null || session === '') disable('This page opens inside the Kivo Money app.');
else void start(origin);
