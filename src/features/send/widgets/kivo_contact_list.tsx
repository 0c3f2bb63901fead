import type { ReactElement } from 'react';
import { PrimaryDivider } from '../../../components/dividers';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { useLocalization } from '../../../design/l10n';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { BodyText, EBodyText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { KivoContactType } from '../models/kivo_contact_type';
import { KivoPayTypeExt } from '../models/kivo_pay_type_ext';
import { ContactInfoBottomSheet } from './contact_info_bottom_sheet';
import { ContactListTile } from './contact_list_tile';
import styles from './kivo_contact_list.module.css';

export interface KivoContactListProps {
  contacts: readonly KivoContact[];
  /** The contact and its place in the shown order. */
  onTap: (contact: KivoContact, index: number) => void;
  /** The bucket shown: its heading with an explanation sheet, and its names and subtitles. */
  type?: KivoContactType;
  padding?: EdgeInsets;
  /** Passed to the rows: badges lite customers. */
  checkStatus?: boolean;
  /** Shown first, with a tick. */
  selectedContact?: KivoContact;
  showDividers?: boolean;
  tilePadding?: EdgeInsets;
}

/**
 * The record of `selected` in `contacts`: the same record, else (the list having been read anew since it was
 * picked) the first with its number.
 */
function findSelected(contacts: readonly KivoContact[], selected: KivoContact | undefined): KivoContact | undefined {
  if (!selected) return undefined;
  if (contacts.includes(selected)) return selected;
  const number = selected.msisdn ?? selected.contactNumber;
  if (!number) return undefined;
  return contacts.find((contact) => (contact.msisdn ?? contact.contactNumber) === number);
}

/** A copy of the list with `selected` first; the list itself when it does not hold it. */
function moveSelectedContactToTop(contacts: readonly KivoContact[], selected: KivoContact | undefined) {
  if (!selected) return contacts;
  return [selected, ...contacts.filter((contact) => contact !== selected)];
}

function BucketHeading({ type }: { type: KivoContactType }): ReactElement {
  const strings = useLocalization();
  const navigator = useNavigator();
  const heading = KivoPayTypeExt.getHeading(type, strings);
  return (
    <div className={styles.heading}>
      <BodyText text={heading} variant={EBodyText.bodySemiBold} />
      <button
        type="button"
        className={styles.info}
        aria-label={`About ${heading}`}
        onClick={() => ContactInfoBottomSheet.show(navigator, type)}
      >
        {KivoSimpleIcons.infoGrey}
      </button>
    </div>
  );
}

/**
 * Contacts in rows that never dim, the chosen one on top with a tick; the screen around it scrolls. Names are
 * full (also a friend the directory shortened) except in the money-tag bucket, whose subtitles are the tags, as
 * are the friends'.
 */
export function KivoContactList({
  contacts,
  onTap,
  type,
  padding = EdgeInsets.zero,
  checkStatus = false,
  selectedContact,
  showDividers = false,
  tilePadding,
}: KivoContactListProps): ReactElement {
  const selected = findSelected(contacts, selectedContact);
  const rows = moveSelectedContactToTop(contacts, selected);
  const fullName = type !== KivoContactType.moneyTag;
  const showMoneyTag = type === KivoContactType.kivoContact || type === KivoContactType.moneyTag;
  return (
    <div style={{ padding: EdgeInsets.css(padding) }}>
      {type !== undefined && <BucketHeading type={type} />}
      <div role="list">
        {rows.map((contact, index) => {
          const divider = showDividers && index < rows.length - 1 && !!contact.nameShown(fullName);
          return (
            <div role="listitem" key={contact.listKey}>
              <ContactListTile
                item={contact}
                fullName={fullName}
                showMoneyTag={showMoneyTag}
                onTap={() => onTap(contact, index)}
                checkStatus={checkStatus}
                alwaysEnabled
                contentPadding={tilePadding}
                trailing={
                  contact === selected ? (
                    <span role="img" aria-label="Selected">
                      {KivoSimpleIcons.radioCheckOnIcon}
                    </span>
                  ) : undefined
                }
              />
              {divider && <PrimaryDivider />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
