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
      style={{ width: 56 * scale }}
      role="button"
      tabIndex={0}
      aria-label={item.itemFullName || item.givenName || undefined}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      <ProfilePictureWithStatus
        pictureUrl={item.showFullName ? item.profileUrl : undefined}
        pictureBytes={showImage && item.showFullName ? item.imageData : undefined}
        size={pictureSize}
        status={item.isLite ? EProfilePictureStatus.lite : item.profilePictureStatus}
        initials={item.initials}
      />
      <BodyText text={item.givenName} variant={EBodyText.bodyMedium} align="center" maxLines={1} overflow="ellipsis" />
    </div>
  );
}
