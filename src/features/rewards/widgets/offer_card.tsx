import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../components/avatars/kivo_uri_image';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { Routes } from '../../../core/routes/routes';
import { BoxFit } from '../../../design/icons/box_fit';
import { BodyText, EBodyText } from '../../../design/typography';
import { EFontSize } from '../../../design/themes/e_font_size';
import { KivoColors } from '../../../design/themes/kivo_colors';
import type { InAppOfferConfigItem } from '../../../network/services/config/content/in_app_offer_config_item';
import { useNavigator } from '../../../platform/navigator';
import { EOffers, MixPanelOffersEvents } from '../../../telemetry/analytics/events/mixpanel_offers_events';
import type { OfferItem } from '../models/offer_item';
import type { OfferItemScreenArguments } from '../models/offer_item_screen_arguments';
import styles from './offer_card.module.css';

export interface OfferCardProps {
  readonly offerItem: OfferItem;
  readonly inAppOffer: InAppOfferConfigItem;
}

/**
 * One offer of a category, filling the height it is given: the picture band (a third of it) with the offer's name,
 * the card text, and the button to the offer's details when the content names one.
 */
export function OfferCard({ offerItem, inAppOffer }: OfferCardProps): ReactElement {
  const navigator = useNavigator();
  const view = () => {
    void new MixPanelOffersEvents(EOffers.viewOffer, { offer: offerItem, contentItem: inAppOffer }).track();
    const routeArguments: OfferItemScreenArguments = { offerItem, inAppOffer };
    void navigator.pushNamed(Routes.offerItem, routeArguments);
  };
  return (
    <article className={styles.card} aria-label={inAppOffer.offer_name || undefined}>
      <div className={styles.band}>
        {inAppOffer.offer_card_image !== '' && <KivoUriImage url={inAppOffer.offer_card_image} fit={BoxFit.cover} />}
        <div className={styles.name}>
          <BodyText
            text={inAppOffer.offer_name.toUpperCase()}
            variant={EBodyText.bodySemiBold}
            fontSize={EFontSize.xSmall}
            color={KivoColors.white}
          />
          <span className={styles.bar} />
        </div>
      </div>
      {/* Large rather than the design's extra-extra-large, which breaks words at twice the text size. */}
      <div className={styles.text}>
        <BodyText text={inAppOffer.offer_card_text} fontSize={EFontSize.large} maxLines={3} overflow="ellipsis" />
      </div>
      {inAppOffer.offer_cta_text !== '' && (
        <div className={styles.action}>
          <KivoButtonPrimary label={inAppOffer.offer_cta_text} onPressed={view} opens={Routes.offerItem} />
        </div>
      )}
    </article>
  );
}
