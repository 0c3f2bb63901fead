import type { ReactElement } from 'react';
import { IconButton } from '../../../components/buttons/icon_button';
import { KivoSimpleIcons } from '../../../design/icons';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { EFootNoteText, FootNoteText } from '../../../design/typography';
import type { ContactChip } from '../../../storage/records/contact_chip';
import styles from './contact_chips.module.css';

export interface ContactChipsProps {
  /** Around the chips; none unless given. */
  margin?: EdgeInsets;
  chips: readonly ContactChip[];
  /** The chip whose delete icon was tapped; the view removes nothing itself. */
  onDeleted: (chip: ContactChip) => void;
}

/** The people chosen, as chips in rows that wrap, each with its full name and a delete icon. */
export function ContactChips({ margin = EdgeInsets.zero, chips, onDeleted }: ContactChipsProps): ReactElement {
  return (
    <ul
      className={styles.chips}
      aria-label="Chosen contacts"
      style={{ margin: EdgeInsets.css(margin), gap: KivoSpacing.xSmall }}
    >
      {chips.map((chip) => {
        const name = chip.contact.fullName ?? '';
        return (
          <li
            key={chip.contact.listKey}
            className={styles.chip}
            style={{
              paddingLeft: KivoSpacing.small,
              borderRadius: KivoSpacing.large,
              background: KivoColors.grey[100].css,
            }}
          >
            <span className={styles.name}>
              <FootNoteText text={name} variant={EFootNoteText.medium} />
            </span>
            <IconButton label={`Remove ${name}`} onPressed={() => onDeleted(chip)}>
              {KivoSimpleIcons.closeIconSmall}
            </IconButton>
          </li>
        );
      })}
    </ul>
  );
}
