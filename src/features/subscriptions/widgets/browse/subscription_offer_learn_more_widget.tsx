/*
 * Lays out a product's full description above an optional sign-up button. The product's first plan
 * does two jobs: it supplies the price and, together with showSubscribe, decides whether the
 * button appears. Tapping the button just calls onSubscribe, so the caller owns the subscription
 * flow.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { BodyText } from '../../../../design/typography';
import type { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import { offerFeatures } from '../../models/subscription_offer';
import { SubscriptionProductHeader } from '../details/subscription_product_header';
import { OfferFeatureRows, OfferPriceRow } from './offer_details';
import { BrowseTexts } from './browse_texts';
import styles from './subscription_offer.module.css';

export interface SubscriptionOfferLearnMoreWidgetProps {
  readonly product: SubscriptionProduct;
  readonly onSubscribe: () => void;
  /** "Sign me up!" is shown; never for a product without a payment plan. */
  readonly showSubscribe: boolean;
}

/** A product told in full: its logo and name, picture, price, features and long description. */
export function SubscriptionOfferLearnMoreWidget({
  product,
  onSubscribe,
  showSubscribe,
}: SubscriptionOfferLearnMoreWidgetProps): ReactElement {
  // This plan comes from the product itself and not from an offer's plan list; when it is missing,
  // the price row is left out as well as the button.
  const plan = product.firstPaymentPlan;
  // The button stands outside the scrolling block, and the picture and the long description are
  // skipped when their fields are empty. The features are passed without a mark, so each gets the
  // included tick.
  return (
    <div className={styles.more}>
      <SubscriptionProductHeader product={product} />
      <div className={styles.scroll}>
        {product.imageUrl !== '' && <KivoUriImage url={product.imageUrl} height={160} />}
        <OfferPriceRow plan={plan} />
        <OfferFeatureRows features={offerFeatures(product)} textStyle="body" />
        {product.longDescription !== '' && <BodyText text={product.longDescription} />}
      </div>
      {showSubscribe && plan && (
        <KivoButtonPrimary label={BrowseTexts.signMeUp} keepLabelCase isFullWidth onPressed={onSubscribe} />
      )}
    </div>
  );
}
