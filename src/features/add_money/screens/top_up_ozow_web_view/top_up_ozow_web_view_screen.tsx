import { useMemo, type ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { PageRoute, useNavigator, useWillPop, type NavigatorState } from '../../../../platform/navigator';
import { PaymentWebView } from '../../../../platform/payment_web_view';
import { useScreenController } from '../../../../platform/provider';
import { serviceOrigins } from '../../models/partner_return';
import { TopUpOZOWWebViewController, type TopUpOZOWWebViewOptions } from './top_up_ozow_web_view_controller';
import styles from './top_up_ozow_web_view_screen.module.css';

export const PARTNER_PAGE_TITLE = 'Payment page';

export interface TopUpOZOWWebViewScreenProps extends TopUpOZOWWebViewOptions {
  /** The transaction's payment page. */
  readonly url: string;
}

/**
 * A top-up's payment page on the partner's site, filling the screen. The back action does nothing: the page is
 * left through its outcome only.
 */
export function TopUpOZOWWebViewScreen({ url, ...options }: TopUpOZOWWebViewScreenProps): ReactElement {
  const navigator = useNavigator();
  const controller = useScreenController(() => new TopUpOZOWWebViewController(options, navigator));
  const page = useMemo(() => ({ url }), [url]);
  const reportOrigins = useMemo(() => serviceOrigins(), []);
  useWillPop(() => false);
  return (
    <Scaffold screen="TopUpOZOWWebViewScreen" edgeToEdge>
      <PaymentWebView
        className={styles.frame}
        page={page}
        title={PARTNER_PAGE_TITLE}
        reportOrigins={reportOrigins}
        onNavigation={(address) => controller.onNavigation(address)}
        onClosed={() => controller.onClosed()}
      />
    </Scaffold>
  );
}

/** Pushes the partner's payment page of a top-up's transaction. */
export function pushPartnerPage(navigator: NavigatorState, props: TopUpOZOWWebViewScreenProps): void {
  void navigator.push(new PageRoute({ builder: () => <TopUpOZOWWebViewScreen {...props} /> }));
}
