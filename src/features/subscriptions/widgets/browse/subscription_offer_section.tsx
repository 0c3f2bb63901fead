/*
 * Lists the offers and connects their buttons to the subscribe flow and the read-more sheet. Each
 * offer gets a subscribe closure over its position, and the same closure goes to the list entry
 * and to its sheet, so both lead to the same confirmation. The section watches the rewards
 * registration and renders again as it changes, which is what enables "Subscribe". A feature flag
 * picks the layout, but the actions behind the buttons are the same in both.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { OverlineText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { useRead, useWatch } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { AccountsBloc } from '../../../accounts';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { AR_UI_V2_FLAG } from '../../models/payloads/subscriptions_activation_payload';
import { RewardsUserLink } from '../../models/registered_rewards_user';
import type { SubscriptionOffer } from '../../models/subscription_offer';
import { BrowseTexts } from './browse_texts';
import { planProperties, SubscribeActions } from './subscribe_actions';
import { SubscriptionOfferCard } from './subscription_offer_card';
import { SubscriptionOfferListItem } from './subscription_offer_list_item';
import { SubscriptionOfferMoreScreen } from './subscription_offer_more_screen';
import styles from './subscription_offer.module.css';

export interface SubscriptionOfferSectionProps {
  readonly offers: readonly SubscriptionOffer[];
  /** Passed on to the confirmation. */
  readonly onComplete: () => void;
  /**
   * Shared with the confirmation: a tap on "Subscribe" writes the chosen index and payload to it.
   */
  readonly subscriptionBloc: SubscriptionBloc;
}

/** The offer's whole story in a sheet, whose subscribe takes the same road as the section's. */
function showReadMore(navigator: NavigatorState, offer: SubscriptionOffer, onSubscribe: () => void): void {
  // The event is recorded before the sheet opens. The sheet's height is capped at the window
  // height divided by 1.2, so a 900 pixel window allows 750; the value is taken once, when the
  // sheet is shown.
  MixpanelUtils.instance.track('OfferDetailSelected', planProperties(offer.product.name, offer.paymentPlan[0]));
  // The sheet stays open under the confirmation.
  KivoBottomSheet.show(
    <SubscriptionOfferMoreScreen offer={offer} onSubscribe={onSubscribe} showSubscribe />,
    navigator,
    { name: BrowseTexts.readMoreSheet },
    { isScrollControlled: true, constraints: { maxHeight: window.innerHeight / 1.2 }, label: offer.product.name },
  );
}

/**
 * The offers for a customer without a subscription: list items under "For you" in the older layout, cards in
 * the newer one. "Subscribe" waits while the rewards registration loads.
 */
export function SubscriptionOfferSection({
  offers,
  onComplete,
  subscriptionBloc,
}: SubscriptionOfferSectionProps): ReactElement {
  const navigator = useNavigator();
  // Watched and not just read, because the buttons have to follow the registration; the accounts
  // bloc is merely handed on to the actions.
  const rewards = useWatch(RewardsUserLink).user;
  const accountsBloc = useRead(AccountsBloc);
  const isV2 = Unleash.isEnabled(AR_UI_V2_FLAG);
  // Built anew on each render, which is harmless because it keeps nothing but these holders.
  const actions = new SubscribeActions({ navigator, subscriptionBloc, rewardsBloc: rewards, accountsBloc });
  // Only loading disables the button. Once loading has ended without a registration, "Subscribe"
  // is enabled and leads to the link dialog.
  const disabled = rewards.registeredUserState.isLoading;
  const items = offers.map((offer, position) => {
    // The position is stored in the bloc as the chosen index plus one, so the offers must come in
    // the order of the bloc's own list; a filtered or sorted copy would select another offer.
    const subscribe = () => actions.subscribeToOffer(offer, position, onComplete);
    const readMore = () => showReadMore(navigator, offer, subscribe);
    // An empty product id falls back to the position, so entries without an id still get distinct
    // keys.
    return (
      <li key={offer.product.id || position}>
        {isV2 ? (
          <SubscriptionOfferCard
            offer={offer}
            isSubscribeDisabled={disabled}
            onLearnMore={readMore}
            onSubscribe={subscribe}
          />
        ) : (
          <SubscriptionOfferListItem
            isSubscribeDisabled={disabled}
            offer={offer}
            onReadMore={readMore}
            onSubscribe={subscribe}
          />
        )}
      </li>
    );
  });
  // The newer cards carry their own "For you", so the list needs no heading or labelled section
  // around it.
  if (isV2) return <ul className={styles.list}>{items}</ul>;
  return (
    <section className={styles.section} aria-label={BrowseTexts.forYou}>
      <OverlineText text={BrowseTexts.forYou} />
      <ul className={styles.list}>{items}</ul>
    </section>
  );
}
