import { SandboxHosts, sandboxUrl } from '../hosts';
import { isSandboxPageOrigin } from './sandbox_page_origin';
import { OTP_CHECK_PATH, OTP_CHECK_RELAY, type OtpCheckRelayAnswer } from './otp_page_contract';

function isRelayRequest(data: unknown): data is { msisdn: string; otp: string } {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return record.kind === OTP_CHECK_RELAY && typeof record.msisdn === 'string' && typeof record.otp === 'string';
}

async function checkCode(msisdn: string, otp: string): Promise<OtpCheckRelayAnswer> {
  try {
    const response = await fetch(`${sandboxUrl(SandboxHosts.kyc)}${OTP_CHECK_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msisdn, otp }),
    });
    const body = (await response.json()) as { response?: { desc?: unknown } };
    return { status: response.status, desc: typeof body.response?.desc === 'string' ? body.response.desc : '' };
  } catch {
    return { status: 0, desc: '' };
  }
}

/**
 * Carries the sandbox OTP page's code checks to the KYC service of the sandbox back end in this window, as the
 * network would carry them to the real service; the answer goes back on the port the page sent.
 */
export function relayOtpChecks(): void {
  window.addEventListener('message', (event) => {
    const [port] = event.ports;
    if (!port || event.source === window || !isSandboxPageOrigin(event.origin) || !isRelayRequest(event.data)) return;
    void checkCode(event.data.msisdn, event.data.otp).then((answer) => port.postMessage(answer));
  });
}
