import { Capacitor } from '@capacitor/core';
import { useEffect, type ReactElement } from 'react';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { useRead, useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { KivoWebView } from '../../../platform/web_view';
import type { WebViewParams } from '../../subscriptions';
import { KivoMobileBloc } from '../blocs/kivo_mobile_bloc';
import { KivoMobileWebViewController } from './kivo_mobile_web_view_controller';
import { MobileWebAppNative } from './mobile_web_app_native';
import { NativeMobileWebApp } from './native_mobile_web_app';
import type { MobileWebAppConfig } from '../../../components/mobile_web_app/mobile_web_app_config';
import styles from './kivo_mobile_web_view.module.css';

/** The page's scripts and forms run on its own origin; it opens no window and cannot navigate the app. */
const WEB_APP_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export interface KivoMobileWebViewProps {
  readonly params: WebViewParams;
  /** The web app's hosts; the build's unless given. */
  readonly config?: MobileWebAppConfig;
}

/** The web app in the phone's own web view over the screen, open while this is mounted. */
function NativeWebApp({ page }: { readonly page: KivoMobileWebViewController }): null {
  useEffect(() => {
    const view = new NativeMobileWebApp(MobileWebAppNative, {
      onMessage: (data, origin) => page.onMessage(data, origin),
      onNavigation: (url) => page.onNavigation(url),
      onClosed: () => page.onViewClosed(),
    });
    const opened = view.open(page.nativeOpening());
    return () => void opened.finally(() => view.close());
  }, [page]);
  return null;
}

/** The mobile network's web app over the whole safe area, under the bars the page asks for. */
export default function KivoMobileWebView({ params, config }: KivoMobileWebViewProps): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useRead(KivoMobileBloc);
  const page = useScreenController(() => new KivoMobileWebViewController({ navigator, route, bloc, params, config }));
  const { theme, frameAllow } = useListenable(page);
  useSystemUiOverlayStyle(theme);
  return (
    <Scaffold screen="KivoMobileWebView" edgeToEdge safeArea background={theme.statusBarColor}>
      {Capacitor.isNativePlatform() && <NativeWebApp page={page} />}
      {!Capacitor.isNativePlatform() && frameAllow !== null && (
        <KivoWebView
          ref={(frame) => page.attach(frame)}
          url={page.url}
          title="Kivo Mobile"
          sandbox={WEB_APP_SANDBOX}
          allow={frameAllow}
          className={styles.frame}
          onMessage={(data, origin) => page.onMessage(data, origin)}
          onPageLoaded={() => page.onPageFinished()}
        />
      )}
    </Scaffold>
  );
}
