/*
 * Exercises the request tabs screen in a full test app, pushed over a home page with real blocs
 * and the sandbox as the server. Each test signs in the demo customer, gets a new RequestPayBloc
 * and then calls the open helper, which supplies the three blocs the tabs read. Changes to the
 * sandbox's requests or to the signed-in user therefore have to come before that call. The tests
 * cover first-page loading per tab, the sheet of a tapped request, the empty view and who gets the
 * scanner button.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { paymentRequestWorld } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { User } from '../../../../storage/user/user';
import { AccountsBloc } from '../../../accounts';
import { loadedAccountsBloc, testWallet } from '../../../accounts/accounts_test_bed';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RequestPayBloc } from '../../blocs/request_pay_bloc';
import ManageRequestPayTabsScreen from './manage_request_pay_tabs_screen';
import { NO_REQUESTS_TITLE } from './request_pay_tabs';

let requestPayBloc: RequestPayBloc;

beforeEach(async () => {
  await signInDemoCustomer();
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  // A new bloc per test, so the lists and paging state loaded by one test cannot satisfy the next.
  requestPayBloc = new RequestPayBloc();
});

function open() {
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  void app.pushPage(
    <MultiProvider
      providers={[
        provideValue(KivoFriendBloc, new KivoFriendBloc()),
        provideValue(AccountsBloc, loadedAccountsBloc([testWallet(100201, 'Main wallet', { type: 'primary' })])),
        provideValue(RequestPayBloc, requestPayBloc),
      ]}
    >
      <ManageRequestPayTabsScreen />
    </MultiProvider>,
    Routes.manageRequestPay,
  );
  return { app, user: userEvent.setup() };
}

/**
 * Role queries skip hidden elements, so getByRole finds only the panel of the selected tab, and
 * fails if both panels were visible. While a panel still shows its spinner there are no buttons
 * and this throws, which is why callers wrap it in waitFor.
 */
const rows = () => within(screen.getByRole('tabpanel')).getAllByRole('button');

describe('ManageRequestPayTabsScreen', () => {
  it('loads each tab’s first page once, when the tab is first shown, and keeps the other tab', async () => {
    // Recording starts before the screen opens, otherwise the first RECEIVED request could be
    // missed.
    const sent = recordRequests(/payment-request\/user\//);
    const { user } = open();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(rows()[0]).toHaveTextContent('Lerato Mokoena');
    expect(rows()[0]).toHaveTextContent('Pending');
    await user.click(screen.getByRole('tab', { name: 'Sent' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('+27 84 555 0123');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Paid');
    await user.click(screen.getByRole('tab', { name: 'Received' }));
    // No waitFor here: the received panel was hidden rather than unmounted, so its 20 rows are
    // back as soon as the tab is selected.
    expect(rows()).toHaveLength(20);
    // An exact list: a reload on returning to the first tab would add a second RECEIVED and fail.
    expect(sent.map((request) => new URL(request.url).searchParams.get('filter_by'))).toEqual(['RECEIVED', 'SENT']);
  });

  it('opens the sheet of a tapped request', async () => {
    const { app, user } = open();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await user.click(rows()[0]);
    expect(await screen.findByTestId('received-request')).toHaveTextContent('R75.00');
    expect(routeNames(app.navigator).at(-1)).toBe('BottomSheet/ReceivedRequest');
  });

  it('shows the empty view for a customer without requests', async () => {
    paymentRequestWorld().requests = [];
    open();
    expect(await screen.findByText(NO_REQUESTS_TITLE)).toBeInTheDocument();
  });

  it.each([
    ['a bank customer', ['BANK'], true],
    ['a lite customer', ['LITE'], false],
  ])('gives %s the scanner: %s', async (_, roles, shown) => {
    // Only the roles change; the rest of the user is copied through its JSON form.
    GlobalVariables.instance.user = User.fromJson({ ...GlobalVariables.instance.user!.toJson(), roles });
    open();
    // Waiting for a tab proves the screen is drawn, so a missing scanner button below is a real
    // absence and not an early look.
    await screen.findByRole('tab', { name: 'Received' });
    expect(screen.queryByRole('button', { name: 'Scan to pay' }) !== null).toBe(shown);
  });
});
