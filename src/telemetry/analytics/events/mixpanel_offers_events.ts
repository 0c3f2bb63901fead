import type { ConfigContentItem } from '../../../network/services/config/content/config_content_item';
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { EOffers } from './e_offers';
import type { OfferItem } from './offer_item';
import type { TrackOfferShare } from './track_offer_share';

export { EOffers } from './e_offers';

const names: Record<EOffers, string> = {
  openOffers: 'Open Offers',
  viewOffer: 'Offers - View Offer',
  apply: 'Offers - Apply/Submit',
  webviewShare: 'Offers - WebView Share',
};

export interface OffersInputs {
  readonly offer?: OfferItem | null;
  /** The content item that showed the offer. */
  readonly contentItem?: ConfigContentItem | null;
  readonly share?: TrackOfferShare | null;
}

/** Opening, viewing, applying for and sharing offers. */
export class MixPanelOffersEvents extends AnalyticsEvent<EOffers> {
  constructor(
    event: EOffers,
    readonly inputs: OffersInputs = {},
  ) {
    super(event);
  }

  protected override eventName(): string {
    return names[this.event];
  }

  protected override properties(): EventProperties {
    const { offer, contentItem, share } = this.inputs;
    switch (this.event) {
      case EOffers.openOffers:
        return { Clicked: true };
      case EOffers.webviewShare:
        return { Source: share?.source ?? null, Content: share?.content ?? null, Outcome: share?.outcome ?? null };
      default:
        return {
          'Offer Reference': offer?.id ?? contentItem?.key ?? null,
          'Offer Name': offer?.name ?? contentItem?.key ?? null,
          'Offer Type': offer?.offerType ?? 'In App',
        };
    }
  }

  protected override async run(name: string): Promise<void> {
    if (this.event === EOffers.apply) this.mixpanel.incrementPeopleProperties('No of Offer Applications');
    this.send(name);
  }
}
