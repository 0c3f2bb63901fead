/*
 * Lays out the inside of an outcome strip in one row, with the loader and the cross drawn only on
 * request. It holds no state and closes nothing itself: the cross calls back to the code that
 * built the strip, which closes it through the messenger. The coloured box and the live-region
 * role around this content come from the messenger's bar view.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../design/icons';
import { EFontFamily, EFontSize, KivoColors, KivoSizedBox, KivoSpacing } from '../../design/themes';
import { KivoPrimaryText } from '../../design/typography';
import { IconButton } from '../buttons/icon_button';
import { IconButtonTexts } from '../buttons/icon_button_texts';
import { KivoCircularProgressIndicator } from '../loading/kivo_circular_progress_indicator';
import { EKivoAlertVariant } from './e_kivo_alert_variant';
import styles from './kivo_alert_content.module.css';

/** Accessible name of the cross that hides a message strip. */
export const DISMISS_ALERT_LABEL = IconButtonTexts.dismiss;

export interface KivoAlertContentProps {
  /**
   * Selects only the icon here; background and border are set on the surrounding box.
   */
  variant: EKivoAlertVariant;
  message: string;
  /**
   * When false, `onDismiss` is never run from here, so the strip leaves by timeout, back gesture
   * or the messenger.
   */
  hasDismissButton: boolean;
  showLoader: boolean;
  /** Hides the strip; run by the cross. */
  onDismiss: () => void;
}

/** The inside of an outcome strip: icon, message, optional loader and optional close cross. */
export function KivoAlertContent({
  variant,
  message,
  hasDismissButton,
  showLoader,
  onDismiss,
}: KivoAlertContentProps): ReactElement {
  // The icon is hidden from assistive technology, so the message has to carry the outcome in
  // words.
  return (
    <div className={styles.content}>
      <span className={styles.icon} aria-hidden="true">
        {EKivoAlertVariant.icon(variant)}
      </span>
      {KivoSizedBox.xSmallHorizontal}
      <div className={styles.message}>
        <KivoPrimaryText
          text={message}
          colors={KivoColors.black}
          fontSize={EFontSize.small}
          fontWeight={400}
          height={1.2}
          fontFamily={EFontFamily.stdRetina}
        />
      </div>
      {showLoader && (
        <div className={styles.loader}>
          <KivoCircularProgressIndicator size={KivoSpacing.large} />
        </div>
      )}
      {hasDismissButton && (
        <IconButton label={DISMISS_ALERT_LABEL} onPressed={onDismiss} className={styles.dismiss}>
          {KivoSimpleIcons.getIcon('assets/images/icons/simple/close.svg', {
            width: KivoSpacing.normal,
            height: KivoSpacing.normal,
          })}
        </IconButton>
      )}
    </div>
  );
}
