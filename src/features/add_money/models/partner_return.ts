import { AppConfig } from '../../../core/config/app_config';
import { ETransactionState } from '../../transactions';

/**
 * Where a payment page's navigation ends the payment: the Easy Bank Transfer redirect with the partner's status
 * (a failed or closed one is reported back to `reportTo`), or a return page of the service, after which the
 * transaction's own state decides.
 */
export type PartnerReturn =
  | { readonly kind: 'stitch'; readonly state: ETransactionState; readonly reportTo: string }
  | { readonly kind: 'service' };

// Service addresses are authorities (host and optional port) of https services.
const SERVICE_FIELDS = [
  'baseEsbUrl',
  'authServiceUrl',
  'kivoPlatformApiUrl',
  'secureServiceApiUrl',
  'paymentProviderUrl',
  'digitalProductUrl',
  'bankUrl',
  'rewardsUrl',
  'referralsUrl',
  'crossBorderUrl',
  'userServiceUrl',
  'utilServiceUrl',
  'kycServiceUrl',
  'stitchTopUpService',
  'subscriptionServiceUrl',
  'MVNOServiceUrl',
] as const;

function authorityHost(authority: string | null | undefined): string | undefined {
  if (!authority) return undefined;
  try {
    return new URL(`https://${authority.trim()}`).host;
  } catch {
    return undefined;
  }
}

function configured(field: (typeof SERVICE_FIELDS)[number]): string | null {
  try {
    return AppConfig.instance[field];
  } catch {
    // A required address read before the configuration is loaded: no host yet.
    return null;
  }
}

/** The hosts of the service's own configured base addresses. */
export function serviceHosts(): ReadonlySet<string> {
  return new Set(SERVICE_FIELDS.map((field) => authorityHost(configured(field))).filter((host) => host !== undefined));
}

/** The https origins of the service's own hosts, whose return pages may report a payment page's navigations. */
export function serviceOrigins(): readonly string[] {
  return [...serviceHosts()].map((host) => `https://${host}`);
}

/** The host the Easy Bank Transfer partner redirects to; none while that service is not configured. */
export function stitchRedirectHost(): string | undefined {
  return authorityHost(configured('stitchTopUpService'));
}

function stitchState(status: string | null): ETransactionState {
  switch (status) {
    case 'complete':
      return ETransactionState.success;
    case 'failed':
    case 'closed':
      return ETransactionState.failed;
    default:
      return ETransactionState.pending;
  }
}

/**
 * Whether `url` ends a top-up's payment page. Only exact hosts count: the Easy Bank Transfer redirect host on an
 * address naming "stitch" and "status" (its "status" value decides; none is pending; without "status" the page
 * goes on), and the service's own hosts on an address naming "return" or "html". Words match in any case. A
 * partner or bank page whose address merely holds those words ends nothing.
 */
export function partnerReturn(url: string): PartnerReturn | undefined {
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return undefined;
  }
  if (page.protocol !== 'https:') return undefined;
  const lower = page.href.toLowerCase();
  if (page.host === stitchRedirectHost() && lower.includes('stitch')) {
    if (!lower.includes('status')) return undefined;
    return { kind: 'stitch', state: stitchState(page.searchParams.get('status')), reportTo: page.href };
  }
  if (serviceHosts().has(page.host) && (lower.includes('return') || lower.includes('html'))) return { kind: 'service' };
  return undefined;
}
