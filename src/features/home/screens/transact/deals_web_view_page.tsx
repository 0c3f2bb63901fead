import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { PageRoute, useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { KivoWebView } from '../../../../platform/web_view';
import styles from './deals_web_view_page.module.css';

/** The deals page runs its scripts without the app's origin and can neither navigate the app nor open windows. */
const DEALS_FRAME_SANDBOX = 'allow-scripts';

/** The deals page under the title "Deals"; `url` is an address already checked against the allowed origins. */
export function DealsWebViewPage({ url }: { url: string }): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.screen}>
      <KivoPrimaryAppBar title="Deals" onPressed={() => navigator.pop()} />
      <KivoWebView url={url} title="Deals" sandbox={DEALS_FRAME_SANDBOX} className={styles.page} />
    </div>
  );
}

export function pushDealsWebView(navigator: NavigatorState, url: string): void {
  void navigator.push(
    new PageRoute({ settings: { name: 'DealsWebView' }, builder: () => <DealsWebViewPage url={url} /> }),
  );
}
