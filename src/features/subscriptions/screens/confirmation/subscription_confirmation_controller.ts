import { maybeScaffoldMessengerOf } from '../../../../components/alerts/scaffold_messenger_registry';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { GlobalVariables } from '../../../../core/global_variables';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { errorText } from '../../../../network/error_text';
import { HttpConnectionException } from '../../../../network/exceptions/http_connection_exception';
import { isLostAnswer } from '../../../../network/exceptions/is_lost_answer';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider/screen_controller';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { AccountsBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';
import type { RegisteredRewardsUser } from '../../models/registered_rewards_user';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { CONFIRMATION_SOURCE, ConfirmationTexts } from './confirmation_texts';

export interface ConfirmationHolders {
  readonly navigator: NavigatorState;
  readonly rewardsBloc: RegisteredRewardsUser;
  readonly accountsBloc: AccountsBloc;
  /** The newer layout's linked cards; none for the older layout, which pays from the primary wallet. */
  readonly cardsBloc?: CardsBloc;
}

const failed = (properties: Record<string, string>) =>
  MixpanelUtils.instance.track('SubscriptionActivationFailed', { ...CONFIRMATION_SOURCE, ...properties });

/** Lite-only and mobile customers pay a subscription by card. */
export function paysByCardOnly(): boolean {
  const user = GlobalVariables.instance.user;
  return user !== null && user !== undefined && (user.isLiteRoleOnly || user.isMobileRole);
}

/**
 * The confirmation's start and "Subscribe Now". The older layout pays from the primary wallet; the newer one starts
 * from the first linked card for customers who pay by card, else from the active wallet. "Subscribe Now" runs one
 * activation at a time; a retry sends the same payload, so its idempotency key is the first send's and the back end
 * answers it with the first answer.
 */
export class SubscriptionConfirmationController implements ScreenController {
  #running = false;
  /** Set once the subscription is taken: a press on the closing page sends nothing more. */
  #done = false;
  readonly #onWallets = () => this.#chooseDefault();

  constructor(
    private readonly args: SubscriptionConfirmationArguments,
    private readonly holders: ConfirmationHolders,
  ) {}

  start(): void {
    const { accountsBloc, cardsBloc } = this.holders;
    if (!cardsBloc) {
      this.args.subscriptionBloc.setPaymentMethod(accountsBloc.primary);
      return;
    }
    this.#chooseDefault();
    if (paysByCardOnly()) {
      if (!cardsBloc.linkedCardsState.isLoaded) void cardsBloc.fetchLinkedCards().then(() => this.#chooseDefault());
    } else accountsBloc.addListener(this.#onWallets);
  }

  dispose(): void {
    this.holders.accountsBloc.removeListener(this.#onWallets);
  }

  get isRunning(): boolean {
    return this.#running;
  }

  /** A card linked from the picker pays from now on. */
  onCardAdded(): void {
    const card = this.holders.cardsBloc?.linkedCardsState.data[0];
    if (card) this.args.subscriptionBloc.setPaymentMethod(card);
  }

  async subscribeNow(): Promise<void> {
    if (this.#running || this.#done) return;
    const { navigator, rewardsBloc, accountsBloc, cardsBloc } = this.holders;
    MixpanelUtils.instance.track('SubscribeNowSelected', { ...CONFIRMATION_SOURCE, Clicked: true });
    // A new attempt's outcome replaces the strip of the one before.
    maybeScaffoldMessengerOf(navigator)?.hideCurrentSnackBar();
    if (accountsBloc.primary?.isFrozen) {
      KivoAlert.failed(navigator, ConfirmationTexts.frozen);
      failed({ Reason: 'Primary wallet frozen' });
      return;
    }
    const { subscriptionBloc: bloc, payload, isReactivation, subscriptionId, onComplete } = this.args;
    this.#running = true;
    try {
      if (isReactivation) {
        await bloc.reactivateSubscription(subscriptionId);
        const name = bloc.getSubscriptionByID(subscriptionId)?.product?.name;
        this.#done = true;
        // Shown once the completion has opened its page, so that the strip speaks for that page and stays.
        onComplete();
        KivoAlert.success(navigator, ConfirmationTexts.resubscribed(name));
        MixpanelUtils.instance.track('SubscriptionReactivationSuccess', CONFIRMATION_SOURCE);
        return;
      }
      const msisdn = rewardsBloc.registeredUserState.data?.rewardRecipientMsisdn ?? '';
      let name: string | undefined;
      if (cardsBloc) {
        await bloc.activateSubscriptionV2(msisdn);
        name = payload.subscriptionOffer?.product.name;
      } else {
        await bloc.activateSubscription(msisdn);
        // The plan picker's offer names it; a plan taken from elsewhere is named by its own offer.
        name = bloc.selectedSubscriptionPlan?.product.name ?? payload.subscriptionOffer?.product.name;
      }
      this.#done = true;
      onComplete();
      KivoAlert.success(navigator, ConfirmationTexts.subscribed(name ?? ''));
      MixpanelUtils.instance.track('SubscriptionActivationSuccess', CONFIRMATION_SOURCE);
    } catch (error) {
      if (error instanceof HttpConnectionException) void KivoLogging.logError(error, error.stack);
      if (isLostAnswer(error)) KivoAlert.info(navigator, ConfirmationTexts.pending, { isAutoDismiss: false });
      else KivoAlert.failed(navigator, errorText(error));
      failed({ Reason: 'Error thrown while activating subscription', Error: errorText(error) });
    } finally {
      this.#running = false;
    }
  }

  /** The newer layout's first pay-from; a choice already made stays. */
  #chooseDefault(): void {
    const { accountsBloc, cardsBloc } = this.holders;
    const bloc = this.args.subscriptionBloc;
    if (!cardsBloc || bloc.subscriptionPayload.paymentMethod) return;
    if (paysByCardOnly()) {
      const cards = cardsBloc.linkedCardsState;
      if (cards.isLoaded && cards.data.length > 0) bloc.setPaymentMethod(cards.data[0]);
      return;
    }
    const wallet = accountsBloc.getActiveAccount;
    if (wallet) bloc.setPaymentMethod(wallet);
  }
}
