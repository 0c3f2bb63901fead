/*
 * Draws one offer as a white card with a header, price, features and two small buttons. The first
 * plan gives both the recurrence in the header and the price, and the product gives the rest. Taps
 * go straight to the caller's callbacks, and the item keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { KivoButtonSmall } from '../../../../components/buttons/kivo_button_small';
import { EKivoButtonSmallVariant } from '../../../../components/buttons/e_kivo_button_small_variant';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { KivoColors } from '../../../../design/themes';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { offerFeatures, type SubscriptionOffer } from '../../models/subscription_offer';
import { SubscriptionHeader } from '../details/subscription_header';
import { OfferFeatureRows, OfferPriceRow } from './offer_details';
import { BrowseTexts } from './browse_texts';
import styles from './subscription_offer.module.css';

/**
 * Only "Subscribe" obeys isSubscribeDisabled; "Read more" has no enabled flag and can be tapped at
 * any time.
 */
export interface SubscriptionOfferListItemProps {
  readonly isSubscribeDisabled: boolean;
  readonly offer: SubscriptionOffer;
  readonly onReadMore: () => void;
  readonly onSubscribe: () => void;
}

/** The older layout's offer: its header, price, features, "Subscribe" and "Read more". */
export function SubscriptionOfferListItem({
  isSubscribeDisabled,
  offer,
  onReadMore,
  onSubscribe,
}: SubscriptionOfferListItemProps): ReactElement {
  const { product } = offer;
  // An offer with an empty plan list leaves this undefined. The header then shows "Per Month", as
  // it also does for an empty recurrence, because || replaces an empty string where ?? would keep
  // it. The price row draws nothing in that case.
  const plan = offer.paymentPlan[0];
  return (
    <section aria-label={product.name}>
      <KivoCard colour={KivoColors.white} radius={12} padding={EdgeInsets.zero}>
        <div className={styles.item}>
          <SubscriptionHeader
            logoUrl={product.logoUrl}
            title={product.name}
            showRecurrence
            recurrence={plan?.recurrence || BrowseTexts.perMonth}
          />
          <OfferPriceRow plan={plan} large />
          <OfferFeatureRows features={offerFeatures(product)} mark="✓ " textStyle="overline" />
          <div className={styles.buttons}>
            <KivoButtonSmall
              label={BrowseTexts.subscribe}
              variant={EKivoButtonSmallVariant.black}
              isEnabled={!isSubscribeDisabled}
              onPressed={onSubscribe}
            />
            <KivoButtonSmall
              label={BrowseTexts.readMore}
              variant={EKivoButtonSmallVariant.grey}
              onPressed={onReadMore}
            />
          </div>
        </div>
      </KivoCard>
    </section>
  );
}
