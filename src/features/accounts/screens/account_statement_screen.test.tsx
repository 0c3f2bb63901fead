/*
 * Walks through the statement page with a fixed date: choosing a month and a wallet, sending, and
 * two ways of being turned down. The helpers open the page and pick the month; the tests then
 * check the field values, the exact request and the last telemetry event. Because the offered
 * months depend on the clock, the date is set before the page is built.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../core/routes/routes';
import { BlocProvider } from '../../../platform/provider';
import { signInGlobally } from '../../../telemetry/telemetry_test_bed';
import {
  loadedAccountsBloc,
  MAIN,
  renderWithHolders,
  SAVINGS,
  seen,
  setUpAccountsTestBed,
  testWallet,
} from '../accounts_test_bed';
import { AccountStatementBloc } from '../blocs/account_statement_bloc';
import AccountStatementScreen from './account_statement_screen';

// Vitest hoists this call above the imports, so the page gets the test bed's module in place of
// the animation player.
vi.mock('../../../components/loading/lottie_player', () => import('../../../components/components_test_bed'));

setUpAccountsTestBed();
// Puts the real clock back so that the fixed date does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

function openStatementScreen(email: string) {
  // Just `Date` is faked. Real timers keep running, which the asynchronous waits below depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 May 2025 at 09:00, and the latest month on offer is April.
  vi.setSystemTime(new Date(2025, 4, 10, 9));
  signInGlobally({ id: 1, email });
  const accountsBloc = loadedAccountsBloc(
    [testWallet(MAIN, 'Main wallet', { type: 'primary' }), testWallet(SAVINGS, 'Savings')],
    { select: null },
  );
  const bloc = new AccountStatementBloc();
  // Passes the loaded wallets to the statement bloc by hand, before the page that reads it is
  // opened.
  bloc.onAccountsUpdate(accountsBloc, accountsBloc.selectedAccount);
  const app = renderWithHolders(<p>Home</p>, {
    accountsBloc,
    pages: {
      [String(Routes.accountStatement)]: () => (
        <BlocProvider of={AccountStatementBloc} value={bloc}>
          <AccountStatementScreen />
        </BlocProvider>
      ),
    },
  });
  act(() => {
    void app.navigator.pushNamed(Routes.accountStatement);
  });
  return { app, accountsBloc };
}

const generate = () => screen.getByRole('button', { name: 'Generate & Send' });
const emailField = () => screen.getByRole('textbox', { name: 'Email Address' });

async function chooseLatestMonth() {
  // Confirms the sheet without moving the selection, which leaves the month it opened on.
  fireEvent.click(screen.getByRole('textbox', { name: 'Select Month' }));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
  // The sheet has to be gone before a test goes on, since a later lookup of the wallet sheet
  // expects a single dialog.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('AccountStatementScreen', () => {
  it('sends the chosen month of the chosen wallet and shows the bank description', async () => {
    openStatementScreen('thandi@example.co.za');
    expect((emailField() as HTMLInputElement).value).toBe('thandi@example.co.za');
    // The address is filled in already, so the missing month is what keeps the button disabled.
    expect(generate()).toBeDisabled();

    await chooseLatestMonth();
    expect((screen.getByRole('textbox', { name: 'Select Month' }) as HTMLInputElement).value).toBe('April 2025');
    expect(generate()).toBeEnabled();

    fireEvent.click(screen.getByRole('button', { name: /Main wallet/ }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /^Savings/ }));
    // The wallet tile changes once the choice has come back to the page; sending earlier could
    // still use the previous wallet.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: /^Savings/ })).toBeInTheDocument());

    fireEvent.click(generate());
    expect(await screen.findByText('Your statement has been sent to thandi@example.co.za.')).toBeInTheDocument();
    // The address is URL-encoded and the month is a plain 4, whereas the telemetry below writes
    // the same month as '04/2025'.
    expect(seen.requests).toContain(
      `/v2/statement?wallet_id=${SAVINGS}&email=thandi%40example.co.za&month=4&year=2025`,
    );
    expect(seen.sdk.events.at(-1)?.properties).toMatchObject({
      Month_year: '04/2025',
      Wallet: 'Savings',
      Shared: true,
    });
  });

  it('disables the button once the address is cleared, and refuses an address of spaces without a request', async () => {
    openStatementScreen('thandi@example.co.za');
    await chooseLatestMonth();
    fireEvent.change(emailField(), { target: { value: '' } });
    expect(generate()).toBeDisabled();

    // Spaces count as text for the button, so it is enabled again; the form's own validation then
    // refuses them.
    fireEvent.change(emailField(), { target: { value: '   ' } });
    expect(generate()).toBeEnabled();
    fireEvent.click(generate());
    expect(await screen.findByText('Please enter an email address.')).toBeInTheDocument();
    // The message alone would not prove that validation ran before sending, so the request log is
    // checked as well.
    expect(seen.requests.filter((path) => path.startsWith('/v2/statement'))).toEqual([]);
  });

  it('shows a refusal as a failure and keeps the choices', async () => {
    openStatementScreen('thandi@example.co.za');
    await chooseLatestMonth();
    // The sandbox makes April's statement from 3 May: a day earlier it refuses it.
    vi.setSystemTime(new Date(2025, 4, 2, 9));
    // The month was picked while the clock stood at 10 May, so April remains the choice after the
    // clock has moved back.
    fireEvent.click(generate());
    expect(await screen.findByText('The statement for this month is not available yet.')).toBeInTheDocument();
    // An enabled button shows that the address and month survived the refusal, so the customer can
    // send again straight away.
    expect(generate()).toBeEnabled();
    expect(seen.sdk.events.at(-1)?.properties).toMatchObject({ Shared: false });
  });
});
