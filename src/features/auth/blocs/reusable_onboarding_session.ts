import { AppConfig } from '../../../core/config/app_config';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { WebJourneyInfo } from '../../../storage/records/web_journey_info';

const withoutDashes = (id: string) => id.replaceAll('-', '');

/**
 * The stored session, when it is of the same journey and customer and the KYC service still knows it. For a
 * signed-in customer (`authId`) both auth ids must be there and match; without one the session must name no customer.
 */
export async function reusableOnboardingSession(
  journeyKey: string,
  authId: string | undefined,
): Promise<WebJourneyInfo | undefined> {
  const stored = await KivoSharedPreferences.getOnboardingSession();
  if (!stored || (stored.redirectUrl ?? '') === '' || stored.journeyKey !== journeyKey) return undefined;
  const storedAuthId = stored.authId || undefined;
  const sameCustomer =
    authId === undefined
      ? storedAuthId === undefined
      : storedAuthId !== undefined && withoutDashes(storedAuthId) === withoutDashes(authId);
  if (!sameCustomer) return undefined;
  const sessionId = stored.getUri?.searchParams.get('session');
  const kyc = AppConfig.instance.kycServiceUrl;
  if (!sessionId || !kyc) return undefined;
  try {
    const answer = await fetch(`https://${kyc}/v1/session/${encodeURIComponent(sessionId)}`, { method: 'GET' });
    if (answer.status >= 300) return undefined;
  } catch {
    return undefined;
  }
  return stored;
}
