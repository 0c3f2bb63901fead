/*
 * Draws the insufficient-funds picture at a height of 96 times the app's size scaler, so it
 * follows the screen size, and hides it from screen readers.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import styles from './top_up_overlay.module.css';

const INSUFFICIENT_FUND_PICTURE = 'assets/images/icons/insufficient_fund.svg';

/** The empty-wallet picture at the top of the overlay's pages. */
export function InsufficientFundPicture(): ReactElement {
  return (
    <div className={styles.picture} aria-hidden="true">
      <SvgPicture assetPath={INSUFFICIENT_FUND_PICTURE} height={96 * SizeConfig.instance.sizeScaler} />
    </div>
  );
}
