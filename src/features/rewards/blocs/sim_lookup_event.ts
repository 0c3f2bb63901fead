import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';

const REWARDS_SOURCE = 'airtime-rewards.mobile.app';

/** Reports a SIM lookup: the network of the SIM found, or "N/A" with no match when the lookup failed. */
export function trackSimLookup(provider: string | null, matched: boolean): void {
  MixpanelUtils.instance.track('SimLookupCompleted', {
    Source: REWARDS_SOURCE,
    'Network Provider': provider,
    'ID Match': matched,
  });
}
