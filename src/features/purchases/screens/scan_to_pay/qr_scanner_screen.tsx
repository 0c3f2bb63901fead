/*
 * Lays out the scanner page in layers: the camera video, a canvas with the clear window, a back
 * button and the instruction texts. The page component builds one options object from the
 * navigator, three blocs, the camera and its own props and hands it to QrScannerScreenState, which
 * decides what a scanned code leads to. The component itself only connects the video element to
 * the camera controller. The texts depend on the customer's mode and on the Zapper flag, both read
 * while rendering.
 */
import { cloneElement, useEffect, useRef, type ReactElement } from 'react';
import { AppBarBackButton } from '../../../../components/app_bars/app_bar_back_button';
import { KivoLiteVerifyBottomSheet } from '../../../../components/bottom_sheets';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { StatusBar } from '../../../../core/status_bar';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoImages } from '../../../../design/images/kivo_images';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { KivoContactBloc, KivoFriendBloc } from '../../../send';
import { KivoStoreBloc } from '../../blocs/kivo_store_bloc';
import type { QrScannerController } from '../../services/qr_scanner/qr_scanner_controller';
import { QrScannerOverlayShape } from './qr_scanner_overlay_shape';
import { QrScannerScreenState, ZAPPER_LINKED_CARD_KILL_SWITCH } from './qr_scanner_screen_state';
import { QrScannerTexts as T } from './qr_scanner_texts';
import styles from './qr_scanner_screen.module.css';

/**
 * Shared with the tab page, which tracks the same event when a customer in Lite mode taps the "My
 * code" tab.
 */
export const VERIFY_NOW_EVENT = 'ScantoPayVerifyNowSelected';

export interface QrScannerScreenProps {
  readonly account?: GenericPayFromItem;
  /**
   * When given, a scanned code closes the page and goes to this callback instead of starting a
   * payment. Codes of the ignored host are dropped before that and do not reach it.
   */
  readonly onScanned?: (text: string) => void;
  /** The camera: the platform's, or a test's. */
  readonly createController: () => QrScannerController;
}

/** The overlay the scanner draws: no corner marks, a window 85 % wide and half as high, 20 px below the centre. */
function overlayFor(width: number, height: number): QrScannerOverlayShape {
  // Sizes are in CSS pixels, because the canvas is scaled before painting. A 360 by 800 canvas
  // gets a window of 306 by 400.
  return new QrScannerOverlayShape({
    borderLength: 0,
    cutOutBottomOffset: -20,
    cutOutWidth: width * 0.85,
    cutOutHeight: height * 0.5,
  });
}

/**
 * Paints outside React: the effect runs once per mount and redraws straight onto the canvas, so a
 * resize causes no render. The canvas is decoration and is hidden from assistive technology.
 */
function ScannerOverlay(): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const draw = () => {
      // The measured size is in CSS pixels, while the canvas buffer needs device pixels to stay
      // sharp. A 360 by 800 box at a ratio of 3 gets a buffer of 1080 by 2400.
      const { width, height } = element.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      // Setting the width clears the canvas and resets its transform. That is why the scale below
      // can be applied on each redraw without adding up.
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
      const context = element.getContext('2d');
      if (!context) return;
      context.scale(ratio, ratio);
      overlayFor(width, height).paint(context, { left: 0, top: 0, width, height });
    };
    // The first paint has to be asked for, since a resize event comes only when the window
    // changes.
    draw();
    window.addEventListener('resize', draw);
    // Removal needs the same function object that was added; otherwise the listener would outlive
    // the page and keep the canvas alive.
    return () => window.removeEventListener('resize', draw);
  }, []);
  return <canvas ref={canvas} className={styles.overlay} aria-hidden="true" data-testid="scanner-overlay" />;
}

/**
 * A customer outside Lite mode sees one text and the payment logos. A customer in Lite mode sees
 * what can be scanned now, what verification adds, and a button that opens the verification sheet.
 */
function Instructions(): ReactElement {
  const navigator = useNavigator();
  if (!isLiteUser()) {
    return (
      <div className={styles.instructions}>
        <BodyText text={T.everyone} color={KivoColors.white} align="center" />
        <div className={styles.logos}>
          {KivoImages.zapperLogo}
          {KivoImages.snapscanLogo}
          {KivoImages.masterpassLogo}
        </div>
      </div>
    );
  }
  // The flag is a kill switch, so off means Zapper codes are offered. The bill lookup in the
  // screen state reads the same flag, which keeps this text in step with what a scan does.
  const zapper = Unleash.isOff(ZAPPER_LINKED_CARD_KILL_SWITCH);
  const verify = () => {
    MixpanelUtils.instance.track(VERIFY_NOW_EVENT, { Clicked: true, EventSource: 'App' });
    new KivoLiteVerifyBottomSheet().show(navigator);
  };
  return (
    <div className={styles.instructions}>
      <BodyText text={zapper ? T.liteZapper : T.liteKivo} color={KivoColors.white} align="center" />
      <BodyText text={zapper ? T.liteZapperMore : T.liteKivoMore} color={KivoColors.white} align="center" />
      <button type="button" className={styles.verify} onClick={verify}>
        {T.verifyNow}
      </button>
    </div>
  );
}

/** The live camera under a dimmed layer with a clear window, the scanner's texts above it. */
export function QrScannerScreen({ account, onScanned, createController }: QrScannerScreenProps): ReactElement {
  const navigator = useNavigator();
  useSystemUiOverlayStyle(StatusBar.darkTheme);
  const kivoStoreBloc = useRead(KivoStoreBloc);
  const kivoContactBloc = useRead(KivoContactBloc);
  const kivoFriendBloc = useRead(KivoFriendBloc);
  // The account and the callback are captured as they are when this factory runs, and the state
  // keeps that options object for its whole life.
  const state = useScreenController(
    () =>
      new QrScannerScreenState({
        navigator,
        controller: createController(),
        kivoStoreBloc,
        kivoContactBloc,
        kivoFriendBloc,
        account,
        onScanned,
      }),
  );

  // The video's ref is a new arrow function on each render, so React calls attach with null and
  // then with the element again after a re-render, and with null on unmount. Muted and inline
  // playback let mobile browsers show the stream in the page without a tap.
  return (
    <div className={styles.screen}>
      <video
        ref={(video) => state.options.controller.attach(video)}
        className={styles.camera}
        muted
        playsInline
        aria-label={T.camera}
      />
      <ScannerOverlay />
      <div className={styles.bar}>
        <AppBarBackButton
          onPressed={() => void navigator.maybePop()}
          icon={cloneElement(KivoSimpleIcons.backArrow, { color: KivoColors.white })}
        />
      </div>
      <Instructions />
      {isLiteUser() && (
        <div className={styles.liteLogos}>
          {KivoImages.kivoLogoQrCode}
          {KivoImages.zapperLogo}
        </div>
      )}
    </div>
  );
}
