import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoOldIcons } from '../../../../design/icons';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useListenable } from '../../../../platform/use_listenable';
import { KivoWebView } from '../../../../platform/web_view';
import { OFFER_FRAME_ALLOW, OFFER_FRAME_SANDBOX } from './offer_frame';
import { OfferWebViewTabController } from './offer_web_view_tab_controller';
import styles from './offer_web_view.module.css';

export interface OfferWebViewTabProps {
  readonly title: string;
  /** An address already checked against the deals page's origins. */
  readonly url: string;
}

/** The deals page; back steps through the pages it opened before the tab closes. */
export function OfferWebViewTab({ title, url }: OfferWebViewTabProps): ReactElement {
  const navigator = useNavigator();
  const [tab] = useState(() => new OfferWebViewTabController(navigator, url));
  const { pageUrl } = useListenable(tab);
  useWillPop(() => {
    if (!tab.canGoBack) return true;
    tab.back();
    return false;
  });
  return (
    <Scaffold
      screen="OfferWebViewTab"
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar title={title} backButtonIcon={KivoOldIcons.arrowLeftGreen} onPressed={() => tab.back()} />
      }
    >
      {/* A new frame for each page: changing a frame's address would add to the browser's own history. */}
      <KivoWebView
        key={pageUrl}
        url={pageUrl}
        title={title}
        sandbox={OFFER_FRAME_SANDBOX}
        allow={OFFER_FRAME_ALLOW}
        className={styles.frame}
        onMessage={(data) => tab.onMessage(data)}
      />
    </Scaffold>
  );
}
