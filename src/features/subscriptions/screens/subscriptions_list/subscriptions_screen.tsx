/*
 * Fills the shared frame with one of four bodies, chosen from the state of the bloc's list holder:
 * a spinner card, an error card, an empty card or the card lists. A press on a card goes back
 * through onAction to the controller's confirm().
 */
import type { ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoColors } from '../../../../design/themes';
import { OverlineText } from '../../../../design/typography';
import { SubscriptionCardLists } from './subscription_card_list';
import { SubscriptionsListFrame } from './subscriptions_list_frame';
import { SubscriptionsListTexts } from './subscriptions_list_texts';

/** "/subscriptions", older version: the state of the list in cards, the active and inactive lists, the offers. */
export default function SubscriptionsScreen(): ReactElement {
  return (
    <SubscriptionsListFrame screen="SubscriptionsScreen" isV2={false}>
      {(controller, bloc) => {
        const holder = bloc.subscriptionListHolder;
        // confirm is an ordinary method that reads this.isV2, so it must be bound before it is
        // passed on as a callback.
        const onAction = controller.confirm.bind(controller);
        // The initial state counts as loading: the first load starts only after a microtask, and a
        // draw before it must not claim the list is empty.
        if (holder.isInitial || holder.isLoading) {
          return (
            <KivoCard colour={KivoColors.white}>
              <KivoCircularProgressIndicator />
            </KivoCard>
          );
        }
        // Tested before the empty check, so a failed load shows its message and is not taken for a
        // customer without subscriptions.
        if (holder.isFailed) {
          return (
            <KivoCard colour={KivoColors.white}>
              <OverlineText text={holder.errorMessage ?? ''} capitalize={false} />
            </KivoCard>
          );
        }
        if (!bloc.hasSubscriptions) {
          return (
            <KivoCard colour={KivoColors.white}>
              <OverlineText text={SubscriptionsListTexts.noActive} capitalize={false} />
            </KivoCard>
          );
        }
        return <SubscriptionCardLists onAction={onAction} />;
      }}
    </SubscriptionsListFrame>
  );
}
