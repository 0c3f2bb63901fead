import { useId, type ReactElement, type ReactNode } from 'react';
import { EProfilePictureSize, ProfilePictureWithStatus, type ProfilePictureBadge } from '../../../components/avatars';
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import { TextCase } from '../../../core/formats/text_case';
import { SizeConfig } from '../../../core/size_config';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EFootNoteText, FootNoteText } from '../../../design/typography';
import { EProfilePictureStatus } from '../../../storage/records/e_profile_picture_status';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import styles from './contact_list_tile.module.css';

export interface ContactListTileProps {
  item: KivoContact;
  onTap: () => void;
  isInternational?: boolean;
  /** Subtitle is the money tag where the contact has one. */
  showMoneyTag?: boolean;
  /** Dims locked and lite customers (who then cannot be tapped) and gives lite ones their badge. */
  checkStatus?: boolean;
  /** Always fully opaque and tappable. */
  alwaysEnabled?: boolean;
  /** Ends the row with "Friend on Kivo" for a friend, else with a tick showing whether the contact is picked. */
  showSelection?: boolean;
  contentPadding?: EdgeInsets;
  /** Drawn at the end of the row. */
  trailing?: ReactNode;
  /** The full name and the picture whatever the record's `showFullName` says. */
  fullName?: boolean;
}

/** The money tag, or the number: grouped as a South African one at home, whole after its "+" abroad. */
function subtitleOf(item: KivoContact, showMoneyTag: boolean, isInternational: boolean): string {
  if (showMoneyTag && item.moneytag) return item.moneytag;
  const number = item.msisdn ?? item.contactNumber;
  if (!number) return '';
  return isInternational
    ? PhoneNumberFormat.toGenericMsisdnFormat(number.replace(/^\+/, ''))
    : PhoneNumberFormat.toSouthAfricanFormat(number);
}

export const FRIEND_ON_KIVO = 'Friend on Kivo';

/** The end of a selectable row; the row is the control, so the tick is only drawn. */
function selectionMark(item: KivoContact, id: string): ReactElement {
  if (item.isItemInFriendList) {
    return (
      <span id={id} aria-hidden="true">
        <FootNoteText text={FRIEND_ON_KIVO} variant={EFootNoteText.medium} color={KivoColors.grey[700]} />
      </span>
    );
  }
  return (
    <span className={styles.tick} aria-hidden="true">
      {item.isItemSelected === true ? KivoOldIcons.tickSelected : KivoOldIcons.tickUnselected}
    </span>
  );
}

/** One contact row: avatar with badge, name and number. */
export function ContactListTile({
  item,
  onTap,
  isInternational = false,
  showMoneyTag = false,
  checkStatus = false,
  alwaysEnabled = false,
  showSelection = false,
  contentPadding,
  trailing,
  fullName,
}: ContactListTileProps): ReactElement {
  const full = fullName ?? item.showFullName;
  const status = item.profilePictureStatus;
  let dimmed = false;
  let liteBadge = false;
  if (!isInternational && checkStatus) {
    const plain = status === EProfilePictureStatus.verified || status === EProfilePictureStatus.none;
    dimmed = !plain && !item.isItemInReferralList;
    if (item.isLite) {
      liteBadge = true;
      dimmed = true;
    }
  }
  if (alwaysEnabled) dimmed = false;
  const name = item.nameShown(full) ?? '';
  const subtitle = subtitleOf(item, showMoneyTag, isInternational);
  const label = name === '' ? undefined : TextCase.properCased(name);
  const badge: ProfilePictureBadge = liteBadge ? EProfilePictureStatus.lite : status;
  const scale = SizeConfig.instance.sizeScaler;
  const id = useId();
  const subtitleId = `${id}-subtitle`;
  const markId = `${id}-mark`;
  // At home the row is named by its shown name alone, and the number and the friend mark describe it. Abroad the
  // number tells contacts apart by country: the row is read by all it shows, the number included.
  const numberDescribes = name !== '' && !isInternational;
  const described =
    [numberDescribes && subtitleId, showSelection && item.isItemInFriendList && markId].filter(Boolean).join(' ') ||
    undefined;
  const content = (
    <>
      {/* The name says who it is: the initials in the picture are not read out. */}
      <span aria-hidden="true">
        <ProfilePictureWithStatus
          pictureUrl={showMoneyTag || full ? item.profileUrl : undefined}
          pictureBytes={full ? item.imageData : undefined}
          size={EProfilePictureSize.large}
          status={badge}
          initials={item.initialsOf(full)}
        />
      </span>
      <span className={styles.texts}>
        {name.length >= 2 ? (
          <BodyText text={label} variant={EBodyText.bodyMedium} maxLines={1} overflow="ellipsis" />
        ) : (
          // A one-letter name is not shown, and still names the row.
          <span className={styles.unseen}>{label}</span>
        )}
        {name !== '' && (
          <span id={subtitleId} aria-hidden={numberDescribes || undefined}>
            <FootNoteText text={subtitle} variant={EFootNoteText.medium} color={KivoColors.grey[700]} />
          </span>
        )}
      </span>
      {showSelection && selectionMark(item, markId)}
      {trailing}
    </>
  );
  // A row with a tick is a checkbox to assistive technology.
  const checkable = showSelection && !item.isItemInFriendList;
  const role = checkable ? 'checkbox' : 'button';
  const checked = checkable ? item.isItemSelected === true : undefined;
  const style = {
    minHeight: 40 * scale,
    opacity: dimmed ? 0.5 : 1,
    padding: contentPadding ? EdgeInsets.css(contentPadding) : undefined,
  };
  if (dimmed) {
    return (
      <div className={styles.row} style={style} role={role} aria-checked={checked} aria-disabled="true">
        {content}
      </div>
    );
  }
  return (
    <div
      className={`${styles.row} ${styles.tappable}`}
      style={style}
      role={role}
      aria-checked={checked}
      aria-describedby={described}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {content}
    </div>
  );
}
