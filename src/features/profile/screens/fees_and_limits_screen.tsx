import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { AppConfig } from '../../../core/config/app_config';
import { useNavigator } from '../../../platform/navigator';
import { KivoWebView } from '../../../platform/web_view/kivo_web_view';
import styles from './fees_and_limits_screen.module.css';

/** The page gets no camera, microphone or other device features. */
const NO_DEVICE_FEATURES = "camera 'none'; microphone 'none'; geolocation 'none'; clipboard-read 'none'; usb 'none'";
/** Scripts and links run in an origin of their own, so that the page can reach nothing of the app; no forms. */
const FEES_SANDBOX = 'allow-scripts allow-popups';

/** The configured fees page as an absolute address: a path is on the app's own server. None when unset. */
export function feesAndLimitsAddress(
  page: string | null = AppConfig.instance.feesAndLimitsPage,
  base: string = globalThis.location?.href ?? 'http://localhost/',
): string | undefined {
  if (!page?.trim()) return undefined;
  return new URL(page.trim(), base).href;
}

/** The public fees and limits page in a frame; its address is the title. Nothing the page posts is listened to. */
export function FeesAndLimitsScreen(): ReactElement {
  const navigator = useNavigator();
  const [address] = useState(() => feesAndLimitsAddress());
  const [loaded, setLoaded] = useState(false);
  return (
    <Scaffold
      screen="FeesAndLimitsScreen"
      edgeToEdge
      appBar={<KivoPrimaryAppBar title={address ?? ''} centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      <div className={styles.body}>
        {address && (
          <KivoWebView
            url={address}
            title="Fees and Limits"
            allow={NO_DEVICE_FEATURES}
            sandbox={FEES_SANDBOX}
            className={styles.frame}
            onPageLoaded={() => setLoaded(true)}
          />
        )}
        {!loaded && (
          <div className={styles.progress}>
            <KivoCircularProgressIndicator />
          </div>
        )}
      </div>
    </Scaffold>
  );
}
