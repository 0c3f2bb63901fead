/*
 * Exercises the contacts sheet's content against a real `KivoContactBloc` whose load results are
 * set by hand, so no load has to run. `directory` prepares the bloc, `open` pushes the content as
 * a page and returns the mock handlers with a promise for the closing, and `rows` reads the names
 * in the order shown. The cases cover the reset on opening, search reporting, the refused and
 * loading states, the marked contact and the tap.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { BlocProvider } from '../../../platform/provider';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { KivoContactBloc } from '../blocs/kivo_contact_bloc';
import { ContactListContent, CONTACTS_ACCESS_NOTE, type ContactListContentProps } from './contact_list_content';

const person = (givenName: string, familyName: string, msisdn: string) =>
  new KivoContact({ givenName, familyName, msisdn, contactNumber: msisdn });

/**
 * Functions rather than constants, so each call gives a new record and no test shares one with
 * another.
 */
const zanele = () => person('Zanele', 'Ndlovu', '27605550103');
const ayanda = () => person('Ayanda', 'Khumalo', '27825550101');
const lerato = () => person('Lerato', 'Mokoena', '27721234570');

/** A directory whose phone-contacts and friends loads ended as given. */
function directory({ phone = [zanele(), ayanda()], friends = [lerato()], phoneFailed = false } = {}) {
  const bloc = new KivoContactBloc();
  if (phoneFailed) bloc.phoneContacts.failed();
  else bloc.phoneContacts.loaded(phone);
  bloc.friendsOnKivo.loaded(friends);
  return bloc;
}

async function open(bloc: KivoContactBloc, props: Partial<ContactListContentProps> = {}) {
  const app = renderTestApp();
  const handlers = { onContactSelected: vi.fn(), onSearch: vi.fn() };
  const closed = app.pushPage(
    <BlocProvider of={KivoContactBloc} value={bloc}>
      <ContactListContent {...handlers} {...props} />
    </BlocProvider>,
    'BottomSheet/Contacts',
  );
  // Lets the microtask queued by the content's effect run, so the search filter is reset before a
  // test looks at the rows.
  await act(async () => {});
  return { ...app, ...handlers, closed };
}

/**
 * Child spans hidden from assistive technology are skipped, and of the first one left just the
 * first element is read, so a number after the name stays out.
 */
const rows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((row) => row.querySelector(':scope > span:not([aria-hidden])')?.firstElementChild?.textContent);

describe('ContactListContent', () => {
  it('lists every contact again when it opens after an earlier search', async () => {
    const bloc = directory();
    bloc.resetFilterContactsData();
    bloc.filterKivoContactsByQuery('zan');
    expect(bloc.mergedContacts).toHaveLength(1);
    await open(bloc);
    expect(screen.getByText('Select number')).toBeInTheDocument();
    // The records were loaded as Zanele, Ayanda, Lerato, so this order also shows that the merged
    // list is sorted.
    expect(rows()).toEqual(['Ayanda Khumalo', 'Lerato Mokoena', 'Zanele Ndlovu']);
  });

  it('reports a search emptied by typing as the empty text, and the clear button as no text', async () => {
    const { onSearch } = await open(directory());
    const search = screen.getByRole('searchbox', { name: 'Search' });
    await userEvent.type(search, 'ab');
    await waitFor(() => expect(onSearch).toHaveBeenLastCalledWith('ab'));
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onSearch).toHaveBeenLastCalledWith(undefined);
    await userEvent.type(search, 'a{Backspace}');
    await waitFor(() => expect(onSearch).toHaveBeenLastCalledWith(''));
    // Each "a" was followed at once by another key, so the field must hold back until typing
    // pauses; hence the typed texts are awaited above and the clear button's report is not.
    expect(onSearch).not.toHaveBeenCalledWith('a');
  });

  it('shows the settings note instead of the list when contacts access was refused, even with friends known', async () => {
    await open(directory({ phoneFailed: true }));
    expect(screen.getByText(CONTACTS_ACCESS_NOTE)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Lerato Mokoena' })).toBeNull();
  });

  it('shows the spinner while either load runs', async () => {
    const bloc = directory();
    await open(bloc);
    act(() => bloc.friendsOnKivo.loading());
    // The content watches the bloc, so the changed load state is announced through it.
    act(() => bloc.notifyListeners());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each([
    ['the same record', (bloc: KivoContactBloc) => bloc.phoneContacts.data![0]],
    ['a record read anew since', () => zanele()],
  ])('marks the contact picked last time, first in the list, as %s', async (_case, picked) => {
    const bloc = directory();
    await open(bloc, { selectedContact: picked(bloc) });
    // Zanele would come last by name; being picked moves her to the front. The second case builds
    // a new object with the same fields, so a match by object identity would fail it.
    expect(rows()).toEqual(['Zanele Ndlovu', 'Ayanda Khumalo', 'Lerato Mokoena']);
    const [first, second] = within(screen.getByRole('list')).getAllByRole('button');
    expect(within(first).getByRole('img', { name: 'Selected' })).toBeInTheDocument();
    expect(within(second).queryByRole('img', { name: 'Selected' })).toBeNull();
  });

  it('hands over the tapped contact and closes', async () => {
    const bloc = directory();
    const { onContactSelected, closed } = await open(bloc);
    await userEvent.click(screen.getByRole('button', { name: 'Lerato Mokoena' }));
    // Lerato comes from the friends load, so the tap covers a contact missing from the phone's own
    // list.
    expect(onContactSelected).toHaveBeenCalledExactlyOnceWith(bloc.friendsOnKivo.data![0]);
    await closed;
    await waitFor(() => expect(screen.queryByText('Select number')).toBeNull());
  });
});
