/*
 * Tests the fee arithmetic on its own and then the voucher screen inside a test app, against a
 * signed-in sandbox customer. Each screen test goes through `open`, which loads the accounts,
 * mounts the page with real blocs and returns the bloc and a spy on the navigator. Outcomes are
 * checked from several sides: the visible text, the recorded requests, the wallet balance and the
 * tracked events.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_VOUCHER, VOUCHER_USED, type SandboxCustomer } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { TopUpTransactionFee } from '../../../../network/services/fees/top_up_transaction_fee';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../../accounts';
import { KivoTransaction } from '../../../transactions';
import { OneVoucherBloc } from '../../blocs/one_voucher_bloc';
import { exampleFee, feeLineText } from './one_voucher_fee';
import OneVoucherPinScreen from './one_voucher_pin_screen';
import { OneVoucherTexts as Texts } from './one_voucher_texts';

let customer: SandboxCustomer;
const MAIN = 100201;
/**
 * A function, so that each call reads the current balance and a test can compare before with
 * after.
 */
const mainBalance = () => customer.wallets.find((wallet) => wallet.accountId === MAIN)?.balance ?? NaN;

/**
 * The accounts are fetched before the page mounts, because the controller takes the primary wallet
 * as it starts. Fees passed by a test are placed in the bloc before mounting too.
 */
async function open({ fees }: { fees?: TopUpTransactionFee[] } = {}) {
  const accountsBloc = new AccountsBloc();
  await accountsBloc.fetchAccounts({ hardReload: true });
  const bloc = new OneVoucherBloc();
  if (fees) bloc.fees.loaded(fees);
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  // The spy still calls the real `pushNamed`, so navigation goes ahead while its arguments are
  // recorded.
  const pushed = vi.spyOn(app.navigator, 'pushNamed');
  act(() => {
    void app.pushPage(
      <MultiProvider providers={[provideValue(AccountsBloc, accountsBloc), provideValue(OneVoucherBloc, bloc)]}>
        <OneVoucherPinScreen />
      </MultiProvider>,
      Routes.oneVoucherPin,
    );
  });
  // Waits until the form is on screen, so tests can use the field straight away.
  await screen.findByText(Texts.voucherNumber);
  return { app, bloc, pushed };
}

/**
 * Looked up anew on each call, so a test never holds on to an element from an earlier render.
 */
const field = () => screen.getByLabelText(Texts.voucherNumber);
const redeem = () => screen.getByRole('button', { name: Texts.redeem });

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

// Takes the spies off again, above all the one on the shared `MixpanelUtils.instance`, so that
// calls from one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('the 1Voucher fee rule', () => {
  // Columns: fixed fee in cents, percentage, expected line, total fee, remainder. In the first row
  // 2.5 % of 10000 is 250, plus 500 makes 750, which leaves 9250.
  it.each([
    [500, 2.5, 'A fee of R5.00 + 2.50% of your voucher value will be charged.', 750, 9250],
    [0, 3, 'A fee of R0.00 + 3% of your voucher value will be charged.', 300, 9700],
    [0, 0.57, 'A fee of R0.00 + 0.57% of your voucher value will be charged.', 56, 9944],
    [0, 0, 'A fee of R0.00 + 0% of your voucher value will be charged.', 0, 10_000],
  ])(
    '%i cents + %d %% reads its line and works out to a fee of %i cents on R100',
    (feeAmount, feePercentage, line, fee, topUp) => {
      expect(feeLineText({ feeAmount, feePercentage })).toBe(line);
      expect(exampleFee({ feeAmount, feePercentage })).toEqual({ fee, topUp });
    },
  );
});

describe('OneVoucherPinScreen', () => {
  it('shows the fee line of 500 cents + 2.5 % and its sheet with the worked example', async () => {
    await open({ fees: [new TopUpTransactionFee({ feeAmount: 500, feePercentage: 2.5 })] });
    // The dot and the plus are escaped because both have a special meaning in a regular
    // expression.
    await userEvent.click(screen.getByRole('button', { name: /A fee of R5\.00 \+ 2\.50%/ }));
    const sheet = await screen.findByRole('dialog', { name: Texts.feeSheetTitle });
    // `textContent` joins label and figure without a space, hence "FeeR7.50" for 750 cents.
    expect(within(sheet).getByRole('group', { name: Texts.fee }).textContent).toBe('FeeR7.50');
    expect(within(sheet).getByRole('group', { name: Texts.topUpAmount }).textContent).toBe('Top-up amountR92.50');
  });

  it('shows R0.00 and 0 % for a look-up without data', async () => {
    const { bloc } = await open();
    // The fees are changed directly on the state object, so the bloc has to notify before the
    // watching screen draws the new line.
    act(() => {
      bloc.fees.loaded(undefined);
      bloc.notifyListeners();
    });
    expect(screen.getByText('A fee of R0.00 + 0% of your voucher value will be charged.')).toBeTruthy();
  });

  it('shows the mask hint on the first focus and takes it away on the next', async () => {
    await open();
    expect(field()).not.toHaveAttribute('placeholder', Texts.hint);
    await userEvent.click(field());
    await waitFor(() => expect(field()).toHaveAttribute('placeholder', Texts.hint));
    // Moves the focus off the field. Without this the next click would not be a newly gained focus
    // and the hint would not toggle back.
    await userEvent.click(screen.getByText(Texts.addMoneyTo));
    await userEvent.click(field());
    await waitFor(() => expect(field()).not.toHaveAttribute('placeholder', Texts.hint));
  });

  it.each([
    ['an empty field', '', Texts.noNumber],
    ['fifteen digits', '123456789012345', Texts.wrongLength],
  ])('refuses %s with its message and sends nothing', async (_name, typed, message) => {
    const sent = recordRequests('/v1/one-voucher/redemption');
    const { bloc } = await open();
    // `type` clicks the element first, so skipping it keeps the field wholly untouched in the
    // empty case.
    if (typed !== '') await userEvent.type(field(), typed);
    await userEvent.click(redeem());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bloc.isVoucherValid).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('takes only digits, in groups of four', async () => {
    await open();
    await userEvent.type(field(), '12ab34 5678x');
    // Letters and the typed blank are dropped, leaving 12345678, and the mask then puts in its own
    // blank after four digits.
    expect(field()).toHaveValue('1234 5678');
  });

  it('redeems a voucher above 2^53 once for two presses, exact, and opens the success screen with the credited total', async () => {
    const sent = recordRequests('/v1/one-voucher/redemption');
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const { pushed } = await open();
    const before = mainBalance();
    await userEvent.type(field(), SANDBOX_VOUCHER);
    // Two native clicks with no `await` between them, so the second arrives while the first
    // redemption is still running. The controller's flag must turn it away.
    await act(async () => {
      redeem().click();
      redeem().click();
    });
    await waitFor(() => expect(pushed).toHaveBeenCalledWith(Routes.kivoTransactionSuccess, expect.anything()));
    expect(sent).toHaveLength(1);
    // Compared as raw text, since parsing would turn the unquoted code into a number, and above
    // 2^53 not every integer can be held exactly.
    expect(await sent[0].text()).toBe(
      `{"voucher_code":${SANDBOX_VOUCHER},"tender_id":${MAIN},"tender_name":"Main wallet"}`,
    );
    expect(mainBalance()).toBe(before + 9500);
    // The `waitFor` above has already seen this call, so the search is sure to find one; index 1
    // is the transaction passed with the route name.
    const success = pushed.mock.calls.find(([name]) => name === Routes.kivoTransactionSuccess)![1] as KivoTransaction;
    expect(success).toBeInstanceOf(KivoTransaction);
    expect(success.title).toBe(Texts.successTitle);
    expect(success.payload).toMatchObject({ getTotalAmount: 9500, payIntoItem: { name: 'Main wallet' } });
    const events = track.mock.calls.filter(([name]) => name.startsWith('1Voucher'));
    expect(events.map(([name]) => name)).toEqual(['1VoucherDetailsCompleted', '1VoucherTopUpCompleted']);
    // The first four digits stay together both in the plain number and in its grouped form, so one
    // search covers the two. It runs over every tracked call, not just the voucher events.
    const digits = SANDBOX_VOUCHER.slice(0, 4);
    expect(JSON.stringify(track.mock.calls)).not.toContain(digits);
    expect(events.every(([, properties]) => properties?.voucher_code_entered === true)).toBe(true);
  });

  it('a used voucher shows the failure alert, keeps the number and sends no completion event', async () => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const { bloc } = await open();
    // Uses the voucher up through the service, past the form, so that the redemption typed in
    // below is the second one. `bloc.account` is already set, because the controller started when
    // the page opened.
    await bloc.oneVoucherService.redeemVoucher(
      new (await import('../../models/one_voucher_redeem_payload')).OneVoucherRedeemPayload(
        SANDBOX_VOUCHER,
        bloc.account,
      ),
    );
    await userEvent.type(field(), SANDBOX_VOUCHER);
    await userEvent.click(redeem());
    expect(await screen.findByText(VOUCHER_USED)).toBeTruthy();
    expect(field()).toHaveValue('9876 5432 1098 7654');
    expect(track.mock.calls.map(([name]) => name)).not.toContain('1VoucherTopUpCompleted');
  });
});
