/*
 * Runs the request screens against the sandbox backend, with real blocs and a real navigator, and
 * checks three things: the routes opened, the shared payload and the body of the request sent.
 * Each test starts from a fresh sign-in and fresh blocs. The screens are opened one at a time, so
 * the details tests fill the payload by hand instead of going through the contact picker.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  refuseNewPaymentRequests,
  paymentRequestWorld,
  sandboxPhoneBook,
  findCustomerByMsisdn,
  friendCustomers,
} from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { kivoContactsWebChannel } from '../../../../platform/native_channels/kivo_contacts_web';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../../../accounts';
import { loadedAccountsBloc, testWallet } from '../../../accounts/accounts_test_bed';
import { CardsBloc } from '../../../cards';
import { CategoriesBloc } from '../../../transactions';
import { KivoContactBloc } from '../../blocs/kivo_contact_bloc';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import { RequestPayBloc } from '../../blocs/request_pay_bloc';
import RequestPayContactsScreen from './request_pay_contacts_screen';
import { requestSentText } from './request_pay_from_controller';
import RequestPayFromScreen, { REQUEST_NOW } from './request_pay_from_screen';
import RequestScreen, { HOW_REQUESTS_WORK } from './request_screen';

/**
 * A function, so the customer is looked up at each use and not when the module loads.
 */
const lerato = () => findCustomerByMsisdn(friendCustomers[0].msisdn)!;
/**
 * Kept outside the tests so that they can prepare the payload before rendering and inspect it
 * afterwards. They are replaced before each test, so nothing carries over.
 */
let friendBloc: KivoFriendBloc;
let requestPayBloc: RequestPayBloc;
let accountsBloc: AccountsBloc;

beforeEach(async () => {
  // Signing in has to come first: the next lines write to the global user, which they take to
  // exist.
  const { customer } = await signInDemoCustomer();
  GlobalVariables.instance.user!.authId = customer.authId;
  // The two names come back joined as sender_name in the request body checked below.
  Object.assign(GlobalVariables.instance.user!, { firstName: 'Thandi', lastName: 'Nkosi' });
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  // Grants access to contacts and supplies the sandbox phone book, so the picker's phone section
  // has known people in it.
  kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
  kivoContactsWebChannel.answer('getContacts', { contacts: sandboxPhoneBook() });
  friendBloc = new KivoFriendBloc();
  requestPayBloc = new RequestPayBloc();
  // Handed over already loaded, so the screens do not have to wait for accounts.
  accountsBloc = loadedAccountsBloc([testWallet(100201, 'Main wallet', { type: 'primary' })]);
});

/**
 * Pushes the screen above a home page, inside the providers that the request screens need between
 * them.
 */
function open(screenElement: React.ReactNode, name: string) {
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  void app.pushPage(
    <MultiProvider
      providers={[
        provideValue(KivoContactBloc, new KivoContactBloc()),
        provideValue(KivoFriendBloc, friendBloc),
        provideValue(RecentContactListBloc, new RecentContactListBloc()),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, new CardsBloc()),
        provideValue(CategoriesBloc, new CategoriesBloc()),
        provideValue(RequestPayBloc, requestPayBloc),
      ]}
    >
      {screenElement}
    </MultiProvider>,
    name,
  );
  // The first two routes are home and the screen under test; slicing them off leaves what the test
  // itself opened. An empty list therefore means that nothing was opened.
  return { app, user: userEvent.setup(), opened: () => routeNames(app.navigator).slice(2) };
}

describe('RequestScreen', () => {
  it.each([
    ['Request', Routes.requestPayContacts, 'NewRequestClicked'],
    ['Moneytag', Routes.moneytag, undefined],
    ['Manage Requests', Routes.manageRequestPay, 'ManageRequestsClicked'],
  ])('"%s" opens %s, with its event', async (title, route, event) => {
    // Telemetry is reset and the recorder is ready before the screen opens, so the events compared
    // below belong to this case alone.
    freshTelemetry();
    const recorder = await initialisedRecorder();
    const { user, opened } = open(<RequestScreen />, Routes.requestMoney);
    // Matches only the start of the name, since the tile's subtitle can be part of it too. The
    // anchor keeps "Request" from also matching "Manage Requests".
    await user.click(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
    expect(opened()).toEqual([route]);
    // The moneytag case has no event and expects an empty list, so an added event would fail it.
    expect(recorder.events.map((entry) => entry.name)).toEqual(event ? [event] : []);
  });

  it('explains how requests work in a sheet', async () => {
    const { user } = open(<RequestScreen />, Routes.requestMoney);
    await user.click(await screen.findByRole('button', { name: HOW_REQUESTS_WORK }));
    await user.click(await screen.findByRole('button', { name: 'OK, got it!' }));
    // Waits, because the sheet need not be gone right after the tap.
    await waitFor(() => expect(screen.queryByText('Request, Remind & Get Paid')).toBeNull());
  });
});

describe('RequestPayContactsScreen', () => {
  async function openPicker() {
    const opened = open(<RequestPayContactsScreen />, Routes.requestPayContacts);
    // Gives the picker up to five seconds, more than the default wait of Testing Library, before a
    // test touches it.
    await screen.findByText('Select any contact to continue', undefined, { timeout: 5000 });
    return opened;
  }
  // Searches inside one named section, so a person listed in several sections is still found
  // exactly once.
  const row = (section: string, name: string | RegExp) =>
    within(screen.getByRole('region', { name: section })).getByRole('button', { name });

  it('asks for an amount before a contact can be chosen', async () => {
    const { user, opened } = await openPicker();
    await waitFor(() => expect(screen.getByRole('region', { name: 'Phone contacts' })).toBeInTheDocument());
    // The amount is still zero, so the form's validation has to stop the choice: the message
    // appears and no route opens.
    await user.click(row('Phone contacts', 'Ayanda Khumalo'));
    expect(await screen.findByText("You haven't entered your amount.")).toBeInTheDocument();
    expect(opened()).toEqual([]);
  });

  it.each([
    ['Phone contacts', 'Ayanda Khumalo', ETransactionType.payment],
    ['Friends on Kivo', 'Lerato Mokoena', ETransactionType.moneyTag],
  ])('asks a person of "%s" (%s) with the kind %s and the amount', async (section, name, type) => {
    // Each case picks from another section, which decides the kind: phone contacts become payment,
    // friends become moneyTag.
    const { user, opened } = await openPicker();
    await user.type(screen.getByRole('textbox', { name: /How much/ }), '50');
    await waitFor(() => expect(screen.getByRole('region', { name: section })).toBeInTheDocument());
    await user.click(row(section, new RegExp(name)));
    await waitFor(() => expect(opened()).toEqual([Routes.requestPayFrom]));
    expect(friendBloc.payload.recipient?.transactionType).toBe(type);
    // The typed 50 is held as 5000 cents.
    expect(friendBloc.payload.amount).toBe(5000);
    // Choosing whom to ask must not set a payment method in the payload that the flow shares.
    expect(friendBloc.payload.paymentMethod).toBeUndefined();
  });
});

describe('RequestPayFromScreen', () => {
  // The payload is filled before rendering, because the screen reads the recipient and the
  // starting amount from it while it renders.
  async function openDetails(recipient: KivoContact, amount = 5000) {
    friendBloc.payload.recipient = recipient;
    friendBloc.payload.amount = amount;
    const opened = open(<RequestPayFromScreen />, Routes.requestPayFrom);
    await screen.findByRole('button', { name: REQUEST_NOW });
    return opened;
  }
  // Carries an id as well as a number, which makes this the known person of the controller: id and
  // name are sent, the number is not.
  const leratoContact = () =>
    new KivoContact({ id: lerato().userId, givenName: 'Lerato', familyName: 'Mokoena', msisdn: lerato().msisdn });

  it('asks a known person by id and name, once for a double tap, and goes home saying so', async () => {
    const { app, user } = await openDetails(leratoContact());
    await user.type(screen.getByRole('textbox', { name: /Write a note/ }), 'Braai');
    const sent = recordRequests('v3/bank/payment-request');
    // Both clicks happen with nothing awaited between them, so the second arrives while the first
    // request is under way and must join it.
    await act(async () => {
      const button = screen.getByRole('button', { name: REQUEST_NOW });
      button.click();
      button.click();
    });
    // The controller awaits the answer, the success state and the closing of the dialog before it
    // goes home, hence the long wait. The test's own limit of ten seconds has to stay above these
    // six.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual([Routes.home]), { timeout: 6000 });
    expect(sent).toHaveLength(1);
    const body = (await sent[0].json()) as Record<string, unknown>;
    // The amount is the 5000 from the payload, as the field was not touched. The number the
    // controller left out is expected as null.
    expect(body).toMatchObject({
      note: 'Braai',
      sender_name: 'Thandi Nkosi',
      recipients: [
        { id: lerato().userId, msisdn: null, amount: 5000, name: 'Lerato Mokoena', profile_picture_url: null },
      ],
    });
    // The alert text holds a line break, while the matcher compares text with its whitespace
    // collapsed, so the expected string is flattened as well.
    expect(await screen.findByText(/Request Sent!/)).toHaveTextContent(
      requestSentText('Lerato Mokoena').replace('\n', '').replace(/\s+/g, ' '),
    );
    // Checks the sandbox's own record too, so the request was not only sent but also stored.
    expect(paymentRequestWorld().requests[0]).toMatchObject({ recipientId: lerato().userId, amount: 5000 });
  }, 10_000);

  it('asks a phone contact by number, with the amount changed here, and stays with a refusal', async () => {
    // Set before the tap, so that the request sent below is the one refused.
    refuseNewPaymentRequests();
    const { app, user } = await openDetails(new KivoContact({ givenName: 'Ayanda', msisdn: '27845550999' }));
    const amount = screen.getByRole('textbox', { name: /How much/ });
    // The field starts with the payload's amount; without clearing it, the new digits would be
    // typed onto the old ones.
    await user.clear(amount);
    await user.type(amount, '120');
    const sent = recordRequests('v3/bank/payment-request');
    await user.click(screen.getByRole('button', { name: REQUEST_NOW }));
    await screen.findByText('We could not send your request right now. Please try again later.');
    // After a refusal the details screen must still be on top, so that the user can try again.
    expect(routeNames(app.navigator).at(-1)).toBe(Routes.requestPayFrom);
    // Without an id the person is asked by number, and id and name are null. The typed 120 goes
    // out as 12000 cents and replaces the 5000 that the screen opened with.
    expect(((await sent[0].json()) as { recipients: unknown[] }).recipients).toEqual([
      { id: null, msisdn: '27845550999', amount: 12000, name: null, profile_picture_url: null },
    ]);
  });
});
