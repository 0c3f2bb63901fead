/*
 * Draws the customer's subscriptions as two lists of cards, active before inactive, and leaves out
 * a list that is empty. A flag picks the card design and the heading for both. Each card reports a
 * tap with its subscription; the list adds which action it was, tracks the event and calls the
 * screen's handler, which does the actual work.
 */
import type { ReactElement } from 'react';
import { BodyText, EBodyText, OverlineText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ESubscriptionActions } from '../../models/e_subscription_actions';
import { AR_UI_V2_FLAG } from '../../models/payloads/subscriptions_activation_payload';
import type { Subscription } from '../../models/subscription';
import { APP_SOURCE } from '../../widgets/browse/browse_texts';
import { SubscriptionDetailCard } from '../../widgets/details/subscription_detail_card';
import { SubscriptionDetailCardV2 } from '../../widgets/details/subscription_detail_card_v2';
import { statusProperties } from './subscriptions_list_controller';
import { SubscriptionsListTexts } from './subscriptions_list_texts';
import styles from './subscriptions_list.module.css';

/**
 * Value and type share one name, so `ESubscriptionListType.active` works in code while the props
 * accept just the strings "active" and "inactive".
 */
const ESubscriptionListType = { active: 'active', inactive: 'inactive' } as const;
type ESubscriptionListType = (typeof ESubscriptionListType)[keyof typeof ESubscriptionListType];

export interface SubscriptionCardListProps {
  readonly type: ESubscriptionListType;
  readonly onAction: (bloc: SubscriptionBloc, subscription: Subscription, action: ESubscriptionActions) => void;
}

/**
 * Typed as a full record, so a new action without an event name fails to compile.
 */
const EVENTS: Readonly<Record<ESubscriptionActions, string>> = {
  cancel: 'CancelSubscriptionSelected',
  resume: 'ResumeSubscriptionSelected',
  pause: 'PauseSubscriptionSelected',
  pay: 'PayLapsedSubscriptionSelected',
};

/** The active or inactive subscriptions as cards; each card's action is tracked, then handed to the screen. */
function SubscriptionCardList({ type, onAction }: SubscriptionCardListProps): ReactElement {
  const bloc = useRead(SubscriptionBloc);
  const isV2 = Unleash.isEnabled(AR_UI_V2_FLAG);
  const subscriptions = type === ESubscriptionListType.active ? bloc.activeSubscriptions : bloc.inactiveSubscriptions;
  // Called in two steps: `act(cancel)` runs during render and only builds a handler; tracking and
  // `onAction` wait until the card calls it with its subscription. The event is sent before the
  // handler runs, so it is recorded even if the customer then backs out.
  const act = (action: ESubscriptionActions) => (subscription: Subscription) => {
    // Paying is tracked with the fixed app source, the other three actions with properties taken
    // from the subscription.
    const properties = action === ESubscriptionActions.pay ? APP_SOURCE : statusProperties(subscription);
    MixpanelUtils.instance.track(EVENTS[action], properties);
    onAction(bloc, subscription, action);
  };
  // The capital letter matters: JSX would treat a lowercase name as an HTML tag.
  const Card = isV2 ? SubscriptionDetailCardV2 : SubscriptionDetailCard;
  // In the V2 design both sections carry the same heading, which is also their accessible label,
  // so the label does not tell active from inactive there.
  const heading = isV2
    ? SubscriptionsListTexts.yours
    : type === ESubscriptionListType.active
      ? SubscriptionsListTexts.active
      : SubscriptionsListTexts.inactive;
  return (
    <section className={styles.list} aria-label={heading}>
      {isV2 ? (
        <BodyText text={heading} variant={EBodyText.bodySemiBold} />
      ) : (
        <OverlineText text={heading} capitalize={false} />
      )}
      <ul className={styles.cards}>
        {subscriptions.map((subscription) => (
          <li key={subscription.id}>
            <Card
              subscription={subscription}
              onCancel={act(ESubscriptionActions.cancel)}
              onResume={act(ESubscriptionActions.resume)}
              onPause={act(ESubscriptionActions.pause)}
              onPay={act(ESubscriptionActions.pay)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The active list, then the inactive one, each when it has a subscription. */
export function SubscriptionCardLists({
  onAction,
}: {
  readonly onAction: (subscription: Subscription, action: ESubscriptionActions) => void;
}): ReactElement {
  const bloc = useRead(SubscriptionBloc);
  // Adapts the handlers: the list passes its bloc first, while the screen's callback takes only
  // the subscription and the action.
  const act: SubscriptionCardListProps['onAction'] = (_, subscription, action) => onAction(subscription, action);
  return (
    <>
      {bloc.hasActiveSubscriptions && <SubscriptionCardList type={ESubscriptionListType.active} onAction={act} />}
      {bloc.inactiveSubscriptions.length > 0 && (
        <SubscriptionCardList type={ESubscriptionListType.inactive} onAction={act} />
      )}
    </>
  );
}
