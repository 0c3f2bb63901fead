import { KivoLogging } from '../../core/logging/kivo_logging';
import type { KivoColor } from '../../design/themes';
import type { NavigatorState } from '../../platform/navigator';
import { EKivoAlertVariant } from './e_kivo_alert_variant';
import { KivoAlertContent } from './kivo_alert_content';
import { maybeScaffoldMessengerOf } from './scaffold_messenger_registry';
import { screenRouteOf } from './screen_route_of';
import type { SnackBarController } from './scaffold_messenger_state';

/** How long a strip stays: 6 seconds, or one day for one that waits to be hidden. */
export const KIVO_ALERT_AUTO_DISMISS_MS = 6_000;
export const KIVO_ALERT_LASTING_MS = 86_400_000;

export interface KivoAlertOptions {
  /** Leaves after 6 seconds; otherwise it stays until something hides it. True unless given. */
  isAutoDismiss?: boolean;
}

export interface KivoInfoAlertOptions extends KivoAlertOptions {
  /** A cross that hides the strip; true unless given. */
  hasDismissButton?: boolean;
  /** A small loader after the message; false unless given. */
  showLoader?: boolean;
}

/**
 * The floating outcome strip at the bottom of the screen. Each call hands one strip to the messenger around the
 * app, which shows it after the strips already queued. A strip belongs to the screen it was shown on and leaves
 * with it. Nothing is reported back to the caller.
 */
export class KivoAlert {
  private constructor() {}

  static success(context: NavigatorState, message: string, { isAutoDismiss }: KivoAlertOptions = {}): void {
    KivoAlert._show(context, message, EKivoAlertVariant.success, isAutoDismiss);
  }

  static failed(context: NavigatorState, message: string, { isAutoDismiss }: KivoAlertOptions = {}): void {
    KivoAlert._show(context, message, EKivoAlertVariant.danger, isAutoDismiss);
  }

  static info(context: NavigatorState, message: string, options: KivoInfoAlertOptions = {}): void {
    const { isAutoDismiss, hasDismissButton, showLoader } = options;
    KivoAlert._show(context, message, EKivoAlertVariant.info, isAutoDismiss, hasDismissButton, showLoader);
  }

  static warning(context: NavigatorState, message: string): void {
    KivoAlert._show(context, message, EKivoAlertVariant.warning);
  }

  static getBorderColour(variant: EKivoAlertVariant): KivoColor {
    return EKivoAlertVariant.borderColour(variant);
  }

  static _getBackgroundColour(variant: EKivoAlertVariant): KivoColor {
    return EKivoAlertVariant.backgroundColour(variant);
  }

  /**
   * The show step every kind shares; absent options take their defaults. Returns the strip's handle, or null when
   * no messenger is mounted: a strip that cannot show never fails the caller's flow.
   */
  static _show(
    context: NavigatorState,
    message: string,
    variant: EKivoAlertVariant,
    isAutoDismiss = true,
    hasDismissButton = true,
    showLoader = false,
  ): SnackBarController | null {
    KivoLogging.log(`Showing alert - Outcome - ${EKivoAlertVariant.stringValue(variant)}`);
    const messenger = maybeScaffoldMessengerOf(context);
    if (!messenger) {
      void KivoLogging.print('No ScaffoldMessenger is mounted; the alert is not shown.');
      return null;
    }
    const assertive = variant === EKivoAlertVariant.danger || variant === EKivoAlertVariant.warning;
    return messenger.showSnackBar({
      behavior: 'floating',
      duration: isAutoDismiss ? KIVO_ALERT_AUTO_DISMISS_MS : KIVO_ALERT_LASTING_MS,
      politeness: assertive ? 'assertive' : 'polite',
      backNavigator: context,
      screenRoute: screenRouteOf(context) ?? undefined,
      style: {
        background: KivoAlert._getBackgroundColour(variant).css,
        border: `calc(1.75 * var(--kivo-size-unit)) solid ${KivoAlert.getBorderColour(variant).css}`,
        borderRadius: 'var(--kivo-spacing-x-small)',
      },
      content: (controller) => (
        <KivoAlertContent
          variant={variant}
          message={message}
          hasDismissButton={hasDismissButton}
          showLoader={showLoader}
          onDismiss={() => controller.close('dismiss')}
        />
      ),
    });
  }
}
