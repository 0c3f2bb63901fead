import type { ReactElement, ReactNode } from 'react';
import { KivoPrimaryAppBar } from '../app_bars/kivo_primary_app_bar';
import { Scaffold } from '../scaffolds/scaffold';
import { PageRoute, useNavigator, useRoute, type NavigatorState } from '../../platform/navigator';
import { useScreenController } from '../../platform/provider';
import { KivoWebView } from '../../platform/web_view';
import type { PargoMapResponse } from './pargo_map_response';
import { PargoWebViewController } from './pargo_web_view_controller';
import styles from './pargo_web_view_screen.module.css';

export const PARGO_WEB_VIEW_ROUTE = 'PargoWebViewScreen';

export interface PargoWebViewScreenProps {
  readonly title: string;
  /** Called once with the chosen point, after the map has closed. */
  readonly onResult: (point: PargoMapResponse) => void;
  /** Drawn above the map, in the page gutter. */
  readonly header?: ReactNode;
  /** The page's pinned actions under the map. */
  readonly actions?: ReactNode;
}

/**
 * The pickup-point map in a frame. Only the map's own frame, on the map's origin, is heard (the frame sees to
 * that); the first point it posts closes the map and reaches `onResult`.
 */
export function PargoWebViewScreen({ title, onResult, header, actions }: PargoWebViewScreenProps): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  const map = useScreenController(() => new PargoWebViewController(navigator, route, onResult));

  return (
    <Scaffold
      edgeToEdge
      appBar={<KivoPrimaryAppBar title={title} centerTitle onPressed={() => navigator.pop()} />}
      actions={actions}
    >
      <div className={styles.page} data-screen="PargoWebViewScreen">
        {header !== undefined && <div className={styles.header}>{header}</div>}
        <div className={styles.map}>
          {map.page !== null && (
            <KivoWebView
              url={map.page}
              title={title}
              className={styles.frame}
              onMessage={(data) => map.onMessage(data)}
            />
          )}
        </div>
      </div>
    </Scaffold>
  );
}

/** Opens the map as a page of its own above `navigator`'s top page. */
export function pushPargoWebView(navigator: NavigatorState, props: PargoWebViewScreenProps): void {
  void navigator.push(
    new PageRoute({ settings: { name: PARGO_WEB_VIEW_ROUTE }, builder: () => <PargoWebViewScreen {...props} /> }),
  );
}
