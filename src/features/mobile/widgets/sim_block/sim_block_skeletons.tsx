import type { ReactElement } from 'react';
import { LOADING_LABEL } from '../../../../components/loading/loading_texts';
import { ShimmerWrapper } from '../../../../components/loading/shimmer_wrapper';
import { KivoMobileIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes';
import { MySimsTitle } from './my_sims_title';
import styles from './sim_block.module.css';

/** The skeletons shimmer with this period. */
export const SKELETON_PERIOD_MS = 3_000;

/** Four grey tiles in two columns and a button-shaped bar. */
function BalanceTilesPlaceholder(): ReactElement {
  return (
    <>
      <div className={styles.grid}>
        {[0, 1, 2, 3].map((tile) => (
          <div key={tile} className={styles.tilePlaceholder} />
        ))}
      </div>
      <div className={styles.barPlaceholder} />
    </>
  );
}

/** The chosen SIM's balances while they load. */
export function BalancesLoading(): ReactElement {
  return (
    <div role="progressbar" aria-label={LOADING_LABEL}>
      <ShimmerWrapper duration={SKELETON_PERIOD_MS}>
        <BalanceTilesPlaceholder />
      </ShimmerWrapper>
    </div>
  );
}

/** A SIM card while the SIMs load; its grey options icon does nothing. */
export function LinkedSimCardLoading(): ReactElement {
  return (
    <div className={`${styles.card} ${styles.loadingCard}`} role="progressbar" aria-label={LOADING_LABEL}>
      <ShimmerWrapper duration={SKELETON_PERIOD_MS}>
        <div className={styles.placeholderLine} style={{ width: '50%' }} />
        <div className={styles.gap} />
        <div className={styles.placeholderLine} style={{ width: '70%' }} />
        <div className={styles.gap} />
        <BalanceTilesPlaceholder />
      </ShimmerWrapper>
      <span className={styles.loadingIcon} aria-hidden="true">
        {KivoMobileIcons.getIcon(KivoColors.grey[400])}
      </span>
    </div>
  );
}

/** "My SIMs" with no count yet, over a loading SIM card. */
export function LinkedSimListLoading(): ReactElement {
  return (
    <div data-testid="linked-sim-list-loading">
      <MySimsTitle count={0} />
      <LinkedSimCardLoading />
    </div>
  );
}
