import { GlobalVariables } from '../../../core/global_variables';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { Country } from '../../../network/services/utils/country';
import { UtilsService } from '../../../network/services/utils/utils_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { CrossBorderCountry } from '../../../storage/records/cross_border_country';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { User } from '../../../storage/user/user';
import type {
  CrossBorderBloc as CrossBorderEventState,
  CrossBorderQuoteView,
} from '../../../telemetry/analytics/events/cross_border_bloc';
import {
  ETrackCrossBorder,
  MixPanelCrossBorderEvents,
} from '../../../telemetry/analytics/events/mix_panel_cross_border_events';
import { Pagination } from '../../../components/lists/pagination';
import { CrossBorderAccountState } from '../models/cross_border_account_state';
import type { CrossBorderCurrency } from '../models/cross_border_currency';
import type { CrossBorderDocument } from '../models/cross_border_document';
import { IDCardSide } from '../models/cross_border_enums/id_card_side';
import { ProviderRegistrationStatus } from '../models/cross_border_enums/provider_registration_status';
import { SouthAfricanIDType } from '../models/cross_border_enums/south_african_id_type';
import type { EDocumentType } from '../models/cross_border_enums/e_document_type';
import type { CrossBorderPaymentMethod } from '../models/cross_border_payment_method';
import type { CrossBorderPaymentPartner } from '../models/cross_border_payment_partner';
import type { CrossBorderProvider } from '../models/cross_border_provider';
import type { CrossBorderQuote } from '../models/cross_border_quote';
import type { CrossBorderQuoteType } from '../models/cross_border_quote_type';
import { CrossBorderTransaction } from '../models/cross_border_transaction';
import { CrossBorderUser } from '../models/cross_border_user';
import type { IDType } from '../models/id_type';
import type { CrossBorderPayloadSource } from '../models/payloads/cross_border_payload_source';
import { CrossBorderUserPayLoad } from '../models/payloads/cross_border_user_pay_load';
import { CrossBorderService } from '../services/cross_border_service';
import { crossBorderErrorText } from './cross_border_error_text';
import { failedWith, SUCCEEDED } from './cross_border_outcome';

/** The destinations the app offers, ISO 3166 alpha-3, in the order they are listed. */
export const SUPPORTED_COUNTRY_CODES: readonly string[] = Object.freeze([
  'ZWE', 'NGA', 'DEU', 'BEL', 'MOZ', 'IND', 'FRA', 'ITA', 'ISR', 'KEN', 'MWI', 'COD', 'GHA', 'SEN', 'CMR', 'PAK',
]); // prettier-ignore

/** How many contacts the contact list shows at a time. */
export const CONTACTS_PAGE_SIZE = 100;

const SOUTH_AFRICA = 'south africa';

const toNumber = (text: string | undefined) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The cross-border journey's state and its partner side: the partners, the country list, the chosen partner
 * and the registration with it. The transfer side extends it.
 */
export class CrossBorderSuperBloc extends ChangeNotifier implements CrossBorderEventState, CrossBorderPayloadSource {
  idTypes: IDType[] = [];
  selectedIDType?: IDType;
  crossBorderUser: CrossBorderUser = new CrossBorderUser(new User());
  registrationSteps = 1;
  currentStep = 1;
  idCardSide: IDCardSide = IDCardSide.front;
  southAfricanIDType?: SouthAfricanIDType = SouthAfricanIDType.card;
  readonly supportedCountryCodes: readonly string[] = SUPPORTED_COUNTRY_CODES;
  readonly serviceProvidersState = new ApiResponseBloc<CrossBorderProvider[]>([]);
  readonly neededDocumentsState = new ApiResponseBloc<CrossBorderDocument[]>([]);
  /** The offered destinations of `destinationsPartnerId`'s partner. */
  readonly supportedCountriesState = new ApiResponseBloc<CrossBorderCountry[]>([]);
  readonly paymentMethodsState = new ApiResponseBloc<CrossBorderPaymentMethod[]>([]);
  readonly paymentPartnersState = new ApiResponseBloc<CrossBorderPaymentPartner[]>([]);
  readonly partnerCurrenciesState = new ApiResponseBloc<CrossBorderCurrency[]>([]);
  readonly quoteState = new ApiResponseBloc<CrossBorderQuote | undefined>(undefined);
  readonly transactionState = new ApiResponseBloc<undefined>(undefined);
  /** The partner whose destinations `supportedCountriesState` holds or is loading. */
  destinationsPartnerId?: string;
  selectedCrossBorderPartner!: CrossBorderProvider;
  hasConsented = false;
  documentType?: EDocumentType;
  /** The reference list of countries, South Africa taken out. */
  countries: Country[] = [];
  /** The country list's last load: failed when it could not be read, so that the identity step can load again. */
  readonly countriesState = new ApiResponseBloc<Country[]>([]);
  /** "Success", or "Failed" and the error text, of the last registration, upload or transfer. */
  apiState?: string;
  imageSize?: string;
  phoneContacts: KivoContact[] = [];
  pagination = new Pagination(0, CONTACTS_PAGE_SIZE);
  visibleContacts: KivoContact[] = [];
  supportedContacts: KivoContact[] = [];
  quotationTypes: CrossBorderQuoteType[] = [];
  transaction: CrossBorderTransaction = new CrossBorderTransaction();
  isNewRegistration = false;
  southAfrica?: Country;
  filteredContacts?: KivoContact[];

  get registrationState(): string | undefined {
    return this.apiState;
  }

  /** The last quote as the events read it. */
  get quote(): CrossBorderQuoteView | undefined {
    const quote = this.quoteState.data;
    if (!quote) return undefined;
    return {
      total: toNumber(quote.total),
      vat: quote.vat.toNumber(),
      fees: quote.fees.toNumber(),
      destinationAmount: toNumber(quote.destinationAmount),
      destinationCurrency: quote.destinationCurrency,
      effectiveRate: toNumber(quote.effectiveRate),
      capturedFields: quote.requiredFields.map((field) => ({
        displayName: field.displayName ?? '',
        value: field.value,
      })),
    };
  }

  protected track(event: ETrackCrossBorder): void {
    void new MixPanelCrossBorderEvents(event, this).track();
  }

  /** Loads the partners; a failure keeps its text for the partner list to show. */
  async getServiceProviderPartners(): Promise<void> {
    this.serviceProvidersState.loading();
    this.notifyListeners();
    try {
      const { providers } = await CrossBorderService.getCrossBorderServiceProviders();
      this.serviceProvidersState.loaded(providers);
    } catch (error) {
      this.serviceProvidersState.failed({ errorMessage: crossBorderErrorText(error) });
    }
    this.notifyListeners();
  }

  /** Loads the country list once; a failure is kept in `countriesState`, and the next call loads again. */
  async fetchCountries(): Promise<void> {
    if (this.countries.length > 0) return;
    this.countriesState.loading();
    try {
      const countries = await UtilsService.fetchCountries();
      const index = countries.findIndex((country) => country.name?.toLowerCase() === SOUTH_AFRICA);
      if (index >= 0) this.southAfrica = countries.splice(index, 1)[0];
      this.countries = countries;
      this.countriesState.loaded(countries);
    } catch (error) {
      this.countriesState.failed({ errorMessage: crossBorderErrorText(error) });
    }
    this.notifyListeners();
  }

  /** Works with `provider` from now on: a new registration record and a new transfer; nothing loaded is dropped. */
  setSelectedCrossBorderPartner(provider: CrossBorderProvider): void {
    this.selectedCrossBorderPartner = provider;
    this.crossBorderUser = new CrossBorderUser(GlobalVariables.instance.user ?? new User());
    this.selectedIDType = undefined;
    this.hasConsented = false;
    this.idTypes = [];
    this.currentStep = 1;
    this.idCardSide = IDCardSide.front;
    this.southAfricanIDType = SouthAfricanIDType.card;
    this.transaction = new CrossBorderTransaction();
  }

  /**
   * Starts the registration with the selected partner: its documents make the wizard's steps after the identity
   * step, and the account the partner opened becomes the partner's first. Fails with the failure.
   */
  async getNeededDocuments(): Promise<void> {
    this.registrationSteps = 1;
    this.neededDocumentsState.loading();
    try {
      const partner = this.selectedCrossBorderPartner;
      const { documents, account } = await CrossBorderService.getNeededDocuments(partner);
      this.neededDocumentsState.loaded(documents);
      partner.documents = [...documents];
      this.registrationSteps = 1 + documents.length;
      if (account) partner.accounts.unshift(account);
    } catch (error) {
      this.neededDocumentsState.failed();
      throw error;
    }
  }

  /** Whether the wizard's next step is the confirmation (the caller opens it); otherwise moves one step on. */
  doNextStep(): 'confirm' | 'next' {
    if (this.currentStep === this.neededDocumentsState.data.length + 1) return 'confirm';
    this.currentStep += 1;
    this.notifyListeners();
    return 'next';
  }

  /** True on the first step (the wizard may close); otherwise moves one step back. */
  get mustPop(): boolean {
    if (this.currentStep === 1) return true;
    this.currentStep -= 1;
    this.notifyListeners();
    return false;
  }

  /** The consent box starts unticked. */
  withdrawConsent(): void {
    this.hasConsented = false;
  }

  toggleConsent(): void {
    this.hasConsented = !this.hasConsented;
    this.notifyListeners();
  }

  /**
   * Submits the registration. Success marks the partner's first account pending and answers none; a failure
   * answers its error text, the account left as it was. The submission's event is sent either way.
   */
  async registerCrossBorderUser(): Promise<string | undefined> {
    try {
      await CrossBorderService.registerCrossBorderUser(new CrossBorderUserPayLoad(this));
    } catch (error) {
      const text = crossBorderErrorText(error);
      this.apiState = failedWith(text);
      this.track(ETrackCrossBorder.submitRegistration);
      return text;
    }
    const account = this.selectedCrossBorderPartner.accounts.at(0);
    if (account) account.currentState = new CrossBorderAccountState(ProviderRegistrationStatus.PENDING_NEW);
    this.notifyListeners();
    this.apiState = SUCCEEDED;
    this.track(ETrackCrossBorder.submitRegistration);
    return undefined;
  }
}
