import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { OfferWebViewTab } from '../../../rewards';

/** Opens the deals page under the title "Deals"; `url` is an address already checked against the allowed origins. */
export function pushDealsWebView(navigator: NavigatorState, url: string): void {
  void navigator.push(
    new PageRoute({ settings: { name: 'DealsWebView' }, builder: () => <OfferWebViewTab title="Deals" url={url} /> }),
  );
}
