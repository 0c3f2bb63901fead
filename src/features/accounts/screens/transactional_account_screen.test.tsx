/*
 * Drives the page for a new transactional wallet through its visible fields and buttons, from the
 * name through both PIN entries to the result. openScreen signs a user in, loads the wallets and
 * pushes the page over a home page, and enterPins fills the two PIN pages that follow. The tests
 * then compare three records: the route names, the request paths gathered in the shared seen
 * object, and the sandbox customer's own wallets. Since seen is shared, openScreen empties its
 * request list after the first load, and what a test finds there comes from its own steps.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { Routes } from '../../../core/routes/routes';
import type { Account } from '../../../storage/records/account';
import { User } from '../../../storage/user/user';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { recordRequests } from '../../../network/network_test_bed';
import { customer, renderWithHolders, seen, setUpAccountsTestBed } from '../accounts_test_bed';
import TransactionalAccountScreen from './transactional_account_screen';

setUpAccountsTestBed();

const NAME = /Account Name/;
/**
 * The PIN path expected while the secure PIN flag is not enabled; the success test spreads it in
 * after the wallet path to state the order of the two requests.
 */
const PIN_REQUESTS = ['/v2/bank/card/pin'];

/**
 * Opens the page in the state each test starts from and returns handles to it. Anything that must
 * affect the first load, such as a flag or a request recorder, has to be set before this call.
 */
async function openScreen() {
  // The user gets the sandbox customer's authId on top of the parsed fields, so the app's user and
  // the sandbox's customer are the same person.
  GlobalVariables.instance.user = Object.assign(
    User.fromJson({ id: 1001, roles: ['BANK'], address: {}, employment: {} }),
    {
      authId: customer().authId,
    },
  );
  const bloc = new AccountsBloc();
  await bloc.fetchAccounts({ hardReload: true });
  // Drops the wallet load just made. Without this, the checks for an empty request list and for
  // exactly one wallet request would count it too.
  seen.requests = [];
  const loaded: Account[] = [];
  const app = renderWithHolders(<p>home</p>, {
    accountsBloc: bloc,
    pages: {
      // The loader is replaced by one that records its argument, so a test can tell how often it
      // ran and for which wallet.
      [Routes.transactionalAccount]: () => <TransactionalAccountScreen loadTransactionsOnce={(w) => loaded.push(w)} />,
    },
  });
  // The push is not awaited; the search for the name field below waits until the page is there.
  void app.navigator.pushNamed(Routes.transactionalAccount);
  const field = await screen.findByRole('textbox', { name: NAME });
  // A function rather than an element, so each check looks the button up in its present state.
  const button = () => screen.getByRole('button', { name: 'Create Account' });
  return { app, bloc, field, button, loaded, user: userEvent.setup() };
}

/** Types the PIN on the entry page, then `second` on the confirmation page. */
async function enterPins(user: ReturnType<typeof userEvent.setup>, first: string, second = first) {
  await user.type(await screen.findByLabelText('Create virtual card PIN'), first);
  // The confirmation page opens after the first PIN is typed, so its field has to be awaited as
  // well.
  await user.type(await screen.findByLabelText('Confirm virtual card PIN'), second);
}

/**
 * Read from the sandbox's customer at each call, so it shows what was really stored and not what
 * the page believes.
 */
const walletNames = () => customer().wallets.map((wallet) => wallet.name);

describe('TransactionalAccountScreen, the name', () => {
  it('takes 12 characters, enables "Create Account" for any text, and refuses a blank name before the PIN', async () => {
    const { field, button, user, app } = await openScreen();
    expect(button()).toBeDisabled();

    // Typing 14 characters leaves the first 12: "Holiday money!" becomes "Holiday mone".
    await user.type(field, 'Holiday money!');
    expect(field).toHaveValue('Holiday mone');
    await user.clear(field);
    expect(button()).toBeDisabled();
    // Three spaces are text, so the button is enabled; the blank name is caught by the form's
    // validation when the button is pressed.
    await user.type(field, '   ');
    expect(button()).toBeEnabled();
    await user.click(button());

    expect(screen.getByText('Account name cannot be empty.')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/', Routes.transactionalAccount]);
    expect(seen.requests).toEqual([]);
  });

  it('hands a valid name to the PIN step, leaving the field empty with the button as it was', async () => {
    const { field, button, user, app } = await openScreen();
    await user.type(field, 'Holiday');
    await user.click(button());

    expect(await screen.findByLabelText('Create virtual card PIN')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/', Routes.transactionalAccount, 'CreateVirtualCardPinScreen']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/', Routes.transactionalAccount]));
    // The page stayed mounted under the PIN step, so this is the same field, emptied after its
    // name was handed on. The button keeps its enabled state because clearing the field in code
    // does not switch it off, and pressing it again meets the blank-name check.
    expect(field).toHaveValue('');
    expect(button()).toBeEnabled();
    await user.click(button());
    expect(screen.getByText('Account name cannot be empty.')).toBeInTheDocument();
    expect(seen.requests).toEqual([]);
  });
});

describe('TransactionalAccountScreen, the PIN and the creation', () => {
  it('says when the second PIN differs and stays, then opens the wallet once on a match', async () => {
    const { field, button, user, app, bloc, loaded } = await openScreen();
    await user.type(field, 'Holiday');
    await user.click(button());
    await enterPins(user, '4826', '4827');

    const mismatch = 'Hmm, looks like your PIN \ndoes not match. Please retry.';
    // The identity normalizer keeps the line break in the text; the default one collapses white
    // space and the message would not match. The message is expected twice in the document.
    await waitFor(() => expect(screen.getAllByText(mismatch, { normalizer: (t) => t })).toHaveLength(2));
    expect(app.routeNames().at(-1)).toBe('ConfirmVirtualCardPinScreen');
    // The two PINs are compared before anything is sent, so a mismatch such as 4826 against 4827
    // creates no wallet.
    expect(seen.requests).toEqual([]);

    // Retyping the confirmation alone is enough, because the first PIN, 4826, is still held.
    await user.type(screen.getByLabelText('Confirm virtual card PIN'), '4826');

    expect(await screen.findByText('Your transactional account was successfully created.')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/']);
    expect(walletNames().filter((name) => name === 'Holiday')).toHaveLength(1);
    // The wallet must exist before its card can get a PIN, so the order matters. The slice leaves
    // out later requests, such as the one for the single wallet checked below.
    expect(seen.requests.slice(0, 2)).toEqual(['/v2/bank/wallets', ...PIN_REQUESTS]);
    const opened = bloc.selectedAccount!;
    expect([opened.name, opened.virtualDevice.pinSet]).toEqual(['Holiday', true]);
    expect(loaded.map((wallet) => wallet.id)).toEqual([opened.id]);
    // This request may come after the success message is already on screen, so it is waited for.
    await waitFor(() => expect(seen.requests).toContain(`/v2/bank/wallets/${opened.id}`));
    expect(seen.sdk.events).toContainEqual({
      name: 'Add Account Complete',
      properties: expect.objectContaining({ 'Account/List': 'Holiday', 'Background Set': false }),
    });
    // Five wallets now: the count is set, then incremented.
    expect(seen.sdk.calls.filter((call) => 'name' in call && call.name === 'No of Active Accounts')).toEqual([
      { kind: 'set', name: 'No of Active Accounts', value: 5 },
      { kind: 'increment', name: 'No of Active Accounts', by: 1 },
    ]);
  });

  it('sends the plain PIN body to the secure service while the flag is on', async () => {
    enableFlags('SecurePinResetFeatureFlag');
    // Recording starts before the page opens and is narrowed to addresses with "pin", which keeps
    // wallet requests out of the comparison below.
    const asked = recordRequests('pin');
    const { field, button, user } = await openScreen();
    await user.type(field, 'Holiday');
    await user.click(button());
    await enterPins(user, '4826');

    expect(await screen.findByText('Your transactional account was successfully created.')).toBeInTheDocument();
    // The wallet just opened is the last in the customer's list, and its first card is the one
    // that received the PIN.
    const card = customer().wallets.at(-1)!.cards![0];
    expect(await Promise.all(asked.map((request) => request.json()))).toEqual([
      { user_id: '1001', device_id: String(card.id), pin: '4826' },
    ]);
  });

  it('keeps the wallet made without its PIN, says so, and "Try again" sets only the PIN', async () => {
    // Makes one PIN request fail: the first attempt meets the failure and the retry goes through.
    customer().cardPinFailures = 1;
    const { field, button, user, app, bloc } = await openScreen();
    await user.type(field, 'Holiday');
    await user.click(button());
    await enterPins(user, '4826');

    expect(
      await screen.findByText(
        'Your transactional account was created, but we could not set its virtual card PIN. Please try again.',
      ),
    ).toBeInTheDocument();
    // Home is still at the bottom with one page above it. The name of that page is left open on
    // purpose of the check: any text is accepted.
    expect(app.routeNames()).toEqual(['/', expect.any(String)]);
    expect(bloc.selectedAccount?.name).toBe('Holiday');

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await enterPins(user, '5937');

    expect(await screen.findByText('Your transactional account was successfully created.')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/']);
    // One request to open the wallet against two for the PIN, the failed 4826 and the accepted
    // 5937. A retry that ran the whole flow again would leave a second "Holiday" wallet.
    expect(seen.requests.filter((path) => path === '/v2/bank/wallets')).toHaveLength(1);
    expect(seen.requests.filter((path) => path === '/v2/bank/card/pin')).toHaveLength(2);
    expect(walletNames().filter((name) => name === 'Holiday')).toHaveLength(1);
    expect(customer().wallets.at(-1)?.cards?.[0].pinSet).toBe(true);
  });

  it('returns to the first route and shows the server’s refusal when the wallet cannot be opened', async () => {
    const { field, button, user, app, bloc } = await openScreen();
    // The failure is planted on the bloc as a plain Error, so its text stands for any internal
    // message; the page must replace it with the general one.
    vi.spyOn(bloc, 'createAccount').mockRejectedValueOnce(new Error('a text the customer must not read'));
    await user.type(field, 'Holiday');
    await user.click(button());
    await enterPins(user, '4826');

    expect(
      await screen.findByText('Hmmm… there seems to be some trouble processing your request. Please try again.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('a text the customer must not read')).toBeNull();
    expect(app.routeNames()).toEqual(['/']);
  });
});
