/*
 * Draws shimmering placeholders in the shape of the SIM action strip, with a title bar only when
 * one is asked for. It reads no bloc and holds no state.
 */
import type { ReactElement } from 'react';
import { LOADING_LABEL } from '../../../../components/loading/loading_texts';
import { ShimmerWrapper } from '../../../../components/loading/shimmer_wrapper';
import { SKELETON_PERIOD_MS } from '../sim_block/sim_block_skeletons';
import styles from './sim_actions.module.css';

/** The strip of SIM actions while the SIMs load. */
export function SimOptionsCarouselLoading({ showTitle }: { readonly showTitle: boolean }): ReactElement {
  // Announced as a progress bar without a value, since how far loading has come is not known.
  return (
    <div role="progressbar" aria-label={LOADING_LABEL} data-testid="sim-options-carousel-loading">
      <ShimmerWrapper duration={SKELETON_PERIOD_MS}>
        {showTitle && <div className={styles.loadingTitle} data-testid="carousel-title-placeholder" />}
        <div className={styles.loadingRow}>
          {[0, 1, 2, 3].map((tile) => (
            <div key={tile} className={styles.loadingTile} />
          ))}
        </div>
      </ShimmerWrapper>
    </div>
  );
}
