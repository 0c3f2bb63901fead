/*
 * Drives the contact picker through its visible controls, against a sandbox server and a fake
 * phone book, and checks the chips, the ticks, the wallet bloc and the requests sent. Each test
 * seeds any recents it needs, opens the picker with openPicker, which returns once the contact
 * list has loaded, and then taps through the helpers below. The wallet bloc and the log of
 * invitations are shared module variables that beforeEach replaces, so no choice or request
 * carries over between tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  sandboxServer,
  sandboxPhoneBook,
  applySandboxScenarios,
  sandboxState,
} from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { AppConfig } from '../../../../core/config/app_config';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { kivoContactsWebChannel } from '../../../../platform/native_channels/kivo_contacts_web';
import { MultiProvider, provideProxy, provideValue } from '../../../../platform/provider';
import { RecentContactsProvider } from '../../../../storage/database/providers/recent_contacts_provider';
import { Account } from '../../../../storage/records/account';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { AccountsBloc, ShareWalletBloc } from '../../../accounts';
import { KivoContactBloc } from '../../blocs/kivo_contact_bloc';
import { KivoContactSelectionBloc } from '../../blocs/kivo_contact_selection_bloc';
import { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import ShareAccountContactSelectionScreen from './share_account_contact_selection_screen';
import { ShareContactTexts } from './share_contact_texts';

const SAVINGS = 100202;
const LERATO = '27721234570';
const savings = new Account({ id: SAVINGS, name: 'Savings', type: 'secondary', access: 'owner' });
/**
 * Held outside the rendered tree so that a test can still read the choice after the picker has
 * been popped.
 */
let shareWalletBloc: ShareWalletBloc;
let invitations: string[];

beforeEach(async () => {
  const { customer } = await signInDemoCustomer();
  // Needs the sign-in above to have run first: the non-null assertion relies on a user being set
  // by then.
  GlobalVariables.instance.user!.authId = customer.authId;
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  // Both channel answers are set before the picker opens, since its controller reads the phone
  // book from a timer.
  kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
  kivoContactsWebChannel.answer('getContacts', { contacts: sandboxPhoneBook() });
  shareWalletBloc = new ShareWalletBloc();
  invitations = [];
  // Logged when the request starts, so an invitation the server goes on to refuse would count as
  // well.
  sandboxServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.includes('/share/invitations')) invitations.push(request.url);
  });
  // Vitest runs a function returned from beforeEach after the test. Without it the listeners would
  // pile up, and as each pushes to the current array, the second test to send one invitation could
  // count two.
  return () => sandboxServer.events.removeAllListeners('request:start');
});

/** The picker as its route builds it, the selection kept up to date from the phone's contacts. */
async function openPicker({ existingMemberCount = 0, members = [] as string[], limit = 10 as number | null } = {}) {
  // Set before rendering, because the screen reads the limit when it builds its controller. A null
  // passes through the default of 10 above, which replaces undefined alone, and so reaches the
  // screen's own fallback.
  AppConfig.instance.shareAccountLimit = limit;
  const excluded = members.map((msisdn) => new KivoContact({ msisdn }));
  // The Home page is the first route, the one the picker returns to after sending.
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  void app.pushPage(
    <MultiProvider
      providers={[
        provideValue(KivoContactBloc, new KivoContactBloc()),
        provideProxy(
          KivoContactSelectionBloc,
          [KivoContactBloc],
          () => new KivoContactSelectionBloc(),
          ([contacts], bloc) => {
            // Runs again when the contact bloc changes, which is how contacts read after opening
            // reach the selection.
            void bloc.update(contacts.phoneContacts, excluded);
            // Handing back the same bloc keeps its ticks across updates.
            return bloc;
          },
        ),
        provideValue(ShareWalletBloc, shareWalletBloc),
        provideValue(AccountsBloc, new AccountsBloc()),
        provideValue(RecentContactListBloc, new RecentContactListBloc()),
      ]}
    >
      <ShareAccountContactSelectionScreen account={savings} existingMemberCount={existingMemberCount} />
    </MultiProvider>,
    Routes.shareAccountContactSelection,
  );
  // The controller waits 1,000 ms before reading contacts, as long as Testing Library's default
  // wait, so the default would run out too early. Sipho must therefore never be among the excluded
  // members.
  await screen.findByRole('checkbox', { name: /Sipho Dlamini/ }, { timeout: 5_000 });
  return { app, user: userEvent.setup() };
}

/**
 * Has no row in the contact list, so she can be chosen from the recents alone.
 */
const AYANDA = new KivoContact({
  givenName: 'Ayanda',
  familyName: 'Khumalo',
  msisdn: '27825550101',
  contactNumber: '27825550101',
});
/**
 * Carries the same number as Lerato's row in the list, so both entries stand for one customer.
 */
const LERATO_RECENT = new KivoContact({
  givenName: 'Lerato',
  familyName: 'Mokoena',
  msisdn: LERATO,
  contactNumber: LERATO,
});

async function seedRecents(...contacts: KivoContact[]): Promise<void> {
  // To be called before openPicker, as the picker reads the recents once, a second after it opens.
  for (const contact of contacts) await RecentContactsProvider.db.updateOrInsertContact(contact);
}

const recent = async (name: string) => {
  // The strip is rendered only when there are recents, so it has to be waited for.
  const strip = await screen.findByRole('region', { name: 'RECENTS' });
  return within(strip).getByRole('button', { name: new RegExp(name) });
};
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });
/**
 * The chip list is not rendered while nothing is chosen, so its absence is read as an empty array
 * instead of failing the query.
 */
const chips = () =>
  screen.queryByRole('list', { name: 'Chosen contacts' })
    ? within(screen.getByRole('list', { name: 'Chosen contacts' }))
        .getAllByRole('listitem')
        .map((chip) => chip.textContent)
    : [];

describe('ShareAccountContactSelectionScreen', () => {
  it('offers the customers among the phone’s contacts, less the wallet’s members', async () => {
    await openPicker({ members: [LERATO, '27611234571'] });
    expect(screen.getByRole('tab', { name: 'FRIENDS ON KIVO' })).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').map((choice) => choice.textContent)).toEqual([
      expect.stringContaining('Sipho Dlamini'),
      expect.stringContaining('Kagiso Molefe'),
    ]);
  });

  it('chooses and unchooses contacts from the list, the recents and the chips', async () => {
    await seedRecents(AYANDA);
    const { user } = await openPicker();
    await user.click(row('Lerato Mokoena'));
    await user.click(await recent('Ayanda'));
    expect(chips()).toEqual(['Lerato Mokoena', 'Ayanda Khumalo']);
    expect(row('Lerato Mokoena')).toBeChecked();
    await user.click(row('Lerato Mokoena'));
    expect(chips()).toEqual(['Ayanda Khumalo']);
    expect(row('Lerato Mokoena')).not.toBeChecked();
    // A recent contact is never unchosen by tapping it again, and Ayanda has no row to untick,
    // which leaves her chip as the way to remove her.
    await user.click(screen.getByRole('button', { name: 'Remove Ayanda Khumalo' }));
    expect(chips()).toEqual([]);
    expect(shareWalletBloc.selectedContacts).toEqual([]);
  });

  it('keeps one chip for a contact chosen from the recents and the list, and ticks it in the list', async () => {
    await seedRecents(LERATO_RECENT);
    const { user } = await openPicker();
    await user.click(await recent('Lerato'));
    // The second tap goes through the choosing path again: 0 members plus 1 chosen is below 10, so
    // the limit does not stop it and the wallet bloc itself must keep the contact single.
    await user.click(await recent('Lerato'));
    expect(chips()).toEqual(['Lerato Mokoena']);
    expect(row('Lerato Mokoena')).toBeChecked();
  });

  // Each row leaves room for exactly one more. With limit 10 and 9 members, 9 + 0 is below 10, so
  // Lerato is added; then 9 + 1 reaches 10 and Ayanda is refused. The null row behaves as 10, and
  // the row with limit 1 also checks the singular wording.
  it.each([
    [10, 9, 'You can share your account to a maximum of 10 friends.'],
    [1, 0, 'You can share your account to a maximum of 1 friend.'],
    [null, 9, 'You can share your account to a maximum of 10 friends.'],
  ])('at a limit of %s with %i members refuses one more with the limit popup', async (limit, existing, text) => {
    await seedRecents(AYANDA);
    const { user } = await openPicker({ limit, existingMemberCount: existing });
    await user.click(row('Lerato Mokoena'));
    await user.click(await recent('Ayanda'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(shareWalletBloc.selectedContacts.map((chip) => chip.contact.fullName)).toEqual(['Lerato Mokoena']);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: /ok/i }));
    // A chosen contact of the list is still unchosen at the limit.
    await user.click(row('Lerato Mokoena'));
    expect(chips()).toEqual([]);
  });

  // The contact is stored as 27721234570, so the local form with its leading 0, spaced or not, has
  // to match the international one.
  it.each(['0721234570', '072 123 4570'])('finds the contact by the local number %s', async (typed) => {
    const { user } = await openPicker();
    await user.type(screen.getByRole('searchbox', { name: ShareContactTexts.searchHint }), typed);
    // The search runs once typing has paused.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(1));
    expect(row('Lerato Mokoena')).toHaveTextContent('+27 72 123 4570');
  });

  it('asks for a contact before sending anything', async () => {
    const { user } = await openPicker();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('You need to select at least one contact')).toBeInTheDocument();
    expect(screen.getByText('No contacts selected')).toBeInTheDocument();
    expect(invitations).toEqual([]);
  });

  it('invites the chosen customers once, however often Next is tapped, and says so on the first route', async () => {
    const { app, user } = await openPicker();
    await user.click(row('Lerato Mokoena'));
    const next = screen.getByRole('button', { name: 'Next' });
    // Both clicks fall in one synchronous block, before any answer can arrive. The first sets the
    // sending flag before its first await, so the second returns at once; awaited user clicks
    // would leave a gap between them.
    await act(async () => {
      next.click();
      next.click();
    });
    expect(await screen.findByText('Invitation sent!')).toBeInTheDocument();
    expect(routeNames(app.navigator)).toEqual(['/']);
    expect(invitations).toHaveLength(1);
    // The request count does not tell who was invited, so the sandbox's stored shares are checked
    // too.
    const pending = sandboxState().walletShares.filter((share) => share.walletId === SAVINGS && share.state === 'P');
    expect(pending.map((share) => share.msisdn)).toEqual([LERATO]);
  });

  it('tells the refusal on the first route and keeps the choice', async () => {
    const { app, user } = await openPicker();
    await user.click(row('Lerato Mokoena'));
    // Switched on after the picker has loaded, so the failure meets the sending and not the
    // opening.
    applySandboxScenarios(['share-service-unavailable']);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(GENERAL_FAILURE_TEXT)).toBeInTheDocument();
    expect(routeNames(app.navigator)).toEqual(['/']);
    // A failed send leaves the selection alone; it is emptied when a picker next starts.
    await waitFor(() => expect(shareWalletBloc.selectedContacts).toHaveLength(1));
  });
});
