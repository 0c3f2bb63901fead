import { useEffect, type ReactElement } from 'react';
import { SearchTextFormField } from '../../../components/inputs/search/search_text_form_field';
import { KivoCircularProgressIndicator } from '../../../components/loading';
import { BodyText, EHeadingText, HeadingText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { KivoContactBloc } from '../blocs/kivo_contact_bloc';
import { KivoContactList } from './kivo_contact_list';
import styles from './contact_list_content.module.css';

export const CONTACTS_ACCESS_NOTE =
  "To see a list of your contacts please go to your phone Settings and enable Kivo's access to Contacts.";

export interface ContactListContentProps {
  /** Passed to the list; true when absent. */
  showContactStatus?: boolean;
  onContactSelected: (contact: KivoContact) => void;
  /** The search text; the empty text for a field emptied by typing, nothing for the clear button. */
  onSearch: (query: string | undefined) => void;
  /** The contact picked last time, marked in the list. */
  selectedContact?: KivoContact;
}

/**
 * The contacts sheet's content: "Select number", a search field and the directory's contacts. A tapped contact
 * goes to `onContactSelected` and the sheet closes. The sheet provides the `KivoContactBloc` and loads it.
 */
export function ContactListContent({
  showContactStatus = true,
  onContactSelected,
  onSearch,
  selectedContact,
}: ContactListContentProps): ReactElement {
  const bloc = useWatch(KivoContactBloc);
  const navigator = useNavigator();
  useEffect(() => {
    // An earlier search must not carry over into a newly opened sheet.
    queueMicrotask(() => {
      if (!bloc.isDisposed) bloc.resetFilterContactsData();
    });
  }, [bloc]);

  let list: ReactElement;
  if (bloc.phoneContacts.isLoading || bloc.friendsOnKivo.isLoading) {
    list = (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (bloc.phoneContacts.isFailed) {
    list = (
      <div className={styles.centre}>
        <BodyText text={CONTACTS_ACCESS_NOTE} align="center" />
      </div>
    );
  } else {
    list = (
      <KivoContactList
        contacts={bloc.mergedContacts}
        checkStatus={showContactStatus}
        selectedContact={selectedContact}
        onTap={(contact) => {
          onContactSelected(contact);
          navigator.pop();
        }}
      />
    );
  }

  return (
    <div className={styles.content}>
      <HeadingText text="Select number" variant={EHeadingText.heading06} />
      <SearchTextFormField
        hint="Search"
        onChanged={(query) => onSearch(query ?? '')}
        onClear={() => onSearch(undefined)}
      />
      <div className={styles.list} data-testid="contact-list-area">
        {list}
      </div>
    </div>
  );
}
