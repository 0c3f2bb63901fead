/*
 * Draws the payee card from a single contact record, which supplies the picture, badge, name and
 * subtitle; the component keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { EProfilePictureSize, ProfilePictureWithStatus } from '../../../components/avatars';
import { useLocalization } from '../../../design/l10n';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EFootNoteText, FootNoteText } from '../../../design/typography';
import { EProfilePictureStatus } from '../../../storage/records/e_profile_picture_status';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import styles from './kivo_friend_pay_item.module.css';

/** The person being paid, on a white card: avatar with badge, name and subtitle; nothing without a contact. */
export function KivoFriendPayItem({ contact }: { contact: KivoContact | undefined }): ReactElement | null {
  // Read before the early return, because hooks must run in the same order whether or not there is
  // a contact.
  const strings = useLocalization();
  if (!contact) return null;
  // A lite contact gets the lite badge whatever its own picture status says. The image bytes are
  // passed on only while the record shows its full name; otherwise the avatar has the URL and
  // initials to work with.
  return (
    <div className={styles.card}>
      <ProfilePictureWithStatus
        pictureUrl={contact.profileUrl}
        pictureBytes={contact.showFullName ? contact.imageData : undefined}
        size={EProfilePictureSize.large}
        status={contact.isLite ? EProfilePictureStatus.lite : contact.profilePictureStatus}
        initials={contact.initials}
      />
      <span className={styles.texts}>
        <BodyText text={contact.itemFullName} variant={EBodyText.bodyMedium} />
        <FootNoteText text={contact.getSubtitle(strings)} variant={EFootNoteText.medium} color={KivoColors.grey[700]} />
      </span>
    </div>
  );
}
