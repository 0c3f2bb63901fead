import type { ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import styles from './gradient_progress_bar.module.css';

export interface GradientProgressBarProps {
  /** A fraction: 1 is full; more shows a full bar. */
  progress: number;
}

/** The fill's width on a track `track` wide: never below the stub, clipped by the track. */
function progressFillWidth(progress: number, track: number, stub: number): number {
  return Math.min(track, Math.max(track * progress, stub));
}

/** The week's progress: an orange gradient fill on a dark grey track, a short stub at 0. */
export function GradientProgressBar({ progress }: GradientProgressBarProps): ReactElement {
  const track = (SizeConfig.instance.screenWidth ?? 360) / 2.5;
  const height = KivoSpacing.xSmall;
  const percent = Math.round(Math.min(Math.max(progress, 0), 1) * 100);
  return (
    <span
      className={styles.track}
      style={{ width: track, height, background: KivoColors.grey[800].css }}
      role="progressbar"
      aria-label="This week"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <span className={styles.fill} style={{ width: progressFillWidth(progress, track, height) }} />
    </span>
  );
}
