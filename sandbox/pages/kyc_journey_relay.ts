import { SandboxHosts, sandboxUrl } from '../hosts';
import { KYC_JOURNEY_RELAY, type KycJourneyRelayAnswer, type KycJourneyRelayRequest } from './kyc_journey_contract';
import { isSandboxPageOrigin } from './sandbox_page_origin';

function isRelayRequest(data: unknown): data is KycJourneyRelayRequest {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return (
    record.kind === KYC_JOURNEY_RELAY &&
    typeof record.session === 'string' &&
    (record.step === 'describe' || record.step === 'complete')
  );
}

async function call({ session, step, details }: KycJourneyRelayRequest): Promise<KycJourneyRelayAnswer> {
  const base = `${sandboxUrl(SandboxHosts.kyc)}v1/session/${encodeURIComponent(session)}`;
  try {
    const response =
      step === 'describe'
        ? await fetch(base)
        : await fetch(`${base}/complete`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(details ?? {}),
          });
    const body = (await response.json()) as { response?: { desc?: unknown }; data?: { journey_key?: unknown } };
    const journeyKey = body.data?.journey_key;
    return {
      status: response.status,
      desc: typeof body.response?.desc === 'string' ? body.response.desc : '',
      ...(typeof journeyKey === 'string' ? { journeyKey } : {}),
    };
  } catch {
    return { status: 0, desc: '' };
  }
}

/**
 * Carries the sandbox journey page's calls to the KYC service of the sandbox back end in this window, as the
 * network would carry them to the real service; the answer goes back on the port the page sent.
 */
export function relayKycJourneyCalls(): void {
  window.addEventListener('message', (event) => {
    const [port] = event.ports;
    if (!port || event.source === window || !isSandboxPageOrigin(event.origin) || !isRelayRequest(event.data)) return;
    void call(event.data).then((answer) => port.postMessage(answer));
  });
}
