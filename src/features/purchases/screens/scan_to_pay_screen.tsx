/*
 * Holds the two-tab page and keeps a single piece of state, the index of the shown tab. That index
 * selects the panel, the strip's style and the selected button, so the three cannot disagree. The
 * scanner gets the route's arguments and the camera factory passed on unchanged.
 */
import { Suspense, useState, type ReactElement } from 'react';
import { KivoLiteMoneyTagBottomSheet } from '../../../components/bottom_sheets';
import { useNavigator } from '../../../platform/navigator';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { EmbeddedMoneyTagScreen } from '../../send';
import type { KivoQrScannerScreenArguments } from '../models/kivo_qr_scanner_screen_arguments';
import { createQrScannerController } from '../services/qr_scanner/create_qr_scanner_controller';
import type { QrScannerController } from '../services/qr_scanner/qr_scanner_controller';
import { QrScannerScreen, VERIFY_NOW_EVENT } from './scan_to_pay/qr_scanner_screen';
import styles from './scan_to_pay_screen.module.css';

/**
 * The order matters: index 0 is the scanner and index 1 the customer's own code, and both the tap
 * handler and the panel choice rely on these numbers. The labels also name the tab panels.
 */
export const SCAN_TO_PAY_TABS = ['Scan code', 'My code'] as const;

export type ScanToPayScreenProps = KivoQrScannerScreenArguments & {
  /** The camera; the platform's unless a test gives its own. */
  readonly createController?: () => QrScannerController;
};

/**
 * Scan to pay: the camera scanner, or the customer's own code, under a two-tab panel. A customer in Lite mode
 * is told that their own code comes with verification and stays on the scanner.
 */
export default function ScanToPayScreen({
  account,
  onScanned,
  createController = createQrScannerController,
}: ScanToPayScreenProps): ReactElement {
  const navigator = useNavigator();
  // Starts on the scanner, so opening the page goes straight to the camera.
  const [shown, setShown] = useState(0);

  const tap = (index: number) => {
    // Returns before the index changes, so the scanner stays mounted and its tab stays selected
    // under the sheet.
    if (index === 1 && isLiteUser()) {
      MixpanelUtils.instance.track(VERIFY_NOW_EVENT, { Clicked: true, EventSource: 'App' });
      new KivoLiteMoneyTagBottomSheet().show(navigator);
      return;
    }
    setShown(index);
  };

  // Only the chosen panel is rendered. Leaving the scanner tab unmounts the scanner, which
  // releases the camera, and coming back builds a new one through createController. The empty
  // Suspense fallback leaves the code panel blank while its screen is loading.
  return (
    <main className={styles.screen} data-screen="ScanToPayScreen">
      {shown === 0 ? (
        <div className={styles.view} role="tabpanel" aria-label={SCAN_TO_PAY_TABS[0]}>
          <QrScannerScreen account={account} onScanned={onScanned} createController={createController} />
        </div>
      ) : (
        <div className={styles.codeView} role="tabpanel" aria-label={SCAN_TO_PAY_TABS[1]}>
          <Suspense fallback={null}>
            <EmbeddedMoneyTagScreen />
          </Suspense>
        </div>
      )}
      <div className={shown === 1 ? styles.stripGrey : styles.strip}>
        <div className={styles.panel} role="tablist">
          {SCAN_TO_PAY_TABS.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={index === shown}
              className={index === shown ? styles.tabChosen : styles.tab}
              onClick={() => tap(index)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    </main>
  );
}
