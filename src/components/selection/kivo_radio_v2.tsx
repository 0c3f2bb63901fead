import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoColors } from '../../design/themes/kivo_colors';
import styles from './kivo_radio_v2.module.css';
import { RadioControl } from './radio_control';

export interface KivoRadioV2Props {
  groupValue?: number | null;
  value: number;
  onChanged: (value: number) => void;
  /** The radio's accessible name, when no label beside it names it through `ariaLabelledBy`. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
  tabIndex?: number;
}

/** A bare radio; choosing it when it is not selected reports its value. */
export function KivoRadioV2({
  groupValue,
  value,
  onChanged,
  ariaLabel,
  ariaLabelledBy,
  tabIndex,
}: KivoRadioV2Props): ReactElement {
  const selected = groupValue === value;
  const side = 24 * SizeConfig.instance.sizeScaler;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      tabIndex={tabIndex}
      className={styles.radio}
      style={{ width: side, height: side }}
      onClick={() => {
        if (!selected) onChanged(value);
      }}
    >
      <RadioControl
        selected={selected}
        width={side}
        activeColor={KivoColors.black}
        inactiveColor={KivoColors.grey[500]}
      />
    </button>
  );
}
