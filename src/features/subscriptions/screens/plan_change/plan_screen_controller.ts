import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { KivoMobileSubscriptionPlanArguments } from '../../models/kivo_mobile_subscription_plan_arguments';

/**
 * The plan screen's start: in change-plan mode the plan being changed becomes the managed subscription. The
 * catalogue and the SIMs of the generation in use are loaded when nobody has started them; what is held is drawn.
 */
export class PlanScreenController {
  constructor(
    private readonly bloc: SubscriptionBloc,
    args: KivoMobileSubscriptionPlanArguments,
  ) {
    if (args.isChangePlan) bloc.selectedSubscription = args.currentSubscription ?? undefined;
  }

  start(): void {
    const { bloc } = this;
    if (bloc.browseSubscriptionResponse.isInitial) void bloc.getSubscriptionOffersV2();
    if (bloc.isUnified) {
      if (bloc.linkedSimsResponseV2.isInitial) void bloc.fetchLinkedSimsV2();
    } else if (bloc.linkedSimsResponse.isInitial) void bloc.fetchLinkedSims();
  }

  dispose(): void {}
}
