/*
 * Turns a step and a total into one share, which drives both the width of the bar and the
 * percentage told to screen readers. The written count bypasses the share and shows the numbers as
 * passed in.
 */
import type { CSSProperties, ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { stepShare } from './step_share';
import styles from './kivo_step_index_indicator.module.css';

export interface KivoStepIndexIndicatorProps {
  /**
   * May exceed `totalSteps`: 6 of 5 reads "6/5" with a full bar.
   */
  currentStep: number;
  /** At least 1. */
  totalSteps: number;
}

/** "2/5" at the top right over a mint progress bar filled by the share of steps done. */
export function KivoStepIndexIndicator({ currentStep, totalSteps }: KivoStepIndexIndicatorProps): ReactElement {
  // Runs from 0 to 1: step 2 of 5 gives 0.4, so `--step-fill` becomes 40% and `aria-valuenow` 40.
  const share = stepShare(currentStep, totalSteps);
  const style = {
    '--step-gap': `${KivoSpacing.xxSmall}px`,
    '--step-text-side': `${KivoSpacing.large}px`,
    '--step-bar-side': `${KivoSpacing.normal}px`,
    '--step-bar-radius': `${8 * SizeConfig.instance.sizeScaler}px`,
    '--step-fill': `${share * 100}%`,
  } as CSSProperties;
  return (
    <div className={styles.indicator} style={style}>
      <span className={styles.count} style={KivoTextStyle.footNoteDefault.toCss()}>
        {`${currentStep}/${totalSteps}`}
      </span>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={`Step ${currentStep} of ${totalSteps}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <div className={styles.fill} data-fill={share} />
      </div>
    </div>
  );
}
