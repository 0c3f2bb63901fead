/*
 * Drives the pay-a-friend picker as a customer would, with real blocs over the sandbox server and
 * scripted answers from the contacts channel. Each test sets up its permissions, stored recents or
 * role first, then opens the picker, taps, and checks the route on top and the payload of the
 * shared friend bloc. The setup order matters because the picker loads its data as it opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, sandboxPhoneBook } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { kivoContactsWebChannel } from '../../../../platform/native_channels/kivo_contacts_web';
import { KivoPermissionsHandler } from '../../../../platform/permissions/kivo_permissions_handler';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { RecentContactsProvider } from '../../../../storage/database/providers/recent_contacts_provider';
import { Account } from '../../../../storage/records/account';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { User } from '../../../../storage/user/user';
import { AccountsBloc } from '../../../accounts';
import { KivoContactBloc } from '../../blocs/kivo_contact_bloc';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import KivoFriendContactsScreen, { MONEY_TAG_TIP, NOT_FOUND_TEXT, SCAN_LABEL } from './kivo_friend_contacts_screen';

/**
 * Held outside the tests so that they can read what the screen wrote into the blocs; made anew for
 * each test, so no payload or chip selection carries over.
 */
let friendBloc: KivoFriendBloc;
let contactBloc: KivoContactBloc;

beforeEach(async () => {
  // Signing in comes first, because the next line relies on a user being there.
  const { customer } = await signInDemoCustomer();
  GlobalVariables.instance.user!.authId = customer.authId;
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  // The default is granted access with the sandbox phone book; a test that needs a refusal answers
  // the channel again before it opens the picker.
  kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
  kivoContactsWebChannel.answer('getContacts', { contacts: sandboxPhoneBook() });
  friendBloc = new KivoFriendBloc();
  contactBloc = new KivoContactBloc();
});

/**
 * Rebuilds the signed-in user from its own JSON with LITE as the sole role. Call it before
 * openPicker, so the directory loads with that role in place.
 */
function asLiteCustomer(): void {
  GlobalVariables.instance.user = User.fromJson({ ...GlobalVariables.instance.user!.toJson(), roles: ['LITE'] });
}

/**
 * Opens the picker above a plain home page, so the route stack starts with home and the picker
 * comes second. The accounts bloc is returned because the scanner test compares the account passed
 * on with the one selected here.
 */
async function openPicker() {
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  const accountsBloc = new AccountsBloc();
  accountsBloc.selectedAccount = new Account({ id: 100201, type: 'primary', name: 'Main wallet' });
  void app.pushPage(
    <MultiProvider
      providers={[
        provideValue(KivoContactBloc, contactBloc),
        provideValue(KivoFriendBloc, friendBloc),
        provideValue(RecentContactListBloc, new RecentContactListBloc()),
        provideValue(AccountsBloc, accountsBloc),
      ]}
    >
      <KivoFriendContactsScreen />
    </MultiProvider>,
    Routes.kivoFriend,
  );
  // Allows five seconds where Testing Library waits one by default. The sections may still be on
  // their way afterwards, so tests wait for the ones they use.
  await screen.findByText('Select any contact to continue', undefined, { timeout: 5000 });
  return { app, user: userEvent.setup(), accountsBloc };
}

const section = (name: string) => screen.getByRole('region', { name });
const contactRow = (place: HTMLElement, name: string) => within(place).getByRole('button', { name });

/**
 * Waits for the pay-from route to be on top before reading the payload. The controller fills the
 * payload before it pushes, so by then the recipient, type and method belong to the latest tap.
 */
async function chosen(app: { navigator: { routes: readonly unknown[] } }) {
  await waitFor(() => expect(routeNames(app.navigator as never).at(-1)).toBe(Routes.kivoFriendPayFrom));
  const { recipient, paymentMethod } = friendBloc.payload;
  return { name: recipient?.fullName, type: recipient?.transactionType, method: paymentMethod };
}

describe('KivoFriendContactsScreen', () => {
  it('shows the friends on Kivo and the phone contacts, and a friend or contact chosen is paid by number', async () => {
    const { app, user } = await openPicker();
    await waitFor(() => expect(section('Friends on Kivo')).toBeInTheDocument());
    expect(within(section('Friends on Kivo')).getByText('lerato')).toBeInTheDocument();
    // No recent was stored for this test, so the heading must be absent; queryByText gives null
    // where getByText would throw.
    expect(screen.queryByText('Recents')).toBeNull();
    await user.click(contactRow(section('Phone contacts'), 'Ayanda Khumalo'));
    expect(await chosen(app)).toEqual({ name: 'Ayanda Khumalo', type: ETransactionType.payment, method: 'PAYMENT' });
  });

  // The stored type decides the method alone: undefined gives the money tag, payment gives
  // payment, and the type sent is payment in both rows.
  it.each([
    ['a recent contact stored without a kind', undefined, 'P2P_MONEY_TAG'],
    ['a recent contact stored with its kind', ETransactionType.payment, 'PAYMENT'],
  ] as const)('pays %s with type payment and method %s', async (_, storedType, method) => {
    const recent = new KivoContact({ id: 77, givenName: 'Thabo', familyName: 'Nkosi', msisdn: '27715550177' });
    recent.transactionType = storedType;
    // Stored before the picker opens, because the recents are fetched during its load.
    await RecentContactsProvider.db.updateOrInsertContact(recent);
    const { app, user } = await openPicker();
    await user.click(
      await within(await screen.findByRole('region', { name: 'Recents' })).findByRole('button', { name: /Thabo/ }),
    );
    expect(await chosen(app)).toEqual({ name: 'Thabo Nkosi', type: ETransactionType.payment, method });
  });

  // Johan is stored without a type, so a plain tap would already give the money-tag method but the
  // type payment. Expecting the type moneyTag is what proves that the "$" search overrides the
  // section.
  it('pays by money tag whatever the section while the search starts with "$", the recents included', async () => {
    await RecentContactsProvider.db.updateOrInsertContact(
      new KivoContact({ id: 78, givenName: 'Johan', familyName: 'van Wyk', msisdn: '27715550102' }),
    );
    const { app, user } = await openPicker();
    await user.click(screen.getByRole('button', { name: 'Search transactions' }));
    await user.type(screen.getByRole('textbox'), '$lerato');
    // Waits for the tag result, so the taps below happen with the search in force.
    await waitFor(() => expect(within(section('Friends on Kivo')).getByText('lerato')).toBeInTheDocument());
    await user.click(within(screen.getByRole('region', { name: 'Recents' })).getByRole('button', { name: /Johan/ }));
    expect(await chosen(app)).toEqual({
      name: 'Johan van Wyk',
      type: ETransactionType.moneyTag,
      method: 'P2P_MONEY_TAG',
    });
    // Back on the picker the "$" search still holds, so the second choice must go by money tag as
    // well.
    app.navigator.pop();
    await user.click(await screen.findByRole('button', { name: 'Lerato Mokoena' }));
    expect(await chosen(app)).toMatchObject({ type: ETransactionType.moneyTag, method: 'P2P_MONEY_TAG' });
  });

  it('shows progress while a tag search runs, then says nobody was found with the "$" tip', async () => {
    // Replaced by the response's own resolve once the request arrives; until then calling it does
    // nothing.
    let answer: (value: Response) => void = () => undefined;
    const { user } = await openPicker();
    // Added after the picker has opened, so the requests of its first load are not held up. The
    // handler answers once and stays pending until the test calls answer, which keeps the progress
    // state up long enough to check.
    sandboxServer.use(
      http.post(/v2\/user\/contacts/, () => new Promise<Response>((resolve) => (answer = resolve)), { once: true }),
    );
    await user.click(screen.getByRole('button', { name: 'Search transactions' }));
    // One change: every longer text would start a search of its own.
    await user.click(screen.getByRole('textbox'));
    await user.paste('$nobody');
    const list = screen.getByTestId('kivo-friend-contacts');
    // Looked for inside the list, so a loader elsewhere on the page would not count.
    expect(await within(list).findByRole('progressbar', undefined, { timeout: 3000 })).toBeInTheDocument();
    // An unfinished search must not be reported as an empty one.
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    answer(HttpResponse.json({ response: { code: 0, desc: 'Success' }, contacts: [] }));
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeInTheDocument();
    expect(screen.getByText(MONEY_TAG_TIP)).toBeInTheDocument();
  });

  it('scrolls the list back to the top before it filters what was typed', async () => {
    const { user } = await openPicker();
    const list = screen.getByTestId('kivo-friend-contacts');
    const order: string[] = [];
    list.scrollTo = vi.fn(() => void order.push(`scroll with ${contactBloc.query ?? 'nothing'}`));
    const filter = vi.spyOn(contactBloc, 'filterKivoContactsByQuery');
    // Logs the call and filters nothing, so typing starts no search in this test.
    filter.mockImplementation(function (this: KivoContactBloc, query) {
      order.push(`filter ${query}`);
    });
    await user.click(screen.getByRole('button', { name: 'Search transactions' }));
    await user.type(screen.getByRole('textbox'), 'a');
    // Opening the search already calls the same handler with an empty text, which logs a scroll
    // and a filter of its own. Only the last two entries belong to the typed "a".
    expect(order.slice(-2)).toEqual(['scroll with nothing', 'filter a']);
  });

  it('brings the chip’s section into view once it is drawn: the friends for the first chip, the others else', async () => {
    const { user } = await openPicker();
    await waitFor(() => expect(section('Phone contacts')).toBeInTheDocument());
    const shown: string[] = [];
    for (const name of ['Friends on Kivo', 'Phone contacts']) {
      // Set on the section elements themselves, so the log names the section that was asked to
      // scroll.
      section(name).scrollIntoView = vi.fn(() => void shown.push(name));
    }
    await user.click(screen.getByRole('button', { name: 'Phone contacts' }));
    // Needs a wait, since the controller scrolls on the next animation frame. The chip at index 1
    // leads to the other section, the one at index 0 to the friends.
    await waitFor(() => expect(shown).toEqual(['Phone contacts']));
    await user.click(screen.getByRole('button', { name: 'Friends on Kivo' }));
    await waitFor(() => expect(shown).toEqual(['Phone contacts', 'Friends on Kivo']));
  });

  it('shows the settings note when contacts access is refused, with the recents still above it', async () => {
    // Both the check and the request are refused, so asking again cannot turn the answer into a
    // grant.
    kivoContactsWebChannel.answer('checkPermissions', { contacts: 'denied' });
    kivoContactsWebChannel.answer('requestPermissions', { contacts: 'denied' });
    // The controller asks for the recents only after the device contacts call has settled, so
    // seeing Naledi also shows that a refusal does not break off the load.
    await RecentContactsProvider.db.updateOrInsertContact(
      new KivoContact({ id: 79, givenName: 'Naledi', familyName: 'Sithole', msisdn: '27605550103' }),
    );
    await openPicker();
    expect(await screen.findByText(/enable Kivo's access to Contacts/)).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Recents' })).getByRole('button', { name: /Naledi/ }),
    ).toBeVisible();
  });

  it('gives a lite customer no scanner and no phone contacts, and each chip selects exactly itself', async () => {
    asLiteCustomer();
    const { user } = await openPicker();
    await waitFor(() => expect(section('Friends on Kivo')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: SCAN_LABEL })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Phone contacts' })).toBeNull();
    // Starts with the chip at index 1, so the later expectation of index 0 cannot pass merely
    // because nothing moved.
    for (const [label, index] of [
      ['Phone contacts', 1],
      ['Friends on Kivo', 0],
    ] as const) {
      await user.click(screen.getByRole('button', { name: label }));
      // Compares the whole row of flags: index 1 expects false then true, index 0 true then false.
      // A chip selected along with its neighbour would fail.
      expect(contactBloc.filterChips.map((chip) => chip.isItemSelected)).toEqual([index === 0, index === 1]);
      expect(contactBloc.selectedChipIndex).toBe(index);
    }
  });

  // With access the scanner route lies above the picker; when it is refused the picker stays on
  // top.
  it.each([
    [true, [Routes.kivoFriend, '/scan-to-pay']],
    [false, [Routes.kivoFriend]],
  ] as const)(
    'opens the scanner with the selected wallet only when the camera is allowed (%s)',
    async (allowed, routes) => {
      vi.spyOn(KivoPermissionsHandler.instance, 'checkCameraAccess').mockResolvedValue(allowed);
      const { app, user, accountsBloc } = await openPicker();
      const push = vi.spyOn(app.navigator, 'pushNamed');
      await user.click(screen.getByRole('button', { name: SCAN_LABEL }));
      // Lets the pending permission promise settle. The refused case changes nothing on screen, so
      // there is no element to wait for.
      await act(async () => {});
      // The first route is the home page from openPicker and is dropped before comparing.
      expect(routeNames(app.navigator).slice(1)).toEqual(routes);
      if (allowed) expect(push).toHaveBeenCalledWith(Routes.scanToPay, { account: accountsBloc.selectedAccount });
    },
  );
});
