/*
 * Closes the card order: it tells when the card comes, offers Tap to Pay where that is possible,
 * and leads back home. The close icon, "Done for now" and the back gesture all run the same exit,
 * so none of them returns to the finished order's pages. That exit signals the cards tab, starts a
 * balance refresh, marks the ordered card for focus and then replaces the route stack. MeaBloc's
 * notices redraw the page, which keeps the Tap to Pay button in step with its busy state.
 */
import { format } from 'date-fns';
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { eventBus, KivoCardTabEvent } from '../../../../core/event_bus';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { isFirstRoute, useNavigator, useWillPop, type NavigatorState } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useListenable } from '../../../../platform/use_listenable';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { MeaBloc } from '../../blocs/mea_bloc';
import { EPhysicalCardOrderType } from '../../models/e_physical_card_order_type';
import type { CardOrderWallets } from '../../models/card_order_wallets';
import { useCardOrderWallets } from '../../models/use_card_order_wallets';
import { changeTapToPay } from './card_order_tap_to_pay';
import { CardOrderCompleteTexts as Texts } from './card_order_complete_texts';
import styles from './card_order_complete_screen.module.css';

/** Out to the cards tab, which opens on the ordered card; the paying wallet's balance comes in behind. */
function exitCardOrder(navigator: NavigatorState, order: CardOrderBloc, wallets: CardOrderWallets): void {
  eventBus.fire(new KivoCardTabEvent());
  // Without a paying wallet, or with one that has no id, the refresh is still asked for, with -1.
  const payFromId = order.cardOrderPayload.payFromAccount?.id ?? -1;
  // Not awaited, so a slow network doesn't hold the customer here. The catch drops a failed
  // refresh, which would otherwise surface as an unhandled rejection.
  void wallets
    .updateSingleAccountBalance(payFromId, { withNotifyListener: true, setAccountLoaded: true })
    .catch(() => undefined);
  // Set before the navigation, so the flag is already there when the home route is built.
  wallets.focusLastOrderedCard = true;
  // Removal stops at the first route, which clears the order's pages from under home.
  void navigator.pushNamedAndRemoveUntil(Routes.home, isFirstRoute);
}

/** "/card-order-complete": when the card arrives, Tap to Pay for the wallet's virtual card, and the way out. */
export default function CardOrderCompleteScreen(): ReactElement {
  const navigator = useNavigator();
  const order = useRead(CardOrderBloc);
  const meaBloc = useRead(MeaBloc);
  const wallets = useCardOrderWallets();
  useListenable(meaBloc);

  const exitScreen = () => exitCardOrder(navigator, order, wallets);
  // Returning false refuses the ordinary pop, because exitScreen has already started its own
  // navigation; letting both run would pop a route on top of it.
  useWillPop(() => {
    exitScreen();
    return false;
  });

  const collection = order.cardOrderPayload.orderType === EPhysicalCardOrderType.clickAndCollect;
  // Needs both device support and a wallet with an id; an id of 0 would still pass. Otherwise
  // "Done for now" is the only button.
  const tapToPay = meaBloc.isTapToPaySupported && order.orderForAccount.id !== undefined;
  const close = (
    <IconButton key="close" label={Texts.close} onPressed={exitScreen}>
      <img src="/assets/images/icons/simple/close.svg" alt="" width={24} height={24} />
    </IconButton>
  );

  return (
    <Scaffold
      edgeToEdge
      screen="CardOrderCompleteScreen"
      appBar={
        <KivoPrimaryAppBar
          title={Texts.cardOrdered}
          centerTitle
          isBackVisible={false}
          backgroundColor={KivoColors.white}
          actions={[close]}
        />
      }
      actions={
        <>
          {tapToPay && (
            <KivoButtonPrimary
              label={Texts.activateTapToPay}
              keepLabelCase
              isFullWidth
              isEnabled={!meaBloc.isMeaBusy}
              onPressed={() => changeTapToPay(navigator, meaBloc, order)}
            />
          )}
          <KivoButtonSecondary label={Texts.doneForNow} keepLabelCase isFullWidth onPressed={exitScreen} />
        </>
      }
    >
      <div className={styles.page} tabIndex={0} role="region" aria-label={Texts.cardOrdered}>
        <img className={styles.card} src="/assets/images/kivo_physical_card.svg" alt="Your ordered Kivo card" />
        <h1 className={styles.heading}>{Texts.onItsWay}</h1>
        <p className={styles.text}>
          {collection ? Texts.collection : Texts.arrival(format(order.getETA(), 'EEEE d MMMM'))}
        </p>
        <p className={styles.text}>{Texts.spendNow}</p>
      </div>
    </Scaffold>
  );
}
