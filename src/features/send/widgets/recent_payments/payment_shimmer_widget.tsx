import type { ReactElement } from 'react';
import { KivoShimmer } from '../../../../components/loading/kivo_shimmer';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColor } from '../../../../design/themes/kivo_color';
import styles from './recent_payments.module.css';

const EDGE = new KivoColor(0xffe0e0e3);
/**
 * The first and last colours are the one that also fills the circle and bars, so the sweep begins
 * and ends in the shapes' own colour.
 */
const SHIMMER_COLOURS = [EDGE, new KivoColor(0xffe6e6e8), EDGE];

/** While shown, one shimmering placeholder of a payment row: a circle, two bars and a chevron. */
export function PaymentShimmerWidget({ showShimmer }: { showShimmer: boolean }): ReactElement | null {
  if (!showShimmer) return null;
  const scale = SizeConfig.instance.sizeScaler;
  // Falls back to the window's width while the configuration has no screen width.
  const width = SizeConfig.instance.screenWidth ?? window.innerWidth;
  // `share` is a fraction of the screen width: at 350 pixels, 1 / 1.75 gives 200 and 1 / 2 gives
  // 175. Only the height follows the size scaler.
  const bar = (share: number) => (
    <span className={styles.bar} style={{ width: width * share, height: 16 * scale, background: EDGE.css }} />
  );
  return (
    <div className={styles.shimmer} data-testid="payment-shimmer" aria-hidden="true">
      <KivoShimmer
        begin={{ x: -1, y: 0 }}
        end={{ x: 1, y: 0 }}
        colors={SHIMMER_COLOURS}
        duration={1000}
        sweepStart={-1}
        sweepEnd={2}
        radius={0}
      >
        <span className={styles.shimmerRow}>
          <span className={styles.circle} style={{ width: 40 * scale, height: 40 * scale, background: EDGE.css }} />
          <span className={styles.bars} style={{ gap: 6 * scale }}>
            {bar(1 / 1.75)}
            {bar(1 / 2)}
          </span>
          {KivoSimpleIcons.shimmerChevronRight}
        </span>
      </KivoShimmer>
    </div>
  );
}
