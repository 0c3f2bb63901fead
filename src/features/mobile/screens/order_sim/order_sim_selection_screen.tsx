/*
 * Offers two tiles that lead down different roads. The physical tile records its event and pushes
 * the wizard from here, while the eSIM tile hands over to the controller, which records its own
 * event, opens the identity journey and places the order once that completes. This screen
 * therefore holds no order state and only supplies the navigator and the bloc.
 */
import { useEffect, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import { Routes } from '../../../../core/routes/routes';
import { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { OrderSimEvents, OrderSimScreenTexts as Texts } from './order_sim_screen_texts';
import { OrderSimSelectionController } from './order_sim_selection_controller';
import { SimSelectionWidget } from './sim_selection_widget';
import styles from './order_sim_screens.module.css';

const dark = new KivoColor(0xff0e0e0e);

/** The choice between a physical SIM and an eSIM; the device's eSIM support is left to the customer. */
export default function OrderSimSelectionScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(OrderSimBloc);
  // The controller works only between its start and dispose, and the journey's completion comes
  // back to it. The journey is pushed above this screen and does not replace it; if the screen
  // were gone by then, `callOrderESimApi` would return without ordering.
  const controller = useScreenController(() => new OrderSimSelectionController(navigator, bloc));

  // A reset link waiting when the choice opens opens the new-PIN page.
  useEffect(() => AppLinkRouting.handleForgotPinRouting(), [navigator, bloc]);

  return (
    <Scaffold
      screen="OrderSimSelectionScreen"
      appBar={<KivoPrimaryAppBar title={Texts.orderSim} centerTitle onPressed={() => navigator.pop()} />}
    >
      <div className={styles.tiles}>
        <SimSelectionWidget
          title={Texts.physicalSim}
          description={Texts.physicalSimDescription}
          backgroundColour={dark}
          textColour={KivoColors.white}
          onTap={() => {
            MixpanelUtils.instance.track(OrderSimEvents.physicalSim, { source: OrderSimEvents.source });
            // No order is prepared here: the wizard's own controller calls `initOrderSim()` as it
            // opens, so coming back and tapping again begins a fresh one.
            void navigator.pushNamed(Routes.orderSim);
          }}
        />
        <SimSelectionWidget
          title={Texts.eSim}
          description={Texts.eSimDescription}
          backgroundColour={KivoColors.white}
          textColour={KivoColors.black}
          onTap={() => controller.callRicaJourneyESim()}
        />
      </div>
    </Scaffold>
  );
}
