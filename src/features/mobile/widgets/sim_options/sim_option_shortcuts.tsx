/*
 * Builds the rows of the SIM options sheet as plain data: two purchases, the plan change and,
 * where possible, the SIM's own page. Nothing navigates or is tracked until a row's `onTap` runs.
 * The generation record picks the subscription a plan change starts from, so one function serves
 * both generations.
 */
import type { ReactNode } from 'react';
import { Routes } from '../../../../core/routes/routes';
import { KivoMobileIcons, KivoSimpleIcons } from '../../../../design/icons';
import type { NavigatorState } from '../../../../platform/navigator';
import { ETrackSubscriptions } from '../../../../telemetry/analytics/events/e_track_subscriptions';
import { MixpanelKivoMobileEvents } from '../../../../telemetry/analytics/events/mixpanel_kivo_mobile_events';
import { MixPanelSubscriptionsEvents } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { EAirtimeDataType } from '../../../purchases';
import {
  KivoMobileSubscriptionPlanArguments,
  Meta,
  Subscription,
  SubscriptionProduct,
  WebViewParams,
  type LinkedSim,
  type SubscriptionBloc,
} from '../../../subscriptions';
import type { SimGeneration } from '../sim_block/sim_generation';
import { SimOptionsTexts } from './sim_options_texts';

/** One shortcut row of the sheet; a divider goes before a row that asks for one. */
export interface SimShortcut {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon: ReactNode;
  readonly dividerBefore?: boolean;
  readonly onTap: () => void;
}

/** The subscription with its product's meta naming the SIM, so that the plan screen knows which SIM changes. */
function forSim(subscription: Subscription, msisdn: string): Subscription {
  const { product } = subscription;
  // Without a product there is no meta to carry the number, so the subscription goes on unchanged.
  if (product === undefined) return subscription;
  // Copies the subscription and its product instead of writing to the ones the SIM holds. The new
  // `Meta` replaces the old one as a whole; nothing is merged.
  return new Subscription({
    ...subscription,
    product: new SubscriptionProduct({ ...product, meta: new Meta(msisdn) }),
  });
}

/**
 * The sheet's shortcuts: each replaces the sheet with its target, then sends its event. "Manage SIM" is offered
 * only for a SIM with an ICCID, which addresses its page.
 */
export function simShortcuts(
  sim: LinkedSim,
  generation: SimGeneration,
  navigator: NavigatorState,
  subscriptionBloc: SubscriptionBloc,
): SimShortcut[] {
  const msisdn = sim.msisdn ?? '';
  // `buy(type)` runs while the list is built and returns the tap handler for that type.
  const buy = (type: EAirtimeDataType) => () => {
    void navigator.pushReplacementNamed(Routes.airtimeDataValueSelection, { arguments: { msisdn, type } });
    const event =
      type === EAirtimeDataType.airtime
        ? MixpanelKivoMobileEvents.mobileBuyAirtimeSelected
        : MixpanelKivoMobileEvents.mobileBuyDataSelected;
    event.track();
  };
  const changePlan = () => {
    // In the second generation this is the first plan whose `manageable` isn't false, so an
    // unmanageable plan followed by a manageable one yields the second.
    const picked = generation.changePlanSubscriptionOf(sim);
    // Sent before the navigation, so this event is recorded while the sheet is still showing, and
    // only when there is a plan to report.
    if (picked) void new MixPanelSubscriptionsEvents(ETrackSubscriptions.manageSubsChangePlanSelected, picked).track();
    const current = picked ? forSim(picked, msisdn) : null;
    // Not awaited: the offers load while the plan screen is already opening. With no plan picked,
    // the screen still opens, with null as the current one.
    void subscriptionBloc.getSubscriptionOffersV2();
    void navigator.pushReplacementNamed(Routes.subscribeKivoMobilePlan, {
      arguments: new KivoMobileSubscriptionPlanArguments(true, current),
    });
    MixpanelKivoMobileEvents.mobileChangePlanSelected.track();
  };
  const shortcuts: SimShortcut[] = [
    { title: SimOptionsTexts.buyAirtime, icon: KivoMobileIcons.airtime, onTap: buy(EAirtimeDataType.airtime) },
    { title: SimOptionsTexts.buyData, icon: KivoMobileIcons.data, onTap: buy(EAirtimeDataType.data) },
    {
      title: SimOptionsTexts.changePlan,
      subtitle: SimOptionsTexts.changePlanSubtitle,
      icon: KivoMobileIcons.sim,
      dividerBefore: true,
      onTap: changePlan,
    },
  ];
  // Held in a const, so the null check still counts for the compiler inside the `onTap` closure.
  const { iccid } = sim;
  if (iccid !== null) {
    shortcuts.push({
      title: SimOptionsTexts.manageSim,
      subtitle: SimOptionsTexts.manageSimSubtitle,
      icon: KivoSimpleIcons.getIcon('assets/images/icons/mobile/mobile_settings.svg'),
      onTap: () => {
        void navigator.pushReplacementNamed(Routes.kivoMobileWeb, { arguments: WebViewParams.manageSim(iccid) });
        MixpanelKivoMobileEvents.mobileManageSimSelected.track();
      },
    });
  }
  return shortcuts;
}
