import type { ReactElement, ReactNode } from 'react';
import { KivoSimpleIcons } from '../../design/icons';
import { KivoColors, KivoSizedBox } from '../../design/themes';
import { ButtonText, ENoteText, NoteText } from '../../design/typography';
import styles from './bottom_sheet_option_list_item.module.css';

export interface BottomSheetOptionListItemProps {
  /** Shown in the round tile at the start. */
  icon: ReactNode;
  onTap: () => void;
  title: string;
  /** Second line; the empty text counts as absent. */
  subtitle?: string;
  /** `KivoSpacing.normal` of space below the row. */
  hasBottomSpace?: boolean;
  /** A chevron at the end of the row. */
  showChevron?: boolean;
}

/** One row of a menu sheet, tappable over its whole area. */
export function BottomSheetOptionListItem({
  icon,
  onTap,
  title,
  subtitle,
  hasBottomSpace = false,
  showChevron = false,
}: BottomSheetOptionListItemProps): ReactElement {
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  return (
    <button type="button" className={`${styles.row} ${hasBottomSpace ? styles.bottomSpace : ''}`} onClick={onTap}>
      <span className={styles.tile} aria-hidden="true">
        {icon}
      </span>
      {KivoSizedBox.smallHorizontal}
      <span className={styles.text}>
        <ButtonText text={title} height={1} />
        {hasSubtitle && (
          <>
            {KivoSizedBox.xSmallVertical}
            <NoteText text={subtitle} variant={ENoteText.noteRetina} color={KivoColors.grey[700]} height={1} />
          </>
        )}
      </span>
      {showChevron && (
        <span className={styles.chevron} aria-hidden="true">
          {KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}
        </span>
      )}
    </button>
  );
}
