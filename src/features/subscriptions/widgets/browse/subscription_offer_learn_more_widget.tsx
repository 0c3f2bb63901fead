import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import type { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import { featureLines, wholeRandPrice } from './browse_card_content';
import { BrowseTexts } from './browse_texts';
import styles from './subscription_offer_learn_more_widget.module.css';
import { IncludedLine } from '../included_line';

export interface SubscriptionOfferLearnMoreWidgetProps {
  readonly product: SubscriptionProduct;
  readonly onSubscribe: () => void;
  /** "Sign me up!" is shown; never for a product without a payment plan. */
  readonly showSubscribe: boolean;
}

/** A product told in full: its logo and name, picture, price, lines and long description. */
export function SubscriptionOfferLearnMoreWidget({
  product,
  onSubscribe,
  showSubscribe,
}: SubscriptionOfferLearnMoreWidgetProps): ReactElement {
  const plan = product.firstPaymentPlan;
  const price = plan ? wholeRandPrice(plan).toLowerCase() : '';
  return (
    <div className={styles.content}>
      <div className={styles.heading}>
        {product.logoUrl !== '' && <KivoUriImage url={product.logoUrl} width={40} height={40} />}
        <span className={styles.name}>
          <HeadingText text={product.name} variant={EHeadingText.heading06} />
          <BodyText text={BrowseTexts.subscription} />
        </span>
      </div>
      {product.imageUrl !== '' && <KivoUriImage url={product.imageUrl} height={160} />}
      {price !== '' && <HeadingText text={price} variant={EHeadingText.heading05} />}
      <ul className={styles.lines}>
        {featureLines(product.shortDescription).map((line) => (
          <li key={line}>
            <IncludedLine text={line} />
          </li>
        ))}
      </ul>
      {product.longDescription !== '' && <BodyText text={product.longDescription} />}
      {showSubscribe && plan && <KivoButtonPrimary label={BrowseTexts.signMeUp} isFullWidth onPressed={onSubscribe} />}
    </div>
  );
}
