/*
 * Puts a heading and a service note around the shared Pargo map and hands the point picked there
 * to the SIM order. `pushPargoOrderSimWebView` builds one callback and pushes a route showing the
 * screen; the screen passes that callback to the map as `onResult`, so the point travels from the
 * map to the bloc without being a route result. "Back" pops the route and never runs the callback,
 * which leaves the order as it was.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import type { PargoMapResponse } from '../../../../components/pargo_map/pargo_map_response';
import { PARGO_WEB_VIEW_ROUTE, PargoWebViewScreen } from '../../../../components/pargo_map/pargo_web_view_screen';
import { PageRoute, useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { OrderSimEvents, OrderSimScreenTexts as Texts } from './order_sim_screen_texts';
import styles from './order_sim_screens.module.css';

export interface PargoOrderSimWebViewScreenProps {
  readonly title: string;
  readonly onPointSelected: (point: PargoMapResponse) => void;
}

/** The SIM order's pickup-point map: the shared map page under its heading and service note, with "Back". */
export function PargoOrderSimWebViewScreen({ title, onPointSelected }: PargoOrderSimWebViewScreenProps): ReactElement {
  const navigator = useNavigator();
  return (
    <PargoWebViewScreen
      title={title}
      onResult={onPointSelected}
      header={
        <div className={styles.mapHeader}>
          <h2 className={styles.subheading}>{Texts.choosePickUpPoint}</h2>
          <p className={styles.text}>
            <strong>{Texts.note}</strong>
            <span className={styles.light}>{Texts.serviceLimited}</span>
          </p>
        </div>
      }
      actions={
        <KivoButtonPrimary label={Texts.back} keepLabelCase isFullWidth onPressed={() => void navigator.pop()} />
      }
    />
  );
}

/** Opens the map above the wizard; the point chosen becomes the order's address and page 2 follows. */
export function pushPargoOrderSimWebView(navigator: NavigatorState, bloc: OrderSimBloc): void {
  // Made once per push, outside `builder`, so a rebuilt route keeps the same callback and the same
  // bloc.
  const onPointSelected = (point: PargoMapResponse) => {
    MixpanelUtils.instance.track(OrderSimEvents.collectionPoint, { source: OrderSimEvents.source });
    // The payload is set before the page index moves, so the page that follows already finds the
    // chosen address in the bloc.
    bloc.setPayloadFromPargoMapResponse(point);
    bloc.incrementPageIndex();
  };
  // What `push` returns is dropped on purpose, since the point arrives through the callback.
  void navigator.push(
    new PageRoute({
      settings: { name: PARGO_WEB_VIEW_ROUTE },
      builder: () => <PargoOrderSimWebViewScreen title={Texts.orderSim} onPointSelected={onPointSelected} />,
    }),
  );
}
