import type { ScreenController } from '../../../../platform/provider';
import { EOffers, MixPanelOffersEvents } from '../../../../telemetry/analytics/events/mixpanel_offers_events';

/** The marketplace page's start, once per build of the page: the offers event. It loads nothing. */
export class MarketplaceScreenController implements ScreenController {
  #started = false;

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void new MixPanelOffersEvents(EOffers.openOffers).track();
  }

  dispose(): void {}
}
