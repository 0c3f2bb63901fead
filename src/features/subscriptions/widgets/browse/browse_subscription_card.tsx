/*
 * Draws one category of the catalogue as a labelled card. The decisions about label, price, lines
 * and buttons are taken in browseCardContent; the component lays the result out and passes taps to
 * the callbacks in its props. It keeps no state, so the same category gives the same card.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonRow } from '../../../../components/buttons/kivo_button_row';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import type { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import type { SubscriptionCategories } from '../../models/subscription_categories';
import { browseCardContent } from './browse_card_content';
import { BrowseTexts } from './browse_texts';
import styles from './browse_subscription_card.module.css';
import { IncludedLine } from '../included_line';

/**
 * The callbacks the card's owner supplies. Learning more and subscribing concern the product on
 * show, so they receive it; seeing deals concerns the whole category and receives that instead.
 */
export interface BrowseSubscriptionCardActions {
  readonly onLearnMore: (product: SubscriptionProduct) => void;
  readonly onSubscribe: (product: SubscriptionProduct) => void;
  readonly onSeeDeals: (category: SubscriptionCategories) => void;
}

/**
 * The actions are flattened into the props, so a parent can spread one actions object over every
 * card and add just the category.
 */
export interface BrowseSubscriptionCardProps extends BrowseSubscriptionCardActions {
  readonly category: SubscriptionCategories;
}

/** One catalogue category: its label, its first product's logo and price, its lines and its actions. */
export function BrowseSubscriptionCard({
  category,
  onLearnMore,
  onSubscribe,
  onSeeDeals,
}: BrowseSubscriptionCardProps): ReactElement | null {
  // Worked out again on each draw. The result is undefined when the category has no products, and
  // the card then leaves no element behind, not even an empty section.
  const content = browseCardContent(category);
  if (!content) return null;
  const { label, product, showsFrom, price, lines } = content;
  // An empty label drops the h3, and the section takes the product's name as its accessible name.
  // The button row needs `subscribe`, which is true just for Rewards with a plan; Rewards without
  // one falls through to a full-width "Learn more". Connect has both flags false and gets "See
  // deals" alone, and any other category leaves the actions area empty. An empty logo address or
  // price is likewise left out rather than drawn blank.
  return (
    <section className={styles.section} aria-label={label || product.name}>
      {label !== '' && (
        <h3 className={styles.label}>
          <HeadingText text={label} variant={EHeadingText.heading06} />
        </h3>
      )}
      <div className={styles.card}>
        <div className={styles.header}>
          <span className={styles.logo}>
            {product.displayLogoUrl !== '' && <KivoUriImage url={product.displayLogoUrl} height={32} />}
          </span>
          <span className={styles.price}>
            {showsFrom && <BodyText text={BrowseTexts.from} color={KivoColors.white} />}
            {price !== '' && <HeadingText text={price} variant={EHeadingText.heading05} color={KivoColors.white} />}
          </span>
        </div>
        {lines.length > 0 && (
          <ul className={styles.lines}>
            {lines.map((line) => (
              <li key={line}>
                <IncludedLine text={line} />
              </li>
            ))}
          </ul>
        )}
        <div className={styles.actions}>
          {content.subscribe ? (
            <KivoButtonRow
              secondary={{ label: BrowseTexts.learnMore, onPressed: () => onLearnMore(product) }}
              primary={{ label: BrowseTexts.subscribe, onPressed: () => onSubscribe(product) }}
            />
          ) : (
            content.learnMore && (
              <KivoButtonSecondary label={BrowseTexts.learnMore} isFullWidth onPressed={() => onLearnMore(product)} />
            )
          )}
          {content.seeDeals && (
            <KivoButtonPrimary label={BrowseTexts.seeDeals} isFullWidth onPressed={() => onSeeDeals(category)} />
          )}
        </div>
      </div>
    </section>
  );
}
