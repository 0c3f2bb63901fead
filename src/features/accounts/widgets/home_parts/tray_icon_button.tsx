/*
 * Renders a native button from its props and keeps no state, so the look of a disabled action,
 * such as a grey icon or label, has to come from the caller. The icon is hidden from assistive
 * technology, which leaves the label text as the button's name.
 */
import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { FootNoteText } from '../../../../design/typography/foot_note_text';
import styles from './tray_icon_button.module.css';

export interface TrayIconButtonProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** Ignores taps. */
  disabled?: boolean;
  labelColour?: KivoColor;
}

/** One quick action of the tray: the icon 25 high over its centred label, an equal share of the tray's width. */
export function TrayIconButton({
  label,
  icon,
  onTap,
  disabled = false,
  labelColour,
}: TrayIconButtonProps): ReactElement {
  // Scales the icon's height with the screen: at a scaler of 1.2 the 25 becomes 30 pixels.
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <button
      type="button"
      className={styles.action}
      style={{ gap: KivoSpacing.xSmall }}
      onClick={onTap}
      disabled={disabled}
    >
      <span className={styles.icon} style={{ height: 25 * scale }} aria-hidden="true">
        {icon}
      </span>
      <FootNoteText text={label} color={labelColour} align="center" />
    </button>
  );
}
