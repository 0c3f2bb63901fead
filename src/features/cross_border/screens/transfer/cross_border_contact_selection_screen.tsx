/*
 * Lets the customer choose who receives a cross-border transfer from their phone contacts. One
 * ContactSelectionController, built over the shared CrossBorderBloc and the navigator, receives
 * what the customer does here: typed queries, picks and the retry. The bloc holds the contacts and
 * countries, and ContactSection reads them from there. The tabs, search field and list sit in a
 * render function given to LoadedOrRetry along with the load state of the supported countries.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { RoundedSearchTextField } from '../../../../components/inputs/search/rounded_search_text_field';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { EKivoTabSize } from '../../../../components/tabs/e_kivo_tab_size';
import { KivoTabItem } from '../../../../components/tabs/kivo_tab_item';
import { KivoTabs } from '../../../../components/tabs/kivo_tabs';
import { StatusBar } from '../../../../core/status_bar';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { ContactList } from '../../../send';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { ContactSelectionController } from './contact_selection_controller';
import { LoadedOrRetry } from './loaded_or_retry';
import styles from './cross_border_transfer.module.css';

const SELECT_BENEFICIARY = 'Select a beneficiary';
const SEARCH_HINT = 'Find your friend or enter a mobile number';
/**
 * One fixed tab, and KivoTabs gets no change handler below, so it works as a heading for the list.
 */
const TABS = [new KivoTabItem('MY PHONE CONTACTS')];

/** The list alone redraws on a search, so the search field keeps its text and focus. */
function ContactSection({ controller }: { controller: ContactSelectionController }): ReactElement {
  // The rows come from the bloc's visibleContacts and are not filtered here. Both tap callbacks
  // forward just the contact, so a tap with a country ends in the same pick as a plain one.
  const bloc = useWatch(CrossBorderBloc);
  return (
    <ContactList
      scrollRef={(element) => controller.setList(element)}
      contacts={bloc.visibleContacts}
      countries={bloc.countries}
      onTap={(contact) => controller.pick(contact)}
      onTapWithCountry={(contact) => controller.pick(contact)}
    />
  );
}

/** The phone contacts in the partner's destinations, searchable; a pick starts the transfer to them. */
export default function CrossBorderContactSelectionScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const bloc = useWatch(CrossBorderBloc);
  // Passed as a factory, which leaves it to the hook to decide when a controller is built.
  const controller = useScreenController(() => new ContactSelectionController(bloc, navigator));
  const destinations = bloc.supportedCountriesState;
  return (
    <Scaffold
      screen="CrossBorderContactSelectionScreen"
      safeArea
      appBar={<KivoPrimaryAppBar title={SELECT_BENEFICIARY} onPressed={() => navigator.pop()} />}
    >
      <LoadedOrRetry state={destinations} onRetry={() => controller.loadDestinations()}>
        {() => (
          <div className={styles.contacts}>
            <KivoTabs tabs={TABS} size={EKivoTabSize.small} />
            <RoundedSearchTextField hint={SEARCH_HINT} onChanged={(query) => controller.search(query)} />
            <ContactSection controller={controller} />
          </div>
        )}
      </LoadedOrRetry>
    </Scaffold>
  );
}
