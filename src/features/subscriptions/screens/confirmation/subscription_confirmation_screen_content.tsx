import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { RegisteredRewardsUser } from '../../models/registered_rewards_user';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { SubscriptionProductHeader } from '../../widgets/details/subscription_product_header';
import { ConfirmationTexts } from './confirmation_texts';
import { embeddedFrame, type ConfirmationFrame } from './confirmation_frame';
import { SubscribeNowButton } from './subscribe_now_button';
import { SubscriptionConfirmationController } from './subscription_confirmation_controller';
import { SubscriptionTransactionDetailsCard } from './subscription_transaction_details_card';

export interface SubscriptionConfirmationContentProps {
  readonly args: SubscriptionConfirmationArguments;
  readonly isEmbedded: boolean;
  /** The session's rewards registration: the number a new subscription is for. */
  readonly rewards: RegisteredRewardsUser;
  /** How the host lays out the body and the button; embedded contents stack them. */
  readonly frame?: ConfirmationFrame;
}

/** The older confirmation: the plan, its billing rows and "Subscribe Now", paid from the primary wallet. */
export function SubscriptionConfirmationScreenContent({
  args,
  isEmbedded,
  rewards,
  frame = embeddedFrame,
}: SubscriptionConfirmationContentProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  const accountsBloc = useRead(AccountsBloc);
  const controller = useScreenController(
    () => new SubscriptionConfirmationController(args, { navigator, rewardsBloc: rewards, accountsBloc }),
  );
  return frame(
    <>
      <HeadingText
        text={ConfirmationTexts.aboutToSubscribe}
        variant={EHeadingText.heading06}
        color={isEmbedded ? KivoColors.grey[700] : KivoColors.black}
      />
      <SubscriptionProductHeader product={args.payload.subscriptionOffer?.product} />
      <SubscriptionTransactionDetailsCard args={args} />
    </>,
    <SubscribeNowButton bloc={bloc} onPressed={() => void controller.subscribeNow()} />,
  );
}
