// The sandbox's web OTP page: "sends" a code, takes it typed or from the app, has the KYC service check it and
// tells the app the outcome.
import {
  OTP_CHECK_RELAY,
  sandboxOtpCode,
  type OtpCheckRelayAnswer,
  type OtpCheckRelayRequest,
} from './otp_page_contract';

const client = 'mobile';
/** How long the page waits for the KYC service to answer a code check. */
const CHECK_TIMEOUT_MS = 10_000;

function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The page has no #${id}.`);
  return found as T;
}

function httpOrigin(text: string | undefined): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origin of the app that frames the page: the browser's record of it, checked against the referrer. */
function appOrigin(): string | null {
  if (window.parent === window) return null;
  const ancestor = location.ancestorOrigins?.length ? httpOrigin(location.ancestorOrigins[0]) : undefined;
  const referrer = httpOrigin(document.referrer);
  if (ancestor === undefined) return referrer;
  if (ancestor === null || (referrer !== null && referrer !== ancestor)) return null;
  return ancestor;
}

/** "27821234567" as "+27 82 123 4567". */
function displayNumber(msisdn: string): string {
  const match = /^27(\d{2})(\d{3})(\d{4})$/.exec(msisdn);
  return match ? `+27 ${match[1]} ${match[2]} ${match[3]}` : msisdn;
}

function readMessage(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

const msisdn = new URLSearchParams(location.search).get('msisdn') ?? '';
const origin = appOrigin();
const sent = element<HTMLParagraphElement>('sent');
const hint = element<HTMLParagraphElement>('hint');
const form = element<HTMLFormElement>('form');
const code = element<HTMLInputElement>('code');
const error = element<HTMLParagraphElement>('error');
const verify = element<HTMLButtonElement>('verify');
const cancel = element<HTMLButtonElement>('cancel');

/**
 * Has the KYC service check the code for the page's number. The sandbox back end runs in the app's window, so the
 * check travels there as a message with a port for the answer, where the real page would make a request.
 */
function checkCode(appOrigin: string, otp: string): Promise<OtpCheckRelayAnswer> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => finish({ status: 0, desc: '' }), CHECK_TIMEOUT_MS);
    function finish(answer: OtpCheckRelayAnswer): void {
      clearTimeout(timer);
      channel.port1.close();
      resolve(answer);
    }
    channel.port1.onmessage = (event: MessageEvent<OtpCheckRelayAnswer>) => finish(event.data);
    const request: OtpCheckRelayRequest = { kind: OTP_CHECK_RELAY, msisdn, otp };
    window.parent.postMessage(request, appOrigin, [channel.port2]);
  });
}

function toApp(message: Record<string, unknown>): void {
  if (origin !== null) window.parent.postMessage({ client, ...message }, origin);
}

if (origin === null || msisdn === '') {
  sent.textContent = 'This page opens inside the Kivo Money app.';
  for (const control of form.elements) (control as HTMLInputElement).disabled = true;
} else {
  sent.textContent = `We sent a code by SMS to ${displayNumber(msisdn)}.`;
  hint.textContent = `Sandbox code: ${sandboxOtpCode}`;

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== origin) return;
    const message = readMessage(event.data);
    if (message?.client !== client || message.action !== 'OTP_RECEIVED' || typeof message.message !== 'string') return;
    code.value = message.message;
    error.textContent = '';
  });

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    verify.disabled = true;
    void checkCode(origin, code.value.trim()).then(({ status, desc }) => {
      verify.disabled = false;
      if (status !== 200) {
        error.textContent = desc || 'The code could not be checked. Please try again.';
        return;
      }
      error.textContent = '';
      toApp({ action: 'verified', message: 'OTP verified', metadata: { msisdn } });
    });
  });

  cancel.addEventListener('click', () => toApp({ action: 'close' }));
}
