/*
 * Drives the store payment controller and its actions against the sandbox server, with a real
 * navigator, and checks what the customer ends up seeing: routes, alerts, the pending screen and
 * the PIN field's error. Each test builds its own blocs and controller through controllerFor, over
 * the customer and navigator that beforeEach renews. Server overrides and scenarios have to be in
 * place before the payment starts.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxServer,
  applySandboxScenarios,
  SANDBOX_CARD_PIN,
  sandboxShopBills,
  type SandboxCustomer,
} from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { KivoPinViewBloc } from '../../../../components/pin/kivo_pin_view_bloc';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { StoreBill } from '../../../../storage/records/store_bill';
import { AccountsBloc, PayFromBloc } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { TRANSACTION_PENDING_MESSAGE, TransactionFeeBloc } from '../../../transactions';
import { KivoStoreBloc } from '../../blocs/kivo_store_bloc';
import { INSUFFICIENT_FUNDS_TEXT, PaymentScreenController } from './payment_screen_controller';
import { CREATE_PIN_FIRST_TEXT } from './show_create_pin_screen';
import { WRONG_PIN_TEXT } from './store_payment_actions';

// Vitest hoists this call above the imports, so modules that import the device plugin get this
// fixed Android answer.
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ model: 'SM-A546E', androidSDKVersion: 34, platform: 'android' }) },
}));

let customer: SandboxCustomer;
let navigator: NavigatorState;

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  ({ navigator } = renderTestApp(<p>Home</p>, { namedPages: true }));
});

afterEach(cleanup);

/** The Main wallet as the app holds it, its virtual card with or without a PIN. */
function mainWallet({ balance = 1_254_075, pinSet = true } = {}): Account {
  const wallet = customer.wallets.find((entry) => entry.accountType === 'primary')!;
  // Amounts are in cents: the default 1_254_075 is R12,540.75. The wallet has one active virtual
  // card, and pinSet alone decides whether that card counts as having a PIN.
  return new Account({
    id: wallet.accountId,
    name: wallet.name,
    type: 'primary',
    access: 'owner',
    balanceInCents: balance,
    devices: [new Device({ id: 7001, deviceType: EDeviceType.virtual, state: EDeviceState.active, pinSet })],
  });
}

/** The payment page's controller over the bill of `code`, paid from `wallet`, offering `payFromBloc`'s sources. */
function controllerFor(code: string, wallet = mainWallet(), payFromBloc = new PayFromBloc()) {
  const storeBloc = new KivoStoreBloc();
  // The spread hands fromJson a shallow copy, so the sandbox's shared bill object is not the one
  // passed on.
  const bill = StoreBill.fromJson({ ...sandboxShopBills[code] });
  storeBloc.billState.loaded(bill);
  // The payload is filled by hand because these tests skip the pages that come before the payment.
  // The wallet is the source unless a test replaces payFromItem afterwards.
  storeBloc.paymentPayload.bill = bill;
  storeBloc.paymentPayload.basketAmount = bill.basketAmount ?? 0;
  storeBloc.paymentPayload.payFromItem = wallet;
  storeBloc.fetchTipAmounts();
  const pinViewBloc = new KivoPinViewBloc();
  const accountsBloc = new AccountsBloc();
  // Wallets and cards are put straight into the loaded state, so a test needs no fetch before it
  // pays. The linked card, 8101, is there even when the wallet pays.
  accountsBloc.accountsState.loaded([wallet]);
  const cardsBloc = new CardsBloc();
  cardsBloc.linkedCardsState.loaded([new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' })]);
  const controller = new PaymentScreenController({
    navigator,
    storeBloc,
    accountsBloc,
    cardsBloc,
    feeBloc: new TransactionFeeBloc(),
    payFromBloc,
    pinViewBloc,
    user: () => null,
  });
  return { controller, pinViewBloc, storeBloc, holders: controller.holders };
}

const names = () => routeNames(navigator);

describe('the Masterpass PIN', () => {
  // Both cases end with an alert, but only the refused PIN marks the field. The lost connection is
  // sent with the right PIN and must leave the field's error empty, or the customer would be told
  // to correct a PIN that was fine.
  it.each([
    ['a PIN the partner refuses', WRONG_PIN_TEXT, '1111', () => undefined],
    [
      'a lost connection before the transaction is read',
      '',
      SANDBOX_CARD_PIN,
      () => sandboxServer.use(http.post(/masterpass\/amt/, () => HttpResponse.error())),
    ],
  ])('after %s the PIN field reads "%s"', async (_case, error, pin, arrange) => {
    arrange();
    const { controller, pinViewBloc } = controllerFor('KIVO-SHOP-2002');
    await act(() => controller.actions.performMasterPassAMT(pin));
    expect(pinViewBloc.errorText).toBe(error);
    expect(await screen.findByRole('alert')).toBeTruthy();
  });
});

describe('an outcome still open when its wait ends', () => {
  it.each([
    [
      'Masterpass',
      'KIVO-SHOP-2002',
      (controller: PaymentScreenController) => controller.actions.performMasterPassAMT(SANDBOX_CARD_PIN),
    ],
    ['Zapper', 'KIVO-SHOP-5005', (controller: PaymentScreenController) => controller.actions.performZapper()],
  ])('a %s payment ends on the pending screen, never on a failure', async (_kind, code, pay) => {
    // Both cases get the scenario and the override below, so one body serves the two kinds of
    // payment.
    applySandboxScenarios(['zapper-pending']);
    // The partner's answer stays pending registration: the wait ends with the outcome open.
    sandboxServer.use(
      http.get(/\/v2\/transaction\/\d+$/, () =>
        HttpResponse.json({
          response: { code: 0, desc: 'Success' },
          transactionDetails: { transaction: { transaction_id: 1, state: 'PR' } },
        }),
      ),
    );
    const { controller } = controllerFor(code);
    // The two routes stand in the stack as they would during a payment; without the confirmation,
    // going back by name would run down to the first route.
    act(() => {
      for (const name of ['/kivo-store-payment', '/kivo-store-confirmation-route']) {
        void navigator.push(new PageRoute({ settings: { name }, builder: () => <p>{name}</p> }));
      }
    });
    await act(() => pay(controller));
    // The pending screen comes a second after the payment settles, which is as long as findBy
    // waits by default; hence the longer timeout.
    expect(await screen.findByText(TRANSACTION_PENDING_MESSAGE, {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the sources the payment page offers', () => {
  it.each([
    ['a plain bill offers the linked cards after all', 'KIVO-SHOP-1001', [100201, 8101]],
    ['a Masterpass bill keeps them hidden', 'KIVO-SHOP-2002', [100201]],
  ])('%s', (_case, code, sources) => {
    // The bloc starts with linked cards hidden for both bills, so card 8101 can only appear if
    // start() brings it back.
    const payFromBloc = new PayFromBloc({ hideThirdPartyCards: true });
    const { controller, holders } = controllerFor(code, mainWallet(), payFromBloc);
    // As the route's holder builds the list on its first read.
    payFromBloc.onPayFromItemsUpdate(holders.accountsBloc.accountsState, holders.cardsBloc.linkedCardsState);
    // Has to come after the list was built: the test is about start() changing a list that already
    // exists, not about its first build.
    controller.start();
    expect(payFromBloc.payFromItems.data.map((item) => item.itemId)).toEqual(sources);
    controller.dispose();
  });
});

describe('Continue on the payment page', () => {
  // The two balances sit on either side of the limit for a total of 15,000 cents: 14,999 stays on
  // the first route, and 15,000 goes on, so an equal balance is enough.
  it.each([
    ['a cent short of', 14_999, ['/']],
    ['exactly', 15_000, ['/', '/kivo-store-confirmation-route']],
  ])('a wallet holding %s the R150.00 total (%i cents) leads to %j', async (_case, balance, routes) => {
    const { controller } = controllerFor('KIVO-SHOP-1001', mainWallet({ balance }));
    await act(() => controller.handleOnPay());
    await waitFor(() => expect(names()).toEqual(routes));
    // A single route means Continue was stopped, and then the text must show exactly once;
    // otherwise it must not show at all.
    expect(screen.queryAllByText(INSUFFICIENT_FUNDS_TEXT)).toHaveLength(routes.length === 1 ? 1 : 0);
  });

  it('asks for the card PIN first for a Masterpass bill paid from a wallet whose card has none', async () => {
    // The wallet keeps its default balance, so a lack of funds cannot be what stops the payment.
    const { controller } = controllerFor('KIVO-SHOP-2002', mainWallet({ pinSet: false }));
    await act(() => controller.handleOnPay());
    expect(await screen.findByText(CREATE_PIN_FIRST_TEXT)).toBeTruthy();
    expect(names()).not.toContain('/kivo-store-confirmation-route');
  });

  // The card fee is 1.5 % of 15,000 cents, which is 225, giving 15,225; a fee added twice would
  // give 15,450. From the wallet the fee stays undefined and the total is the bill's.
  it.each([
    ['Main', undefined, 15_000],
    ['a linked card, its 1.5 % fee added once', 225, 15_225],
  ])('paying from %s opens the confirmation once, with the plain payment as its action', async (_case, fee, total) => {
    const { controller, storeBloc, holders } = controllerFor('KIVO-SHOP-1001');
    if (fee !== undefined) storeBloc.paymentPayload.payFromItem = holders.cardsBloc.linkedCardsState.data[0];
    // The second call starts before the first has been awaited, like a double tap; the route list
    // below would show a second confirmation.
    await act(() => Promise.all([controller.onContinue(), controller.onContinue()]));
    await waitFor(() => expect(names()).toEqual(['/', '/kivo-store-confirmation-route']));
    expect(storeBloc.paymentPayload.processPayment).toBeTypeOf('function');
    expect([storeBloc.paymentPayload.cardFee, storeBloc.paymentPayload.totalWithFee]).toEqual([fee, total]);
  });
});
