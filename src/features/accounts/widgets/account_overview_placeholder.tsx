import type { ReactElement } from 'react';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import styles from './account_overview.module.css';
import { OverviewTexts } from './overview_texts';

/** The wallet header's space, held while the home does not know its customer yet, so nothing moves when it comes. */
export function AccountOverviewPlaceholder(): ReactElement {
  return (
    <div
      className={`${styles.card} ${styles.reserved}`}
      role="progressbar"
      aria-label={OverviewTexts.walletLoading}
      style={{ borderRadius: KivoSpacing.normal }}
    />
  );
}
