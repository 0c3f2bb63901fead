/*
 * Hosts both pages of the card order in one route and switches between them by the bloc's
 * pageIndex. The screen listens to the bloc, so a changed index redraws the title, the step
 * indicator, the body and the "Pay now" action together. Going back is therefore a change in the
 * bloc on page 2 and a real pop only on page 1.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoStepIndexIndicator } from '../../../../components/indicators/kivo_step_index_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { useListenable } from '../../../../platform/use_listenable';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { CardOrderChooseMethodScreen } from './card_order_choose_method_screen';
import { CardOrderController } from './card_order_controller';
import { CardOrderConfirmOrderScreen, CardOrderPayNowButton } from './card_order_confirm_order_screen';
import { CardOrderTexts } from './card_order_texts';
import styles from './card_order_screen.module.css';

/**
 * Has to match the pages drawn below, where index 1 or less shows the method page and anything
 * higher the confirmation.
 */
const STEPS = 2;

/** "/card-order": the two-page card order, the method and address, then the confirmation. */
export default function CardOrderScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(CardOrderBloc);
  useListenable(bloc);
  // The controller's own guard keeps a repeated start from calling initOrder again on an order
  // that is under way.
  useScreenController(() => new CardOrderController(bloc));

  // Back on a later page goes to the page before; on the first it leaves the order.
  const firstPage = bloc.pageIndex <= 1;
  // Returning true lets the pop go ahead. On page 2 the bloc goes from index 2 to 1 and false
  // keeps the route open.
  useWillPop(() => {
    if (firstPage) return true;
    bloc.decrementPageIndex();
    return false;
  });
  // Makes the same choice as the pop handler above. The two have to change together, or the app
  // bar button and other ways back would behave differently.
  const onBackPressed = () => {
    if (firstPage) navigator.pop();
    else bloc.decrementPageIndex();
  };

  return (
    <Scaffold
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title={firstPage ? CardOrderTexts.orderCard : CardOrderTexts.confirmOrder}
          centerTitle
          onPressed={onBackPressed}
        />
      }
      background={KivoColors.grey[100].css}
      actions={firstPage ? undefined : <CardOrderPayNowButton />}
    >
      <div className={styles.page} data-screen="CardOrderScreen">
        <KivoStepIndexIndicator currentStep={bloc.pageIndex} totalSteps={STEPS} />
        <div className={styles.step}>
          {firstPage ? <CardOrderChooseMethodScreen /> : <CardOrderConfirmOrderScreen />}
        </div>
      </div>
    </Scaffold>
  );
}
