/*
 * Listens in the app's window for the e-mail OTP page's requests, forwards each to the KYC service
 * by `fetch` and posts the status and body back on the request's own port.
 */
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  EMAIL_RECOVERY_INIT_PATH,
  EMAIL_RECOVERY_RELAY,
  EMAIL_RECOVERY_VERIFY_PATH,
  type EmailRecoveryRelayAnswer,
  type EmailRecoveryRelayRequest,
} from './email_otp_page_contract';
import { isSandboxPageOrigin } from './sandbox_page_origin';

const paths: ReadonlySet<string> = new Set([EMAIL_RECOVERY_INIT_PATH, EMAIL_RECOVERY_VERIFY_PATH]);

function isRelayRequest(data: unknown): data is EmailRecoveryRelayRequest {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return (
    record.kind === EMAIL_RECOVERY_RELAY &&
    typeof record.path === 'string' &&
    paths.has(record.path) &&
    typeof record.body === 'object' &&
    record.body !== null
  );
}

async function send({ path, body }: EmailRecoveryRelayRequest): Promise<EmailRecoveryRelayAnswer> {
  // The body is parsed inside the `try` as well, so an answer that is not JSON gives status 0 just
  // like a failed request.
  try {
    const response = await fetch(`${sandboxUrl(SandboxHosts.kyc)}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  } catch {
    return { status: 0, body: {} };
  }
}

/**
 * Carries the sandbox e-mail OTP page's two requests to the KYC service of the sandbox back end in this window;
 * the answer goes back on the port the page sent.
 */
export function relayEmailRecoveryRequests(): void {
  window.addEventListener('message', (event) => {
    const [port] = event.ports;
    // Other messages reach this window too, so whatever fails a check is ignored without an
    // answer.
    if (!port || event.source === window || !isSandboxPageOrigin(event.origin) || !isRelayRequest(event.data)) return;
    // `send` turns its failures into an answer, so the port gets a reply in those cases too.
    void send(event.data).then((answer) => port.postMessage(answer));
  });
}
