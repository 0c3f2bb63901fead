import { afterEach, beforeEach } from 'vitest';
import { AppLinkRouting } from '../../core/deep_links/app_link_routing';
import { signInDemoCustomer } from '../../network/network_test_bed';
import type { RecordingMixpanelClient } from '../../telemetry/analytics/analytics_test_bed';
import { NetworkLayer } from '../../network/network_layer';
import { ConfigService } from '../../network/services/config/config_service';
import { isJsonMap } from '../../storage/json_readers';
import { OffersBloc, type UserConfigOffersReader } from './blocs/offers_bloc';
import { MarketplaceOffersResponse } from './models/marketplace_offers_response';
import { recordReferralEvents } from './rewards_test_bed';

/**
 * Tests only: the signed-in customer's user configuration read from the sandbox as far as the offers need it,
 * kept after the first read as the session's configuration is.
 */
export function sandboxOffersReader(): UserConfigOffersReader {
  let kept: Promise<{ offers?: MarketplaceOffersResponse }> | undefined;
  const read = () =>
    new ConfigService(NetworkLayer.instance).fetchUserConfig((reply) => {
      const data = isJsonMap(reply.data) ? reply.data : {};
      return { offers: data.offers === undefined ? undefined : MarketplaceOffersResponse.fromJson(data.offers) };
    });
  return { fetchUserConfig: () => (kept ??= read()) };
}

/** Tests only: signs the demo customer in and loads the marketplace offers from the sandbox. */
export async function loadedSandboxOffers(): Promise<OffersBloc> {
  await signInDemoCustomer();
  const bloc = new OffersBloc({ userConfigBloc: sandboxOffersReader() });
  await bloc.fetchMarketplaceOffers();
  return bloc;
}

export interface OfferTaps {
  /** The analytics the taps sent. */
  events: RecordingMixpanelClient;
  /** The app links the taps handed to the app's link handling. */
  readonly routed: string[];
}

/**
 * Tests only: records, for each test, the analytics and the app links of the offers tapped; the link handling is
 * let go after each test.
 */
export function recordOfferTaps(): OfferTaps {
  const taps = { events: undefined as unknown as RecordingMixpanelClient, routed: [] as string[] };
  beforeEach(async () => {
    taps.events = await recordReferralEvents();
    taps.routed.length = 0;
    AppLinkRouting.connect(async (request) => void taps.routed.push(request.deeplink ?? ''));
  });
  afterEach(() => AppLinkRouting.connect(undefined));
  return taps;
}
