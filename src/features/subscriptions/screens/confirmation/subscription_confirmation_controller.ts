import type { NavigatorState } from '../../../../platform/navigator';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { maybeScaffoldMessengerOf } from '../../../../components/alerts/scaffold_messenger_registry';
import { errorText } from '../../../../network/error_text';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../../telemetry/flags/unleash';
import type { AccountsBloc } from '../../../accounts';
import type { RewardsBloc } from '../../../rewards';
import { AR_UI_V2_FLAG } from '../../models/payloads/subscriptions_activation_payload';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { APP_SOURCE } from '../../widgets/browse/browse_texts';
import { ConfirmationTexts } from './confirmation_texts';

export interface ConfirmationHolders {
  readonly navigator: NavigatorState;
  readonly rewardsBloc: RewardsBloc;
  readonly accountsBloc: AccountsBloc;
}

const failed = (reason: string) =>
  MixpanelUtils.instance.track('SubscriptionActivationFailed', { ...APP_SOURCE, Reason: reason });

/**
 * "Subscribe Now": one activation at a time. A retry after a failure sends the same payload, so its idempotency
 * key is the first send's and the back end answers it with the first answer.
 */
export class SubscriptionConfirmationController {
  #running = false;

  constructor(
    private readonly args: SubscriptionConfirmationArguments,
    private readonly holders: ConfirmationHolders,
  ) {}

  get isRunning(): boolean {
    return this.#running;
  }

  async subscribeNow(): Promise<void> {
    if (this.#running) return;
    const { navigator, rewardsBloc, accountsBloc } = this.holders;
    MixpanelUtils.instance.track('SubscribeNowSelected', APP_SOURCE);
    // A new attempt's outcome replaces the strip of the one before.
    maybeScaffoldMessengerOf(navigator)?.hideCurrentSnackBar();
    if (accountsBloc.primary?.isFrozenWallet) {
      KivoAlert.failed(navigator, ConfirmationTexts.frozen);
      failed('Primary wallet frozen');
      return;
    }
    const { subscriptionBloc: bloc, payload, isReactivation, subscriptionId, onComplete } = this.args;
    const name = payload.subscriptionOffer?.product.name;
    this.#running = true;
    try {
      if (isReactivation) {
        await bloc.reactivateSubscription(subscriptionId);
        onComplete();
        KivoAlert.success(navigator, ConfirmationTexts.resubscribed(name));
        MixpanelUtils.instance.track('SubscriptionReactivationSuccess', APP_SOURCE);
        return;
      }
      const msisdn = rewardsBloc.registeredUserState.data?.rewardRecipientMsisdn ?? '';
      await (Unleash.isEnabled(AR_UI_V2_FLAG)
        ? bloc.activateSubscriptionV2(msisdn)
        : bloc.activateSubscription(msisdn));
      // Shown once the completion has opened its page, so that the strip speaks for that page and stays.
      onComplete();
      KivoAlert.success(navigator, ConfirmationTexts.subscribed(name ?? ''));
      MixpanelUtils.instance.track('SubscriptionActivationSuccess', APP_SOURCE);
    } catch (error) {
      KivoAlert.failed(navigator, errorText(error));
      failed('Error thrown while activating subscription');
    } finally {
      this.#running = false;
    }
  }
}
