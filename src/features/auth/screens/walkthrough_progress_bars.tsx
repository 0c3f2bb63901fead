import type { ReactElement } from 'react';
import { useListenable } from '../../../platform/use_listenable';
import type { ProgressAnimation } from './progress_animation';
import styles from './walkthrough_progress_bars.module.css';

/** Width of one of `count` bars across the screen, indented by `sideSpacing` on both sides, 2 apart. */
export function progressBarWidth(screenWidth: number, count: number, sideSpacing: number): number {
  if (count <= 0) return 0;
  return (screenWidth - 2 * (count - 1) - 2 * sideSpacing) / count;
}

export interface WalkthroughProgressBarsProps {
  screens: readonly string[];
  currentIndex: number;
  animation: ProgressAnimation;
  barWidth: number;
}

/**
 * One bar per screen: full before the current one, empty after it, and the current one filling with the
 * animation. A screen listed twice takes the state of its first place.
 */
export function WalkthroughProgressBars({
  screens,
  currentIndex,
  animation,
  barWidth,
}: WalkthroughProgressBarsProps): ReactElement {
  useListenable(animation);
  return (
    <div className={styles.bars} role="group" aria-label="Walkthrough progress">
      {screens.map((url, index) => {
        const position = screens.indexOf(url);
        const filling = position === currentIndex;
        const fill = position < currentIndex ? 1 : filling ? animation.value : 0;
        return (
          <div
            key={index}
            className={styles.bar}
            style={{ width: barWidth }}
            role="progressbar"
            aria-label={`Page ${index + 1} of ${screens.length}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fill * 100)}
          >
            <div
              className={filling ? `${styles.fill} ${styles.filling}` : styles.fill}
              style={{ width: barWidth * fill }}
            />
          </div>
        );
      })}
    </div>
  );
}
