import { useMemo, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../components/app_bars/kivo_primary_app_bar';
import { LoadingAnimation } from '../../components/loading/loading_animation';
import { KivoSimpleIcons } from '../../design/icons';
import { useLocalization } from '../../design/l10n';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useScreenController } from '../../platform/provider';
import { useListenable } from '../../platform/use_listenable';
import { KivoWebView } from '../../platform/web_view';
import { termsPageAddress } from './terms_page_address';
import { TermsViewerController } from './terms_viewer_controller';
import styles from './terms_viewer_screen.module.css';

/**
 * The page may run its scripts, but without the app's origin (it cannot reach the app's storage), and it can
 * neither navigate the app nor open other windows: its links open inside the frame.
 */
const TERMS_FRAME_SANDBOX = 'allow-scripts';

export interface TermsViewerScreenProps {
  /** Address of the terms page; a PDF is handed to another app. */
  url: string;
}

/** A terms-and-conditions page inside the app, under "Terms & Conditions". */
export function TermsViewerScreen({ url }: TermsViewerScreenProps): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  const strings = useLocalization();
  const controller = useListenable(useScreenController(() => new TermsViewerController(url, navigator, route)));
  const address = useMemo(() => (controller.isPdf ? null : termsPageAddress(url)), [controller, url]);
  const title = strings.terms_and_conditions_title;
  return (
    <div className={styles.screen}>
      {controller.isLoading ? (
        <KivoPrimaryAppBar title={title} hasDivider />
      ) : (
        <KivoPrimaryAppBar
          title={title}
          backButtonIcon={KivoSimpleIcons.backArrow}
          onPressed={() => controller.close()}
        />
      )}
      {controller.isLoading && (
        <div className={styles.loader}>
          <LoadingAnimation size={85} />
        </div>
      )}
      {address !== null && (
        <KivoWebView url={address} title={title} sandbox={TERMS_FRAME_SANDBOX} className={styles.page} />
      )}
    </div>
  );
}
