/*
 * Draws the newer confirmation and hands two pieces to `frame`, the body and the button, leaving
 * their placement to the host. The pay-from runs in a loop: the tile reports a default account or
 * a pick, the bloc takes it through `setPaymentMethod`, and each render reads the current one from
 * `args.payload.paymentMethod`. That same value decides what the tile shows as selected and
 * whether the button has a source.
 */
import type { ReactElement } from 'react';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { useRead } from '../../../../platform/provider';
import { Account, AccountCardSelectionTile } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { SubscriptionProductHeader } from '../../widgets/details/subscription_product_header';
import { ConfirmationTexts } from './confirmation_texts';
import { embeddedFrame } from './confirmation_frame';
import { SubscribeNowButton } from './subscribe_now_button';
import type { SubscriptionConfirmationContentProps } from './subscription_confirmation_screen_content';
import styles from './subscription_confirmation_screen.module.css';
import { SubscriptionTransactionDetailsCardV2 } from './subscription_transaction_details_card';
import { useConfirmation } from './use_confirmation';

/**
 * The newer confirmation: the plan, where it is paid from, its billing rows and "Subscribe Now", which waits for
 * a pay-from. Customers who pay by card choose among their linked cards only.
 */
export function SubscriptionConfirmationScreenContentV2({
  args,
  rewards,
  frame = embeddedFrame,
}: SubscriptionConfirmationContentProps): ReactElement {
  const cardsBloc = useRead(CardsBloc);
  const { bloc, accountsBloc, controller } = useConfirmation(args, rewards, cardsBloc);
  const user = useSignedInUser();
  // Read again on every render instead of being kept in local state, so the tile and the button
  // cannot disagree about the source.
  const picked = args.payload.paymentMethod;
  // Without a signed-in user this is false and the wallets stay listed; with one, either role is
  // enough to hide them.
  const byCardOnly = user !== null && (user.isLiteRoleOnly || user.isMobileRole);
  // A default account is set as the pay-from at once, while a default card is ignored, so a
  // customer who pays by card has to pick one before `hasSource` turns true. When a pick carries
  // both, the account wins over the card.
  return frame(
    <>
      <SubscriptionProductHeader product={args.payload.subscriptionOffer?.product} />
      <section className={styles.panel}>
        <AccountCardSelectionTile
          accountsBloc={accountsBloc}
          selectedItem={picked instanceof Account || picked instanceof ThirdPartyCard ? picked : undefined}
          labelText={ConfirmationTexts.payFrom}
          hideAllWallets={byCardOnly}
          hideSecondaryWallets
          onDefaultAccount={(account) => bloc.setPaymentMethod(account)}
          // The card the picker shows by default is not chosen for the customer.
          onDefaultCard={() => undefined}
          onItemPicked={(account, card) => bloc.setPaymentMethod(account ?? card)}
          onCardAdded={() => controller.onCardAdded()}
        />
        <SubscriptionTransactionDetailsCardV2 args={args} />
      </section>
    </>,
    <SubscribeNowButton
      bloc={bloc}
      hasSource={picked !== undefined}
      onPressed={() => void controller.subscribeNow()}
    />,
  );
}
