import type { ReactElement } from 'react';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { Account, AccountCardSelectionTile, AccountsBloc } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { SubscriptionProductHeader } from '../../widgets/details/subscription_product_header';
import { ConfirmationTexts } from './confirmation_texts';
import { embeddedFrame } from './confirmation_frame';
import { SubscribeNowButton } from './subscribe_now_button';
import { SubscriptionConfirmationController } from './subscription_confirmation_controller';
import type { SubscriptionConfirmationContentProps } from './subscription_confirmation_screen_content';
import styles from './subscription_confirmation_screen.module.css';
import { SubscriptionTransactionDetailsCardV2 } from './subscription_transaction_details_card';

/**
 * The newer confirmation: the plan, where it is paid from, its billing rows and "Subscribe Now", which waits for
 * a pay-from. Customers who pay by card choose among their linked cards only.
 */
export function SubscriptionConfirmationScreenContentV2({
  args,
  rewards,
  frame = embeddedFrame,
}: SubscriptionConfirmationContentProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const user = useSignedInUser();
  const controller = useScreenController(
    () => new SubscriptionConfirmationController(args, { navigator, rewardsBloc: rewards, accountsBloc, cardsBloc }),
  );
  const picked = args.payload.paymentMethod;
  const byCardOnly = user !== null && (user.isLiteRoleOnly || user.isMobileRole);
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
