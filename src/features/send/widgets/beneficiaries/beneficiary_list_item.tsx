/*
 * Draws one beneficiary as a card whose outer element depends on `onTap`: a button with it, a
 * plain block without. The content is built once and put into either, so both forms look alike
 * inside.
 */
import type { ReactElement, ReactNode } from 'react';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { ENoteText } from '../../../../design/typography/e_note_text';
import { NoteText } from '../../../../design/typography/note_text';
import type { Beneficiary } from '../../../transactions';
import styles from './beneficiary_list_item.module.css';

export interface BeneficiaryListItemProps {
  readonly beneficiary: Beneficiary;
  /**
   * Independent of `onTap`: a tappable row may go without the chevron, and showing it does not
   * make the row tappable.
   */
  readonly showChevron: boolean;
  /** Without one the row is not tappable. */
  readonly onTap?: () => void;
}

/** A beneficiary as a white card: initials, short name, and bank with account number. */
export function BeneficiaryListItem({ beneficiary, showChevron, onTap }: BeneficiaryListItemProps): ReactElement {
  // The picture and the chevron are hidden from assistive technology, so a tappable row is
  // announced by its name and bank details alone.
  const body: ReactNode = (
    <>
      <span className={styles.picture} aria-hidden="true">
        <ProfilePicture size={EProfilePictureSize.large} initials={beneficiary.getInitials} />
      </span>
      <span className={styles.text}>
        <BodyText text={beneficiary.getShortName} variant={EBodyText.bodyMedium} />
        <NoteText text={beneficiary.getBankDetails} variant={ENoteText.noteRetina} color={KivoColors.grey[700]} />
      </span>
      {showChevron && (
        <span className={styles.chevron} aria-hidden="true">
          {KivoSimpleIcons.greyChevronRight}
        </span>
      )}
    </>
  );
  // A plain block has no button role and takes no keyboard focus, so a row without an action does
  // not pose as a control.
  if (!onTap) return <div className={styles.card}>{body}</div>;
  return (
    <button type="button" className={`${styles.card} ${styles.tappable}`} onClick={onTap}>
      {body}
    </button>
  );
}
