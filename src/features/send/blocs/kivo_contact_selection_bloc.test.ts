/*
 * Drives the contact picker's choices through `update`: a test hands it a state of phone contacts,
 * the lookup answers, and the assertions read the offered choices, the shown page and the
 * notifications. Sign-in runs before each test, because `update` reads the stored user's number to
 * leave that person out. A test that needs another answer installs its handler before awaiting
 * `update`. The later groups tick and search among 120 generated customers, then match two sandbox
 * customers by name and by several ways of writing a number.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, demoCustomer, friendCustomers, liteCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { KivoContactSelectionBloc } from './kivo_contact_selection_bloc';

const LOOKUP = 'https://user.sandbox.kivo.test/v2/user/contacts';

/** The directory's phone contacts, loaded with these numbers. */
function phoneContacts(...msisdns: string[]): ApiResponseBloc<KivoContact[] | undefined> {
  // The state has to reach loaded here, because `update` returns before the lookup for any other
  // status.
  const state = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
  state.loaded(msisdns.map((msisdn) => new KivoContact({ msisdn, contactNumber: msisdn, givenName: 'Someone' })));
  return state;
}

/** The lookup answers `count` customers Friend0…, numbered 27720000000 onwards, and the signed-in user. */
function manyCustomers(count: number): void {
  // The index ties the fields together, so a test can name one customer by text or number: index
  // 110 is Friend110 with 27720000110.
  const customers = Array.from({ length: count }, (_, index) => ({
    id: 6000 + index,
    msisdn: String(27720000000 + index),
    firstName: `Friend${index}`,
    lastName: 'Test',
    tag: `friend${index}`,
  }));
  // This handler takes precedence over the sandbox's own and ignores the numbers asked for, so a
  // single phone contact is enough to get `count` customers back.
  sandboxServer.use(
    http.post(LOOKUP, () =>
      HttpResponse.json({
        response: { code: 0, desc: 'Success' },
        contacts: [{ id: 1001, msisdn: demoCustomer.msisdn, firstName: 'Thandi' }, ...customers],
      }),
    ),
  );
}

const names = (choices: readonly KivoContact[]) => choices.map((choice) => choice.fullName);

beforeEach(async () => {
  // Sign-in comes first: the next statement writes to the global user and relies on it being
  // there.
  const { customer } = await signInDemoCustomer();
  // The contacts lookup asks for the signed-in user's own auth id.
  GlobalVariables.instance.user!.authId = customer.authId;
});

describe('KivoContactSelectionBloc.update', () => {
  it('offers the customers among the phone contacts, less the user and the members, as unticked choices', async () => {
    const bloc = new KivoContactSelectionBloc();
    // A member needs no more than an `msisdn`, the one field `update` compares for exclusion.
    const members = [new KivoContact({ msisdn: friendCustomers[1].msisdn })];
    await bloc.update(
      phoneContacts(liteCustomer.msisdn, friendCustomers[0].msisdn, friendCustomers[1].msisdn, '27825550101'),
      members,
    );
    expect(bloc.selectableContacts.isLoaded).toBe(true);
    expect(names(bloc.visibleContacts)).toEqual(['Sipho Dlamini', 'Lerato Mokoena']);
    // Identity is checked, not equality: a tick must show on both lists, and a copied record would
    // pass `toEqual` yet drift apart after the first tick.
    expect(bloc.visibleContacts[0]).toBe(bloc.selectableContacts.data?.[0]);
    // The converted choice carries its number in `contactNumber` and leaves `msisdn` undefined.
    // That is why ticking compares `contactNumber`, while the exclusion has to run on the answer
    // before conversion.
    expect(bloc.visibleContacts[1]).toMatchObject({
      contactNumber: friendCustomers[0].msisdn,
      msisdn: undefined,
      moneytag: undefined,
      isSelected: false,
      isItemSelected: false,
    });
    expect(bloc.visibleContacts[1].roles?.map((role) => role.name)).toEqual(['BANK']);
  });

  // The handler puts the signed-in user first in the answer although that number was not among the
  // phone contacts, so the filter on the answer has to remove them.
  it('never offers the signed-in user, even when the lookup answers them', async () => {
    manyCustomers(2);
    const bloc = new KivoContactSelectionBloc();
    await bloc.update(phoneContacts('27720000000'));
    expect(names(bloc.visibleContacts)).toEqual(['Friend0 Test', 'Friend1 Test']);
  });

  it('stays loading, asking nothing, while the phone contacts are not loaded', async () => {
    const sent = recordRequests(LOOKUP);
    const bloc = new KivoContactSelectionBloc();
    const loading = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
    // `update` stops at any status but loaded, so the choice keeps the loading state set just
    // before that test and no request leaves.
    loading.loading();
    await bloc.update(loading);
    expect(bloc.selectableContacts.isLoading).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it('ends failed with the text to show, and tells its listeners, when the lookup fails', async () => {
    sandboxServer.use(
      http.post(LOOKUP, () => HttpResponse.json({ response: { code: 503, desc: 'Unavailable.' } }, { status: 503 })),
    );
    const bloc = new KivoContactSelectionBloc();
    // The listener records the status at the moment it is told. `update` notifies once on loading
    // and once at the end, so the last recorded value shows that the failure was written before
    // the final notification.
    const heard = vi.fn(() => bloc.selectableContacts.status);
    bloc.addListener(heard);
    await bloc.update(phoneContacts(liteCustomer.msisdn));
    expect(bloc.selectableContacts.isFailed).toBe(true);
    expect(bloc.selectableContacts.errorMessage).toBeTruthy();
    expect(heard.mock.results.at(-1)?.value).toBe('failed');
  });
});

describe('KivoContactSelectionBloc choices', () => {
  // Gives 120 choices, 20 more than the page shows, so indexes 100 to 119 exist in the data but
  // not in `visibleContacts`.
  async function crowded(): Promise<KivoContactSelectionBloc> {
    manyCustomers(120);
    const bloc = new KivoContactSelectionBloc();
    await bloc.update(phoneContacts('27720000000'));
    return bloc;
  }

  it('shows only the first 100 of more customers', async () => {
    const bloc = await crowded();
    // The full list stays in `data`; searching and ticking work on it and so reach choices beyond
    // the page.
    expect(bloc.selectableContacts.data).toHaveLength(120);
    expect(bloc.visibleContacts).toHaveLength(100);
  });

  it('ticks a choice off the shown page without a notification; a search then shows it ticked', async () => {
    const bloc = await crowded();
    const heard = vi.fn();
    bloc.addListener(heard);
    // Index 110 lies past the shown indexes 0 to 99. The record in `data` is ticked, no shown row
    // matches, and the method returns before notifying. `contactNumber` alone is enough to find
    // the choice.
    bloc.selectContact(new KivoContact({ contactNumber: '27720000110' }));
    expect(heard).not.toHaveBeenCalled();
    // The search filters the full data, so it brings up the very record ticked above; its
    // lower-cased text matches Friend110 alone.
    bloc.fetchContactsByQueryOrPhone('FRIEND110');
    expect(bloc.visibleContacts.map((choice) => [choice.givenName, choice.isItemSelected])).toEqual([
      ['Friend110', true],
    ]);
    bloc.unselectContact(new KivoContact({ contactNumber: '27720000110' }));
    expect(bloc.visibleContacts[0].isSelected).toBe(false);
    // One notification comes from the search and one from clearing a row that is now shown; the
    // earlier tick off the page adds none.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // "END7 TE" becomes "end7 te", which spans the space in "friend7 test" but misses "friend17
  // test". The digits 0000115 end 27720000115. Undefined text skips the filter and brings back the
  // first page of 100.
  it.each([
    ['part of a name in capitals', 'END7 TE', ['Friend7 Test']],
    ['part of a number', '0000115', ['Friend115 Test']],
    ['no text', undefined, undefined],
  ])('searches by %s', async (_case, query, shown) => {
    const bloc = await crowded();
    bloc.fetchContactsByQueryOrPhone(query);
    if (shown) expect(names(bloc.visibleContacts)).toEqual(shown);
    else expect(bloc.visibleContacts).toHaveLength(100);
  });
});

describe('KivoContactSelectionBloc search by name or number', () => {
  // Sipho is 27831234568 and Lerato 27721234570; her row shows +27 72 123 4570.
  it.each([
    ['part of a name in capitals', 'LERATO MOK', ['Lerato Mokoena']],
    ['the local number', '0721234570', ['Lerato Mokoena']],
    ['the local number grouped', '072 123 4570', ['Lerato Mokoena']],
    ['the international number', '27721234570', ['Lerato Mokoena']],
    ['the number as the row shows it', '+27 72 123 4570', ['Lerato Mokoena']],
    ['part of a local number', '083 123', ['Sipho Dlamini']],
    ['digits both numbers hold', '12345', ['Sipho Dlamini', 'Lerato Mokoena']],
    ['a number of nobody', '0721234571', []],
    ['blanks alone', '   ', []],
  ])('finds by %s', async (_case, query, shown) => {
    const bloc = new KivoContactSelectionBloc();
    // The sandbox's own lookup answers here, and Sipho comes before Lerato, the order the two-name
    // row expects.
    await bloc.update(phoneContacts(liteCustomer.msisdn, friendCustomers[0].msisdn));
    bloc.fetchContactsByQueryOrPhone(query);
    expect(names(bloc.visibleContacts)).toEqual(shown);
  });
});
