/*
 * Runs the payment screen with real blocs and a sandbox network, and checks which source is
 * picked, when Continue is enabled and where it leads. Each test rebuilds the blocs, fills in
 * balances and cards through the opening helper, then acts through the button or by setting the
 * source on the purchase bloc. Expectations are read from the shared payload, the rendered regions
 * and the navigator's route stack.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SandboxHosts, sandboxUrl, sandboxServer } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { TransactionFee } from '../../../../network/services/fees/transaction_fee';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { User } from '../../../../storage/user/user';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { TransactionFeeBloc, type KivoTransaction } from '../../../transactions';
import { VoucherPurchaseBloc } from '../../blocs/voucher_purchase_bloc';
import { VoucherProduct } from '../../models/vouchers/voucher_product';
import { VoucherServiceProvider } from '../../models/vouchers/voucher_service_provider';
import { CARD_EXPIRED_TEXT, LOW_BALANCE_TITLE } from './voucher_pay_from_screen';
import VoucherPayFromScreen from './voucher_pay_from_screen';

/**
 * The price is 5000 cents, the threshold that the balances in the tables below sit on or just
 * beside.
 */
const R50 = new VoucherProduct('Betway', 600, 'Betway R50', 'Betway R50 voucher', 'VOUCHER', 5000);
const card = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111', expiryDate: '09/29' });
const expired = new ThirdPartyCard({ id: 8102, maskedNumber: '520000******0007', expiryDate: '01/20' });
/**
 * These are replaced before each test, and a test may swap one again, but only before the screen
 * is opened, because the providers take the instances at that moment.
 */
let purchaseBloc: VoucherPurchaseBloc;
let accountsBloc: AccountsBloc;
let cardsBloc: CardsBloc;
let feeBloc: TransactionFeeBloc;

const wallet = (balanceInCents: number) =>
  new Account({ id: 100201, type: 'primary', access: 'owner', name: 'Main wallet', balanceInCents });

function signInAs(roles: string[]) {
  GlobalVariables.instance.user = User.fromJson({ id: 1001, msisdn: '27821234567', roles, address: {} });
}

/** The screen with its holders, the primary wallet holding `balance` and the given linked cards. */
async function open({ balance = 2000, cards = [card] }: { balance?: number; cards?: ThirdPartyCard[] } = {}) {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const main = wallet(balance);
  accountsBloc.accounts = [main];
  accountsBloc.selectedAccount = main;
  // The cards are in place before the first render, so the controller can weigh them when it first
  // picks a default source.
  cardsBloc.linkedCardsState.loaded(cards);
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(VoucherPurchaseBloc, purchaseBloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, cardsBloc),
        provideValue(TransactionFeeBloc, feeBloc),
      ]}
    >
      <VoucherPayFromScreen />
    </MultiProvider>,
    { namedPages: true },
  );
  // An empty async act lets already queued promise work and its redraws settle before the test
  // looks at the screen.
  await act(async () => {});
  // The first route is dropped, which leaves only what was opened on top of the starting page.
  return { ...app, main, opened: () => routeNames(app.navigator).slice(1) };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(async () => {
  await signInDemoCustomer();
  enableFlags();
  signInAs(['BANK']);
  purchaseBloc = new VoucherPurchaseBloc(new VoucherServiceProvider(60, 'Betway'));
  purchaseBloc.setVoucherProduct(R50);
  accountsBloc = new AccountsBloc();
  cardsBloc = new CardsBloc();
  feeBloc = new TransactionFeeBloc();
});

afterEach(cleanup);

describe('VoucherPayFromScreen', () => {
  // With a cost of 5000, a balance of 4999 is short and 5000 is not. A short wallet gives way to
  // the first linked card; with no card the wallet stays as the source, Continue is held, and the
  // role decides whether the notice appears.
  it.each([
    ['R20.00 with a linked card pays by the card', ['BANK'], 2000, [card], 'card', true, false],
    ['R20.00 without a card pays from Main, with the notice', ['BANK'], 2000, [], 'wallet', false, true],
    ['R20.00 without a card, as a lite customer: no notice', ['LITE'], 2000, [], 'wallet', false, false],
    ['R20.00 without a card, as a mobile customer: no notice', ['MOBILE'], 2000, [], 'wallet', false, false],
    ['R100.00 with a card pays from Main', ['BANK'], 10_000, [card], 'wallet', true, false],
    ['R50.00 exactly with a card pays from Main', ['BANK'], 5000, [card], 'wallet', true, false],
    ['R49.99 with a card pays by the card', ['BANK'], 4999, [card], 'card', true, false],
    ['R50.00 exactly without a card pays from Main, no notice', ['BANK'], 5000, [], 'wallet', true, false],
    ['R49.99 without a card pays from Main, with the notice', ['BANK'], 4999, [], 'wallet', false, true],
  ] as const)('%s', async (_case, roles, balance, cards, source, enabled, notice) => {
    signInAs([...roles]);
    const { main } = await open({ balance, cards: [...cards] });
    // Identity is compared, so the payload must hold the very wallet or card object given to the
    // blocs.
    expect(purchaseBloc.payload.payFrom).toBe(source === 'card' ? card : main);
    expect(continueButton()).toHaveProperty('disabled', !enabled);
    expect(screen.queryAllByRole('region', { name: LOW_BALANCE_TITLE })).toHaveLength(notice ? 1 : 0);
  });

  it('holds Continue for a purchase opened without a product', async () => {
    // Without a product the cost counts as 0, so the wallet is never short; the missing product
    // alone is what disables Continue.
    purchaseBloc = new VoucherPurchaseBloc();
    await open({ balance: 10_000 });
    expect(continueButton()).toHaveProperty('disabled', true);
  });

  it('warns of an expired card and holds Continue until another source is chosen', async () => {
    await open({ balance: 10_000, cards: [expired] });
    // The wallet can afford the voucher and is the default, so the expired card has to be set by
    // hand. Having a linked card also rules out the low-balance hold, leaving expiry as the only
    // reason for the disabled button.
    act(() => purchaseBloc.setPayFromAccount(expired));
    expect(screen.getByText(CARD_EXPIRED_TEXT)).toBeTruthy();
    expect(continueButton()).toHaveProperty('disabled', true);
  });

  it.each([
    [2000, '/auto-top-up'],
    [4999, '/auto-top-up'],
    [5000, '/kivo-transaction-confirmation'],
  ])('Continue from Main holding %i cents, a card linked, opens %s', async (balance, route) => {
    const { main, opened, navigator } = await open({ balance, cards: [card] });
    // At 2000 and 4999 the default would be the card, so the wallet is forced here. Continue stays
    // enabled because a card is linked, and the check on press sends the short wallet to the
    // top-up.
    act(() => purchaseBloc.setPayFromAccount(main));
    fireEvent.click(continueButton());
    expect(opened()).toEqual([route]);
    if (route === '/auto-top-up') {
      // The amount passed on is the whole cost of 5000, whatever the wallet already holds.
      expect(navigator.currentRoute?.settings.arguments).toMatchObject({ account: main, amount: 5000 });
    }
  });

  it('totals the card fee for a card, and drops it when Main pays after all', async () => {
    const { main, opened, navigator } = await open({ balance: 10_000, cards: [card] });
    // The screen asks for a quote as it starts; waiting for that request to end keeps its answer
    // from replacing the fee set on the next line.
    await waitFor(() => expect(feeBloc.transactionFee.isBusy).toBe(false));
    feeBloc.transactionFee.loaded(new TransactionFee(5350, 5000, 350, 7));
    act(() => purchaseBloc.setPayFromAccount(card));
    fireEvent.click(continueButton());
    const confirmation = navigator.currentRoute?.settings.arguments as KivoTransaction;
    expect(confirmation.payload).toBe(purchaseBloc.payload);
    // The total is the 5000 cost plus the 350 fee, copied from the quote when Continue was pressed
    // with a card.
    expect(purchaseBloc.payload.getTotalAmount).toBe(5350);
    act(() => navigator.pop());
    act(() => purchaseBloc.setPayFromAccount(main));
    // The payload is the same object as before, so it still carries the 350 until this press
    // clears it for a wallet.
    fireEvent.click(continueButton());
    expect(purchaseBloc.payload.fee).toBeUndefined();
    expect(purchaseBloc.payload.getTotalAmount).toBe(5000);
    expect(opened()).toEqual(['/kivo-transaction-confirmation']);
  });

  it('ends on the pending screen when a successful reply carries no voucher', async () => {
    sandboxServer.use(
      http.post(`${sandboxUrl(SandboxHosts.digitalProducts)}v2/purchase`, () =>
        HttpResponse.json({ response: { code: 0, desc: 'Success' }, transaction: { transaction_id: 7 } }),
      ),
    );
    const { navigator } = await open({ balance: 10_000 });
    fireEvent.click(continueButton());
    const confirmation = navigator.currentRoute?.settings.arguments as KivoTransaction;
    await act(async () => {
      // Both confirmations start in the same tick. The first raises the paying flag before it
      // awaits anything, so the second returns at once.
      await Promise.all([confirmation.onConfirm?.(), confirmation.onConfirm?.()]);
    });
    // A loaded reply without a voucher leaves it open whether money moved, so the flow ends on the
    // pending screen and not on an error or a success.
    expect(await screen.findByText(/Transaction pending/i, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Payment Successful')).toBeNull();
  });
});
