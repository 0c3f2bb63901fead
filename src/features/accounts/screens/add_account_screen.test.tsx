/*
 * Drives the add-account screen through its roles, labels and route names, and checks the
 * analytics event it records. openScreen pushes the screen over a home page, so a route list of
 * only '/' means the screen has closed. Whether the panel is up is read from an attribute on the
 * region, as the rise itself is a matter of styling. The main tabs are replaced by a bare notifier
 * that a test can fire by hand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Routes } from '../../../core/routes/routes';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { BlocProvider } from '../../../platform/provider/bloc_provider';
import { NotificationsBloc } from '../../messaging';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { renderWithHolders, seen, setUpAccountsTestBed } from '../accounts_test_bed';
import AddAccountScreen from './add_account_screen';

setUpAccountsTestBed();

/**
 * The screen asks only for a Listenable, so a notification without any tab data is enough to act
 * as a tab change.
 */
class TabsStandIn extends ChangeNotifier {
  changeTab(): void {
    this.notifyListeners();
  }
}

function openScreen() {
  const tabs = new TabsStandIn();
  const app = renderWithHolders(<p>home</p>, {
    accountsBloc: new AccountsBloc(),
    pages: {
      [Routes.newAccount]: () => (
        <BlocProvider of={NotificationsBloc} value={new NotificationsBloc()}>
          <AddAccountScreen mainTabs={tabs} loadTransactionsOnce={() => undefined} />
        </BlocProvider>
      ),
    },
  });
  // The push is not awaited; the tests wait for an element of the page with findBy queries
  // instead.
  void app.navigator.pushNamed(Routes.newAccount);
  return { app, tabs, user: userEvent.setup() };
}

const panel = () => screen.getByRole('region', { name: 'New account' });
/**
 * The screen sets data-open to undefined when closed, and React then leaves the attribute out, so
 * its mere presence means open.
 */
const isOpen = () => panel().hasAttribute('data-open');

describe('AddAccountScreen', () => {
  it('shows its heading and tells analytics the page was viewed', async () => {
    openScreen();
    expect(await screen.findByRole('heading', { name: 'ADD A NEW ACCOUNT' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    expect(seen.sdk.events).toContainEqual({ name: 'View Add Account Page', properties: { Clicked: true } });
  });

  it('opens the panel when the name is tapped and closes it when the main tabs change', async () => {
    const { tabs, user } = openScreen();
    const field = await screen.findByRole('textbox', { name: 'Account name' });
    expect(isOpen()).toBe(false);
    await user.click(field);
    expect(isOpen()).toBe(true);

    // The notification comes from outside a user event, so act is needed to flush the state
    // updates it causes.
    act(() => tabs.changeTab());

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(field).not.toHaveFocus();
  });

  it('"Save" closes the panel; a blank name is refused and takes the focus back with the panel closed', async () => {
    const { user, app } = openScreen();
    const field = await screen.findByRole('textbox', { name: 'Account name' });
    await user.click(field);
    // Two spaces make the field non-empty but blank, which shows that the check looks past
    // whitespace.
    await user.type(field, '  ');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(screen.getByText('Account name cannot be empty.')).toBeInTheDocument();
    // The wait for the focus comes before the panel check on purpose: checked earlier, the panel
    // could still be reopened by the returning focus without the test noticing.
    await waitFor(() => expect(field).toHaveFocus());
    expect(isOpen()).toBe(false);
    expect(app.routeNames()).toEqual(['/', Routes.newAccount]);
  });

  it('a press on "Save" keeps the panel open under the pointer until the tap ends, so the tap is not lost', async () => {
    const { user, app } = openScreen();
    const field = await screen.findByRole('textbox', { name: 'Account name' });
    await user.click(field);
    await user.type(field, 'Holiday');
    const save = screen.getByRole('button', { name: 'Save' });
    // The ">" holds the button down without releasing it, so the next two checks see the state in
    // the middle of the press. A mouse press would normally move the focus to the button, and
    // losing it could close the panel before the click is complete.
    await user.pointer({ keys: '[MouseLeft>]', target: save });
    expect(field).toHaveFocus();
    expect(isOpen()).toBe(true);
    // Releasing over the same target completes the click, and only now is the name saved.
    await user.pointer({ keys: '[/MouseLeft]', target: save });
    expect(await screen.findByLabelText('Create virtual card PIN')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/', Routes.newAccount, 'CreatePinScreen']);
  });

  it('hands a valid name to the PIN page, and "cancel" closes the screen', async () => {
    const { user, app } = openScreen();
    const field = await screen.findByRole('textbox', { name: 'Account name' });
    await user.type(field, 'Holiday');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByLabelText('Create virtual card PIN')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/', Routes.newAccount, 'CreatePinScreen']);
    // The name has been cleared by the time the PIN page is up, so going back does not show the
    // old one.
    expect(field).toHaveValue('');

    // The first press leaves the PIN page; "cancel" can then close the add-account screen under
    // it.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
  });
});
