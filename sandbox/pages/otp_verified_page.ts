// The sandbox's web OTP page: "sends" a code, takes it typed or from the app, has the KYC service check it and
// tells the app the outcome.
import {
  OTP_CHECK_RELAY,
  sandboxOtpCode,
  type OtpCheckRelayAnswer,
  type OtpCheckRelayRequest,
} from './otp_page_contract';
import { CODE_FORM_CLIENT, codeForm } from './code_form';
import { askApp, framingAppOrigin, messageObject } from './framing_app_origin';

/** How long the page waits for the KYC service to answer a code check. */
const CHECK_TIMEOUT_MS = 10_000;

/** "27821234567" as "+27 82 123 4567". */
function displayNumber(msisdn: string): string {
  const match = /^27(\d{2})(\d{3})(\d{4})$/.exec(msisdn);
  return match ? `+27 ${match[1]} ${match[2]} ${match[3]}` : msisdn;
}

const msisdn = new URLSearchParams(location.search).get('msisdn') ?? '';
const origin = framingAppOrigin();
const { sent, hint, form, code, error, verify, cancel, disable, toApp } = codeForm(origin);

/** Has the KYC service check the code for the page's number. */
function checkCode(appOrigin: string, otp: string): Promise<OtpCheckRelayAnswer> {
  const request: OtpCheckRelayRequest = { kind: OTP_CHECK_RELAY, msisdn, otp };
  return askApp(appOrigin, request, { status: 0, desc: '' }, CHECK_TIMEOUT_MS);
}

if (origin === null || msisdn === '') {
  disable('This page opens inside the Kivo Money app.');
} else {
  sent.textContent = `We sent a code by SMS to ${displayNumber(msisdn)}.`;
  hint.textContent = `Sandbox code: ${sandboxOtpCode}`;

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== origin) return;
    const message = messageObject(event.data);
    if (
      message?.client !== CODE_FORM_CLIENT ||
      message.action !== 'OTP_RECEIVED' ||
      typeof message.message !== 'string'
    )
      return;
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
