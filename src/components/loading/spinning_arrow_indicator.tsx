/*
 * Draws the reload icon inside a span that carries the spinning styles and is announced as a
 * progress bar with the shared loading label.
 */
import type { ReactElement } from 'react';
import { SvgPicture } from '../../design/icons/svg_picture';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { LOADING_LABEL } from './loading_texts';
import styles from './spinners.module.css';

const RELOAD_ICON = 'assets/images/icons/simple/reload.svg';

/** The reload arrow, centred, turning clockwise one full turn per second. */
export function SpinningArrowIndicator(): ReactElement {
  // One value sizes both the span and the picture, so the turning box stays square and fits the
  // icon.
  const side = KivoSpacing.large;
  return (
    <span
      className={`${styles.spinner} ${styles.arrow}`}
      style={{ width: side, height: side }}
      role="progressbar"
      aria-label={LOADING_LABEL}
    >
      <SvgPicture assetPath={RELOAD_ICON} width={side} height={side} />
    </span>
  );
}
