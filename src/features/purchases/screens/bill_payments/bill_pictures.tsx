/*
 * Renders the given contacts as overlapping pictures, spacing them through insets worked out from
 * their number and position.
 */
import type { ReactElement } from 'react';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { ProfilePictureWithStatus } from '../../../../components/avatars/profile_picture_with_status';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import type { KivoContact } from '../../../../storage/records/kivo_contact';
import styles from './bill_screens.module.css';

const size = EProfilePictureSize.xLarge;

/** The payees' pictures, stacked and centred, last first; one picture stands alone without insets. */
export function BillPictures({ contacts }: { contacts: readonly KivoContact[] }): ReactElement {
  // Copied first because reverse works in place and the caller's list is read-only.
  const reversed = [...contacts].reverse();
  // With three contacts each picture gets a left inset of 60, while the right inset is 0 for the
  // first drawn and grows by the picture size divided by 0.8 for each one after it.
  const count = reversed.length;
  return (
    <div className={styles.pictures} aria-hidden="true">
      {reversed.map((contact, index) => (
        <ProfilePictureWithStatus
          key={index}
          pictureUrl={contact.profileUrl}
          size={size}
          insets={
            count < 2
              ? EdgeInsets.zero
              : EdgeInsets.only({ left: count * 20, right: (EProfilePictureSize.value(size) * index) / 0.8 })
          }
        />
      ))}
    </div>
  );
}
