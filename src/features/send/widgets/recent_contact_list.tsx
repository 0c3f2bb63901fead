/*
 * Lays out one tile for each contact that has a full name and reports a tap with the contact and
 * its position.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { RecentContactListTile } from './recent_contact_list_tile';
import styles from './recent_contact_list.module.css';

export interface RecentContactListProps {
  contacts: readonly KivoContact[];
  /**
   * `index` counts in `contacts` as given, including entries that are not drawn: if the first
   * contact has no name, the first visible tile reports 1.
   */
  onTap: (contact: KivoContact, index: number) => void;
  padding?: EdgeInsets;
  /** Also draws the phone-book photos. */
  showImage?: boolean;
}

/** The people paid last, in a horizontal strip; a contact without a name to show is left out. */
export function RecentContactList({
  contacts,
  onTap,
  padding = EdgeInsets.zero,
  showImage = false,
}: RecentContactListProps): ReactElement {
  // Scales the minimum height, so a scaler of 1.25 gives 80 pixels; taller content can still
  // stretch the strip.
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <div className={styles.strip} style={{ minHeight: 64 * scale, padding: EdgeInsets.css(padding) }} role="list">
      {contacts.map((contact, index) =>
        contact.itemFullName ? (
          <div role="listitem" key={contact.listKey}>
            <RecentContactListTile item={contact} showImage={showImage} onTap={() => onTap(contact, index)} />
          </div>
        ) : null,
      )}
    </div>
  );
}
