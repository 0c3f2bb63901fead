import { readFrom, type ProviderScope } from '../../../../platform/provider';
import { ETrackLite, MixPanelLiteEvents } from '../../../../telemetry/analytics/events/mixpanel_lite_events';
import { CardsBloc } from '../../../cards';

/** Whether the customer's linked bank cards are known and there is at least one; false where none are provided. */
function hasLinkedBankCard(scope: ProviderScope | null): boolean {
  try {
    const cards = readFrom(scope, CardsBloc).linkedCardsState.data;
    return Array.isArray(cards) && cards.length > 0;
  } catch {
    return false;
  }
}

/** Sends a Lite home event with {"clicked": true, "EventSource": "App", "HasLinkedBankCard": b}; never fails. */
export function trackLite(event: ETrackLite, scope: ProviderScope | null): void {
  void new MixPanelLiteEvents(event, hasLinkedBankCard(scope)).track();
}

export { ETrackLite };
