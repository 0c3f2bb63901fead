// The sandbox's e-mail OTP page of an account recovery: starts the recovery for the address (the KYC service
// "mails" a code), has the code checked and tells the app the outcome in the web journey's message format.
import {
  EMAIL_RECOVERY_INIT_PATH,
  EMAIL_RECOVERY_RELAY,
  EMAIL_RECOVERY_VERIFY_PATH,
  sandboxEmailOtpCode,
  type EmailRecoveryRelayAnswer,
  type EmailRecoveryRelayRequest,
} from './email_otp_page_contract';
import { codeForm } from './code_form';
import { askApp, framingAppOrigin } from './framing_app_origin';

/** How long the page waits for the KYC service to answer. */
const ANSWER_TIMEOUT_MS = 10_000;
const noAnswer: EmailRecoveryRelayAnswer = { status: 0, body: {} };

const email = new URLSearchParams(location.search).get('email') ?? '';
const origin = framingAppOrigin();
const { sent, hint, form, code, error, verify, cancel, disable, toApp } = codeForm(origin);

let recoveryToken = '';

function ask(path: EmailRecoveryRelayRequest['path'], body: Record<string, string>): Promise<EmailRecoveryRelayAnswer> {
  const request: EmailRecoveryRelayRequest = { kind: EMAIL_RECOVERY_RELAY, path, body };
  return askApp(origin!, request, noAnswer, ANSWER_TIMEOUT_MS);
}

/** The envelope of an answer body: its code and description. */
function envelopeOf(body: unknown): { code: unknown; desc: string } {
  const response = (body as { response?: { code?: unknown; desc?: unknown } } | null)?.response;
  return { code: response?.code ?? 500, desc: typeof response?.desc === 'string' ? response.desc : '' };
}

/** Closes the journey with the failed step's event and the service's answer. */
function closeFailed(eventName: string, answer: EmailRecoveryRelayAnswer): void {
  const { code: failure, desc } = envelopeOf(answer.body);
  toApp({
    action: 'close',
    metadata: { event_name: eventName, response: { response: { code: failure }, errors: [{ message: desc }] } },
  });
}

if (origin === null || email === '') {
  disable('This page opens inside the Kivo Money app.');
} else {
  sent.textContent = `Sending a code to ${email}…`;
  void ask(EMAIL_RECOVERY_INIT_PATH, { email }).then((answer) => {
    const token = (answer.body as { data?: { recovery_token?: unknown } } | null)?.data?.recovery_token;
    if (answer.status !== 200 || typeof token !== 'string') {
      disable(envelopeOf(answer.body).desc || 'The recovery could not start.');
      closeFailed('init_recovery_failed', answer);
      return;
    }
    recoveryToken = token;
    sent.textContent = `We sent a code to ${email}.`;
    hint.textContent = `Sandbox code: ${sandboxEmailOtpCode}`;
  });

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    if (recoveryToken === '') return;
    verify.disabled = true;
    void ask(EMAIL_RECOVERY_VERIFY_PATH, { recovery_token: recoveryToken, otp: code.value.trim() }).then((answer) => {
      verify.disabled = false;
      if (answer.status !== 200) {
        error.textContent = envelopeOf(answer.body).desc || 'The code could not be checked. Please try again.';
        closeFailed('verify_otp_failed', answer);
        return;
      }
      error.textContent = '';
      toApp({ action: 'verified', message: 'Email verified', metadata: { recovery_token: recoveryToken } });
    });
  });

  cancel.addEventListener('click', () => toApp({ action: 'close' }));
}
