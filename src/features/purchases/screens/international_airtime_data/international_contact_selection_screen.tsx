/*
 * Lets the payer choose whose number gets airtime or data abroad. The component only draws: it
 * watches the phone and recent contacts, and leaves the delayed load, the country filter and the
 * product fetch to one controller. The state of the phone contacts picks between a spinner, a
 * notice about access and the lists, while the recents are an extra that can be missing without
 * holding up the rest. A tap on a phone contact goes through a country lookup by number first; a
 * tap on a recent one goes straight to the fetch.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { RoundedSearchTextField } from '../../../../components/inputs/search/rounded_search_text_field';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { ContactListTile, KivoContactBloc, RecentContactListBloc, RecentContactListTile } from '../../../send';
import { InternationalAirtimeDataBloc } from '../../blocs/international_airtime_data_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import { InternationalContactSelectionController } from './international_contact_selection_controller';
import styles from './international_airtime_data.module.css';

export interface InternationalContactSelectionScreenProps {
  readonly isInternational: boolean;
  /**
   * Goes to the controller, which puts it on the payload when it starts, and also picks the title
   * of the app bar.
   */
  readonly type: EAirtimeDataType;
}

/**
 * Takes the place of both lists when the load of the phone contacts fails, so the recents are
 * hidden then too.
 */
const NO_ACCESS =
  "To see a list of your contacts please go to your phone Settings and enable Kivo's access to Contacts.";
/**
 * Replaces the rows only. The search field and the filter button stay above it, so the country
 * list the text points to is one tap away.
 */
const NONE_ABROAD =
  'You currently have no contacts in your phone book from the countries we support.\n\nClick ‘Filter by country’ to see the list of countries.';

/** The phone contacts in supported countries, and the recent ones; a pick loads the packages for the number. */
export default function InternationalContactSelectionScreen({
  type,
}: InternationalContactSelectionScreenProps): ReactElement {
  const navigator = useNavigator();
  const contacts = useWatch(KivoContactBloc);
  const recents = useWatch(RecentContactListBloc);
  const bloc = useRead(InternationalAirtimeDataBloc);
  const controller = useScreenController(
    () => new InternationalContactSelectionController(navigator, bloc, contacts, recents, type),
  );

  const phone = contacts.phoneContacts;
  // The recents are fetched after the phone contacts, so they can still be pending when the lists
  // are drawn. Until they are loaded the empty array leaves out the whole section, heading and
  // rule included.
  const recent = recents.recentContacts.isLoaded ? (recents.recentContacts.data ?? []) : [];
  let content: ReactElement;
  // The initial state counts as loading, because the controller waits 1000 ms before it asks for
  // contacts. Without `isInitial` here, that second would be drawn by the last branch, which shows
  // the text about having no contacts when there is no data.
  if (phone.isInitial || phone.isBusy) {
    content = (
      <div className={styles.centred}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (phone.isFailed) {
    content = <BodyText text={NO_ACCESS} align="center" />;
  } else {
    content = (
      <>
        {recent.length > 0 && (
          <section className={styles.section}>
            <BodyText text="RECENTS" variant={EBodyText.bodyMedium} color={KivoColors.grey[700]} />
            <div className={styles.recents}>
              {recent.map((contact) => (
                <RecentContactListTile
                  key={contact.msisdn ?? contact.contactNumber}
                  item={contact}
                  onTap={() => void controller.handleContactSelection(contact)}
                />
              ))}
            </div>
            <hr className={styles.rule} />
          </section>
        )}
        <BodyText text="FRIENDS" variant={EBodyText.bodyMedium} color={KivoColors.grey[700]} />
        <RoundedSearchTextField
          hint="Search for a friend or mobile number"
          onChanged={(query) => contacts.fetchDeviceContactsByQuery(query)}
        />
        <button type="button" className={styles.filter} onClick={() => void controller.toggleCountryFilter()}>
          {contacts.selectedCountry ? 'Clear Filter' : 'Filter by country'}
        </button>
        {(phone.data ?? []).length === 0 ? (
          <BodyText text={NONE_ABROAD} />
        ) : (
          <ul className={styles.contacts}>
            {contacts.phoneContactsPage.map((contact) => (
              <li key={`${contact.givenName ?? ''}-${contact.msisdn ?? ''}`}>
                <ContactListTile
                  item={contact}
                  isInternational
                  onTap={() => void controller.pickPhoneContact(contact)}
                />
              </li>
            ))}
          </ul>
        )}
      </>
    );
  }

  // The frame is the same in all three states, so the payer can go back while the contacts are
  // still loading.
  return (
    <Scaffold
      edgeToEdge
      screen="InternationalContactSelectionScreen"
      safeArea
      appBar={
        <KivoPrimaryAppBar
          title={type === EAirtimeDataType.internationalData ? 'International data' : 'International Airtime'}
          centerTitle
          onPressed={() => navigator.maybePop()}
        />
      }
    >
      <div className={styles.tabBar}>
        <span className={styles.tab}>MY PHONE CONTACTS</span>
      </div>
      <KivoPage className={styles.column}>{content}</KivoPage>
    </Scaffold>
  );
}
