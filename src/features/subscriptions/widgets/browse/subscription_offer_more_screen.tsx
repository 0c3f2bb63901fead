/*
 * Fills the read-more sheet with an offer's details in one of two layouts, chosen by a feature
 * flag. With the flag on it passes the offer's product to the learn-more widget; otherwise it
 * builds the older page from the offer's own first plan. Either way the subscribe callback is
 * passed through unchanged.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { BodyText } from '../../../../design/typography';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { AR_UI_V2_FLAG } from '../../models/payloads/subscriptions_activation_payload';
import { offerFeatures, type SubscriptionOffer } from '../../models/subscription_offer';
import { SubscriptionHeader } from '../details/subscription_header';
import { OfferFeatureRows, OfferPriceRow } from './offer_details';
import { BrowseTexts } from './browse_texts';
import { SubscriptionOfferLearnMoreWidget } from './subscription_offer_learn_more_widget';
import styles from './subscription_offer.module.css';

export interface SubscriptionOfferMoreScreenProps {
  readonly offer: SubscriptionOffer;
  readonly onSubscribe: () => void;
  readonly showSubscribe: boolean;
}

/** An offer told in full, in a sheet: the learn-more content in the newer layout. */
export function SubscriptionOfferMoreScreen({
  offer,
  onSubscribe,
  showSubscribe,
}: SubscriptionOfferMoreScreenProps): ReactElement {
  const { product } = offer;
  // The flag is asked during rendering, and the section that opens this sheet asks the same one,
  // so the list and the sheet agree on the layout. The learn-more widget gets the product alone
  // and takes its price from the product's first plan, not from the offer's list.
  if (Unleash.isEnabled(AR_UI_V2_FLAG)) {
    return (
      <SubscriptionOfferLearnMoreWidget product={product} onSubscribe={onSubscribe} showSubscribe={showSubscribe} />
    );
  }
  // Here showSubscribe alone decides about the button, whereas the learn-more widget also asks for
  // a plan.
  return (
    <div className={styles.more}>
      <SubscriptionHeader logoUrl={product.logoUrl} title={product.name} />
      <div className={styles.scroll}>
        {product.imageUrl !== '' && <KivoUriImage url={product.imageUrl} height={160} />}
        <OfferPriceRow plan={offer.paymentPlan[0]} />
        <OfferFeatureRows features={offerFeatures(product)} textStyle="body" />
        <BodyText text={product.longDescription} />
      </div>
      {showSubscribe && (
        <KivoButtonPrimary label={BrowseTexts.subscribeNow} keepLabelCase isFullWidth onPressed={onSubscribe} />
      )}
    </div>
  );
}
