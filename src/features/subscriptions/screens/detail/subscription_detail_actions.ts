import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ManageSubscriptionsScreenArguments } from '../../models/manage_subscriptions_screen_arguments';
import type { Subscription } from '../../models/subscription';

type Action = 'cancel' | 'resume' | 'pay';

const SUCCESS: Record<Action, string> = {
  cancel: 'Successfully cancelled ',
  resume: 'Successfully reactivated ',
  pay: 'Successfully reactivated ',
};

/** The confirmations the manage screen hands back to: cancel, resume and pay, each ending on the landing. */
export class SubscriptionDetailActions {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: SubscriptionBloc,
  ) {}

  openManage(subscription: Subscription): void {
    const args = new ManageSubscriptionsScreenArguments(
      subscription.status,
      (chosen) => this.showConfirm(chosen, 'cancel'),
      (chosen) => this.showConfirm(chosen, 'resume'),
      (chosen) => this.showConfirm(chosen, 'pay'),
    );
    this.bloc.selectedSubscription = subscription;
    void this.navigator.pushNamed(Routes.manageSubscriptions, args);
  }

  showConfirm(subscription: Subscription, action: Action): void {
    const status = subscription.statusDisplayStringV3;
    MixpanelUtils.instance.track(`${action}SubscriptionPopupViewed`, {
      Clicked: true,
      EventSource: 'App',
      SubscriptionStatus: status,
    });
    const labels = action === 'cancel' ? ['No', 'Yes'] : ['Yes', 'No'];
    void new KivoAlertDialog({
      title: `${action[0].toUpperCase()}${action.slice(1)} subscription`,
      message: `Are you sure you want to ${action} your subscription to ${subscription.product?.name ?? ''}?`,
      barrierDismissible: true,
      showIcon: false,
      actions: labels,
      onPressed: (index, context) => {
        context.pop();
        if (labels[index] === 'Yes') void this.#run(subscription, action);
      },
    }).show(this.navigator);
  }

  async #run(subscription: Subscription, action: Action): Promise<void> {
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
    await loadingBloc.setAsSuccess();
    void navigator.pushNamedAndRemoveUntil(Routes.subscriptionsLanding, isFirstRoute);
    KivoAlert.success(navigator, `${SUCCESS[action]}${subscription.product?.name ?? ''}`);
  }
}
