/*
 * Shows one of two pages according to `bloc.pageIndex`, so the position in the wizard lives in the
 * bloc and both pages share a single route. The controller prepares the order when the screen
 * opens and decides what back means, for the app bar and the system alike. A separate payment
 * object serves page 2, shared by the page's body and the button in the scaffold's actions.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars';
import { KivoStepIndexIndicator } from '../../../../components/indicators/kivo_step_index_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { CardsBloc } from '../../../cards';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { OrderPhysicalSimDeliveryMethodScreen } from './order_physical_sim_delivery_method_screen';
import { OrderSimConfirmButton, OrderSimConfirmScreen } from './order_sim_confirm_screen';
import { OrderSimPayment } from './order_sim_payment';
import { OrderSimScreenController } from './order_sim_screen_controller';
import { OrderSimScreenTexts as Texts } from './order_sim_screen_texts';
import styles from './order_sim_screens.module.css';

/**
 * Feeds the indicator alone; which page shows depends on `pageIndex > 1`, so a higher number here
 * adds no page.
 */
const STEPS = 2;

/** "/order-sim-route": the physical order's two pages, the method and address, then the confirmation. */
export default function OrderSimScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(OrderSimBloc);
  const cardsBloc = useRead(CardsBloc);
  useListenable(bloc);
  // Takes no dependency list, unlike `payment` below: a second controller built on a page change
  // would run `initOrderSim()` again and drop the choices already made.
  const controller = useScreenController(() => new OrderSimScreenController(navigator, bloc, cardsBloc));
  // Index 1 gives false and the method page; index 2 gives true and the confirmation with its
  // button.
  const confirming = bloc.pageIndex > 1;
  // Page 2's actions start afresh each time it opens, from what the order then holds.
  const payment = useScreenController(
    () => new OrderSimPayment(navigator, bloc, cardsBloc),
    [bloc, cardsBloc, bloc.pageIndex],
  );
  // Returning false keeps the navigator from popping by itself. Otherwise back on page 2 would
  // close the whole wizard instead of showing page 1; on page 1 the controller calls `pop()`
  // itself.
  useWillPop(() => {
    controller.onBackPressed();
    return false;
  });

  return (
    <Scaffold
      screen="OrderSimScreen"
      edgeToEdge
      background={KivoColors.grey[100].css}
      actions={confirming ? <OrderSimConfirmButton payment={payment} /> : undefined}
      appBar={<KivoPrimaryAppBar title={Texts.orderSim} centerTitle onPressed={() => controller.onBackPressed()} />}
    >
      <div className={styles.wizard}>
        <KivoStepIndexIndicator currentStep={bloc.pageIndex} totalSteps={STEPS} />
        <div className={styles.wizardPage}>
          {confirming ? <OrderSimConfirmScreen payment={payment} /> : <OrderPhysicalSimDeliveryMethodScreen />}
        </div>
      </div>
    </Scaffold>
  );
}
