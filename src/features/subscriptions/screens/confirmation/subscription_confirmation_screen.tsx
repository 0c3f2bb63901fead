import { useEffect, useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useWatch } from '../../../../platform/provider';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { Account, AccountCardSelectionTile, AccountsBloc } from '../../../accounts';
import { ThirdPartyCard } from '../../../cards';
import { RewardsBloc } from '../../../rewards';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { AR_UI_V2_FLAG } from '../../models/payloads/subscriptions_activation_payload';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { ConfirmationTexts } from './confirmation_texts';
import { SubscriptionConfirmationController } from './subscription_confirmation_controller';
import styles from './subscription_confirmation_screen.module.css';

export interface SubscriptionConfirmationScreenProps {
  readonly args: SubscriptionConfirmationArguments;
}

/** The plan about to be subscribed, where it is paid from in the newer layout, and "Subscribe Now". */
export default function SubscriptionConfirmationScreen({ args }: SubscriptionConfirmationScreenProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  const rewardsBloc = useRead(RewardsBloc);
  const accountsBloc = useWatch(AccountsBloc);
  const [controller] = useState(
    () => new SubscriptionConfirmationController(args, { navigator, rewardsBloc, accountsBloc }),
  );
  const [withPicker] = useState(() => Unleash.isEnabled(AR_UI_V2_FLAG));
  const { payload } = args;
  useEffect(() => {
    if (withPicker && !payload.paymentMethod && accountsBloc.primary) bloc.setPaymentMethod(accountsBloc.primary);
  }, [withPicker, payload, accountsBloc.primary, bloc]);
  const busy = bloc.activationResponse.isLoading || bloc.subscriptionListHolder.isLoading;
  const product = payload.subscriptionOffer?.product;
  const plan = payload.paymentPlan;
  const picked = payload.paymentMethod;
  return (
    <Scaffold
      screen="SubscriptionConfirmationScreen"
      appBar={<KivoPrimaryAppBar title={ConfirmationTexts.title} centerTitle onPressed={() => navigator.pop()} />}
      actions={
        <KivoButtonPrimary
          label={busy ? ConfirmationTexts.subscribing : ConfirmationTexts.subscribeNow}
          isFullWidth
          keepLabelCase
          isEnabled={!busy}
          isLoading={busy}
          onPressed={() => controller.subscribeNow()}
        />
      }
    >
      <div className={styles.content}>
        <HeadingText text={product?.name ?? ''} variant={EHeadingText.heading05} />
        <KivoAmountText cents={plan?.price ?? 0} variant={ENumeralsText.numeralsLarge} />
        <div className={styles.row} role="group" aria-label={ConfirmationTexts.billingCycle}>
          <BodyText text={ConfirmationTexts.billingCycle} />
          <BodyText text={plan?.recurrenceAlias.replace(/^\//, '') || plan?.recurrence || ''} />
        </div>
        {withPicker && (
          <AccountCardSelectionTile
            accountsBloc={accountsBloc}
            selectedItem={picked instanceof Account || picked instanceof ThirdPartyCard ? picked : undefined}
            labelText={ConfirmationTexts.payFrom}
            onDefaultAccount={(account) => bloc.setPaymentMethod(account)}
            onDefaultCard={(card) => bloc.setPaymentMethod(card)}
            onItemPicked={(account, card) => bloc.setPaymentMethod(card ?? account)}
            onCardAdded={() => void accountsBloc.fetchAccounts({ hardReload: true })}
          />
        )}
      </div>
    </Scaffold>
  );
}
