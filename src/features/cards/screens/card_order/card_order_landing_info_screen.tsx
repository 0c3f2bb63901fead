/*
 * Shows the physical card with its delivery fee and selling points, and lets the customer choose
 * the wallet it is for. The order lives in CardOrderBloc, which the screen listens to, so a new
 * fee or wallet redraws it. Wheel and touch input go through one shared test for a pull at the
 * top, and either can close the page.
 */
import { useRef, type ReactElement, type TouchEvent, type WheelEvent } from 'react';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useListenable } from '../../../../platform/use_listenable';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { useCardOrderWallets } from '../../models/use_card_order_wallets';
import { CardOrderSellingPoints } from '../../widgets/card_order/card_order_selling_points';
import { CardSelectionWidget } from '../../widgets/card_order/card_selection_widget';
import { CloseIcon } from '../../widgets/card_order/close_icon';
import { OrderYourCardFooter } from '../../widgets/card_order/order_your_card_footer';
import { CardOrderTexts } from './card_order_texts';
import { CARD_ASPECT_RATIO } from './landing_scroll';
import styles from './card_order_landing_info_screen.module.css';

/** "/card-order-landing-info": the card, its fee and selling points, and the wallet it is for; nothing scrolls away. */
export default function CardOrderLandingInfoScreen(): ReactElement {
  const navigator = useNavigator();
  const order = useRead(CardOrderBloc);
  const wallets = useCardOrderWallets();
  useListenable(order);
  // Without fee data the selling points are given 0, not a missing value.
  const fee = order.deliveryFee.data?.fee ?? 0;

  // A pull down while the page is at its top closes it.
  const touchStart = useRef<number | null>(null);
  // A negative delta means a move towards the top of the page: the wheel turned up or the finger
  // drawn down. There is no minimum distance, so at scrollTop 0 even a delta of -1 counts.
  const pulledDown = (delta: number, page: HTMLDivElement) => delta < 0 && page.scrollTop === 0;
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (pulledDown(event.deltaY, event.currentTarget)) void navigator.maybePop();
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const start = touchStart.current;
    const y = event.touches[0]?.clientY;
    // With the finger first at 200 and now at 230, the delta is 200 - 230 = -30, a pull down. When
    // the test fails the start is kept, so a drag that begins further down the page can still
    // close it on reaching the top with the finger below where it started.
    if (start === null || y === undefined || !pulledDown(start - y, event.currentTarget)) return;
    // Cleared before the pop, so the remaining move events of the same gesture do not ask for
    // another one. The next touch start sets it again.
    touchStart.current = null;
    void navigator.maybePop();
  };

  return (
    <div className={styles.screen} data-screen="CardOrderLandingInfoScreen">
      <div className={styles.bar}>
        <CloseIcon isLight={false} />
      </div>
      <div
        className={styles.scroller}
        tabIndex={0}
        role="region"
        aria-label={CardOrderTexts.chooseCard}
        onWheel={onWheel}
        onTouchStart={(event) => (touchStart.current = event.touches[0]?.clientY ?? null)}
        onTouchMove={onTouchMove}
      >
        <header className={styles.header}>
          <img
            className={styles.card}
            style={{ aspectRatio: CARD_ASPECT_RATIO }}
            src="/assets/images/kivo_physical_card.svg"
            alt="Kivo debit card"
            data-hero="card"
          />
        </header>
        <div className={styles.content} data-hero="heading">
          <CardOrderSellingPoints deliveryFee={fee} />
          <hr className={styles.divider} />
          <h2 className={styles.chooseHeading}>{CardOrderTexts.chooseCard}</h2>
          <CardSelectionWidget order={order} wallets={wallets} />
        </div>
      </div>
      <OrderYourCardFooter />
    </div>
  );
}
