import { useRef, type ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { useNavigator } from '../../../platform/navigator';
import { useProviderScope } from '../../../platform/provider';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import styles from './contacts_picker_button.module.css';

/** The contacts sheet, its list and the contacts' holder: fetched as the phone book is pressed, not with the field. */
const loadContactsSheet = () => import('./contact_list_content_sheet');

export interface ContactsPickerButtonProps {
  showContactStatus?: boolean;
  /** The contact picked last; it stays with the field. */
  lastPicked: () => KivoContact | undefined;
  onContactSelected: (contact: KivoContact) => void;
}

/** The phone-book icon of the mobile number field, which offers the phone's contacts. */
export function ContactsPickerButton({
  showContactStatus,
  lastPicked,
  onContactSelected,
}: ContactsPickerButtonProps): ReactElement {
  const navigator = useNavigator();
  const scope = useProviderScope();
  const sheet = useRef<ReturnType<typeof loadContactsSheet> | null>(null);
  // A failed fetch (offline) is tried again on the next press.
  const fetchSheet = () =>
    (sheet.current ??= loadContactsSheet().catch((error: unknown) => {
      sheet.current = null;
      throw error;
    }));
  const size = 38 * SizeConfig.instance.sizeScaler;
  return (
    <span className={styles.end}>
      <button
        type="button"
        className={styles.phoneBook}
        aria-label="Choose from contacts"
        style={{ width: size, height: size }}
        onMouseDown={(event) => event.preventDefault()}
        onPointerDown={() => void fetchSheet().catch(() => undefined)}
        onClick={() =>
          void fetchSheet().then(
            ({ pickFromContactsIn }) =>
              pickFromContactsIn(scope, navigator, {
                showContactStatus,
                selectedContact: lastPicked(),
                onContactSelected,
              }),
            () => undefined,
          )
        }
      >
        {KivoSimpleIcons.phoneBookSimple}
      </button>
    </span>
  );
}
