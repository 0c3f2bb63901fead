/*
 * Draws one radio row from the values its list passes in and filters taps before reporting them.
 * The row holds no state: selection is worked out on each render, and the look of the ring and
 * label follows from it and from `disabled`.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import styles from './old_kivo_radio_button.module.css';
import { RadioControl } from './radio_control';

export interface OldKivoRadioButtonProps {
  label: string;
  padding?: EdgeInsets;
  /**
   * Required here, so a group with nothing selected has to pass a number that matches no row.
   */
  groupValue: number;
  value: number;
  onChanged: (value: number) => void;
  /** Height of the drawn radio; 20 × size scale when absent. */
  radioHeight?: number;
  disabled: boolean;
  tabIndex?: number;
}

/** One row of `OldKivoRadioList`: a tap on it, when it is neither selected nor disabled, reports its value. */
export function OldKivoRadioButton({
  label,
  padding = EdgeInsets.zero,
  groupValue,
  value,
  onChanged,
  radioHeight,
  disabled,
  tabIndex,
}: OldKivoRadioButtonProps): ReactElement {
  const selected = groupValue === value;
  // Scales the default box only; a given `radioHeight` is used as it is. At a scale of 1.5 with a
  // `radioHeight` of 20 the box is 30 by 20, and `RadioControl` sizes the ring from the smaller
  // side: 15.
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      tabIndex={tabIndex}
      className={styles.row}
      style={{ padding: EdgeInsets.css(padding) }}
      onClick={() => {
        // `aria-disabled` only announces the state and the button still receives clicks, so the
        // disabled check has to be made here.
        if (!disabled && !selected) onChanged(value);
      }}
    >
      <RadioControl
        selected={selected}
        width={20 * scale}
        height={radioHeight ?? 20 * scale}
        activeColor={KivoColors.grey[900]}
        inactiveColor={disabled ? KivoColors.grey[400] : KivoColors.grey[600]}
      />
      {KivoSizedBox.smallHorizontal}
      <span className={styles.label}>
        <BodyText
          text={label}
          variant={EBodyText.bodyMedium}
          color={disabled ? KivoColors.grey[600] : KivoColors.black}
        />
      </span>
    </button>
  );
}
