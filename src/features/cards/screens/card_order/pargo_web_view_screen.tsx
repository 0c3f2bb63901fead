import { useEffect, useState, type ReactElement } from 'react';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { AppConfig } from '../../../../core/config/app_config';
import { PageRoute, useNavigator, useRoute, type NavigatorState } from '../../../../platform/navigator';
import { KivoWebView, parseWebViewUrl } from '../../../../platform/web_view';
import type { PargoMapResponse } from '../../models/pargo_map_response';
import { CardOrderTexts } from './card_order_texts';
import { PargoMapSession } from './pargo_map_session';
import styles from './pargo_web_view_screen.module.css';

export const PARGO_WEB_VIEW_ROUTE = 'PargoWebViewScreen';

export interface PargoWebViewScreenProps {
  readonly title: string;
  /** Called once with the chosen point, after the map has closed. */
  readonly onResult: (point: PargoMapResponse) => void;
}

/** The configured map address, trimmed; none when it is missing or empty. */
function mapAddress(): string | null {
  const address = AppConfig.instance.pargoMapUrl?.trim() ?? '';
  return address === '' ? null : address;
}

/**
 * The pickup-point map in a frame. Only the map's own frame, on the map's origin, is heard (the frame sees to
 * that); the first point it posts closes the map and reaches `onResult`.
 */
export function PargoWebViewScreen({ title, onResult }: PargoWebViewScreenProps): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  const [session] = useState(() => new PargoMapSession());
  const [address] = useState(mapAddress);
  const page = address === null ? null : parseWebViewUrl(address);
  const unreadable = address !== null && page === null;

  useEffect(() => {
    if (unreadable) KivoAlert.failed(navigator, CardOrderTexts.mapFailure);
  }, [navigator, unreadable]);
  useEffect(() => () => session.close(), [session]);

  const onMessage = (data: unknown) => {
    const outcome = session.receive(data);
    if (outcome.kind === 'failed') KivoAlert.failed(navigator, CardOrderTexts.mapFailure);
    if (outcome.kind !== 'point') return;
    navigator.removeRoute(route);
    onResult(outcome.point);
  };

  return (
    <Scaffold edgeToEdge appBar={<KivoPrimaryAppBar title={title} centerTitle onPressed={() => navigator.pop()} />}>
      <div className={styles.frame} data-screen="PargoWebViewScreen">
        {page && <KivoWebView url={page.href} title={title} className={styles.frame} onMessage={onMessage} />}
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
