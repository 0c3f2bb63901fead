import type { ReactElement } from 'react';
import { PrimaryDivider } from '../../../components/dividers';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { ContactListTile } from './contact_list_tile';

export interface KivoContactListProps {
  contacts: readonly KivoContact[];
  /** The contact and its place in the shown order. */
  onTap: (contact: KivoContact, index: number) => void;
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

/**
 * Contacts in rows that never dim, each with the full name (also a friend the directory shortened), the chosen one
 * on top with a tick; the screen around it scrolls.
 */
export function KivoContactList({
  contacts,
  onTap,
  padding = EdgeInsets.zero,
  checkStatus = false,
  selectedContact,
  showDividers = false,
  tilePadding,
}: KivoContactListProps): ReactElement {
  const selected = findSelected(contacts, selectedContact);
  const rows = moveSelectedContactToTop(contacts, selected);
  return (
    <div role="list" style={{ padding: EdgeInsets.css(padding) }}>
      {rows.map((contact, index) => {
        const divider = showDividers && index < rows.length - 1 && !!contact.fullName;
        return (
          <div role="listitem" key={contact.listKey}>
            <ContactListTile
              item={contact}
              fullName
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
  );
}
