/*
 * Describes the steps of adding money. The source's label goes with every step, the amount or the
 * destination with the step that sets it, and the scheme and last digits come last when the money
 * is drawn from a linked card.
 */
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { ETrackTopUp } from './e_track_top_up';
import type { ThirdPartyCard } from './third_party_card';
import type { TopUpPayload } from './top_up_payload';
import type { TopUpSource } from './top_up_source';

export { ETrackTopUp } from './e_track_top_up';

export interface TopUpInputs {
  readonly payload?: TopUpPayload | null;
  readonly source?: TopUpSource | null;
}

/** The scheme and last four characters of a linked bank card; nothing for another source. */
function cardProperties(item: TopUpPayload['sourceItem']): EventProperties {
  // A missing source item also leaves here, since its undefined tender type is not cc.
  if (item?.tenderType !== ETenderType.cc) return {};
  const card = item as ThirdPartyCard;
  return {
    'Card Association': card.scheme ?? 'other',
    'Card last 4 digits': (card.maskedNumber ?? '').slice(-4),
  };
}

/** Adding money. */
export class MixPanelTopUpEvents extends AnalyticsEvent<ETrackTopUp> {
  constructor(
    event: ETrackTopUp,
    readonly inputs: TopUpInputs = {},
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackTopUp.eventName(this.event);
  }

  protected override properties(): EventProperties {
    const payload = this.inputs.payload;
    const sourceOfFunds = { 'Source of Funds': this.inputs.source?.label ?? null };
    const card = cardProperties(payload?.sourceItem);
    switch (this.event) {
      case ETrackTopUp.onEnterAmount:
        return { Amount: payload?.amount ?? null, ...sourceOfFunds, ...card };
      case ETrackTopUp.onSelectDestination:
        // An unchosen destination is sent as empty text, whereas an absent source label is sent as
        // null.
        return { ...sourceOfFunds, 'Destination of Funds': payload?.destinationWallet?.name ?? '', ...card };
      default:
        return { ...sourceOfFunds, ...card };
    }
  }
}
