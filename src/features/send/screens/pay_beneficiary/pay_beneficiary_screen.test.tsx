/*
 * Exercises the pay-a-beneficiary screen against the demo customer's data: its loads on opening,
 * the recent payments sheet, and adding and removing beneficiaries. The three blocs are module
 * variables made anew before each test, so a test can fill them before `open` and inspect them
 * afterwards. Loading starts after the first paint, which is why results are waited for, while
 * state put in beforehand is checked at once. Emptying the accounts keeps the screen from asking
 * for recent payments and so from replacing those a test has set.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refuseEftCall } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { AccountsBloc } from '../../../accounts';
import { Transaction, TransactionsBloc } from '../../../transactions';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { PLACEHOLDER_ROWS } from '../../widgets/recent_payments/recent_payment_list';
import PayBeneficiaryScreen, { RECENT_PAYMENTS_TITLE } from './pay_beneficiary_screen';

let bloc: PayBeneficiaryBloc;
let transactionsBloc: TransactionsBloc;
let accountsBloc: AccountsBloc;
const primary = new Account({ id: 100201, type: 'primary', access: 'owner', name: 'Main wallet' });

/** The screen as the first page, with the alerts' messenger; `opened` names the pages pushed over it. */
function open() {
  // Set before rendering, so that the screen is measured against a fixed 360 by 800 frame from its
  // first drawing.
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(PayBeneficiaryBloc, bloc),
        provideValue(TransactionsBloc, transactionsBloc),
        provideValue(AccountsBloc, accountsBloc),
      ]}
    >
      <PayBeneficiaryScreen />
    </MultiProvider>,
    { namedPages: true },
  );
  // The first route is the screen itself, so dropping it leaves the pages pushed on top.
  return { ...app, opened: () => routeNames(app.navigator).slice(1) };
}

/**
 * Answers null when the sheet is absent, so the same helper serves tests that expect it and tests
 * that do not.
 */
const sheet = () => screen.queryByRole('region', { name: RECENT_PAYMENTS_TITLE });
/**
 * Matches on the demo beneficiaries' names, which keeps the other buttons on the screen out of the
 * count.
 */
const beneficiaryRows = () => screen.queryAllByRole('button', { name: /Acacia|Baobab|Cape|Drakensberg/ });

/** Recent payments put straight into the holder, one per day before now. */
function showPayments(daysAgo: readonly number[]): void {
  // One fixed moment for the whole list keeps the gaps exact: 2 days ago is 2 × 86,400,000 ms
  // before it.
  const now = Date.now();
  act(() => {
    transactionsBloc.beneficiaryTransactions.loaded(
      daysAgo.map((days, id) =>
        Transaction.fromJson({
          transaction_id: id + 1,
          transactionType: 'BENEFICIARY_PAYMENT',
          recipientName: `Payee ${days}`,
          amount: 10_000,
          fee: 850,
          createdate: new Date(now - days * 86_400_000).toISOString(),
        }),
      ),
    );
    // Only the first payment is put in a group, whatever its age. An empty list gives an empty
    // map, so no heading is left without payments.
    transactionsBloc.beneficiaryTransactionGroups = new Map(
      daysAgo.length === 0 ? [] : [['Today', [transactionsBloc.beneficiaryTransactions.data[0]]]],
    );
    // Comes after both the list and its groups are set, so this redraw sees the two in agreement.
    transactionsBloc.notifyListeners();
  });
}

beforeEach(async () => {
  await signInDemoCustomer();
  bloc = new PayBeneficiaryBloc();
  bloc.reset('beneficiaryPayment');
  transactionsBloc = new TransactionsBloc();
  accountsBloc = new AccountsBloc();
  // With a primary wallet in place the screen asks for recent payments; tests that want none empty
  // this list before opening.
  accountsBloc.accounts = [primary];
});

afterEach(cleanup);

describe('PayBeneficiaryScreen', () => {
  it('loads the list, the fee and the recent payments, shows two beneficiaries and opens the whole list', async () => {
    // Starts before the screen opens, or the requests sent after its first paint could be missed.
    const requests = recordRequests(/beneficiaries|fees|transaction\/filter/);
    const { opened } = open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(beneficiaryRows()).toHaveLength(2));
    // Shows that the two rows above are a shortened view and not simply all there is.
    expect(bloc.beneficiaries.data.length).toBeGreaterThan(2);
    await waitFor(() => expect(bloc.transactionFee.isLoaded).toBe(true));
    await waitFor(() => expect(transactionsBloc.beneficiaryTransactions.isLoaded).toBe(true));
    const recent = requests.find((request) => request.url.includes('transaction/filter'));
    // The fallback address only keeps `new URL` from throwing when no request was found; the
    // parameter is then null and the comparison fails with a clear message.
    expect(new URL(recent?.url ?? 'http://x').searchParams.get('transactionType')).toBe('BENEFICIARY_PAYMENT');
    expect(within(sheet()!).getAllByRole('button', { name: /Landlord/ }).length).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(opened()).toEqual(['/my-beneficiaries']);
  });

  it('keeps a loaded list and fee, and asks for no recent payments without a primary wallet', async () => {
    // Both loads finish before the recorder starts, so the empty request list at the end speaks
    // for the screen alone.
    await bloc.fetchBeneficiaries();
    await bloc.getFee();
    accountsBloc.accounts = [];
    const requests = recordRequests(/beneficiaries|fees|transaction\/filter/);
    // These spies still run the real methods. The screen is expected to call each once, and the
    // methods themselves to keep what is loaded without a request.
    const asked = [vi.spyOn(bloc, 'fetchBeneficiaries'), vi.spyOn(bloc, 'getFee')];
    const recent = vi.spyOn(transactionsBloc, 'fetchBeneficiaryRecentTransactions');
    open();
    expect(beneficiaryRows()).toHaveLength(2);
    // The screen asks after its first paint; what it asked for has its answer once those calls settle.
    await waitFor(() => expect(asked.map((call) => call.mock.calls.length)).toEqual([1, 1]));
    // Checking that nothing was sent means little while the calls are still running, so their
    // returned promises are awaited first, whether they succeed or fail.
    await act(() => Promise.allSettled(asked.flatMap((call) => call.mock.results.map((result) => result.value))));
    expect(recent).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('stands seven shimmering rows in for the recent payments while they load, then one item per group', async () => {
    accountsBloc.accounts = [];
    await bloc.fetchBeneficiaries();
    // Put into the loading state by hand, so the placeholders stay until the test supplies the
    // payments.
    act(() => transactionsBloc.beneficiaryTransactions.loading());
    open();
    expect(within(sheet()!).getAllByTestId('payment-shimmer')).toHaveLength(PLACEHOLDER_ROWS);

    const now = new Date();
    // Amount and fee make 10,000 + 850 = 10,850 cents, shown below as R108.50 on each of the three
    // rows.
    const payment = (id: number, date: Date) =>
      Transaction.fromJson({
        transaction_id: id,
        transactionType: 'BENEFICIARY_PAYMENT',
        recipientName: 'Landlord',
        amount: 10_000,
        fee: 850,
        createdate: date.toISOString(),
      });
    const list = [payment(1, now), payment(2, new Date(now.getTime() - 86_400_000)), payment(3, new Date(2020, 0, 5))];
    act(() => {
      transactionsBloc.beneficiaryTransactions.loaded(list);
      // The groups are given outright and not worked out from the dates: yesterday's payment sits
      // under "This Month" whatever today is. A `Map` keeps insertion order, which is the order
      // expected of the headings.
      transactionsBloc.beneficiaryTransactionGroups = new Map([
        ['Today', [list[0]]],
        ['This Month', [list[1]]],
        ['Older', [list[2]]],
      ]);
      transactionsBloc.notifyListeners();
    });
    expect(within(sheet()!).queryAllByTestId('payment-shimmer')).toHaveLength(0);
    const groups = within(sheet()!)
      .getAllByRole('region')
      .map((group) => group.getAttribute('aria-label'));
    // The key "This Month" appears as "This month", so the headings are display texts and not the
    // raw keys.
    expect(groups).toEqual(['Today', 'This month', 'Older']);
    // The amount with the fee and the day of the payment.
    expect(within(sheet()!).getAllByText('R108.50')).toHaveLength(3);
    // `Date` counts months from 0, so `new Date(2020, 0, 5)` is 5 January.
    expect(within(sheet()!).getByText('05 Jan 2020')).toBeInTheDocument();
  });

  // An empty text marks the case with no message to look for; that case checks for a sheet without
  // buttons instead.
  it.each([
    ['no payments', 'loaded', 'Nothing here yet'],
    ['a failed load', 'failed', ''],
  ] as const)('shows %s in the sheet', async (_case, status, text) => {
    accountsBloc.accounts = [];
    await bloc.fetchBeneficiaries();
    act(() =>
      status === 'loaded'
        ? transactionsBloc.beneficiaryTransactions.loaded([])
        : transactionsBloc.beneficiaryTransactions.failed(),
    );
    open();
    expect(within(sheet()!).queryAllByTestId('payment-shimmer')).toHaveLength(0);
    if (text) expect(within(sheet()!).getByText(text)).toBeInTheDocument();
    else expect(within(sheet()!).queryAllByRole('button')).toHaveLength(0);
  });

  it('shows only the empty block without beneficiaries and payments, and adds the sheet once payments arrive', async () => {
    accountsBloc.accounts = [];
    // Loaded and empty differs from not loaded: it is what lets the empty block appear at once,
    // with no progress indicator first.
    act(() => bloc.beneficiaries.loaded([]));
    act(() => transactionsBloc.beneficiaryTransactions.loaded([]));
    const { opened } = open();
    expect(screen.getByText('No beneficiaries yet')).toBeInTheDocument();
    expect(sheet()).toBeNull();
    // Arrives after the first drawing, so the sheet has to appear through a redraw and not through
    // opening the screen again.
    showPayments([0]);
    expect(sheet()).not.toBeNull();
    // `parseFloat` drops the unit from the inline height; a missing sheet or height gives NaN,
    // which fails the check.
    expect(parseFloat(sheet()?.style.height ?? '')).toBeCloseTo(55);

    // A leftover id stands for an earlier edit. Adding has to replace the whole payload, or the
    // form would open on that old beneficiary.
    bloc.newBeneficiaryPayload.id = 9;
    fireEvent.click(screen.getByRole('button', { name: 'Add a beneficiary' }));
    expect(bloc.newBeneficiaryPayload.id).toBeUndefined();
    expect(bloc.newBeneficiaryPayload.isEditBeneficiary).toBe(false);
    expect(opened()).toEqual(['manage-beneficiary']);
  });

  it('leaves the body blank when the list fails to load', async () => {
    // Has to be set before opening, since the request goes out soon after the first paint.
    refuseEftCall('beneficiaries');
    open();
    // Waiting for the failed state first gives the absence checks below their meaning: the load is
    // over, and neither the progress indicator nor the empty message has taken its place.
    await waitFor(() => expect(bloc.beneficiaries.isFailed).toBe(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(beneficiaryRows()).toHaveLength(0);
    expect(screen.queryByText('No beneficiaries yet')).toBeNull();
  });

  it('removes a beneficiary from its options only on "Delete", and stays on the screen', async () => {
    accountsBloc.accounts = [];
    await bloc.fetchBeneficiaries();
    // The digit in the pattern limits the record to requests for a single beneficiary, so loading
    // the list does not count.
    const deletes = recordRequests(/beneficiaries\/\d/);
    open();
    const first = beneficiaryRows()[0];
    const name = bloc.beneficiaries.data[0].accountHolderName ?? '';
    // Walks the whole way from the row to the question, because cancelling closes it and the
    // second attempt has to start again. The dialog is looked up by the first beneficiary's name,
    // so it also shows that the right one is about to go.
    const removeFromOptions = async () => {
      fireEvent.click(beneficiaryRows()[0]);
      fireEvent.click(await screen.findByRole('button', { name: 'Remove beneficiary' }));
      return screen.findByRole('dialog', { name: `Delete beneficiary "${name}"?` });
    };
    expect(first).toBeTruthy();
    fireEvent.click(within(await removeFromOptions()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked between the two attempts, so a request sent on "Cancel" cannot be mistaken for the
    // one that "Delete" sends.
    expect(deletes).toEqual([]);

    fireEvent.click(within(await removeFromOptions()).getByRole('button', { name: 'Delete' }));
    await screen.findByText('Beneficiary deleted successfully');
    expect(deletes.map((request) => request.method)).toEqual(['DELETE']);
    // The controller removes with `closeScreen: false`, so the title must still be visible after
    // the deletion.
    expect(screen.getByText('Pay a Beneficiary')).toBeVisible();
    // The row's label holds more than the name, hence a pattern instead of an exact match; the
    // wait allows for the list being redrawn after the message.
    await waitFor(() => expect(screen.queryByRole('button', { name: new RegExp(name) })).toBeNull());
  });
});
