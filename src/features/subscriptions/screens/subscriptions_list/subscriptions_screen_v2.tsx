/*
 * Fills the shared frame according to the list holder's state, with centred content in place of
 * cards for waiting and for an empty list. Passing isV2 to the frame also changes what the
 * controller does: paying then asks first and re-activates directly, without the confirmation
 * route.
 */
import type { ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoSimpleIcons } from '../../../../design/icons';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { SubscriptionCardLists } from './subscription_card_list';
import { SubscriptionsListFrame } from './subscriptions_list_frame';
import { SubscriptionsListTexts } from './subscriptions_list_texts';
import styles from './subscriptions_list.module.css';

/** "/subscriptions", newer version: a spinner, the empty box, or the subscriptions; a failed load shows nothing. */
export default function SubscriptionsScreenV2(): ReactElement {
  return (
    <SubscriptionsListFrame screen="SubscriptionsScreenV2" isV2>
      {(controller, bloc) => {
        const holder = bloc.subscriptionListHolder;
        // Bound because the lists call it without the controller in front.
        const onAction = controller.confirm.bind(controller);
        // Covers the time before the first request as well, so the empty box does not flash up
        // while nothing has been asked yet.
        if (holder.isInitial || holder.isLoading) {
          return (
            <div className={styles.centred}>
              <KivoCircularProgressIndicator />
            </div>
          );
        }
        // Has to stay ahead of the empty check; otherwise a failed load without data would invite
        // the customer to sign up.
        if (holder.isFailed) return null;
        if (!bloc.hasSubscriptions) {
          return (
            <div className={styles.centred}>
              {KivoSimpleIcons.emptyBoxColourSimple}
              <HeadingText text={SubscriptionsListTexts.noSubscriptions} variant={EHeadingText.heading06} />
              <HeadingText text={SubscriptionsListTexts.signUp} variant={EHeadingText.heading06} />
            </div>
          );
        }
        return <SubscriptionCardLists onAction={onAction} />;
      }}
    </SubscriptionsListFrame>
  );
}
