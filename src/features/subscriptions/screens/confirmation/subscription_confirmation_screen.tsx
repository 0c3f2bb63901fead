import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { AR_UI_V2_FLAG } from '../../models/payloads/subscriptions_activation_payload';
import { RewardsUserLink } from '../../models/registered_rewards_user';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { ConfirmationTexts } from './confirmation_texts';
import type { ConfirmationFrame } from './confirmation_frame';
import { SubscriptionConfirmationScreenContent } from './subscription_confirmation_screen_content';
import { SubscriptionConfirmationScreenContentV2 } from './subscription_confirmation_screen_content_v2';
import styles from './subscription_confirmation_screen.module.css';

export interface SubscriptionConfirmationScreenProps {
  readonly args: SubscriptionConfirmationArguments;
}

/** "Subscribe": the confirmation of the layout the flag chooses, with "Subscribe Now" pinned at the bottom. */
export default function SubscriptionConfirmationScreen({ args }: SubscriptionConfirmationScreenProps): ReactElement {
  const navigator = useNavigator();
  const rewards = useWatch(RewardsUserLink).user;
  // The layout is chosen once: a flag turning mid-payment does not swap the contents and their pay-from.
  const [isV2] = useState(() => Unleash.isEnabled(AR_UI_V2_FLAG));
  const frame: ConfirmationFrame = (body, action) => (
    <Scaffold
      screen="SubscriptionConfirmationScreen"
      appBar={<KivoPrimaryAppBar title={ConfirmationTexts.title} centerTitle onPressed={() => navigator.pop()} />}
      actions={action}
    >
      {/* Reachable by keyboard, so that the body scrolls by keyboard when the text is large. */}
      <section className={styles.content} tabIndex={0} aria-label={ConfirmationTexts.toConfirm}>
        {body}
      </section>
    </Scaffold>
  );
  const Content = isV2 ? SubscriptionConfirmationScreenContentV2 : SubscriptionConfirmationScreenContent;
  return <Content args={args} isEmbedded={false} rewards={rewards} frame={frame} />;
}
