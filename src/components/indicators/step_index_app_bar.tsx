import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { AppBarBackButton } from '../app_bars/app_bar_back_button';
import { AppBarFrame } from '../app_bars/app_bar_frame';
import { TOOLBAR_HEIGHT } from '../app_bars/preferred_size_view';
import { StepIndicator } from './step_indicator';
import styles from './step_index_app_bar.module.css';

/** The back row is as tall as its button's touch target. */
const BACK_ROW_HEIGHT = 48;

export interface StepIndexAppBarProps {
  currentStep: number;
  stepCount: number;
  onBack: () => void;
  /** The bar's background, also the step bar's; grey 100 unless given. */
  colour?: KivoColor;
}

/** The app bar of a multi-step form: the step bar as its title over a row with the back button. */
export function StepIndexAppBar({
  currentStep,
  stepCount,
  onBack,
  colour = KivoColors.grey[100],
}: StepIndexAppBarProps): ReactElement {
  return (
    <AppBarFrame
      centerTitle={false}
      style={{ background: colour.css }}
      title={<StepIndicator currentStep={currentStep} totalSteps={stepCount} backgroundColour={colour} />}
      bottom={
        <div className={styles.backRow} style={{ height: BACK_ROW_HEIGHT }}>
          <AppBarBackButton onPressed={onBack} icon={KivoSimpleIcons.backArrow} />
        </div>
      }
    />
  );
}

StepIndexAppBar.preferredHeight = (): number => TOOLBAR_HEIGHT + BACK_ROW_HEIGHT;
