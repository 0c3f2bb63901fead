import type { ReactElement } from 'react';
import { BodyText, EHeadingText, HeadingText, OverlineText } from '../../../../design/typography';
import type { SubscriptionPaymentPlan } from '../../../../storage/records/subscription_payment_plan';
import { offerPriceText } from '../../models/subscription_offer';
import { IncludedLine } from '../included_line';
import styles from './offer_details.module.css';

/** How a feature row is written: its mark and its text style. */
export type OfferFeatureStyle = 'overline' | 'body';

/**
 * One row per feature, in order, each after its mark: a text mark, or without one the included tick (the
 * emoji marks have no glyph in the app's faces).
 */
export function OfferFeatureRows({
  features,
  mark,
  textStyle,
}: {
  readonly features: readonly string[];
  readonly mark?: string;
  readonly textStyle: OfferFeatureStyle;
}): ReactElement {
  return (
    <ul className={styles.features}>
      {features.map((feature, index) => {
        if (mark === undefined) {
          return (
            <li key={index}>
              <IncludedLine text={feature} />
            </li>
          );
        }
        const text = `${mark}${feature}`;
        return (
          <li key={index}>
            {textStyle === 'overline' && <OverlineText text={text} capitalize={false} />}
            {textStyle === 'body' && <BodyText text={text} />}
          </li>
        );
      })}
    </ul>
  );
}

/** The first plan's price without cents and its alias in lower case, each left out when the plan lacks it. */
export function OfferPriceRow({
  plan,
  large = false,
}: {
  readonly plan: SubscriptionPaymentPlan | undefined;
  /** The price as a large heading over a smaller alias; else both as one heading. */
  readonly large?: boolean;
}): ReactElement | null {
  const { price, alias } = offerPriceText(plan);
  if (price === '' && alias === '') return null;
  return (
    <p className={styles.price}>
      {price !== '' && <HeadingText text={price} variant={large ? EHeadingText.heading03 : EHeadingText.heading05} />}
      {alias !== '' && <HeadingText text={alias} variant={large ? EHeadingText.heading06 : EHeadingText.heading05} />}
    </p>
  );
}
