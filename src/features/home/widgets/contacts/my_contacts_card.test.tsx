/*
 * Drives MyContactsCard through the load states of the phone contacts and of the friends lookup,
 * then through its taps. directory puts a contact bloc into a chosen pair of states, and show
 * renders the card with that bloc and with real tab and friend blocs, which it returns for
 * checking. The sync test replaces the two fetch methods with stubs that change the same states,
 * so the card reacts as it would to a real load. Queries stay inside the card's region, which
 * keeps other parts of the test app out of the results.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { Role } from '../../../../storage/user/role';
import { KivoContactBloc, KivoFriendBloc } from '../../../send';
import { MainTabsBloc } from '../../blocs/main_tabs_bloc';
import { EMainTabsState } from '../../models/e_main_tabs_state';
import { MyContactsCard } from './my_contacts_card';
import { NO_CONTACTS_SUBTITLE } from './no_contacts_card';

/**
 * The id is the last four digits of the number: '27721234570' gives 4570. Friends in one list need
 * different endings to keep their ids apart.
 */
const friend = (givenName: string, familyName: string, msisdn: string) =>
  new KivoContact({ id: Number(msisdn.slice(-4)), givenName, familyName, msisdn, roles: [Role.fromString('BANK')] });
/**
 * A function, so each call makes new contacts; paying a friend writes a transaction type onto the
 * contact, which would otherwise leak into later tests.
 */
const threeFriends = () => [
  friend('Lerato', 'Mokoena', '27721234570'),
  friend('Bongani', 'Zulu', '27611234571'),
  friend('Sipho', 'Dlamini', '27831234568'),
];

type Load = 'initial' | 'loading' | 'loaded' | 'failed';

/**
 * 'initial' matches no branch and leaves the state as the bloc created it. The data is used for
 * 'loaded' alone.
 */
function setLoad<T>(state: { loading(): void; loaded(data: T): void; failed(): void }, load: Load, data: T) {
  if (load === 'loading') state.loading();
  if (load === 'loaded') state.loaded(data);
  if (load === 'failed') state.failed();
}

/**
 * The phone contact is a person who is not among the friends. friendList has an effect only when
 * friends is 'loaded'.
 */
function directory(phone: Load, friends: Load, friendList: KivoContact[] = []) {
  const bloc = new KivoContactBloc();
  setLoad(bloc.phoneContacts, phone, [new KivoContact({ givenName: 'Ayanda', msisdn: '27825550101' })]);
  setLoad(bloc.friendsOnKivo, friends, friendList);
  return bloc;
}

function show(bloc: KivoContactBloc) {
  const tabs = new MainTabsBloc();
  const friendBloc = new KivoFriendBloc();
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(KivoContactBloc, bloc),
        provideValue(MainTabsBloc, tabs),
        provideValue(KivoFriendBloc, friendBloc),
      ]}
    >
      <MyContactsCard />
    </MultiProvider>,
  );
  // A function, so each use looks the region up again in the current document.
  const card = () => screen.getByRole('region', { name: 'My Contacts' });
  return { ...app, tabs, friendBloc, card };
}

describe('MyContactsCard', () => {
  it.each([
    ['the phone contacts load', 'loading', 'initial'],
    ['the friends load', 'loaded', 'loading'],
  ] as const)('shows the spinner while %s runs', (_case, phone, friends) => {
    const { card } = show(directory(phone, friends));
    expect(within(card()).getByRole('progressbar')).toBeInTheDocument();
  });

  // In the second row three friends are loaded, yet the prompt must still win because the phone
  // contacts failed; the missing Lerato button proves that the list stays hidden.
  it.each([
    ['were never synced', 'initial', 'initial'],
    ['could not be read', 'failed', 'loaded'],
  ] as const)('asks to sync contacts that %s', (_case, phone, friends) => {
    const { card } = show(directory(phone, friends, threeFriends()));
    expect(within(card()).getByRole('button', { name: /Sync contacts$/ })).toHaveTextContent(NO_CONTACTS_SUBTITLE);
    expect(within(card()).queryByRole('button', { name: 'Lerato Mokoena' })).toBeNull();
  });

  it('shows only its heading when the friends lookup failed', () => {
    const { card } = show(directory('loaded', 'failed'));
    // Anchored at both ends, so any further text in the card would fail the test.
    expect(card()).toHaveTextContent(/^My Contacts$/);
    expect(within(card()).queryByRole('button')).toBeNull();
  });

  // An empty result and a lookup that has not started lead to the same invitation.
  it.each([
    ['none was found', 'loaded'],
    ['nobody was looked up yet', 'initial'],
  ] as const)('invites friends when %s, and the tap opens the invite tab', async (_case, friends) => {
    const { card, tabs } = show(directory('loaded', friends, []));
    const invite = within(card()).getByRole('button', { name: /Invite friends$/ });
    expect(invite).toHaveTextContent(NO_CONTACTS_SUBTITLE);
    await userEvent.click(invite);
    expect(tabs.currentTab).toBe(EMainTabsState.invite);
  });

  it('shows a tile per friend and the small invite card at the end', () => {
    const { card } = show(directory('loaded', 'loaded', threeFriends()));
    const items = within(card()).getAllByRole('listitem');
    // Three friends plus the invite card, which has a list item of its own.
    expect(items).toHaveLength(4);
    ['Lerato Mokoena', 'Bongani Zulu', 'Sipho Dlamini'].forEach((name, index) =>
      expect(within(items[index]).getByRole('button')).toHaveAccessibleName(name),
    );
    const invite = within(items[3]).getByRole('button', { name: /Invite friends$/ });
    expect(invite).toHaveTextContent('Grow your network.');
    expect(invite).not.toHaveTextContent(NO_CONTACTS_SUBTITLE);
  });

  it('leaves an empty slot for a friend without a name', () => {
    const { card } = show(
      directory('loaded', 'loaded', [new KivoContact({ msisdn: '27721234570' }), ...threeFriends()]),
    );
    const items = within(card()).getAllByRole('listitem');
    // The nameless friend, the three named ones and the invite card. The first item exists but is
    // empty, so the slot is kept and not skipped.
    expect(items).toHaveLength(5);
    expect(items[0]).toBeEmptyDOMElement();
  });

  it('opens the payment to a tapped friend', async () => {
    const bloc = directory('loaded', 'loaded', threeFriends());
    const { card, navigator, friendBloc } = show(bloc);
    // The payment screen reads its recipient as it opens.
    let recipientOnOpening: unknown;
    // Records the recipient at the moment of the push. Checking the payload after the click would
    // also pass if the recipient were set too late.
    const push = vi.spyOn(navigator, 'pushNamed').mockImplementation(async () => {
      recipientOnOpening = friendBloc.payload.recipient;
      return undefined;
    });
    const bongani = bloc.friendsOnKivo.data?.[1];
    await userEvent.click(within(card()).getByRole('button', { name: 'Bongani Zulu' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/kivo-friend-pay-from');
    // Compares identity: the payload must hold the very contact from the bloc's list, not an equal
    // copy.
    expect(recipientOnOpening).toBe(bongani);
    expect(bongani?.transactionType).toBe('payment');
    expect(friendBloc.payload.paymentMethod).toBe('PAYMENT');
  });

  it('syncs on a tap: reads the phone, then looks up the friends without waiting', async () => {
    const bloc = directory('initial', 'initial');
    const order: string[] = [];
    // Replaced by the resolver once the lookup stub runs, which lets the test hold the lookup open
    // for as long as it needs.
    let finishLookup = () => {};
    // An empty list is enough here, because the card looks at the state of the phone contacts and
    // not at their number.
    vi.spyOn(bloc, 'getContactsOnDevice').mockImplementation(async () => {
      order.push('read');
      bloc.phoneContacts.loaded([]);
      bloc.notifyListeners();
    });
    vi.spyOn(bloc, 'fetchFriendsOnKivo').mockImplementation(() => {
      order.push('lookup');
      bloc.friendsOnKivo.loading();
      bloc.notifyListeners();
      return new Promise<void>((resolve) => (finishLookup = resolve));
    });
    // Seeded so that the size of 0 checked later shows that the old contacts were cleared.
    bloc.contactsByType.set('phoneContact', []);
    const { card } = show(bloc);
    await userEvent.click(within(card()).getByRole('button', { name: /Sync contacts$/ }));
    // The lookup starts only after the awaited read, so the order may not be complete right after
    // the click.
    await waitFor(() => expect(order).toEqual(['read', 'lookup']));
    expect(bloc.contactsByType.size).toBe(0);
    expect(within(card()).getByRole('progressbar')).toBeInTheDocument();
    // The bloc changes outside a user event, so act applies the resulting render before the next
    // check.
    act(() => {
      bloc.friendsOnKivo.loaded(threeFriends());
      bloc.notifyListeners();
    });
    // Resolved before the last check so that no promise is left pending; the tiles come from the
    // loaded state.
    finishLookup();
    expect(within(card()).getAllByRole('listitem')).toHaveLength(4);
  });
});
