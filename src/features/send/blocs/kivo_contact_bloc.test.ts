// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  openSandboxSession,
  sandboxServer,
  demoCustomer,
  findCustomerByMsisdn,
  friendCustomers,
  liteCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { AppLocalizationsEn } from '../../../design/l10n/app_localizations_en';
import { networkTestBed, storeUser } from '../../../network/network_test_bed';
import type { DeviceContact } from '../../../platform/native_channels/kivo_contacts_plugin';
import { kivoContactsWebChannel } from '../../../platform/native_channels/kivo_contacts_web';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { User } from '../../../storage/user/user';
import { KivoContactType } from '../models/kivo_contact_type';
import { KivoContactBloc } from './kivo_contact_bloc';

/**
 * Numbers go in as a person would type them, spaced or with "+27", because bringing them to one
 * form is part of the load under test.
 */
const entry = (givenName: string | null, familyName: string | null, ...phoneNumbers: string[]): DeviceContact => ({
  givenName,
  familyName,
  phoneNumbers,
  thumbnail: null,
});

/** The phone book: two customers (Sipho, Lerato), two other people, the user, a nameless and a short number. */
const phoneBook = [
  entry('Sipho', 'Dlamini', '083 123 4568'),
  entry('ayanda', 'Khumalo', '082 555 0101'),
  entry('Lerato', 'Mokoena', '+27 72 123 4570'),
  entry('Me', null, '0821234567'),
  entry(null, null, '0825550199'),
  entry('Short', null, '082123456'),
  entry('Zanele', 'Ndlovu', '0605550103'),
];

/**
 * Must run before `getContactsOnDevice`, which reads these answers. A later call replaces them, so
 * a test can load a second address book into the same bloc.
 */
function givePhoneBook(entries: DeviceContact[]) {
  kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
  kivoContactsWebChannel.answer('getContacts', { contacts: entries });
}

/**
 * A missing list reads as an empty one here, so a test that must tell an absent bucket from an
 * empty one asks `contactsByType` directly.
 */
const names = (contacts: readonly KivoContact[] | undefined) => (contacts ?? []).map((contact) => contact.fullName);
const bucket = (bloc: KivoContactBloc, type: KivoContactType) => names(bloc.contactsByType.get(type));

/**
 * The order matters: the friends lookup sends the numbers of the loaded phone contacts and takes
 * the customers out of them, and neither load rebuilds `mergedContacts`, so the merge comes last.
 */
async function loadedBloc(entries: DeviceContact[] = phoneBook): Promise<KivoContactBloc> {
  givePhoneBook(entries);
  const bloc = new KivoContactBloc();
  await bloc.getContactsOnDevice();
  await bloc.fetchFriendsOnKivo();
  bloc.mergeAndSortContacts();
  return bloc;
}

beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  await networkTestBed();
  const customer = findCustomerByMsisdn(demoCustomer.msisdn)!;
  await storeUser({ token: openSandboxSession(customer.authId).token, authId: customer.authId });
  // The number counts here: the device load leaves out the contact that carries the user's own,
  // which is "Me" in the phone book.
  GlobalVariables.instance.user = User.fromJson({
    msisdn: customer.msisdn,
    authId: customer.authId,
    roles: ['BANK'],
    address: {},
    employment: {},
  });
});

// Runs after a failed test too, so neither fake timers nor the shared global user leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  GlobalVariables.instance.user = null;
});

describe('KivoContactBloc loads', () => {
  it('keeps the named South African mobile numbers of others as phone contacts, and marks the sync', async () => {
    givePhoneBook(phoneBook);
    const bloc = new KivoContactBloc();
    await bloc.getContactsOnDevice();
    expect(bloc.phoneContacts.isLoaded).toBe(true);
    // Seven entries leave four: "Me" holds the user's own number, one entry has no name, and
    // 082123456 has nine digits instead of ten. The order is still the address book's; sorting
    // comes with the merge.
    expect(names(bloc.phoneContacts.data)).toEqual([
      'Sipho Dlamini',
      'ayanda Khumalo',
      'Lerato Mokoena',
      'Zanele Ndlovu',
    ]);
    expect(bloc.phoneContacts.data?.every((contact) => contact.isFromPhoneBook)).toBe(true);
    // Identity, not equality: the friends lookup removes customers from the bucket in place, and
    // `phoneContacts.data` follows only because it is the same array.
    expect(bloc.contactsByType.get(KivoContactType.phoneContact)).toBe(bloc.phoneContacts.data);
    await expect(KivoSharedPreferences.getContactSynced()).resolves.toBe(true);
  });

  it.each([
    ['refused access', () => kivoContactsWebChannel.answer('checkPermissions', { contacts: 'denied' })],
    ['an unreadable address book', () => kivoContactsWebChannel.fail('getContacts', new Error('unreadable'))],
    ['no usable number', () => givePhoneBook([entry('Short', null, '082123456'), entry(null, null, '0825550199')])],
  ])('fails the phone-contacts load on %s, still marking the sync', async (_case, arrange) => {
    // The good address book is set first, so each case replaces just the answer it spoils.
    givePhoneBook(phoneBook);
    arrange();
    const bloc = new KivoContactBloc();
    const heard = vi.fn();
    bloc.addListener(heard);
    await bloc.getContactsOnDevice();
    expect(bloc.phoneContacts.isFailed).toBe(true);
    expect(bloc.phoneContacts.errorMessage).toBeUndefined();
    // A failed load never sets the bucket, hence `has` rather than a length of 0. A read that
    // throws is turned into an empty list, so all three cases end in the same failure without a
    // message.
    expect(bloc.contactsByType.has(KivoContactType.phoneContact)).toBe(false);
    // Once for loading and once for the outcome.
    expect(heard).toHaveBeenCalledTimes(2);
    await expect(KivoSharedPreferences.getContactSynced()).resolves.toBe(true);
  });

  it('moves the customers from the phone contacts to the friends, listed by their shortened names', async () => {
    const bloc = await loadedBloc();
    expect(names(bloc.friendsOnKivo.data)).toEqual(['Sipho Dlamini', 'Lerato Mokoena']);
    // The lookup's answer names Sipho and Lerato, and their numbers are cut from the array that
    // the data and the bucket share, so both expectations see 4 - 2 = 2 contacts.
    expect(names(bloc.phoneContacts.data)).toEqual(['ayanda Khumalo', 'Zanele Ndlovu']);
    expect(bucket(bloc, KivoContactType.phoneContact)).toEqual(['ayanda Khumalo', 'Zanele Ndlovu']);
    // Friends carry the shortened name and phone contacts the full one. Capitals sort before small
    // letters, which puts "ayanda" after "Zanele".
    expect(bloc.mergedContacts.map((contact) => contact.itemFullName)).toEqual([
      'Lerato M',
      'Sipho D',
      'Zanele Ndlovu',
      'ayanda Khumalo',
    ]);
  });

  it('fails the friends load without a message when the lookup fails', async () => {
    sandboxServer.use(
      http.post('https://user.sandbox.kivo.test/v2/user/contacts', () =>
        HttpResponse.json({ response: { code: 503, desc: 'Unavailable.' } }, { status: 503 }),
      ),
    );
    const bloc = await loadedBloc();
    expect(bloc.friendsOnKivo.isFailed).toBe(true);
    expect(bloc.friendsOnKivo.errorMessage).toBeUndefined();
    // Customers are taken out only after a successful answer, so all four phone contacts stay
    // where they were.
    expect(bucket(bloc, KivoContactType.phoneContact)).toHaveLength(4);
  });
});

describe('KivoContactBloc filters', () => {
  // Names match in any letter case and in the middle of a word ("ERA" in "Lerato"). Ayanda's
  // number is found with its leading 0 and without it, Zanele's with "+27". The digits 821234
  // occur only in the user's own number, which the load left out, so they find nobody.
  it.each([
    ['LERA', ['Lerato M']],
    ['821234', []],
    ['0825550101', ['ayanda Khumalo']],
    ['825550101', ['ayanda Khumalo']],
    ['+27605550103', ['Zanele Ndlovu']],
    ['ERA', ['Lerato M']],
  ])('by %j shows %j', async (query, shown) => {
    const bloc = await loadedBloc();
    bloc.filterKivoContactsByQuery(query);
    expect(bloc.mergedContacts.map((contact) => contact.itemFullName)).toEqual(shown);
  });

  it('finds a friend by money tag in any letter case', async () => {
    // "bongz" is part of neither "Bongani Zulu" nor his number, so only the money tag can produce
    // the match. Zanele is there to be filtered out.
    const bloc = await loadedBloc([entry('Bongani', 'Zulu', '0611234571'), entry('Zanele', 'Ndlovu', '0605550103')]);
    bloc.filterKivoContactsByQuery('BONGZ');
    expect(bucket(bloc, KivoContactType.kivoContact)).toEqual(['Bongani Zulu']);
    expect(bucket(bloc, KivoContactType.phoneContact)).toEqual([]);
  });

  it('keeps a friend found by "$" and tag listed among the friends, whose tag search result it is', async () => {
    const bloc = await loadedBloc();
    bloc.filterKivoContactsByQuery('$lerato');
    // Called directly instead of waiting for the timer the filter has just started. The typed
    // search drops Lerato from its own results because she is a friend, so the friends bucket is
    // the one place that still lists her.
    await bloc.searchKivoContactByMoneytag('$lerato');
    expect(bucket(bloc, KivoContactType.kivoContact)).toEqual(['Lerato Mokoena']);
    // Without the "$" three characters remain, so this call cancels the waiting "$lerato" search
    // and starts none; the same holds for "l$er", and no timer outlives the test.
    bloc.filterKivoContactsByQuery('$ler');
    expect(bucket(bloc, KivoContactType.kivoContact)).toEqual(['Lerato Mokoena']);
    // The "$" stands for a tag only at the front; inside the text it spoils the match.
    bloc.filterKivoContactsByQuery('l$er');
    expect(bucket(bloc, KivoContactType.kivoContact)).toEqual([]);
  });

  it('does nothing for the same text twice', async () => {
    const bloc = await loadedBloc();
    bloc.filterKivoContactsByQuery('sip');
    const heard = vi.fn();
    bloc.addListener(heard);
    bloc.filterKivoContactsByQuery('sip');
    expect(heard).not.toHaveBeenCalled();
  });

  it('searches a tag of more than 3 characters after a second; a newer text cancels the wait', async () => {
    const bloc = await loadedBloc();
    // Fake timers come after the load, whose asynchronous work runs on the real clock.
    vi.useFakeTimers();
    // The timer calls the method through the bloc, so the spy catches the call and no request is
    // sent.
    const search = vi.spyOn(bloc, 'searchKivoContactByMoneytag').mockResolvedValue();
    bloc.filterKivoContactsByQuery('$abc');
    await vi.advanceTimersByTimeAsync(2000);
    expect(search).not.toHaveBeenCalled();
    // Filtering by "$abc" left every bucket empty, which would give the next search no delay. The
    // reset lists the contacts again, so "$abcd" has to wait the full 1000 ms.
    bloc.resetFilterContactsData();
    bloc.filterKivoContactsByQuery('$abcd');
    await vi.advanceTimersByTimeAsync(999);
    expect(search).not.toHaveBeenCalled();
    // Nothing is listed for "$abcd", so the next search starts at once.
    bloc.filterKivoContactsByQuery('$abcde');
    await vi.advanceTimersByTimeAsync(0);
    expect(search).toHaveBeenCalledExactlyOnceWith('$abcde');
    // The "$abcd" search had 1 ms left when the newer text arrived; had it not been cancelled, it
    // would fire in this stretch and make a second call.
    await vi.advanceTimersByTimeAsync(2000);
    expect(search).toHaveBeenCalledOnce();
  });

  it('lists the holders of a typed money tag', async () => {
    const bloc = await loadedBloc();
    // Bongani is not in this phone book, hence no friend, and so he stays in the results.
    await bloc.searchKivoContactByMoneytag('$bon');
    expect(bloc.moneyTagResults.isLoaded).toBe(true);
    expect(names(bloc.contactsByType.get(KivoContactType.moneyTag))).toEqual(['Bongani Zulu']);
    // Clearing the text empties the money-tag bucket in place but keeps its key, so the bucket
    // reads as an empty list, not as undefined.
    bloc.filterKivoContactsByQuery('');
    expect(bloc.contactsByType.get(KivoContactType.moneyTag)).toEqual([]);
  });

  it('drops from a typed search the first result that is already a friend', async () => {
    const bloc = await loadedBloc();
    const lerato = findCustomerByMsisdn(friendCustomers[0].msisdn)!;
    // Checks the precondition: unless Lerato is a friend already, the search would have nothing to
    // drop.
    expect(bloc.friendsOnKivo.data?.some((friend) => friend.msisdn === lerato.msisdn)).toBe(true);
    await bloc.searchKivoContactByMoneytag('$lerato');
    // The friend is cut from the results after they were stored as loaded, and the stored data is
    // that same array, so it ends up empty too.
    expect(bloc.moneyTagResults.data).toEqual([]);
  });

  it('goes back to every contact on reset and forgets the text, so that the same text filters again', async () => {
    const bloc = await loadedBloc();
    bloc.filterKivoContactsByQuery('sip');
    expect(bloc.mergedContacts).toHaveLength(1);
    bloc.resetFilterContactsData();
    expect(bloc.mergedContacts).toHaveLength(4);
    expect(bloc.query).toBeUndefined();
    // Were the old text still held, this call would return early as a repeat and leave all four
    // contacts listed.
    bloc.filterKivoContactsByQuery('sip');
    expect(bloc.mergedContacts.map((contact) => contact.msisdn)).toEqual([liteCustomer.msisdn]);
  });
});

describe('KivoContactBloc international load', () => {
  // Four of the seven are usable. Ayanda's number is South African, 23712345 is too short and one
  // entry has no name. Amadou and Ama share the prefix 237, with another entry's country between
  // them, so the grouping shows.
  const abroad = [
    entry('Tendai', 'Moyo', '+263 77 123 4567'),
    entry('Amadou', 'Njoya', '+237 6 7123 4567'),
    entry('Ayanda', 'Khumalo', '082 555 0101'),
    entry('Eight', null, '23712345'),
    entry(null, null, '+237 6 9999 0000'),
    entry('Kofi', 'Mensah', '+233 20 123 4567'),
    entry('Ama', 'Owusu', '237 6 5555 1111'),
  ];

  async function internationalBloc(): Promise<KivoContactBloc> {
    givePhoneBook(abroad);
    const bloc = new KivoContactBloc();
    await bloc.getContactsOnDevice(true);
    return bloc;
  }

  it('keeps only numbers of the ten countries, grouped in the countries’ order, and pages them', async () => {
    const bloc = await internationalBloc();
    expect(bloc.internationalContacts.isLoaded).toBe(true);
    expect(bloc.phoneContacts.isLoaded).toBe(true);
    // The countries' own order decides, not the dial codes' size: 237 comes before 233, then 263.
    // Within 237 the address book's order holds, Amadou before Ama.
    expect(names(bloc.internationalContacts.data)).toEqual(['Amadou Njoya', 'Ama Owusu', 'Kofi Mensah', 'Tendai Moyo']);
    expect(bloc.phoneContactsPage).toEqual(bloc.internationalContacts.data);
    // Until a filter is applied, the filtered list is the loaded array itself, not a copy.
    expect(bloc.filteredPhoneContacts).toBe(bloc.phoneContacts.data);
  });

  it('filters by country and by name or number, and clears back to every contact', async () => {
    const bloc = await internationalBloc();
    const heard = vi.fn();
    bloc.addListener(heard);
    const zimbabwe = bloc.crossBorderCountries.find((country) => country.code === 'ZWE')!;

    bloc.filterByCountry(zimbabwe);
    expect(bloc.selectedCountry).toBe(zimbabwe);
    expect(names(bloc.phoneContactsPage)).toEqual(['Tendai Moyo']);

    // Each filter starts from all loaded contacts, not from the previous result; otherwise "AMA"
    // would search among Tendai alone and find nobody.
    bloc.fetchDeviceContactsByQuery('AMA');
    expect(bloc.selectedCountry).toBeUndefined();
    expect(names(bloc.filteredPhoneContacts)).toEqual(['Amadou Njoya', 'Ama Owusu']);
    // The text runs across the dial code into the number: 23320 is the start of 233201234567.
    bloc.fetchDeviceContactsByQuery('23320');
    expect(names(bloc.filteredPhoneContacts)).toEqual(['Kofi Mensah']);

    bloc.filterByCountry(zimbabwe);
    bloc.clearFilterByCountry();
    expect(bloc.selectedCountry).toBeUndefined();
    expect(bloc.filteredPhoneContacts).toEqual(bloc.phoneContacts.data);
    // Clearing puts a copy in place, so the filtered list no longer shares its array with the
    // loaded data.
    expect(bloc.filteredPhoneContacts).not.toBe(bloc.phoneContacts.data);
    // One notification for each of the five filter calls above.
    expect(heard).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['an empty address book', [] as DeviceContact[]],
    ['no number abroad', [entry('Ayanda', 'Khumalo', '082 555 0101')]],
  ])('ends both loads failed, telling their listeners, on %s', async (_case, book) => {
    givePhoneBook(book);
    const bloc = new KivoContactBloc();
    // Listens to the load itself, not to the bloc, and notes the status at the moment of each
    // notification. The last value shows that the failure was in place before listeners heard of
    // it.
    const phoneHeard = vi.fn(() => bloc.phoneContacts.status);
    bloc.phoneContacts.addListener(phoneHeard);
    await bloc.getContactsOnDevice(true);
    expect(bloc.internationalContacts.isFailed).toBe(true);
    expect(bloc.phoneContacts.isFailed).toBe(true);
    expect(phoneHeard.mock.results.at(-1)?.value).toBe('failed');
  });
});

describe('KivoContactBloc pages and QR codes', () => {
  /** 150 people in the phone book, of whom the lookup answers 120 as customers. */
  async function crowdedBloc(): Promise<KivoContactBloc> {
    // Ten-digit numbers from 0826000000 to 0826000149, all different, so each contact can be
    // matched to one answer.
    const numbers = Array.from({ length: 150 }, (_, index) => `0826${String(index).padStart(6, '0')}`);
    sandboxServer.use(
      http.post('https://user.sandbox.kivo.test/v2/user/contacts', () =>
        HttpResponse.json({
          response: { code: 0, desc: 'Success' },
          contacts: numbers.slice(0, 120).map((number, index) => ({
            id: 5000 + index,
            msisdn: `27${number.slice(1)}`,
            firstName: `Friend${index}`,
          })),
        }),
      ),
    );
    return loadedBloc(numbers.map((number, index) => entry(`Person${index}`, null, number)));
  }

  it('shows at most 100 friends and 100 phone contacts, also once the search text is cleared', async () => {
    const bloc = await crowdedBloc();
    // Of the 120 friends the first page holds 100; the lookup took all 120 out of the phone
    // contacts, which leaves 150 - 120 = 30.
    expect(bloc.contactsByType.get(KivoContactType.kivoContact)).toHaveLength(100);
    expect(bloc.contactsByType.get(KivoContactType.phoneContact)).toHaveLength(30);
    givePhoneBook(
      Array.from({ length: 130 }, (_, index) => entry(`P${index}`, null, `0837${String(index).padStart(6, '0')}`)),
    );
    await bloc.getContactsOnDevice();
    // The page is checked here, not the bucket: after a device load the bucket is the whole list
    // of 130, and only filtering cuts it to a page.
    expect(bloc.phoneContactsPage).toHaveLength(100);
    bloc.filterKivoContactsByQuery('P1');
    // Both lists are shown again from their full data, 120 friends and 130 phone contacts, each
    // cut to its first 100.
    bloc.filterKivoContactsByQuery('');
    expect(bloc.contactsByType.get(KivoContactType.kivoContact)).toHaveLength(100);
    expect(bloc.contactsByType.get(KivoContactType.phoneContact)).toHaveLength(100);
  });

  // Both spellings come down to the same number, yet nothing merges them: entries are dropped for
  // their name or number, not for being repeated.
  it('keeps two entries that hold the same number as two phone contacts', async () => {
    givePhoneBook([entry('Ayanda', 'Khumalo', '082 555 0101'), entry('Ayanda', 'Work', '+27825550101')]);
    const bloc = new KivoContactBloc();
    await bloc.getContactsOnDevice();
    expect(names(bloc.phoneContacts.data)).toEqual(['Ayanda Khumalo', 'Ayanda Work']);
  });

  it('makes the friend’s own record the scanned contact of a QR code', async () => {
    const bloc = await loadedBloc();
    await bloc.searchKivoContactByMoneytag('lerato', true);
    const lerato = bloc.friendsOnKivo.data?.find((friend) => friend.msisdn === friendCustomers[0].msisdn);
    // The result and the friend are separate objects with the same id, and the friend's is kept.
    // The transaction type is therefore written on the record in the friends list, while the
    // shortened name is set on the search result.
    expect(bloc.scannedContact).toBe(lerato);
    expect(bloc.scannedContact?.transactionType).toBe('moneyTag');
    expect(bloc.moneyTagResults.data?.[0].showFullName).toBe(false);
  });

  it('fails a QR code that finds nobody', async () => {
    const bloc = await loadedBloc();
    // An empty answer counts as an error for a QR code only; it is raised and caught inside the
    // search, so the call resolves and the state alone tells of it.
    await bloc.searchKivoContactByMoneytag('nobody', true);
    expect(bloc.moneyTagResults.isFailed).toBe(true);
    expect(bloc.scannedContact).toBeUndefined();
  });
});

describe('KivoContactBloc chips and search mode', () => {
  it('makes a chip per filter bucket, the first selected, and selects one chip at a time', () => {
    const bloc = new KivoContactBloc();
    const heard = vi.fn();
    bloc.addListener(heard);
    bloc.initFilterChips(new AppLocalizationsEn());
    expect(bloc.filterChips.map((chip) => [chip.itemLabel, chip.isItemSelected])).toEqual([
      ['Friends on Kivo', true],
      ['Phone contacts', false],
    ]);
    expect(bloc.selectedChipIndex).toBe(0);
    expect(heard).not.toHaveBeenCalled();

    bloc.onTabSelection(1);
    expect(bloc.filterChips.map((chip) => chip.isItemSelected)).toEqual([false, true]);
    // Still 0 although the second chip is now selected: the bloc moves the selection, and the
    // screen keeps the index.
    expect(bloc.selectedChipIndex).toBe(0);
    expect(heard).toHaveBeenCalledOnce();
    // Two chips allow 0 and 1. The range check comes before any chip is changed or any listener
    // told.
    expect(() => bloc.onTabSelection(2)).toThrow(RangeError);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['$ab', true],
    ['ab$', false],
  ])('takes the search text %j for a money-tag search: %s', (query, moneyTag) => {
    const bloc = new KivoContactBloc();
    // On a new bloc `undefined` equals the held text, so that case returns at once. The two texts
    // with "$" have only two other characters, too few to start a search timer.
    bloc.filterKivoContactsByQuery(query);
    expect(bloc.isMoneyTagSearch).toBe(moneyTag);
  });

  it('flips the search mode, telling its listeners', () => {
    const bloc = new KivoContactBloc();
    // Returns the mode as it stands when the notification arrives, which shows that the flag is
    // flipped before listeners are told.
    const heard = vi.fn(() => bloc.isSearching);
    bloc.addListener(heard);
    bloc.toggleSearch();
    bloc.toggleSearch();
    expect(heard.mock.results.map((result) => result.value)).toEqual([true, false]);
  });

  it('knows the user as lite-only until the device load reads the stored one', async () => {
    givePhoneBook(phoneBook);
    const bloc = new KivoContactBloc();
    expect(bloc.user.isLiteRoleOnly).toBe(true);
    await bloc.getContactsOnDevice();
    expect(bloc.user.msisdn).toBe(demoCustomer.msisdn);
  });
});
