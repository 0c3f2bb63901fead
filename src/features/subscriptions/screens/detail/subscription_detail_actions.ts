/*
 * Carries a change to a subscription from the tap to its outcome. The card callbacks and the
 * manage screen both arrive at `showConfirm`, and a "Yes" there enters `#run`, which lets one
 * change through at a time and hands it to `#pause` or `#change`. Both show a loading dialog
 * around the bloc's call and turn a failure into an alert that leaves the customer where they
 * were.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import { ManageSubscriptionsScreenArguments } from '../../models/manage_subscriptions_screen_arguments';
import type { Subscription } from '../../models/subscription';

export type SubscriptionAction = 'cancel' | 'resume' | 'pause' | 'pay';

export const DetailActionTexts = {
  yes: 'Yes',
  no: 'No',
  success: {
    cancel: 'Successfully cancelled ',
    resume: 'Successfully reactivated ',
    pay: 'Successfully reactivated ',
    pause: 'Successfully paused ',
  } satisfies Record<SubscriptionAction, string>,
} as const;

/**
 * Spread into a new object for each event, so that no event shares its properties with another.
 */
const APP = { Clicked: true, EventSource: 'App' } as const;

/** The card's four callbacks, each tracking its selection before it asks. */
export interface DetailCardCallbacks {
  readonly onCancel: (subscription: Subscription) => void;
  readonly onResume: (subscription: Subscription) => void;
  readonly onPause: (subscription: Subscription) => void;
  readonly onPay: (subscription: Subscription) => void;
}

const statusProperty = (subscription: Subscription) => ({
  SubscriptionStatus: ESubscriptionStatus.displayString(subscription.status),
});

/**
 * A subscription's cancel, resume, pause and pay, each confirmed first. Cancel, resume and pay end on the landing;
 * a pause stays, and the screen then draws the copy of the subscription the holder keeps.
 */
export class SubscriptionDetailActions {
  /**
   * Guards this instance only, so a screen must keep one instance for as long as it is shown.
   */
  #running = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: SubscriptionBloc,
  ) {}

  /** What the detail card calls: its selection event, then the confirmation. */
  get cardCallbacks(): DetailCardCallbacks {
    // The event, action and status choice are fixed when the callbacks are built; the subscription
    // arrives with the tap. Only the selection event can go without a status, as the popup event
    // in `showConfirm` carries it for every action.
    const selected = (event: string, action: SubscriptionAction, withStatus: boolean) => (chosen: Subscription) => {
      MixpanelUtils.instance.track(event, withStatus ? { ...APP, ...statusProperty(chosen) } : { ...APP });
      this.showConfirm(chosen, action);
    };
    return {
      onCancel: selected('CancelSubscriptionSelected', 'cancel', true),
      onResume: selected('ResumeSubscriptionSelected', 'resume', true),
      onPause: selected('PauseSubscriptionSelected', 'pause', true),
      onPay: selected('PayLapsedSubscriptionSelected', 'pay', false),
    };
  }

  /** The manage row: the manage screen on this subscription, whose callbacks ask without a selection event. */
  openManage(subscription: Subscription): void {
    const args = new ManageSubscriptionsScreenArguments(
      subscription.status,
      (chosen) => this.showConfirm(chosen, 'cancel'),
      (chosen) => this.showConfirm(chosen, 'resume'),
      (chosen) => this.showConfirm(chosen, 'pay'),
    );
    // Set before the push, so the selection is already in place when the manage screen opens.
    this.bloc.selectedSubscription = subscription;
    void this.navigator.pushNamed(Routes.manageSubscriptions, args);
  }

  /** Cancel and pause make "No" the prominent button; only "Yes" acts. */
  showConfirm(subscription: Subscription, action: SubscriptionAction): void {
    const { yes, no } = DetailActionTexts;
    MixpanelUtils.instance.track(`${action}SubscriptionPopupViewed`, { ...APP, ...statusProperty(subscription) });
    // The first label becomes the prominent button. For a cancel the labels are "No", "Yes" and
    // index 1 acts; for a resume they are "Yes", "No" and index 0 acts. The handler therefore
    // compares the label, not the index.
    const labels = action === 'cancel' || action === 'pause' ? [no, yes] : [yes, no];
    void new KivoAlertDialog({
      title: `${action[0].toUpperCase()}${action.slice(1)} subscription`,
      message: `Are you sure you want to ${action} your subscription to ${subscription.product?.name ?? ''}?`,
      barrierDismissible: true,
      showIcon: false,
      actions: labels,
      onPressed: (index, context) => {
        // The confirmation leaves first, because `#run` opens the loading dialog before its first
        // await and the two would otherwise overlap.
        context.pop();
        if (labels[index] === yes) void this.#run(subscription, action);
      },
    }).show(this.navigator);
  }

  /** One change at a time: a second "Yes" while one runs does nothing. */
  async #run(subscription: Subscription, action: SubscriptionAction): Promise<void> {
    // No await stands between this check and the assignment, so two taps in a row cannot both
    // pass. The `finally` clears the flag after a failure too, which lets the customer try again.
    if (this.#running) return;
    this.#running = true;
    try {
      await (action === 'pause' ? this.#pause(subscription) : this.#change(subscription, action));
    } finally {
      this.#running = false;
    }
  }

  /**
   * Only the service call sits in the `try`: a refusal closes the dialog, shows the reason and
   * returns before any navigation.
   */
  async #change(subscription: Subscription, action: Exclude<SubscriptionAction, 'pause'>): Promise<void> {
    const { bloc, navigator } = this;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    try {
      if (action === 'cancel') await bloc.cancelSubscription(subscription.id);
      else if (action === 'resume') await bloc.resumeSubscription(subscription.id);
      else await bloc.reactivateSubscription(subscription.id);
    } catch (error) {
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    // Awaited so that the success state is shown before the landing replaces the screens. The
    // routes above the first are then removed, the manage screen included, and the alert comes
    // last, over the landing.
    await loadingBloc.setAsSuccess();
    void navigator.pushNamedAndRemoveUntil(Routes.subscriptionsLanding, isFirstRoute);
    KivoAlert.success(navigator, `${DetailActionTexts.success[action]}${subscription.product?.name ?? ''}`);
  }

  /**
   * Unlike `#change`, this never navigates: the dialog is closed on both paths, and its closing is
   * awaited so that the alert does not appear beneath it.
   */
  async #pause(subscription: Subscription): Promise<void> {
    const { bloc, navigator } = this;
    const dialog = new KivoLoadingDialog();
    void dialog.show(navigator);
    try {
      await bloc.pauseSubscription(subscription.id);
    } catch (error) {
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    await dialog.close();
    KivoAlert.success(navigator, `${DetailActionTexts.success.pause}${subscription.product?.name ?? ''}`);
  }
}
