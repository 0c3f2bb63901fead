import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { BodyText } from '../../../../design/typography/body_text';
import styles from './pickers.module.css';

export interface AddCardRowProps {
  label: string;
  onTap: () => void;
  /** Side of the round grey "+", before the screen scale. */
  markSide: number;
  withChevron?: boolean;
  /** A divider and a small space above the row. */
  divided?: boolean;
}

/** A picker's row that adds a card: the round light-grey "+", its label and, if asked, a chevron. */
export function AddCardRow({
  label,
  onTap,
  markSide,
  withChevron = false,
  divided = false,
}: AddCardRowProps): ReactElement {
  const side = markSide * SizeConfig.instance.sizeScaler;
  const row = (
    <button type="button" className={styles.addRow} onClick={onTap}>
      <span
        aria-hidden="true"
        className={styles.addMark}
        style={{ width: side, height: side, background: KivoColors.grey[100].css }}
      >
        {KivoSimpleIcons.addBlackIcon}
      </span>
      {KivoSizedBox.smallHorizontal}
      <span style={{ flex: 1 }}>
        <BodyText text={label} />
      </span>
      {withChevron && <span aria-hidden="true">{KivoSimpleIcons.chevronRight}</span>}
    </button>
  );
  if (!divided) return row;
  return (
    <>
      <hr className={styles.divider} />
      {KivoSizedBox.smallVertical}
      {row}
    </>
  );
}
