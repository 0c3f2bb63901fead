import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import styles from './kivo_radio.module.css';
import { RadioControl } from './radio_control';

export interface KivoRadioProps {
  label: string;
  value: number;
  /** The selected value; nothing is selected when absent. */
  groupValue?: number | null;
  onChanged: (value: number) => void;
  backgroundColor?: KivoColor;
  isShowBorder?: boolean;
  padding?: EdgeInsets;
  topMargin?: number;
  /** Set by a group that keeps only one of its radios in the tab order. */
  tabIndex?: number;
}

/** A bordered radio row; a tap anywhere on it reports its value, also when it is already selected. */
export function KivoRadio({
  label,
  value,
  groupValue,
  onChanged,
  backgroundColor = KivoColors.grey[50],
  isShowBorder = true,
  padding = EdgeInsets.zero,
  topMargin = 0,
  tabIndex,
}: KivoRadioProps): ReactElement {
  const selected = groupValue === value;
  const side = 24 * SizeConfig.instance.sizeScaler;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      tabIndex={tabIndex}
      className={styles.radio}
      style={{
        padding: EdgeInsets.css(padding),
        marginTop: topMargin,
        background: backgroundColor.css,
        borderWidth: isShowBorder ? 1.75 : 0,
        borderColor: (selected ? KivoColors.mint : KivoColors.grey[200]).css,
      }}
      onClick={() => onChanged(value)}
    >
      <RadioControl
        selected={selected}
        width={side}
        activeColor={KivoColors.mint}
        inactiveColor={KivoColors.grey[600]}
        // The drawn control itself only reports a change; the rest of the row reports every tap.
        onClick={(event) => {
          if (selected) event.stopPropagation();
        }}
      />
      {KivoSizedBox.xSmallHorizontal}
      <span className={styles.label}>
        <BodyText
          text={label}
          variant={selected ? EBodyText.bodyMedium : EBodyText.bodyRetina}
          color={selected ? KivoColors.grey[900] : KivoColors.black}
          height={1.2}
          softWrap={false}
          maxLines={3}
          overflow="ellipsis"
        />
      </span>
    </button>
  );
}
