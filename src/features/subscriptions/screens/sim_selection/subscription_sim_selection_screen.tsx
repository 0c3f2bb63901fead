/*
 * Asks which SIM a chosen plan is for, before the confirmation screen. On start the first SIM of
 * the generation in use is selected on the bloc. The card opens the sheet, which writes a new
 * choice to the same bloc, and this screen redraws from there, holding no selection of its own.
 * With a selection the button at the bottom tracks the event and passes the choice on; without
 * one, the customer can still open the sheet or follow the link to order a SIM.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { OrDivider } from '../../../../components/dividers/or_divider';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
} from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { KivoMobileSubscriptionConfirmationArguments } from '../../models/kivo_mobile_subscription_confirmation_arguments';
import { WebViewParams } from '../../models/mobile/web_view_params';
import { SubscriptionProductHeader } from '../../widgets/details/subscription_product_header';
import { mobileNumber } from '../../models/subscription_rows';
import { SimLogo, simPlan } from './sim_selection_tile';
import { SELECT_SIM, showSimSelectionSheet } from './sim_selection_sheet';
import styles from './sim_selection.module.css';

export const SimSelectionTexts = {
  title: 'Subscribe',
  heading: 'Select a SIM to change the plan',
  addSim: 'Add a new Kivo SIM, ',
  getOne: 'get one here',
  changePlan: 'Change plan',
} as const;

/** The SIM a chosen plan is for, the first one preselected; or a new SIM ordered from the web app. */
export function SubscriptionSimSelectionScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  // Start replaces whatever selection the bloc still held for the generation in use. An empty list
  // needs the explicit undefined: otherwise an earlier SIM would stay selected, and the change
  // button would appear for it. The other generation's selection is left alone.
  useScreenController(() => ({
    start: () => {
      if (bloc.isUnified) {
        if (bloc.simsV2[0]) bloc.selectedUserSimV2(bloc.simsV2[0]);
        else bloc.selectedSimV2 = undefined;
      } else if (bloc.sims[0]) bloc.selectedUserSim(bloc.sims[0]);
      else bloc.selectedSim = undefined;
    },
    dispose: () => undefined,
  }));
  const selected = bloc.isUnified ? bloc.selectedSimV2 : bloc.selectedSim;
  const changePlan = () => {
    // The button is only rendered with a selection, but the check also narrows the type for the
    // tracking call.
    if (!selected) return;
    void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsSimChangePlanSelected, selected).track();
    // Both selections are passed whichever generation is in use, with null for one that is not
    // set. The final false is `isFromManage`.
    void navigator.pushNamed(
      Routes.kivoMobilePlanConfirmation,
      new KivoMobileSubscriptionConfirmationArguments(bloc.selectedSim ?? null, bloc.selectedSimV2 ?? null, false),
    );
  };
  const T = SimSelectionTexts;
  return (
    <Scaffold
      screen="SubscriptionSimSelectionScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={T.title} centerTitle onPressed={() => navigator.pop()} />}
      actions={selected && <KivoButtonPrimary label={T.changePlan} keepLabelCase isFullWidth onPressed={changePlan} />}
    >
      <SubscriptionProductHeader product={bloc.selectedMobileProduct} />
      <HeadingText text={T.heading} variant={EHeadingText.heading06} />
      {selected ? (
        <button type="button" className={styles.card} onClick={() => showSimSelectionSheet(navigator, bloc)}>
          <SimLogo logoUrl={simPlan(selected)?.logoUrl} />
          <HeadingText text={mobileNumber(selected.msisdn)} variant={EHeadingText.heading08Medium} />
        </button>
      ) : (
        <button type="button" className={styles.empty} onClick={() => showSimSelectionSheet(navigator, bloc)}>
          <BodyText text={SELECT_SIM} />
        </button>
      )}
      <OrDivider />
      <div className={styles.order}>
        <BodyText text={T.addSim} />
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.pushNamed(Routes.kivoMobileWeb, WebViewParams.portingGuide())}
        >
          <BodyText text={T.getOne} color={KivoColors.purple[700]} />
        </button>
      </div>
    </Scaffold>
  );
}

export default SubscriptionSimSelectionScreen;
