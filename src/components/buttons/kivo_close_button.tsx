/*
 * Wraps a black or blue cross in an IconButton and sets the outer space as padding on the
 * surrounding div. The press handler goes straight to IconButton.
 */
import type { ReactElement } from 'react';
import { SvgPicture } from '../../design/icons/svg_picture';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { IconButton } from './icon_button';
import styles from './icon_button.module.css';
import { IconButtonTexts } from './icon_button_texts';

const BLACK_CLOSE = 'assets/images/icons/icon_close_black.svg';
const BLUE_CLOSE = 'assets/images/icons/icon_close_blue.svg';

export interface KivoCloseButtonProps {
  margin?: EdgeInsets;
  useBlackIcon?: boolean;
  onPressed?: () => void;
  /** Replaces the bottom of `margin`; large spacing unless given. */
  bottomMargin?: number;
}

/** A close cross at the start of its row. */
export function KivoCloseButton({
  margin = EdgeInsets.zero,
  useBlackIcon = true,
  onPressed,
  bottomMargin,
}: KivoCloseButtonProps): ReactElement {
  // The spread makes a new object, so the caller's margin and the shared zero insets stay
  // unchanged. The fallback applies only to null or undefined, so a bottomMargin of 0 really
  // removes the bottom space.
  const outer = { ...margin, bottom: bottomMargin ?? KivoSpacing.large };
  return (
    <div className={styles.margin} style={{ padding: EdgeInsets.css(outer) }}>
      <IconButton label={IconButtonTexts.close} onPressed={onPressed}>
        <SvgPicture assetPath={useBlackIcon ? BLACK_CLOSE : BLUE_CLOSE} />
      </IconButton>
    </div>
  );
}
