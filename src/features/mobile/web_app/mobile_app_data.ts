import type { User } from '../../../storage/user/user';
import type { MobileOffer } from '../../subscriptions';

/** What the web app page reads from the global `appData` the app hands it. */
export interface MobileAppData {
  readonly channel: 'Mobile';
  /** The customer as JSON, without any token; JSON null when nobody is signed in. */
  readonly loggedInUserFromApp: string;
  readonly jwt: string;
  readonly isESimCapable: boolean;
  readonly appInitialUrl: string;
  /** Empty, or the JSON list of the mobile network's offers. */
  readonly offers: string;
  /** Empty, or the JSON of the offer last tapped. */
  readonly selectedOffer: string;
}

const TOKEN_KEYS = ['token', 'refreshToken', 'refresh_token', 'jwt'];

/** The customer's JSON for the page, any token left out. */
function customerJson(user: User | null): string {
  if (user === null) return 'null';
  const json = { ...user.toJson() };
  for (const key of TOKEN_KEYS) delete json[key];
  return JSON.stringify(json);
}

export function mobileAppData(source: {
  readonly user: User | null;
  readonly token: string;
  readonly isESimCapable: boolean;
  readonly appInitialUrl: string;
  readonly offers: readonly Record<string, unknown>[];
  readonly selectedOffer: MobileOffer | undefined;
}): MobileAppData {
  return {
    channel: 'Mobile',
    loggedInUserFromApp: customerJson(source.user),
    jwt: source.token,
    isESimCapable: source.isESimCapable,
    appInitialUrl: source.appInitialUrl,
    offers: source.offers.length > 0 ? JSON.stringify(source.offers) : '',
    selectedOffer: source.selectedOffer ? JSON.stringify(source.selectedOffer.toJson()) : '',
  };
}
