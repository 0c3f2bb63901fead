import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { ETrackRewards, MixPanelRewardsEvents } from '../../../../telemetry/analytics/events/mixpanel_rewards_events';
import type { ConfirmationSheetHolders } from '../../widgets/subscription_sheet/subscription_confirmation_sheet';
import { showRewardsPlanPurchase } from './rewards_plan_purchase_sheet';

export const ACTIVATED_TEXT = 'Zidarid ezodaro successfully activated';

export interface RewardsRegistrationHolders extends ConfirmationSheetHolders {
  readonly navigator: NavigatorState;
}

export interface RewardsRegistrationOptions {
  /** Steps in all: the plan step is the last. */
  readonly totalSteps: number;
  /** After a Free activation: back to the first route instead of closing only this screen. */
  readonly backToFirstRoute: boolean;
  /** A loading dialog covers the screen while Free is activated. */
  readonly showsLoadingDialog: boolean;
}

/**
 * What both registration versions do: the opening sequence, back through the steps, and the plan confirmation,
 * Free activated here and Plus bought in the purchase sheet. A confirmation while one runs does nothing.
 */
export class RewardsRegistrationController extends ChangeNotifier implements ScreenController {
  #opened = false;
  #shown = false;
  #activating = false;

  constructor(
    readonly holders: RewardsRegistrationHolders,
    readonly options: RewardsRegistrationOptions,
  ) {
    super();
    holders.rewardsBloc.stepIndex = 1;
  }

  start(): void {
    this.#shown = true;
    if (this.#opened) return;
    this.#opened = true;
    const { rewardsBloc, subscriptionBloc } = this.holders;
    const foundSim = rewardsBloc.simLookupDone;
    // Opened before the rewards tab loaded them: the networks and the plans are read here.
    if (!rewardsBloc.providersState.isLoaded && !rewardsBloc.providersState.isLoading) {
      rewardsBloc.getServiceProviders().catch(() => undefined);
    }
    if (subscriptionBloc.subscriptionInfo.isInitial) void subscriptionBloc.getSubscriptionInfo();
    void afterNextPaint().then(() => {
      if (!this.#shown) return;
      void subscriptionBloc.getSubscriptions();
      if (foundSim) rewardsBloc.jumpToStepIndex();
    });
  }

  override dispose(): void {
    this.#shown = false;
  }

  get isActivating(): boolean {
    return this.#activating || this.holders.rewardsBloc.activationState.isLoading;
  }

  /** Whether the number step registers the number at once. */
  readonly hasActiveSubscription = (): boolean => {
    const { subscriptionBloc } = this.holders;
    return subscriptionBloc.hasSubscriptions && subscriptionBloc.hasActiveSubscriptions;
  };

  /** The app bar's back: closes the screen from its first step, else goes one step back. */
  back(): void {
    const { navigator, rewardsBloc } = this.holders;
    if (rewardsBloc.stepIndex < 2) navigator.pop();
    else rewardsBloc.decrementStepIndex();
  }

  selectPlan(index: number): void {
    this.holders.subscriptionBloc.selectedPlanIndex = index;
  }

  /** "confirm" / "Continue" on the plan step. */
  async confirmPlan(): Promise<void> {
    if (this.isActivating) return;
    const { rewardsBloc, subscriptionBloc } = this.holders;
    const isPlus = subscriptionBloc.selectedPlanIndex >= 1;
    void new MixPanelRewardsEvents(ETrackRewards.planConfirmed, isPlus ? 'Plus' : 'Free').track();
    rewardsBloc.planSelected = true;
    if (isPlus) return this.#buyPlus();
    this.#activating = true;
    this.notifyListeners();
    try {
      await this.#activateFree();
    } finally {
      this.#activating = false;
      this.notifyListeners();
    }
  }

  #buyPlus(): void {
    const { navigator, rewardsBloc, subscriptionBloc, accountsBloc } = this.holders;
    subscriptionBloc.initSubscriptionPayload();
    subscriptionBloc.setPaymentMethod(accountsBloc.primary);
    showRewardsPlanPurchase(navigator, this.holders, () => {
      rewardsBloc.init({ forceLoad: true, recurse: true });
      void accountsBloc.fetchAccounts({ hardReload: true });
      navigator.root.pop();
      if (this.#shown) navigator.pop();
    });
  }

  async #activateFree(): Promise<void> {
    const { navigator, rewardsBloc } = this.holders;
    const dialog = this.options.showsLoadingDialog
      ? new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc() })
      : null;
    if (dialog) void dialog.show(navigator);
    try {
      await rewardsBloc.activateRewards();
    } catch (error) {
      await dialog?.close();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    await dialog?.close();
    if (!this.#shown) return;
    if (this.options.backToFirstRoute) navigator.popUntil(isFirstRoute);
    else navigator.pop();
    KivoAlert.success(navigator, ACTIVATED_TEXT);
  }
}
