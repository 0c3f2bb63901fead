import type { ReactElement } from 'react';
import { EHeadingText, HeadingText, BodyText } from '../../../../design/typography';
import { BrowseTexts } from '../browse/browse_texts';
import styles from './my_subscriptions_tab.module.css';

/** No subscriptions: an invitation to the offers, whose link moves the tabs to Browse. */
export function EmptySubscriptionWidget({ onSeeOffers }: { readonly onSeeOffers: () => void }): ReactElement {
  return (
    <div className={styles.empty}>
      <HeadingText text={BrowseTexts.noSubscriptions} variant={EHeadingText.heading06} />
      <div className={styles.emptyCard}>
        <BodyText text={BrowseTexts.flexible} />
        <button type="button" className={styles.link} onClick={onSeeOffers}>
          <BodyText text={BrowseTexts.seeOffers} />
        </button>
      </div>
    </div>
  );
}
