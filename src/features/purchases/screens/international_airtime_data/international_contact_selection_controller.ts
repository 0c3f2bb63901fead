import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import type { Country } from '../../../../network/services/utils/country';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { KivoContact } from '../../../../storage/records/kivo_contact';
import { ETrackInternationalAirtimeData } from '../../../../telemetry/analytics/events/mixpanel_international_airtime_data_events';
import type { KivoContactBloc, RecentContactListBloc } from '../../../send';
import type { InternationalAirtimeDataBloc } from '../../blocs/international_airtime_data_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import { internationalCountryCode, internationalCountryOf } from '../../models/international_country_code';

/** How long the picker waits after opening before it reads the phone book. */
export const CONTACTS_LOAD_DELAY_MS = 1000;

const unavailable = (type: EAirtimeDataType) =>
  `${type === EAirtimeDataType.internationalData ? 'Data' : 'Airtime'} products are currently unavailable for the mobile number you have selected.`;

/** The contact picker's steps: the delayed contacts load, the country filter, and the pick of a contact. */
export class InternationalContactSelectionController implements ScreenController {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: InternationalAirtimeDataBloc,
    private readonly contacts: KivoContactBloc,
    private readonly recents: RecentContactListBloc,
    private readonly type: EAirtimeDataType,
  ) {}

  /** Sets the purchase's type, and a second later loads the phone contacts abroad, then the recent ones. */
  start(): void {
    this.bloc.payload.type = this.type;
    this.#timer = setTimeout(() => {
      void this.contacts.getContactsOnDevice(true).then(() => this.recents.fetchRecentContacts(true));
    }, CONTACTS_LOAD_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.#timer);
  }

  /** Without a filter asks for a country and filters by it; with one, clears it. */
  async toggleCountryFilter(): Promise<void> {
    if (this.contacts.selectedCountry) {
      this.contacts.clearFilterByCountry();
      return;
    }
    const country = await this.navigator.pushNamed(Routes.countrySelection, {
      countries: this.contacts.crossBorderCountries,
    });
    if (country) this.contacts.filterByCountry(country as Country);
  }

  /** A picked phone contact carries the country its dial code names. */
  pickPhoneContact(contact: KivoContact): Promise<void> {
    const country = internationalCountryOf(contact.msisdn, this.contacts.crossBorderCountries);
    return this.handleContactSelection(contact, country?.name);
  }

  /** Loads the products for the contact's number under a loading dialog, then opens the packages. */
  async handleContactSelection(contact: KivoContact, country?: string): Promise<void> {
    if (country) contact.country = country;
    this.bloc.payload.contact = contact;
    this.bloc.track(ETrackInternationalAirtimeData.selectContact);
    const loadingBloc = new KivoLoadingBloc({ failureText: unavailable(this.type) });
    const loading = new KivoLoadingDialog({
      loadingBloc,
      showConfettiImage: false,
      onPressed: (context) => context.popUntil(isFirstRoute),
    });
    void loading.show(this.navigator);
    // The number the list admitted the contact by: an address book's "00" prefix is gone from it.
    const code = internationalCountryCode(contact.msisdn ?? contact.contactNumber, this.contacts.crossBorderCountries);
    try {
      await this.bloc.fetchDigitalProducts(code, contact.msisdn ?? '', this.type);
    } catch {
      loadingBloc.setAsFailed();
      return;
    }
    await loading.close();
    void this.navigator.pushNamed(Routes.internationalAirtimeDataValueSelection, { isInternational: true });
  }
}
