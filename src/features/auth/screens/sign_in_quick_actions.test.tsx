/*
 * Exercises the quick actions of the sign-in screen (Tap to Pay, Scan to Pay and balances) in a
 * rendered test app with real blocs and a stubbed sign-in gate. Setup signs in the sandbox's demo
 * customer, then builds the app, the blocs, the gate and finally the actions that tie them
 * together. The tests arrange bloc state, trigger an action and check the route stack, the visible
 * text or spied bloc calls. Since the gate normally passes at once, they mostly show what happens
 * around a sign-in, not the sign-in itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxShopBills } from '../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames, type TestApp } from '../../../components/components_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { ContentHosts } from '../../../core/formats/content_hosts';
import { CardManagementLinkedCardEvent, eventBus } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { SizeConfig } from '../../../core/size_config';
import { KivoPermissionsHandler } from '../../../platform/permissions/kivo_permissions_handler';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import { EAccountType } from '../../../storage/records/e_account_type';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { EDeviceType } from '../../../storage/records/e_device_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { User } from '../../../storage/user/user';
import { AccountsBloc } from '../../accounts';
import { setMeaState } from '../../cards/cards_test_bed';
import { MeaBloc, MeaCardNotSelectedException, MeaDigitizedCard } from '../../cards';
import { KivoStoreBloc } from '../../purchases';
import { KivoContactBloc, KivoFriendBloc, MONEY_TAG_PAYMENT_METHOD } from '../../send';
import { signInDemoCustomer } from '../auth_test_bed';
import type { SignInGate } from './sign_in_gate';
import {
  LOGIN_TO_ACTIVATE_TAP_TO_PAY_TEXT,
  SIGN_IN_TO_CONTINUE_TEXT,
  SignInQuickActions,
} from './sign_in_quick_actions';

/**
 * Spelled out here and not imported, so a change to the displayed text makes the money-tag test
 * fail.
 */
const QR_FAILED =
  'Hmmm ... there seems to be issue scanning your QR code, please ensure you have a valid QR code or Moneytag';

/**
 * The card's id is ten times the wallet's: wallet 2 gets device 20 and pack-2. A test can thus
 * tell from a device id whose card was used.
 */
const wallet = (id: number, type: EAccountType, state: EDeviceState = EDeviceState.active) =>
  new Account({
    id,
    name: `Wallet ${id}`,
    type,
    devices: [new Device({ id: id * 10, deviceType: EDeviceType.virtual, state, packId: `pack-${id}` })],
  });

let app: TestApp;
let gate: { authProxy: ReturnType<typeof vi.fn> };
let holders: {
  accountsBloc: AccountsBloc;
  meaBloc: MeaBloc;
  kivoStoreBloc: KivoStoreBloc;
  kivoContactBloc: KivoContactBloc;
  kivoFriendBloc: KivoFriendBloc;
};
let actions: SignInQuickActions;

/** A gate whose sign-in always succeeds: the success action runs at once. */
const passingGate = () => ({
  authProxy: vi.fn(async (onSuccess: () => unknown) => {
    // Awaited so that authProxy settles only after the success action has finished, which lets the
    // surrounding act cover both.
    await onSuccess();
  }),
});

beforeEach(async () => {
  // Comes first because the user built below takes its id, authId and number from this sign-in.
  const { customer, userId } = await signInDemoCustomer();
  // The contacts lookup asks for the signed-in customer's own auth id.
  GlobalVariables.instance.user = User.fromJson({
    id: userId,
    authId: customer.authId,
    msisdn: customer.msisdn,
    roles: ['BANK'],
    address: {},
    employment: {},
  });
  // jsdom does no layout, so the size of the phone has to be given.
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  app = renderTestApp(<p>Sign-in</p>, { namedPages: true });
  holders = {
    accountsBloc: new AccountsBloc(),
    meaBloc: new MeaBloc(),
    kivoStoreBloc: new KivoStoreBloc(),
    kivoContactBloc: new KivoContactBloc(),
    kivoFriendBloc: new KivoFriendBloc(),
  };
  holders.accountsBloc.accounts = [wallet(1, EAccountType.primary), wallet(2, EAccountType.secondary)];
  // Silenced so that a refresh during an action cannot replace the two wallets set above.
  vi.spyOn(holders.accountsBloc, 'fetchAccounts').mockResolvedValue();
  gate = passingGate();
  actions = new SignInQuickActions(app.navigator, gate as unknown as SignInGate, holders);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => routeNames(app.navigator);

describe('Tap to Pay', () => {
  beforeEach(() => {
    // Sets no cards. A test that adds none therefore gets the offer to activate instead of a
    // payment.
    setMeaState(holders.meaBloc, { isNfcAvailable: true, isInitialised: true, isRegistered: true });
  });

  it.each([
    ['the primary wallet wins over a secondary one', [2, 1], 1],
    ['a secondary wallet pays when only it has a card', [2], 2],
  ])('%s', async (_case, walletIds, paying) => {
    // In the first case the secondary wallet's card is listed first, so simply taking the first
    // card would pay with wallet 2 and miss the expected 1.
    setMeaState(holders.meaBloc, {
      meaCards: walletIds.map((id) =>
        MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: `mea-${id}`, linked_account_id: id }),
      ),
    });
    // Replaced because there is no contactless hardware in the test; the call still records which
    // wallet pays.
    const pay = vi.spyOn(holders.meaBloc, 'doContactlessPayment').mockResolvedValue();
    await act(() => actions.tapToPayPressed());
    // With localOnly the gate may accept the phone's own authentication and run the success action
    // without a login.
    expect(gate.authProxy).toHaveBeenCalledWith(expect.any(Function), { localOnly: true });
    expect(pay).toHaveBeenCalledWith(paying);
    expect(names()).toEqual(['/', 'tap-to-pay-payment-screen-route']);
    // The top route's arguments must belong to the paying wallet: for wallet 2, account 2 and
    // device 20.
    const args = app.navigator.routes.at(-1)?.settings.arguments as { account: Account; device: Device };
    expect(args.account.id).toBe(paying);
    expect(args.device.id).toBe(paying * 10);
    expect(holders.meaBloc.isMeaBusy).toBe(false);
  });

  it.each([
    ['the card SDK has no card for the wallet', new MeaCardNotSelectedException(), SIGN_IN_TO_CONTINUE_TEXT],
    [
      'the payment fails otherwise',
      new Error('NFC off'),
      'Hmmm… there seems to be some trouble processing your request. Please try again.',
    ],
  ])('when %s it says so and is not left busy', async (_case, failure, text) => {
    setMeaState(holders.meaBloc, {
      meaCards: [MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: 'mea-1', linked_account_id: 1 })],
    });
    // Collects the busy flag at each notification. Exactly true then false means it was raised
    // once and lowered again after the failure; a missing second entry would mean the screen stays
    // busy.
    const busy: boolean[] = [];
    holders.meaBloc.addListener(() => busy.push(holders.meaBloc.isMeaBusy));
    vi.spyOn(holders.meaBloc, 'doContactlessPayment').mockRejectedValue(failure);
    await act(() => actions.tapToPayPressed());
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
    expect(busy).toEqual([true, false]);
    // Only the dialog lies above the start, so a failed payment leaves no payment screen behind.
    expect(names()).toEqual(['/', 'KivoDialog/']);
  });

  it('asks to sign in when the wallet has no digitised card id any more', async () => {
    const wallet1 = holders.accountsBloc.accounts![0];
    const pay = vi.spyOn(holders.meaBloc, 'doContactlessPayment');
    // Called directly because tapToPayPressed would offer activation when there are no cards, and
    // the missing card id would never be reached.
    await act(() => actions.tapToPayPayment(wallet1.virtualDevice, wallet1));
    expect(await screen.findByRole('dialog')).toHaveTextContent(SIGN_IN_TO_CONTINUE_TEXT);
    expect(pay).not.toHaveBeenCalled();
    expect(holders.meaBloc.isMeaBusy).toBe(false);
  });

  it('says to log in when the cards belong to no listed wallet', async () => {
    // The card is linked to account 9, while the listed wallets are 1 and 2.
    setMeaState(holders.meaBloc, {
      meaCards: [MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: 'mea-9', linked_account_id: 9 })],
    });
    await act(() => actions.tapToPayPressed());
    expect(await screen.findByText(LOGIN_TO_ACTIVATE_TAP_TO_PAY_TEXT)).toBeVisible();
    // No wallet can pay, so the customer is told before being asked to authenticate.
    expect(gate.authProxy).not.toHaveBeenCalled();
  });

  it('without digitised cards offers activation, which leads home to the linked cards and the card settings', async () => {
    const details = new Device({ id: 10, state: EDeviceState.active, pan: '5200000000001234' });
    const readDetails = vi.spyOn(holders.meaBloc, 'getVirtualCardDetails').mockResolvedValue(details);
    // Subscribed before the press, because an event sent before anyone listens would be missed and
    // the await below would not end.
    const tabs = eventBus.on(CardManagementLinkedCardEvent).first();
    await act(() => actions.tapToPayPressed());
    expect(names()).toEqual(['/', 'BottomSheet/ActivateMeaContent']);
    await act(async () => screen.getByRole('button', { name: 'Activate' }).click());
    // Home has taken the place of the start route, so going back from the card settings does not
    // lead to the sign-in screen.
    await waitFor(() => expect(names()).toEqual(['/home', '/virtual-card-settings']));
    await tabs;
    expect(gate.authProxy).toHaveBeenCalledTimes(1);
    expect(holders.accountsBloc.selectedCardSettingsAccount?.id).toBe(1);
    expect(readDetails).toHaveBeenCalledWith(holders.accountsBloc.accounts![0].virtualDevice);
    // Waited for, since the details are read asynchronously and may arrive after the route has
    // opened.
    await waitFor(() => expect(holders.accountsBloc.selectedCardSettingsDeviceDetails).toBe(details));
    expect(app.navigator.routes.at(-1)?.settings.arguments).toMatchObject({ isPhysicalCard: false });
  });

  it('loads no card details for a card that is not active', () => {
    const frozen = wallet(3, EAccountType.primary, EDeviceState.inactive);
    const readDetails = vi.spyOn(holders.meaBloc, 'getVirtualCardDetails');
    // Details of another card are left in place on purpose: they must be cleared, or the settings
    // of the frozen card would show them.
    holders.accountsBloc.selectedCardSettingsDeviceDetails = new Device({ id: 1 });
    act(() => actions.setSelectedCardDetails(frozen.virtualDevice));
    expect(holders.accountsBloc.selectedCardSettingsDeviceDetails).toBeUndefined();
    expect(readDetails).not.toHaveBeenCalled();
  });

  it('asks to sign in when there is no wallet to activate', async () => {
    // With neither wallets nor digitised cards there is nothing to offer for activation.
    holders.accountsBloc.accounts = [];
    await act(() => actions.tapToPayPressed());
    expect(await screen.findByRole('dialog')).toHaveTextContent(SIGN_IN_TO_CONTINUE_TEXT);
  });
});

describe('Scan to Pay', () => {
  const link = (path: string) => `https://${ContentHosts.moneyTagQaHost}${path}`;

  beforeEach(() => {
    // The links in these tests use the QA host, so the flavor has to match for them to count as
    // money-tag links.
    AppConfig.instance.flavor = 'qa';
    vi.spyOn(KivoPermissionsHandler.instance, 'checkCameraAccess').mockResolvedValue(true);
  });

  /** Opens the scanner, scans `text` and lets the sign-in and what follows run. */
  async function scan(text: string): Promise<void> {
    await act(() => actions.scanToPayPressed());
    expect(names()).toEqual(['/', '/scan-to-pay']);
    const args = app.navigator.routes.at(-1)?.settings.arguments as { onScanned: (text: string) => void };
    act(() => {
      // The scanner is popped before its callback runs. In the opposite order the pop could remove
      // a page the scan had just opened.
      app.navigator.pop();
      args.onScanned(text);
    });
  }

  it('pays the owner of a scanned money-tag link from above home', async () => {
    const setPayContact = vi.spyOn(holders.kivoFriendBloc, 'setPayContact');
    // The dollar sign is literal text in the path, not a template placeholder; it marks the tag
    // and is dropped, so "/$lerato" is looked up as "lerato".
    await scan(link('/$lerato'));
    await waitFor(() => expect(names()).toEqual(['/home', '/kivo-friend-pay-from']));
    expect(setPayContact).toHaveBeenCalledWith(
      MONEY_TAG_PAYMENT_METHOD,
      expect.objectContaining({ moneytag: 'lerato' }),
    );
    expect(holders.kivoFriendBloc.payload.recipient?.transactionType).toBe(ETransactionType.kivoCode);
    // Cleared after use, so the same scan cannot be handled a second time.
    expect(actions.scannedCode).toBe('');
  });

  it('says the code is not valid when the money tag finds nobody', async () => {
    await scan(link('/$nobody-here'));
    expect(await screen.findByText(QR_FAILED)).toBeVisible();
    // The message is visible while only the start route is on the stack, so a loading dialog left
    // open would be caught here.
    expect(names()).toEqual(['/']);
  });

  it.each([
    ['PAYMENT', 'KIVO-SHOP-1001', false],
    ['MASTERPASS', 'KIVO-SHOP-2002', true],
  ])('opens a %s shop bill above home', async (_type, code, hideRewardWallet) => {
    await scan(code);
    await waitFor(() => expect(names()).toEqual(['/home', '/kivo-store-payment']));
    // The two codes differ in hideRewardWallet: false for the PAYMENT bill and true for the
    // MASTERPASS one.
    expect(app.navigator.routes.at(-1)?.settings.arguments).toMatchObject({
      kivoStoreBloc: holders.kivoStoreBloc,
      hideLinkedCards: true,
      hideRewardWallet,
    });
    expect(holders.kivoStoreBloc.billState.data.retailerName).toBe(sandboxShopBills[code].retailerName);
  });

  it.each([
    ['an unknown shop code', 'KIVO-SHOP-0000'],
    // Only the payment-link host with a path starting "/$" is a money-tag link; the rest are shop codes.
    ['a money tag on another host', 'https://pay.example.com/$lerato'],
    ['the host without "/$"', link('/lerato')],
    ['the host inside another address', `https://example.com/${ContentHosts.moneyTagQaHost}/$lerato`],
  ])('looks %s up as a bill and says it was not found', async (_case, code) => {
    // A spy without a replacement, so a wrongly recognised link would really be looked up as a
    // money tag and then fail the check below.
    const search = vi.spyOn(holders.kivoContactBloc, 'searchKivoContactByMoneytag');
    await scan(code);
    expect(await screen.findByText('We could not find a bill for this code.')).toBeVisible();
    expect(search).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);
  });

  it('does nothing after the sign-in for an empty scan', async () => {
    const lookup = vi.spyOn(holders.kivoStoreBloc, 'getStoreBillFromQrCode');
    await scan('');
    // Lets pending promises run first; otherwise the check for no lookup could pass merely because
    // it came too early.
    await act(async () => undefined);
    expect(gate.authProxy).toHaveBeenCalledTimes(1);
    expect(lookup).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);
  });

  it('shows the failure and closes the loading dialog when the lookup fails outright', async () => {
    // A rejected lookup, unlike an unknown code, gets the general trouble text.
    vi.spyOn(holders.kivoStoreBloc, 'getStoreBillFromQrCode').mockRejectedValue(new Error('boom'));
    await scan('KIVO-SHOP-1001');
    expect(
      await screen.findByText('Hmmm… there seems to be some trouble processing your request. Please try again.'),
    ).toBeVisible();
    expect(names()).toEqual(['/']);
  });

  it('stops where the camera is refused', async () => {
    // Overrides the permission granted in the setup. The scanner route must not open at all.
    vi.mocked(KivoPermissionsHandler.instance.checkCameraAccess).mockResolvedValue(false);
    await act(() => actions.scanToPayPressed());
    expect(names()).toEqual(['/']);
  });
});

describe('Balances', () => {
  it('signs in and shows "My Accounts" over the sign-in screen', async () => {
    await act(() => actions.viewBalancesPressed());
    expect(names()).toEqual(['/', 'BottomSheet/AccountListSelector']);
    const sheet = screen.getByRole('dialog', { name: 'My Accounts' });
    // Choosing a wallet closes the sheet and leaves the customer on the sign-in screen.
    await act(async () => within(sheet).getByText('Wallet 2').click());
    expect(names()).toEqual(['/']);
  });

  it('shows no sheet when the sign-in fails', async () => {
    // The real gate presents a failed login itself and resolves without running the success
    // action, so a failure looks like this to the caller: no exception and no callback.
    gate.authProxy.mockResolvedValue(undefined);
    await act(() => actions.viewBalancesPressed());
    expect(names()).toEqual(['/']);
  });
});
