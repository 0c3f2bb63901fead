/*
 * Draws one offer as a card and leaves every action to its caller. The offer's first plan feeds
 * the price row and its product feeds the feature rows, while the two buttons hand their taps to
 * the callbacks. The card holds no state, so the subscribe button changes when the parent renders
 * it again with another isSubscribeDisabled.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText } from '../../../../design/typography';
import { offerFeatures, type SubscriptionOffer } from '../../models/subscription_offer';
import { OfferFeatureRows, OfferPriceRow } from './offer_details';
import { BrowseTexts } from './browse_texts';
import styles from './subscription_offer.module.css';

/**
 * isSubscribeDisabled affects "Subscribe" alone; "Learn more" stays usable, so an offer can be
 * read while subscribing has to wait.
 */
export interface SubscriptionOfferCardProps {
  readonly offer: SubscriptionOffer;
  readonly isSubscribeDisabled: boolean;
  readonly onLearnMore: () => void;
  readonly onSubscribe: () => void;
}

/** The newer layout's offer: "For you" over a card with the plan's band, price, features and buttons. */
export function SubscriptionOfferCard({
  offer,
  isSubscribeDisabled,
  onLearnMore,
  onSubscribe,
}: SubscriptionOfferCardProps): ReactElement {
  // The product name as label makes the section a named region, which is how the section's tests
  // find one offer among several. An offer with an empty plan list still renders: the first plan
  // is then undefined and the price row draws nothing.
  return (
    <section className={styles.offer} aria-label={offer.product.name}>
      <BodyText text={BrowseTexts.forYou} variant={EBodyText.bodySemiBold} />
      <div className={styles.card}>
        <div className={styles.band}>{KivoSimpleIcons.arPlusLogoSimple}</div>
        <div className={styles.item}>
          <OfferPriceRow plan={offer.paymentPlan[0]} />
          <OfferFeatureRows features={offerFeatures(offer.product)} mark="✓ " textStyle="body" />
          <div className={styles.buttons}>
            <KivoButtonPrimary
              label={BrowseTexts.learnMore}
              keepLabelCase
              backgroundColour={KivoColors.white}
              textColour={KivoColors.black}
              borderColour={KivoColors.grey[300]}
              onPressed={onLearnMore}
            />
            <KivoButtonPrimary
              label={BrowseTexts.subscribe}
              keepLabelCase
              gradient={KivoColors.gradientPinkToOrange}
              isEnabled={!isSubscribeDisabled}
              onPressed={onSubscribe}
            />
          </div>
        </div>
      </div>
    </section>
  );
}
