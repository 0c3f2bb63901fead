/*
 * Drives the changes a customer can make to a subscription from the list. confirm() is the way in:
 * it either goes straight to the confirmation route or shows a Yes/No dialog whose "Yes" leads to
 * #run, which makes the change behind a loading dialog and ends in a success or failure alert.
 * start() and onComplete share #loadLists, so the first load and a reload ask for the same lists.
 * The holders passed in keep the data; the controller's own state is one flag that makes start()
 * work once.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider/screen_controller';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { AccountsBloc } from '../../../accounts';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ESubscriptionActions } from '../../models/e_subscription_actions';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { RegisteredRewardsUser } from '../../models/registered_rewards_user';
import type { Subscription } from '../../models/subscription';
import { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { APP_SOURCE } from '../../widgets/browse/browse_texts';
import { SubscriptionsListTexts } from './subscriptions_list_texts';

export interface SubscriptionsListHolders {
  readonly navigator: NavigatorState;
  readonly bloc: SubscriptionBloc;
  readonly rewards: RegisteredRewardsUser;
  readonly accountsBloc: AccountsBloc;
}

/** The status the list's events send. */
export function statusProperties(subscription: Subscription) {
  // The status is written after the spread, so it would win over a key of the same name. A status
  // without a display string is sent as empty text, not left out.
  return { ...APP_SOURCE, SubscriptionStatus: ESubscriptionStatus.displayString(subscription.status) ?? '' };
}

/**
 * Uses || and not ??, so an empty product name also falls back and the texts never end in a blank.
 */
const nameOf = (subscription: Subscription) => subscription.product?.name || SubscriptionsListTexts.thisService;

/**
 * "/subscriptions": loads the lists it shows, asks before each change, makes it and reports it. The newer version
 * re-activates at once and returns to the list after a resume, cancel or re-activation; the older one re-subscribes
 * through the confirmation.
 */
export class SubscriptionsListController implements ScreenController {
  #opened = false;

  constructor(
    private readonly holders: SubscriptionsListHolders,
    private readonly isV2: boolean,
  ) {}

  start(): void {
    // A repeated start() does nothing. The flag is set before the microtask is queued, so two
    // calls in a row still load once.
    if (this.#opened) return;
    this.#opened = true;
    // Deferred until the calling code has finished, so nothing the loads change at once lands in
    // the middle of the caller's work.
    queueMicrotask(() => {
      this.#loadLists();
      this.holders.bloc.init();
      this.holders.rewards.init();
    });
  }

  /**
   * Nothing to release: the controller registers no listeners or timers, and its holders come from
   * outside.
   */
  dispose(): void {}

  /** After a subscription was taken or re-activated: back on this list, everything it shows loaded again. */
  readonly onComplete = (): void => {
    // An arrow property keeps its "this", so it can be handed on bare, as the confirmation
    // arguments and the offers section do.
    const { navigator, bloc, rewards, accountsBloc } = this.holders;
    // Stops at the first route that matches from the top. The isFirst test ends the unwinding at
    // the bottom route when the list is not on the stack.
    navigator.root.popUntil((route) => route.isFirst || route.settings.name === Routes.subscriptions);
    bloc.init();
    this.#loadLists();
    void rewards.retrieveRegisteredUser({ forceLoad: true });
    void accountsBloc.fetchAccounts({ hardReload: true });
  };

  /** The confirmation step of a card's action: the older version pays without asking. */
  confirm(subscription: Subscription, action: ESubscriptionActions): void {
    // Leaves before the popup event is tracked, since no popup is shown on this path.
    if (!this.isV2 && action === ESubscriptionActions.pay) return this.#resubscribe(subscription);
    MixpanelUtils.instance.track(`${action}SubscriptionPopupViewed`, statusProperties(subscription));
    // Cancel and pause put "No" first, which makes it the primary button; resume and pay put "Yes"
    // first.
    const reversed = action === ESubscriptionActions.cancel || action === ESubscriptionActions.pause;
    const { yes, no } = SubscriptionsListTexts;
    const labels = reversed ? [no, yes] : [yes, no];
    void new KivoAlertDialog({
      title: SubscriptionsListTexts.dialogTitle(action),
      message: SubscriptionsListTexts.dialogMessage(action, nameOf(subscription)),
      actions: labels,
      barrierDismissible: true,
      showIcon: false,
      // The index counts within labels, whose order varies: "Yes" is 1 for cancel and 0 for
      // resume. Comparing the label, not the index, keeps the two orders from being mixed up.
      onPressed: (index, dialog) => {
        // The question goes first. #run shows its loading dialog before its first await, so a pop
        // placed after it could take that dialog away instead.
        dialog.root.pop();
        if (labels[index] === yes) void this.#run(subscription, action);
      },
    }).show(this.holders.navigator);
  }

  #loadLists(): void {
    const { bloc } = this.holders;
    void bloc.getSubscriptions();
    // The unified list is the one shown under its flag: it is loaded too, so the screen never waits on it.
    if (bloc.isUnified) void bloc.getSubscriptionsV3();
  }

  #resubscribe(subscription: Subscription): void {
    const { navigator, bloc } = this.holders;
    // Must come before the arguments are built, because they read bloc.subscriptionPayload, which
    // has to describe this subscription by then.
    bloc.updatePayload(subscription);
    void navigator.pushNamed(
      Routes.subscriptionConfirmation,
      new SubscriptionConfirmationArguments(this.onComplete, bloc, bloc.subscriptionPayload, true, subscription.id),
    );
  }

  /**
   * Expects the customer's consent to be given already. A failed change ends in an alert here and
   * is not thrown on to the caller.
   */
  async #run(subscription: Subscription, action: ESubscriptionActions): Promise<void> {
    const { navigator, bloc } = this.holders;
    const name = nameOf(subscription);
    // True for a V2 cancel, resume or pay; false for a V2 pause and for everything when isV2 is
    // off. It decides how the loading dialog ends: through the loading bloc and a return to the
    // list, or by a plain close.
    const returns = this.isV2 && action !== ESubscriptionActions.pause;
    const loadingBloc = returns ? new KivoLoadingBloc() : undefined;
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    try {
      // The entries are functions, so building the table sends nothing; only the one picked by
      // action is called.
      const change = {
        [ESubscriptionActions.pause]: () => bloc.pauseSubscription(subscription.id),
        [ESubscriptionActions.resume]: () => bloc.resumeSubscription(subscription.id),
        [ESubscriptionActions.cancel]: () => bloc.cancelSubscription(subscription.id),
        [ESubscriptionActions.pay]: () => bloc.reactivateSubscription(subscription.id),
      }[action];
      await change();
    } catch (error) {
      // The loading dialog is closed before the alert, and the return keeps the success text from
      // following a failure.
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    const message = {
      [ESubscriptionActions.pause]: SubscriptionsListTexts.paused,
      [ESubscriptionActions.resume]: SubscriptionsListTexts.reactivated,
      [ESubscriptionActions.cancel]: SubscriptionsListTexts.cancelled,
      [ESubscriptionActions.pay]: SubscriptionsListTexts.reactivated,
    }[action](name);
    if (loadingBloc) {
      // Awaited so that the success step finishes before the routes above the list are popped.
      await loadingBloc.setAsSuccess();
      navigator.root.popUntil((route) => route.isFirst || route.settings.name === Routes.subscriptions);
    } else await dialog.close();
    KivoAlert.success(navigator, message);
  }
}
