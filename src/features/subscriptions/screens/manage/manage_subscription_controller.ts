import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import type { AppLocalizations } from '../../../../design/l10n';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { AccountsBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';
import type { RewardsBloc } from '../../../rewards';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { ManageSubscriptionsScreenArguments } from '../../models/manage_subscriptions_screen_arguments';
import type { Subscription } from '../../models/subscription';

export const ManageTexts = {
  manage: 'Manage',
  renew: 'Renew Subscription',
  payFrom: 'Pay from',
  update: 'Update',
  confirmRenewal: 'Confirm Subscription Renewal',
  cancel: 'Cancel Subscription',
  changePlan: 'Change Plan',
  updated: 'Payment method successfully updated.',
  activationFailedReason: 'Error thrown while activating subscription',
} as const;

const SOURCE = 'subscriptions.mobile.app';

export interface ManageHolders {
  readonly navigator: NavigatorState;
  readonly bloc: SubscriptionBloc;
  readonly cardsBloc: CardsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly rewardsBloc: RewardsBloc;
  readonly strings: () => AppLocalizations;
}

/**
 * The manage screen's steps: the paying source chosen at the start, the main button by status, the renewal and
 * the change of payment method. One request runs at a time, and none after one succeeded: the screen is leaving.
 */
export class ManageSubscriptionController {
  #sending = false;

  constructor(
    private readonly holders: ManageHolders,
    private readonly args: ManageSubscriptionsScreenArguments,
  ) {}

  start(): void {
    const { cardsBloc } = this.holders;
    this.#setAccountCard();
    if (cardsBloc.linkedCardsState.isLoaded) return;
    const first = this.holders.bloc.subscriptionPayload.paymentMethod;
    // Chosen again with the cards, unless the customer has picked a payer meanwhile.
    void cardsBloc.fetchLinkedCards().then(() => {
      if (this.holders.bloc.subscriptionPayload.paymentMethod === first) this.#setAccountCard();
    });
  }

  dispose(): void {}

  get subscription(): Subscription | undefined {
    return this.holders.bloc.selectedSubscription;
  }

  get isMobilePlan(): boolean {
    return this.subscription?.product?.platform === 'MVNO';
  }

  onButtonPressed(subscription: Subscription): void {
    const { onResume, onPay } = this.args;
    switch (this.args.status) {
      case ESubscriptionStatus.active:
        return void this.onUpdatePressed();
      case ESubscriptionStatus.paused:
      case ESubscriptionStatus.activeCancelled:
        return onResume?.(subscription);
      case ESubscriptionStatus.unpaid:
        return onPay?.(subscription);
      case ESubscriptionStatus.cancelled:
      case ESubscriptionStatus.inActiveChurned:
        return void this.onRenewalSubscription(subscription);
      default:
        return;
    }
  }

  /** A mobile plan renews for its own number; the airtime-rewards plan for the rewards number. */
  async onRenewalSubscription(subscription: Subscription): Promise<void> {
    if (this.#sending) return;
    this.#sending = true;
    const { navigator, bloc, rewardsBloc, strings } = this.holders;
    const dialog = new KivoLoadingDialog();
    void dialog.show(navigator);
    bloc.updatePayload(subscription);
    const msisdn = this.isMobilePlan
      ? (subscription.product?.meta?.msisdn ?? '')
      : (rewardsBloc.rewardsProfile?.rewardRecipientMsisdn ?? '');
    try {
      await bloc.activateSubscriptionV2(msisdn);
    } catch (error) {
      this.#sending = false;
      await dialog.close();
      const text = errorText(error);
      KivoAlert.failed(navigator, text);
      MixpanelUtils.instance.track('SubscriptionActivationFailed', {
        Source: SOURCE,
        Reason: ManageTexts.activationFailedReason,
        Error: text,
      });
      return;
    }
    await dialog.close();
    MixpanelUtils.instance.track('SubscriptionActivationSuccess', { Source: SOURCE });
    void navigator.pushNamedAndRemoveUntil(Routes.subscriptionsLanding, isFirstRoute);
    KivoAlert.success(navigator, strings().subscription_success_placeholder(subscription.product?.name ?? ''));
  }

  /** The success shows for its moment, then the dialog and the manage screen go. */
  async onUpdatePressed(): Promise<void> {
    if (this.#sending) return;
    this.#sending = true;
    const { navigator, bloc } = this.holders;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    try {
      await bloc.updateSubscription();
    } catch (error) {
      this.#sending = false;
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    await loadingBloc.setAsSuccess();
    await dialog.close();
    navigator.pop();
    KivoAlert.success(navigator, ManageTexts.updated);
  }

  /**
   * The subscription's own card for a mobile plan (else the first card); else whichever of the customer's
   * wallets or cards pays it now, else the primary wallet, so that "Update" keeps the payer unless another is picked.
   */
  #setAccountCard(): void {
    const { bloc, cardsBloc, accountsBloc } = this.holders;
    const wanted = this.subscription?.paymentMethod?.id;
    const cards = cardsBloc.linkedCardsState.data;
    if (this.isMobilePlan) {
      bloc.setPaymentMethod(cards.find((entry) => String(entry.id ?? -1) === String(wanted)) ?? cards[0]);
      return;
    }
    const primary = accountsBloc.primary;
    const wallets = accountsBloc.transactionalAccounts ?? (primary ? [primary] : []);
    const items = [...wallets, ...cards];
    bloc.setPaymentMethod(items.find((item) => String(item.tenderId) === String(wanted)) ?? primary);
  }
}
