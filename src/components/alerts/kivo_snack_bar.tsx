/*
 * Shows a short confirmation after a card number has been copied, using the same messenger queue
 * as the outcome strips. Instead of waiting its turn it empties that queue first, so strips still
 * waiting there are lost. The text is localized when the bar is drawn, not when it is requested.
 */
import { KivoOldIcons } from '../../design/icons';
import { EFontSize, KivoColors } from '../../design/themes';
import { KivoPrimaryText } from '../../design/typography';
import { useLocalization } from '../../design/l10n';
import type { NavigatorState } from '../../platform/navigator';
import styles from './kivo_snack_bar.module.css';
import { maybeScaffoldMessengerOf } from './scaffold_messenger_registry';
import { screenRouteOf } from './screen_route_of';
import type { SnackBarController } from './scaffold_messenger_state';

/** How long the confirmation stays. */
export const KIVO_SNACK_BAR_MS = 4_000;

/**
 * A component of its own because the localization hook has to run during a render, while `show` is
 * a plain static method.
 */
function CardNumberCopied() {
  const strings = useLocalization();
  return (
    <div className={styles.row}>
      <span className={styles.icon} aria-hidden="true">
        {KivoOldIcons.successIcon}
      </span>
      <KivoPrimaryText
        text={strings.card_number_copied_successfully}
        colors={KivoColors.black}
        fontSize={EFontSize.small}
      />
    </div>
  );
}

/** The plain white bar that confirms a copied card number. */
export class KivoSnackBar {
  private constructor() {}

  /** Clears the messenger's queue and its current bar, then shows the confirmation (nothing without a messenger). */
  static show(context: NavigatorState): SnackBarController | null {
    const messenger = maybeScaffoldMessengerOf(context);
    if (!messenger) return null;
    // Must come before `showSnackBar`, which appends to the queue: otherwise the confirmation
    // would wait behind older strips.
    messenger.clearSnackBars();
    messenger.hideCurrentSnackBar();
    return messenger.showSnackBar({
      behavior: 'fixed',
      duration: KIVO_SNACK_BAR_MS,
      politeness: 'polite',
      screenRoute: screenRouteOf(context) ?? undefined,
      style: {
        background: KivoColors.white.css,
        borderRadius: 'calc(12 * var(--kivo-size-unit)) calc(12 * var(--kivo-size-unit)) 0 0',
      },
      // Ignores the controller, as the bar has no cross.
      content: () => <CardNumberCopied />,
    });
  }
}
