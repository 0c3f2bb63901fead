import type { ReactElement, Ref } from 'react';
import { PrimaryDivider } from '../../../components/dividers';
import { PhoneNumberFormat, type DialCodeCountry } from '../../../core/formats/phone_number_format';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import type { Country } from '../../../network/services/utils/country';
import { EProfilePictureStatus } from '../../../storage/records/e_profile_picture_status';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { ContactListTile } from './contact_list_tile';
import styles from './contact_list.module.css';

export interface ContactListProps {
  contacts: readonly KivoContact[];
  onTap: (contact: KivoContact, index: number) => void;
  padding?: EdgeInsets;
  /** The scrolling element, for the screen to scroll. */
  scrollRef?: Ref<HTMLDivElement>;
  /** International mode: contacts abroad, each tap naming the contact's country. */
  countries?: readonly Country[];
  /** A tap in international mode; the country is absent when no dial code starts the number. */
  onTapWithCountry?: (contact: KivoContact, index: number, country: string | undefined) => void;
}

const dialCodes = (countries: readonly Country[]): DialCodeCountry[] =>
  countries.flatMap(({ name, code, dialCode }) => (dialCode ? [{ name: name ?? '', code: code ?? '', dialCode }] : []));

/** A contact the pickers can pay: a verified customer or someone not on the service. */
const payable = (contact: KivoContact) =>
  contact.profilePictureStatus === EProfilePictureStatus.verified ||
  contact.profilePictureStatus === EProfilePictureStatus.none;

/**
 * Phone contacts in a scrolling list with a tick or "Friend on Kivo" at each row's end. Locked and lite customers
 * are dimmed; only payable contacts react to a tap.
 */
export function ContactList({
  contacts,
  onTap,
  padding = EdgeInsets.zero,
  scrollRef,
  countries,
  onTapWithCountry,
}: ContactListProps): ReactElement {
  const international = countries !== undefined;
  const tap = (contact: KivoContact, index: number) => {
    if (!payable(contact)) return;
    if (countries && onTapWithCountry) {
      const number = contact.msisdn ?? contact.contactNumber ?? '';
      onTapWithCountry(contact, index, PhoneNumberFormat.getCountry(number, dialCodes(countries)));
    } else onTap(contact, index);
  };
  return (
    <div ref={scrollRef} className={styles.list} style={{ padding: EdgeInsets.css(padding) }} role="list">
      {contacts.map((contact, index) => (
        <div role="listitem" key={contact.listKey}>
          <ContactListTile
            item={contact}
            onTap={() => tap(contact, index)}
            isInternational={international}
            checkStatus
            showSelection
          />
          {index < contacts.length - 1 && !!contact.itemFullName && <PrimaryDivider />}
        </div>
      ))}
    </div>
  );
}
