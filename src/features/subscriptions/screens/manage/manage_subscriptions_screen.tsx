/*
 * Draws one chosen subscription with the source that pays for it, and lets the user switch that
 * source, confirm, or leave for the plan change. The subscription is taken from the shared bloc,
 * while the status that decides between renewing and managing arrives in the arguments. Picking an
 * account or a card writes straight into the bloc's payment payload, and the main button hands the
 * subscription to the controller. The selected subscription has to be set in the bloc before this
 * opens; without it the rows stay away and the button is disabled.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
} from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { AccountCardSelectionTile, AccountsBloc } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { RewardsBloc } from '../../../rewards';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import { KivoMobileSubscriptionPlanArguments } from '../../models/kivo_mobile_subscription_plan_arguments';
import type { ManageSubscriptionsScreenArguments } from '../../models/manage_subscriptions_screen_arguments';
import { isRenewal, manageRows } from '../../models/subscription_rows';
import { SubscriptionLink } from '../../widgets/details/subscription_link';
import { SubscriptionProductHeader } from '../../widgets/details/subscription_product_header';
import { SubscriptionRowsPanel } from '../../widgets/details/subscription_rows_panel';
import { ManageSubscriptionController, ManageTexts } from './manage_subscription_controller';

/** What pays a subscription and how it renews; changes the paying source, renews, or opens the plan change. */
export function ManageSubscriptionsScreen({ args }: { args: ManageSubscriptionsScreenArguments }): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const bloc = useWatch(SubscriptionBloc);
  const cardsBloc = useWatch(CardsBloc);
  const accountsBloc = useRead(AccountsBloc);
  const rewardsBloc = useRead(RewardsBloc);
  const controller = useScreenController(
    () =>
      new ManageSubscriptionController(
        { navigator, bloc, cardsBloc, accountsBloc, rewardsBloc, strings: () => strings },
        args,
      ),
  );
  // May be undefined: the header then gets no product, the rows panel is not rendered and the
  // button is disabled, so the code below needs no fallback subscription.
  const subscription = bloc.selectedSubscription;
  const renewal = isRenewal(args.status);
  // The payload holds the current choice, so the tile shows what was last passed to
  // setPaymentMethod and no local state is kept here.
  const payFrom = bloc.subscriptionPayload.paymentMethod;
  const active = args.status === ESubscriptionStatus.active;
  // Decides which link an active subscription gets: 'BANK' offers the cancellation, 'MVNO' the
  // plan change, and another platform or another status gets neither.
  const platform = subscription?.product?.platform;
  const changePlan = () => {
    if (!subscription) return;
    void new MixPanelSubscriptionsEvents(ETrackSubscriptions.manageSubsChangePlanSelected, subscription).track();
    // The first argument turns on change-plan mode, in which the plan screen's controller makes
    // this same subscription the selected one again.
    void navigator.pushNamed(
      Routes.subscribeKivoMobilePlan,
      new KivoMobileSubscriptionPlanArguments(true, subscription),
    );
  };
  // The tile accepts an account or a linked card as selected; another kind of payment method is
  // shown as no selection. When an item is picked the card wins over the account, and a newly
  // linked card is taken from the head of the linked list.
  return (
    <Scaffold
      screen="ManageSubscriptionsScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar
          title={renewal ? ManageTexts.renew : ManageTexts.manage}
          centerTitle
          onPressed={() => navigator.pop()}
        />
      }
      actions={
        <KivoButtonPrimary
          label={renewal ? ManageTexts.confirmRenewal : ManageTexts.update}
          keepLabelCase
          isFullWidth
          isEnabled={subscription !== undefined}
          onPressed={() => subscription && controller.onButtonPressed(subscription)}
        />
      }
    >
      <SubscriptionProductHeader product={subscription?.product} />
      {subscription && (
        <SubscriptionRowsPanel
          payFrom={
            <AccountCardSelectionTile
              accountsBloc={accountsBloc}
              selectedItem={payFrom instanceof Account || payFrom instanceof ThirdPartyCard ? payFrom : undefined}
              labelText={ManageTexts.payFrom}
              hideSecondaryWallets
              hideAllWallets={controller.isMobilePlan}
              onDefaultAccount={(account) => bloc.setPaymentMethod(account)}
              onDefaultCard={() => undefined}
              onItemPicked={(account, card) => bloc.setPaymentMethod(card ?? account)}
              onCardAdded={() => bloc.setPaymentMethod(cardsBloc.linkedCardsState.data[0])}
            />
          }
          rows={manageRows(subscription, args.status, new Date())}
          price={subscription.paymentPlan?.price}
        >
          {active && platform === 'BANK' && (
            <SubscriptionLink label={ManageTexts.cancel} onTap={() => args.onCancel?.(subscription)} />
          )}
          {active && platform === 'MVNO' && <SubscriptionLink label={ManageTexts.changePlan} onTap={changePlan} />}
        </SubscriptionRowsPanel>
      )}
    </Scaffold>
  );
}

export default ManageSubscriptionsScreen;
