/*
 * Draws the empty state: a heading over a card with a picture, a text and a button styled as a
 * link. It keeps no state and does no tracking or navigation of its own; the button just calls
 * onSeeOffers, where MySubscriptionsTab tracks the tap and moves to Browse. The picture is hidden
 * from screen readers, so the texts must carry the message alone.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { BrowseTexts } from '../browse/browse_texts';
import styles from './my_subscriptions_tab.module.css';

/** No subscriptions: an invitation to the offers, whose link moves the tabs to Browse. */
export function EmptySubscriptionWidget({ onSeeOffers }: { readonly onSeeOffers: () => void }): ReactElement {
  return (
    <div className={styles.empty}>
      <HeadingText text={BrowseTexts.noSubscriptions} variant={EHeadingText.heading06} />
      <div className={styles.emptyCard}>
        <span className={styles.emptyPicture} aria-hidden="true">
          {KivoSimpleIcons.emptySubscriptionsSimple}
        </span>
        <div className={styles.emptyTexts}>
          <BodyText text={BrowseTexts.flexible} />
          <button type="button" className={styles.link} onClick={onSeeOffers}>
            <BodyText text={BrowseTexts.seeOffers} variant={EBodyText.bodyMedium} color={KivoColors.purple[700]} />
          </button>
        </div>
      </div>
    </div>
  );
}
