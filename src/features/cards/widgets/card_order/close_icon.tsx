import type { ReactElement } from 'react';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { isFirstRoute, useNavigator } from '../../../../platform/navigator';
import styles from './close_icon.module.css';

export interface CloseIconProps {
  /** A white cross on a see-through circle, for a dark page; a dark cross on grey otherwise. */
  readonly isLight: boolean;
  readonly label?: string;
}

/** A round close button that takes the customer back to the first page, closing every page above it. */
export function CloseIcon({ isLight, label = 'Close' }: CloseIconProps): ReactElement {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.close} ${isLight ? styles.light : styles.dark}`}
      onClick={() => navigator.popUntil(isFirstRoute)}
    >
      <SvgPicture
        assetPath="assets/images/icons/simple/close.svg"
        width={16}
        height={16}
        color={isLight ? KivoColors.white : KivoColors.grey[900]}
      />
    </button>
  );
}
