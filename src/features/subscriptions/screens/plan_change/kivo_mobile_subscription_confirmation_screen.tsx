/*
 * Shows the chosen mobile plan with its price and the card that will pay, and starts the plan
 * change. The plan and the payment method live in the shared bloc, whereas the SIM comes from the
 * arguments through the controller. Card choices go to the controller, which stores them in the
 * bloc, and the confirm button lets it send the change. A plan has to be selected in the bloc
 * beforehand, or confirming ends in an error message.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountCardSelectionTile, AccountsBloc, CardEducationType } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { KivoMobileSubscriptionConfirmationArguments } from '../../models/kivo_mobile_subscription_confirmation_arguments';
import { planConfirmationRows } from '../../models/subscription_rows';
import { SubscriptionProductHeader } from '../../widgets/details/subscription_product_header';
import { SubscriptionRowsPanel } from '../../widgets/details/subscription_rows_panel';
import { PlanChangeController, PlanChangeTexts } from './plan_change_controller';

/** The plan chosen for a SIM, paid by a linked bank card: its rows, its price and the change itself. */
export function KivoMobileSubscriptionConfirmationScreen({
  args,
}: {
  args: KivoMobileSubscriptionConfirmationArguments;
}): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  const cardsBloc = useWatch(CardsBloc);
  const accountsBloc = useRead(AccountsBloc);
  const controller = useScreenController(() => new PlanChangeController(navigator, bloc, cardsBloc, args));
  const plan = bloc.selectedMobileProduct;
  // The first payment plan supplies the rows and the price here, and the controller sends the id
  // of that same entry, so what is shown and what is ordered must stay in step.
  const firstPlan = plan?.paymentPlan?.[0];
  // Shared with the other subscription screens, so it can hold an account; the tile below shows a
  // linked card only and treats anything else as no selection.
  const payFrom = bloc.subscriptionPayload.paymentMethod;
  // Without a loaded, non-empty card list the button offers to add a card. Once one is linked, the
  // same place holds the confirmation.
  const action = controller.hasLinkedCard ? (
    <KivoButtonPrimary
      label={PlanChangeTexts.confirm}
      keepLabelCase
      isFullWidth
      onPressed={() => void controller.onConfirmPlanChange()}
    />
  ) : (
    <KivoButtonPrimary
      label={PlanChangeTexts.addCard}
      keepLabelCase
      isFullWidth
      onPressed={() => controller.showAddCardBottomSheet()}
    />
  );
  // Both default callbacks do nothing, because the controller's start step already preselects the
  // paying card and a second default could overwrite it. Wallets are hidden since only a bank card
  // can pay here.
  return (
    <Scaffold
      screen="KivoMobileSubscriptionConfirmationScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={PlanChangeTexts.title} centerTitle onPressed={() => navigator.pop()} />}
      actions={action}
    >
      <SubscriptionProductHeader product={plan} />
      <SubscriptionRowsPanel
        payFrom={
          <AccountCardSelectionTile
            accountsBloc={accountsBloc}
            selectedItem={payFrom instanceof ThirdPartyCard ? payFrom : undefined}
            labelText={PlanChangeTexts.payFrom}
            educationType={CardEducationType.newLink}
            hideAllWallets
            onDefaultAccount={() => undefined}
            onDefaultCard={() => undefined}
            onItemPicked={(_account, card) => controller.onPicked(card)}
            onCardAdded={() => controller.onCardAdded()}
          />
        }
        rows={planConfirmationRows(firstPlan, controller.sim?.msisdn)}
        price={firstPlan?.price}
      />
    </Scaffold>
  );
}

export default KivoMobileSubscriptionConfirmationScreen;
