/*
 * Covers the sending half of the bloc against the sandbox: which contacts can receive money, the
 * partner's destinations, the payout choices, the quote and the transfer. Setup signs a customer
 * in, stores the identified user, fills the phone book and loads the partners, so that `choose`
 * can select one without waiting. The payout and transfer groups take a prepared flow from the
 * test bed and copy its parts onto the bloc, which lets them start in the middle. Transfer tests
 * compare the sandbox customer's balance before and after to show that money moves exactly once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, sandboxPhoneBook, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { AppLocalizationsEn } from '../../../design/l10n/app_localizations_en';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Country } from '../../../network/services/utils/country';
import { kivoContactsWebChannel } from '../../../platform/native_channels/kivo_contacts_web';
import type { DeviceContact } from '../../../platform/native_channels/kivo_contacts_plugin';
import { CrossBorderCountry } from '../../../storage/records/cross_border_country';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { flowToQuote, identifiedUser, quotedFlow } from '../cross_border_test_bed';
import { CrossBorderBloc } from './cross_border_bloc';
import { assignDialCodes, contactsInDestinations, usableContacts } from './cross_border_contacts';

const l10n = new AppLocalizationsEn();
let customer: SandboxCustomer;
let bloc: CrossBorderBloc;

/**
 * Answers both the permission check and the read, so the bloc finds access granted together with
 * these contacts. A test that needs another phone book calls it again before `fetchContacts`.
 */
function phoneBook(contacts: DeviceContact[]): void {
  kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
  kivoContactsWebChannel.answer('getContacts', { contacts });
}

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  // Needs the signed-in customer's `authId`, so it has to follow the sign-in.
  GlobalVariables.instance.user = identifiedUser({ authId: customer.authId });
  phoneBook(sandboxPhoneBook());
  bloc = new CrossBorderBloc();
  await bloc.getServiceProviderPartners();
});

function choose(partnerName: string) {
  const partner = bloc.serviceProvidersState.data.find((entry) => entry.name === partnerName)!;
  bloc.setSelectedCrossBorderPartner(partner);
  return partner;
}

const names = (contacts: readonly KivoContact[]) => contacts.map((contact) => contact.fullName);

describe('the contact filter', () => {
  // The `msisdn` loses a leading '+' or '00', so '+265991112222' and '00265991112222' both become
  // '265991112222', while the single zero of '0821112222' stays. Passing undefined as the name
  // still gives 'Ann', which is why the test for nameless contacts builds its own.
  const contact = (contactNumber: string, givenName: string | undefined = 'Ann') =>
    new KivoContact({ givenName, contactNumber, msisdn: contactNumber.replace(/^(\+|00)/, '') });
  const malawi = () => Object.assign(new CrossBorderCountry({ code: 'MWI', name: 'Malawi', active: true }));

  // Only the international form marks a number as South African: '27821112222' is dropped, but
  // '0821112222' passes this filter and is sorted out later, when no destination's dial code
  // matches it.
  it.each([
    ['+27821112222', false, 'a South African number with "+27"'],
    ['27821112222', false, 'a South African number with "27"'],
    ['0821112222', true, 'a local South African number'],
    ['+265991112222', true, 'a number abroad'],
    ['27821234567', false, "the customer's own number"],
  ])('%s is usable: %s (%s)', (number, usable) => {
    expect(usableContacts([contact(number)], '27821234567')).toHaveLength(usable ? 1 : 0);
  });

  it('drops contacts without a given name', () => {
    const unnamed = [
      new KivoContact({ msisdn: '265991112222' }),
      new KivoContact({ givenName: '', msisdn: '2659911' }),
    ];
    // A missing and an empty given name are treated alike, and the filter also works when the
    // customer's own number is unknown.
    expect(usableContacts(unnamed, undefined)).toEqual([]);
  });

  // A number must start with the destination's dial code and be long enough. For 265, '26599111'
  // with eight digits is refused and '265991112' with nine is offered. '2639911122' has ten digits
  // but another dial code, so its length does not help.
  it.each([
    ['+265991112222', true],
    ['00265991112222', true],
    ['265991112222', true],
    ['0821112222', false],
    ['+26599', false],
    ['+26599111', false],
    ['+265991112', true],
    ['+2639911122', false],
  ])('%s is offered for a transfer to Malawi: %s', (number, offered) => {
    const destination = malawi();
    // A destination has no dial code of its own; it is copied from the country with the same code.
    // This has to happen before the contacts are matched.
    assignDialCodes([new Country({ code: 'MWI', dialCode: '+265' })], [destination]);
    const found = contactsInDestinations([contact(number)], [destination]);
    expect(found).toHaveLength(offered ? 1 : 0);
    // The match is recorded on the contact as the destination object itself, not as a copy or a
    // code.
    if (offered) expect(found[0].crossBorderCountry).toBe(destination);
  });

  it('gives no dial code to an inactive destination', () => {
    const inactive = new CrossBorderCountry({ code: 'GHA', active: false });
    assignDialCodes([new Country({ code: 'GHA', dialCode: '+233' })], [inactive]);
    // The codes match here, so being inactive is the only reason the dial code is withheld.
    expect(inactive.dialCode).toBeUndefined();
  });
});

describe("the partner's destinations and their contacts", () => {
  it('offers only destinations the app serves, and the contacts living there', async () => {
    // The South African rule has to drop this entry despite the spaces in its number.
    const own = { givenName: 'Thandi', familyName: 'Me', phoneNumbers: ['+27 82 123 4567'], thumbnail: null };
    phoneBook([...sandboxPhoneBook(), own]);
    choose('Sunbird Remit');
    // Contacts are fetched before the destinations here and after them in the next test. Whichever
    // arrives last has to trigger the matching.
    await bloc.fetchContacts();
    expect(await bloc.getSupportedCrossBorderCountries()).toBeUndefined();
    expect(bloc.supportedCountriesState.data.map((country) => country.code)).toEqual([
      'MWI',
      'ZWE',
      'NGA',
      'KEN',
      'GHA',
    ]);
    const countries = new Set(bloc.supportedContacts.map((contact) => contact.crossBorderCountry?.code));
    // Kenya and Ghana are offered as destinations but no contact matches them, so a destination
    // may well come without contacts.
    expect(countries).toEqual(new Set(['MWI', 'ZWE', 'NGA']));
    expect(names(bloc.supportedContacts)).not.toContain('Oliver Bennett');
    expect(names(bloc.phoneContacts)).not.toContain('Thandi Me');
    expect(names(bloc.phoneContacts)).toContain('Tendai Moyo');
    // At most the first 100 matches are shown at the start.
    expect(bloc.visibleContacts).toHaveLength(Math.min(100, bloc.supportedContacts.length));
  });

  it('finds a contact past the first 100 of the phone book, shown and by a search', async () => {
    choose('Sunbird Remit');
    await bloc.getSupportedCrossBorderCountries();
    await bloc.fetchContacts();
    // The position past 100 matters: if the phone book were cut to a page before matching, this
    // contact would be lost to both the list and the search.
    expect(bloc.phoneContacts.findIndex((contact) => contact.givenName === 'Yaw')).toBeGreaterThan(100);
    expect(names(bloc.supportedContacts)).toContain('Yaw Mensah');
    bloc.fetchContactsByQuery('YAW');
    expect(names(bloc.visibleContacts)).toEqual(['Yaw Mensah']);
    expect(bloc.visibleContacts[0].crossBorderCountry?.name).toBe('Malawi');
  });

  it('pages the contacts of the destinations', async () => {
    choose('Sunbird Remit');
    await bloc.getSupportedCrossBorderCountries();
    await bloc.fetchContacts();
    const all = bloc.supportedContacts.length;
    expect(all).toBeGreaterThan(100);
    expect(bloc.visibleContacts).toHaveLength(100);
    // One call is enough to reach the end of this phone book's matches.
    bloc.showMoreContacts();
    expect(bloc.visibleContacts).toEqual(bloc.supportedContacts);
  });

  // A search ignores case, matches across given and family name, and finds a number by its
  // beginning in international form. The local form '0803 123' finds nothing, because it is not
  // translated into the dial code.
  it.each([
    ['tendai', ['Tendai Moyo']],
    ['Chiamaka OKAFOR', ['Chiamaka Okafor']],
    ['+234803123', ['Chiamaka Okafor']],
    ['0803 123', []],
  ])('a search for %j finds %j', async (query, found) => {
    choose('Sunbird Remit');
    await bloc.getSupportedCrossBorderCountries();
    await bloc.fetchContacts();
    bloc.fetchContactsByQuery(query);
    expect(names(bloc.visibleContacts)).toEqual(found);
  });

  it("loads a second partner's own destinations and filters the contacts by them", async () => {
    choose('Sunbird Remit');
    await bloc.fetchContacts();
    await bloc.getSupportedCrossBorderCountries();
    // Recording starts after the first partner's destinations have loaded, so the single request
    // counted below belongs to the second partner.
    const sent = recordRequests('/transactions/countries');
    choose('Kalahari Pay');
    await bloc.getSupportedCrossBorderCountries();
    expect(sent).toHaveLength(1);
    expect(bloc.supportedCountriesState.data.map((country) => country.code)).toEqual(['NGA', 'MOZ']);
    // The contacts follow the new destinations without another `fetchContacts`.
    const countries = new Set(bloc.supportedContacts.map((contact) => contact.crossBorderCountry?.code));
    expect(countries).toEqual(new Set(['NGA', 'MOZ']));
    await bloc.getSupportedCrossBorderCountries();
    // Asking again for the same partner is answered from what is loaded.
    expect(sent).toHaveLength(1);
  });

  it("answers a partner's refusal with its text, kept in the destinations' state", async () => {
    choose('Kora Money');
    // The refusal is returned rather than thrown, and the state fails as well, so a caller can
    // show either.
    expect(await bloc.getSupportedCrossBorderCountries()).toBe('Register with this partner first.\n');
    expect(bloc.supportedCountriesState.isFailed).toBe(true);
  });
});

describe('payout choices', () => {
  async function withRecipient() {
    const flow = await flowToQuote(customer);
    // The field is written directly because `setSelectedCrossBorderPartner` would reset the
    // registration and the transfer. The bloc keeps its own transaction and takes only the
    // recipient from the flow, so no payout choice is made yet.
    Object.assign(bloc, { selectedCrossBorderPartner: flow.selectedCrossBorderPartner });
    bloc.crossBorderUser = flow.crossBorderUser;
    bloc.setSelectedContact(flow.transaction.selectedContact!);
    await bloc.getPaymentMethods();
    return bloc.paymentMethodsState.data;
  }

  it('clears the partner and currency when the method changes, and the currency when the partner does', async () => {
    const [mobileMoney, bankAccount] = await withRecipient();
    expect(await bloc.setPayoutMethod(mobileMoney)).toBeUndefined();
    const [airtel] = bloc.paymentPartnersState.data;
    expect(await bloc.setPayoutPartner(airtel)).toBeUndefined();
    bloc.setPaymentCurrency(bloc.partnerCurrenciesState.data[0]);
    expect(bloc.transaction.currency?.code).toBe('MWK');
    const sent = recordRequests('/payout-partner-currencies');
    // Choosing the same partner again sends no request, since its currencies are already loaded.
    expect(await bloc.setPayoutPartner(airtel)).toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(await bloc.setPayoutMethod(bankAccount)).toBeUndefined();
    // Choices depend on each other in the order method, partner, currency. A new method makes the
    // later two invalid, and the old partner's currencies are emptied too.
    expect([bloc.transaction.paymentPartner, bloc.transaction.currency]).toEqual([undefined, undefined]);
    expect(bloc.paymentPartnersState.data.map((partner) => partner.name)).toEqual(['Lakeshore Bank']);
    expect(bloc.partnerCurrenciesState.data).toEqual([]);
    expect(await bloc.setPayoutPartner(bloc.paymentPartnersState.data[0])).toBeUndefined();
    expect(bloc.partnerCurrenciesState.data.map((currency) => currency.code)).toEqual(['MWK', 'USD']);
    // Loading the currencies does not pick one; the customer still has to choose.
    expect(bloc.transaction.currency).toBeUndefined();
  });

  it('labels the quote kinds with the chosen currency', async () => {
    const [mobileMoney] = await withRecipient();
    await bloc.setPayoutMethod(mobileMoney);
    await bloc.setPayoutPartner(bloc.paymentPartnersState.data[0]);
    bloc.setPaymentCurrency(bloc.partnerCurrenciesState.data[0]);
    // The labels are built from the currency at the time of the call, so it has to be chosen
    // first. The sender's side reads ZAR.
    bloc.loadQuotationTypes(l10n);
    expect(bloc.quotationTypes.map((type) => type.label)).toEqual(['Sender amount - ZAR', 'Destination amount - MWK']);
  });
});

describe('quotation and transfer', () => {
  // Unlike `withRecipient`, this takes over the flow's whole transaction, payout choices and
  // amount included, and then asks the sandbox for the quote.
  async function quoting(amount: string) {
    const flow = await flowToQuote(customer, { amount });
    Object.assign(bloc, {
      selectedCrossBorderPartner: flow.selectedCrossBorderPartner,
      crossBorderUser: flow.crossBorderUser,
      transaction: flow.transaction,
    });
    return bloc.requestQuotation();
  }

  // The limit itself is allowed: R150.00 passes and R149.99, one cent less, gets the text. The
  // quote stays loaded in both cases, so a returned text does not mean that the state failed.
  it.each([
    ['R149.99', 'Enter amount greater than R150.00'],
    ['R150.00', undefined],
  ])('a Malawi quote sending %s is answered %j and kept', async (amount, text) => {
    expect(await quoting(amount)).toBe(text);
    expect(bloc.quoteState.isLoaded).toBe(true);
  });

  // A function, so that each call reads the sandbox's current balance instead of one fixed value.
  const balance = () => customer.wallets.find((entry) => entry.accountType === 'primary')!.balance;
  const wallets = () => ({ fetchAccounts: vi.fn(() => Promise.resolve()) });

  async function quoted() {
    const flow = await quotedFlow(customer);
    Object.assign(bloc, {
      selectedCrossBorderPartner: flow.selectedCrossBorderPartner,
      crossBorderUser: flow.crossBorderUser,
    });
    Object.assign(bloc, { transaction: flow.transaction });
    // The quote is put into the state directly, so the transfer tests send no quotation request
    // through this bloc.
    bloc.quoteState.loaded(flow.quoteState.data);
  }

  it('books the transfer and moves the money once for a double tap', async () => {
    await quoted();
    const before = balance();
    const sent = recordRequests(/\/transactions$/);
    const reload = wallets();
    // Both calls start before either has an answer. The second has to share the first one's
    // transfer: both are told 'booked', yet one request goes out and the balance falls by 104025
    // once.
    const [first, second] = await Promise.all([bloc.createTransaction(reload), bloc.createTransaction(reload)]);
    expect([first, second]).toEqual([{ kind: 'booked' }, { kind: 'booked' }]);
    expect(sent).toHaveLength(1);
    expect(balance()).toBe(before - 104025);
    expect([bloc.transactionState.isLoaded, bloc.apiState]).toEqual([true, 'Success']);
    expect(reload.fetchAccounts).not.toHaveBeenCalled();
  });

  it('retries a transfer whose answer was lost with the same key, moving the money once', async () => {
    await quoted();
    applySandboxScenarios(['cross-border-transfer-times-out']);
    const before = balance();
    const sent = recordRequests(/\/transactions$/);
    const reload = wallets();
    // 'lost' means that the outcome is unknown, not that the transfer was refused: the money may
    // already have moved. The bloc therefore has to keep the key for the next attempt.
    expect(await bloc.createTransaction(reload)).toEqual({ kind: 'lost' });
    expect(reload.fetchAccounts).not.toHaveBeenCalled();
    expect(await bloc.createTransaction(reload)).toEqual({ kind: 'booked' });
    // The set shrinks to one entry when the attempts carry the same key, by which the repeated
    // request is recognised as the same transfer. A new key would risk moving the money twice.
    expect(new Set(sent.map((request) => request.headers.get('Idempotency-Key'))).size).toBe(1);
    expect(balance()).toBe(before - 104025);
  });

  it('answers a refused transfer with its text and reloads the wallets', async () => {
    await quoting('R1,000.00');
    const wallets = { fetchAccounts: vi.fn(() => Promise.resolve()) };
    const outcome = await bloc.createTransaction(wallets);
    // Narrows the outcome so that `text` can be read, and names the actual kind if the transfer
    // was not refused.
    if (outcome.kind !== 'refused') throw new Error(`The transfer was ${outcome.kind}.`);
    const { text } = outcome;
    expect(text).not.toBe('');
    expect(bloc.apiState).toBe(`Failed ${text}`);
    expect(bloc.transactionState.isFailed).toBe(true);
    // Only a refusal reloads the wallets; the booked and lost outcomes above leave them alone.
    expect(wallets.fetchAccounts).toHaveBeenCalledWith({ hardReload: true });
  });
});
