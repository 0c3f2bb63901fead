import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { RegisteredRewardsUser } from '../../models/registered_rewards_user';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { SubscriptionProductHeader } from '../../widgets/details/subscription_product_header';
import { ConfirmationTexts } from './confirmation_texts';
import { embeddedFrame, type ConfirmationFrame } from './confirmation_frame';
import { SubscribeNowButton } from './subscribe_now_button';
import { SubscriptionTransactionDetailsCard } from './subscription_transaction_details_card';
import { useConfirmation } from './use_confirmation';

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
  const { bloc, controller } = useConfirmation(args, rewards);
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
