/*
 * Checks how paid contacts are recorded and listed, against the test bed's storage with spies only
 * where a failure is wanted. Contacts are recorded through one bloc and read back through another,
 * so an expected list comes from the table and not from a list left in memory. The cases cover the
 * limit of ten, matching by contact number, leaving out the signed-in user, the separate
 * international table and the two ways a failure is reported: as a state when loading, as a
 * rejection when recording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkTestBed, storeUser } from '../../../network/network_test_bed';
import { RecentContactsProvider } from '../../../storage/database/providers/recent_contacts_provider';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { RecentContactListBloc } from './recent_contact_list_bloc';

const OWN_NUMBER = '27821234567';

/** A wallet user with id `id` and the number 2772000000`id`. */
function walletUser(id: number, givenName = `Person ${id}`): KivoContact {
  // Two padded digits keep the numbers equally long and distinct: id 3 gives 27720000003 and id 11
  // gives 27720000011.
  const msisdn = `277200000${String(id).padStart(2, '0')}`;
  return new KivoContact({ id, msisdn, contactNumber: msisdn, givenName });
}

async function recorded(...contacts: KivoContact[]): Promise<void> {
  // One at a time, because the order of recording decides who is oldest. A fresh bloc has no
  // loaded list, so it reads the table again before it judges whether the table is full.
  for (const contact of contacts) await new RecentContactListBloc().updateRecentList(contact);
}

async function listed(isInternational = false): Promise<(string | undefined)[]> {
  const bloc = new RecentContactListBloc();
  await bloc.fetchRecentContacts(isInternational);
  // A failed load does not reject, so without this check it would pass for an empty list.
  expect(bloc.recentContacts.isLoaded).toBe(true);
  return (bloc.recentContacts.data ?? []).map((contact) => contact.givenName);
}

beforeEach(async () => {
  // The user is stored after the bed is set up, since a load without a stored user fails.
  await networkTestBed();
  await storeUser({ msisdn: OWN_NUMBER });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RecentContactListBloc', () => {
  it('keeps ten: an eleventh new person takes the place of the oldest and shows first', async () => {
    await recorded(...Array.from({ length: 10 }, (_, index) => walletUser(index + 1)));
    await recorded(walletUser(11));
    const names = await listed();
    expect(names).toHaveLength(10);
    expect(names[0]).toBe('Person 11');
    expect(names).not.toContain('Person 1');
  });

  it('replaces the row of a person paid again, removing nobody, and lists them first', async () => {
    await recorded(...Array.from({ length: 10 }, (_, index) => walletUser(index + 1)));
    // Same id and number as Person 3, so the match skips the removal. Otherwise Person 1 would go
    // although no new person came.
    await recorded(walletUser(3, 'Three again'));
    const names = await listed();
    expect(names).toHaveLength(10);
    expect(names.slice(0, 2)).toEqual(['Three again', 'Person 10']);
    expect(names).toContain('Person 1');
  });

  it('records a phone contact paid again once, so the ten others stay', async () => {
    // Builds a new object per call, so the second payment can match the first by number but not by
    // identity.
    const phoneContact = () =>
      Object.assign(new KivoContact({ msisdn: '27605550103', contactNumber: '0605550103', givenName: 'Naledi' }), {
        isFromPhoneBook: true,
      });
    await recorded(phoneContact(), ...Array.from({ length: 9 }, (_, index) => walletUser(index + 1)));
    await recorded(phoneContact());
    const names = await listed();
    expect(names).toHaveLength(10);
    expect(names.filter((name) => name === 'Naledi')).toHaveLength(1);
    expect(names).toContain('Person 1');
  });

  it('never lists the signed-in user, and loads newest first with a notification at each step', async () => {
    await recorded(walletUser(1), new KivoContact({ id: 99, msisdn: OWN_NUMBER, givenName: 'Me' }), walletUser(2));
    const bloc = new RecentContactListBloc();
    // Reads the status during the call. The same state object changes in place, so reading it
    // afterwards would show 'loaded' twice.
    const heard = vi.fn(() => bloc.recentContacts.status);
    bloc.addListener(heard);
    await bloc.fetchRecentContacts();
    expect(heard.mock.results.map((result) => result.value)).toEqual(['loading', 'loaded']);
    expect(bloc.recentContacts.data?.map((contact) => contact.givenName)).toEqual(['Person 2', 'Person 1']);
  });

  it('keeps international recipients apart from the local ones', async () => {
    const abroad = new KivoContact({ msisdn: '263771234567', contactNumber: '263771234567', givenName: 'Tendai' });
    await new RecentContactListBloc().updateRecentList(abroad, true);
    await recorded(walletUser(1));
    expect(await listed()).toEqual(['Person 1']);
    expect(await listed(true)).toEqual(['Tendai']);
  });

  it.each([
    [
      'the table cannot be read',
      async () => {
        vi.spyOn(RecentContactsProvider.db, 'fetchRecentContacts').mockRejectedValue(new Error('disk I/O error'));
      },
    ],
    ['no user is stored', async () => void (await networkTestBed())],
  ])('ends the load failed with a text to show when %s', async (_case, arrange) => {
    await arrange();
    const bloc = new RecentContactListBloc();
    const heard = vi.fn();
    bloc.addListener(heard);
    await bloc.fetchRecentContacts();
    expect(bloc.recentContacts.isFailed).toBe(true);
    expect(bloc.recentContacts.errorMessage).toMatch(/^Hmmm/);
    expect(bloc.recentContacts.errorMessage).not.toContain('disk');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('passes a failure to store on to the recording screen', async () => {
    // Reading the table still works here; the insert alone fails, and updateRecentList has no
    // catch around it.
    vi.spyOn(RecentContactsProvider.db, 'updateOrInsertContact').mockRejectedValue(new Error('disk full'));
    await expect(new RecentContactListBloc().updateRecentList(walletUser(1))).rejects.toThrow('disk full');
  });
});
