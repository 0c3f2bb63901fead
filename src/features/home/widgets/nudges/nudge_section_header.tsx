import { KivoSectionHeading } from '../../../../components/headings/kivo_section_heading';
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes';
import styles from './nudge_section_header.module.css';

const MORE_ICON = 'assets/images/icons/simple/more_horizontal.svg';

/** The heading row of a nudge section: its title and the "more" button that opens the section's options. */
export function NudgeSectionHeader({ title, onMore }: { title: string; onMore: () => void }): ReactElement {
  return (
    <div className={styles.header}>
      <KivoSectionHeading text={title} />
      <button type="button" className={styles.more} onClick={onMore} aria-label={`${title} options`}>
        {KivoSimpleIcons.getIcon(MORE_ICON, { width: 24, color: KivoColors.black })}
      </button>
    </div>
  );
}
