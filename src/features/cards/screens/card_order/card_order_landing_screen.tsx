/*
 * Shows a spinner, a failure line or the scrolling card page, depending on the bloc's API status.
 * The controller asks for the fees when the screen starts, and the bloc's notifications bring the
 * result back. Scroll progress is the screen's own state: the scroll handler computes it, and it
 * sets the opacity of the selling points and the background layer, the system bar style and the
 * close icon's colour. The close icon and the footer lie outside the changing body, so they stay
 * in place while it loads or fails.
 */
import { useRef, useState, type ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { EApiStatus } from '../../../../network/api_response/e_api_status';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { useRead } from '../../../../platform/provider/use_read';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { useListenable } from '../../../../platform/use_listenable';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { CardOrderSellingPoints } from '../../widgets/card_order/card_order_selling_points';
import { CloseIcon } from '../../widgets/card_order/close_icon';
import { OrderYourCardFooter } from '../../widgets/card_order/order_your_card_footer';
import { CardOrderLandingController } from './card_order_landing_controller';
import { CardOrderTexts } from './card_order_texts';
import { CARD_ASPECT_RATIO, isHeaderShown, landingBarStyle, landingScrollProgress } from './landing_scroll';
import styles from './card_order_landing_screen.module.css';

/** The failure line: the lookups keep no text, so the delivery fee's, the collection fee's or the general one. */
function failureText(bloc: CardOrderBloc): string {
  // If both lookups failed, the delivery fee's text wins. Only null or undefined moves on to the
  // next choice, so an empty text would be shown as it is.
  return bloc.deliveryFee.errorMessage ?? bloc.collectionFee.errorMessage ?? GENERAL_FAILURE_TEXT;
}

/**
 * "/card-order-landing": the physical card with its delivery fee. The card header collapses as the page scrolls,
 * and the fee heading and the selling points fade in with it.
 */
export default function CardOrderLandingScreen(): ReactElement {
  const bloc = useRead(CardOrderBloc);
  useListenable(bloc);
  const scroller = useRef<HTMLDivElement>(null);
  // Starts at 0, so the selling points are fully transparent until the first scroll event changes
  // it.
  const [progress, setProgress] = useState(0);
  // Derived on every render instead of being stored, so the system bar and the close icon cannot
  // disagree about the header.
  const headerShown = isHeaderShown(progress);
  useSystemUiOverlayStyle(landingBarStyle(headerShown));
  // The controller ignores a second start, so an effect that runs twice does not ask for the fees
  // twice.
  useScreenController(() => new CardOrderLandingController(bloc));

  const onScroll = () => {
    const page = scroller.current;
    // The ref is empty while the spinner or the failure line stands in for the scrolling page.
    if (!page) return;
    // The second argument is the furthest the page can scroll: content 1000 high in a view of 600
    // gives 400. It is 0 when everything fits, a case landingScrollProgress has to accept.
    setProgress(landingScrollProgress(page.scrollTop, page.scrollHeight - page.clientHeight));
  };

  const status = bloc.getAPIStatus;
  // Without fee data the selling points are given 0.
  const fee = bloc.deliveryFee.data?.fee ?? 0;
  let body: ReactElement;
  // Only loading and failed have a body of their own. Any other status shows the card page, so
  // that branch must cope with a fee that is not there.
  if (status === EApiStatus.loading) {
    body = (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (status === EApiStatus.failed) {
    body = (
      <div className={styles.centre}>
        <p className={styles.failure}>{failureText(bloc)}</p>
      </div>
    );
  } else {
    body = (
      <div
        className={styles.scroller}
        ref={scroller}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label={CardOrderTexts.landingHeading}
        data-testid="card-order-landing-scroller"
      >
        <header className={styles.header}>
          <div className={styles.headings}>
            <h1 className={styles.heading}>{CardOrderTexts.landingHeading}</h1>
            <p className={styles.heading}>{CardOrderTexts.poweredBy}</p>
            <img className={styles.chevron} src="/assets/images/icons/simple/chevron_right.svg" alt="" width={24} />
          </div>
          <img
            className={styles.card}
            style={{ aspectRatio: CARD_ASPECT_RATIO }}
            src="/assets/images/kivo_physical_card.svg"
            alt="Kivo debit card"
          />
        </header>
        <div className={styles.content}>
          <CardOrderSellingPoints deliveryFee={fee} style={{ opacity: progress }} />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.screen} data-screen="CardOrderLandingScreen">
      <div className={styles.background} aria-hidden="true">
        <div className={styles.whiten} style={{ opacity: progress }} />
      </div>
      <div className={styles.bar}>
        <CloseIcon isLight={headerShown} />
      </div>
      <main className={styles.main}>{body}</main>
      <OrderYourCardFooter />
    </div>
  );
}
