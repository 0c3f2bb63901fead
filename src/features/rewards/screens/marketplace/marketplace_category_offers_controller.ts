import type { ScreenController } from '../../../../platform/provider';
import { EOffers, MixPanelOffersEvents } from '../../../../telemetry/analytics/events/mixpanel_offers_events';
import type { OffersBloc } from '../../blocs/offers_bloc';
import type { OfferItem } from '../../models/offer_item';

/** The category screen's start, once: the offers event, then the look-up of the category's content. */
export class MarketplaceCategoryOffersController implements ScreenController {
  #started = false;

  constructor(
    private readonly bloc: OffersBloc,
    private readonly offers: readonly OfferItem[],
  ) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void new MixPanelOffersEvents(EOffers.openOffers).track();
    queueMicrotask(() => void this.bloc.fetchCategorisedOffers(this.offers));
  }

  /** Asks for the category's content again after a failed look-up. */
  retry(): void {
    void this.bloc.fetchCategorisedOffers(this.offers);
  }

  dispose(): void {}
}
