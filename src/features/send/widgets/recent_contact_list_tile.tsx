import type { ReactElement } from 'react';
import { EProfilePictureSize, ProfilePictureWithStatus } from '../../../components/avatars';
import { SizeConfig } from '../../../core/size_config';
import { BodyText, EBodyText } from '../../../design/typography';
import { useRead } from '../../../platform/provider';
import { EProfilePictureStatus } from '../../../storage/records/e_profile_picture_status';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { KivoContactBloc } from '../blocs/kivo_contact_bloc';
import { KivoContactType } from '../models/kivo_contact_type';
import styles from './recent_contact_list_tile.module.css';

export interface RecentContactListTileProps {
  item: KivoContact;
  onTap: () => void;
  /** Also draws the phone-book photo. */
  showImage?: boolean;
  /** `large` unless given. */
  pictureSize?: EProfilePictureSize;
}

const sameContact = (a: KivoContact, b: KivoContact) =>
  a.id !== undefined && b.id !== undefined ? a.id === b.id : a.msisdn === b.msisdn;

/**
 * Completes a contact read back from storage from the directory: found among the phone contacts (without a money
 * tag) it is from the phone book; found among the customers it takes their roles.
 */
function completeFromDirectory(item: KivoContact, directory: KivoContactBloc): void {
  const order = [
    KivoContactType.kivoContact,
    ...KivoContactType.getTypes.filter((type) => type !== KivoContactType.kivoContact),
  ];
  for (const type of order) {
    const match = directory.contactsByType.get(type)?.find((contact) => sameContact(contact, item));
    if (!match) continue;
    if (type === KivoContactType.phoneContact) {
      if (!match.moneytag) item.isFromPhoneBook = true;
    } else {
      item.roles = match.roles;
      item.isFromPhoneBook = undefined;
    }
    return;
  }
}

/** What the tile's name adds to the given name it shows: " Mokoena" of "Lerato Mokoena". */
function unseenRestOfName(item: KivoContact): string {
  const name = item.itemFullName || item.givenName || '';
  const shown = item.givenName ?? '';
  return name.startsWith(shown) ? name.slice(shown.length) : name;
}

/** A contact of a horizontal strip: its picture with badge over its given name. */
export function RecentContactListTile({
  item,
  onTap,
  showImage = false,
  pictureSize = EProfilePictureSize.large,
}: RecentContactListTileProps): ReactElement {
  completeFromDirectory(item, useRead(KivoContactBloc));
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <div
      className={styles.tile}
      // At least this wide; a longer name at a large text size widens the tile rather than being cut.
      style={{ minWidth: 56 * scale }}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {/* The name says who it is: the initials in the picture are not read out. */}
      <span aria-hidden="true">
        <ProfilePictureWithStatus
          pictureUrl={item.showFullName ? item.profileUrl : undefined}
          pictureBytes={showImage && item.showFullName ? item.imageData : undefined}
          size={pictureSize}
          status={item.isLite ? EProfilePictureStatus.lite : item.profilePictureStatus}
          initials={item.initials}
        />
      </span>
      <BodyText text={item.givenName} variant={EBodyText.bodyMedium} align="center" />
      {/* Read out with the shown given name, the rest of the name makes the tile's name. */}
      <span className={styles.unseen}>{unseenRestOfName(item)}</span>
    </div>
  );
}
