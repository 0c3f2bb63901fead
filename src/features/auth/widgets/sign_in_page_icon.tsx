/*
 * Draws a quick action as a native button holding an icon and a caption. The enabled flag drives
 * the button's disabled state, the click guard and the caption colour. The icon is drawn just as
 * it was passed, so a caller that wants it greyed must pass a grey one.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { ButtonText } from '../../../design/typography/button_text';
import styles from './sign_in_page_components.module.css';

export interface SignInPageIconProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon: ReactNode;
  /** Disabled: dark grey caption and taps do nothing. */
  readonly isEnabled: boolean;
}

/** The tile of one quick action on the sign-in screen. */
export function SignInPageIcon({ label, onTap, icon, isEnabled }: SignInPageIconProps): ReactElement {
  return (
    <button type="button" className={styles.tile} disabled={!isEnabled} onClick={() => isEnabled && onTap()}>
      <span style={{ height: KivoSpacing.large, display: 'flex', alignItems: 'center' }}>{icon}</span>
      <ButtonText text={label} color={new KivoColor(isEnabled ? 0xffffffff : 0xff2d2d36)} />
    </button>
  );
}
