/*
 * Tests the card list and its row against the test app, with a real `MeaBloc` whose card request
 * is spied on or left to reach the sandbox. Each test pushes a page through the shared `app`, and
 * the list finds the shared bloc through the provider around it. The cases cover which wallets are
 * listed, the path from a pick to the copied number, two kinds of failure, and rows that must not
 * react.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { MeaBloc } from '../../blocs/mea_bloc';
import { CardListTile } from './card_list_tile';
import { CARD_LIST_SHEET, CardListView, NO_CARDS_TEXT } from './card_list_view';

/**
 * The virtual device's id is ten times the wallet's, so an expected id of 20 can only come from
 * wallet 2. Leaving out the balance gives 10,000 cents, enough to keep the row tappable; passing
 * undefined gives the same, so the case without a balance builds its own account.
 */
const wallet = (id: number, name: string, type: EAccountType, balanceInCents: number | undefined = 10_000) =>
  new Account({
    id,
    name,
    type,
    balanceInCents,
    devices: [new Device({ id: id * 10, deviceType: EDeviceType.virtual })],
  });

let app: TestApp;
let meaBloc: MeaBloc;

/**
 * The page is pushed under the sheet's route name, so `copy` has a route of its own to pop and `/`
 * remains beneath it.
 */
function open(wallets: Account[]): void {
  void app.pushPage(
    <MultiProvider providers={[provideValue(MeaBloc, meaBloc)]}>
      <CardListView wallets={wallets} />
    </MultiProvider>,
    CARD_LIST_SHEET,
  );
}

// The bloc and the app are new for each test, so spies set on one test's bloc cannot reach the
// next.
beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  meaBloc = new MeaBloc();
  app = renderTestApp();
});

// `KivoCopy` is shared between tests, so its spy has to be undone here; a new bloc alone would not
// remove it.
afterEach(() => {
  app.unmount();
  vi.restoreAllMocks();
});

describe('CardListView', () => {
  it('for reward and BNPL wallets only says something went wrong', () => {
    // Both wallets are filtered out, so the list is empty although two wallets were passed.
    open([wallet(1, 'Rewards', EAccountType.reward), wallet(2, 'Later', EAccountType.bnpl)]);
    expect(screen.getByText(NO_CARDS_TEXT)).toBeVisible();
  });

  it('lists the other wallets; a pick shows its card, and the copy takes the number as received', async () => {
    const details = new Device({ pan: '5123450000001234', expiryDate: '08/29', cvv: '123' });
    const read = vi.spyOn(meaBloc, 'getVirtualCardDetails').mockResolvedValue(details);
    const copy = vi.spyOn(KivoCopy, 'copyToClipboard').mockImplementation(() => undefined);
    open([wallet(1, 'Main Wallet', EAccountType.primary), wallet(2, 'Rewards', EAccountType.reward)]);
    expect(screen.queryByText(NO_CARDS_TEXT)).toBeNull();
    // Two wallets go in and one row comes out, because the reward wallet is left out.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // The async `act` lets the mocked request settle and the state change render before the next
    // check.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /MAIN VIRTUAL CARD/ })));
    expect(read).toHaveBeenCalledWith(expect.objectContaining({ id: 10 }));
    expect(await screen.findByRole('heading', { name: 'MAIN VIRTUAL CARD' })).toBeVisible();
    // The screen groups the digits in fours, while the copy checked below must receive them
    // without spaces.
    expect(screen.getByText('5123 4500 0000 1234')).toBeVisible();
    expect(screen.getByText('123')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy card number' })));
    expect(copy).toHaveBeenCalledWith('5123450000001234', '', false);
    // Copying has popped the sheet's route, so only the root is left, and the snack bar has to
    // show there.
    expect(routeNames(app.navigator)).toEqual(['/']);
    expect(await screen.findByText('Card number copied successfully.')).toBeVisible();
  });

  // Each row gives a case name, a step that sets up the failure, and the text expected. The first
  // goes through the real request, the second replaces it with a rejected promise.
  it.each<[string, () => Promise<unknown>, string]>([
    // The sandbox knows no card under this pack id and refuses with its description.
    ['the refusal`s description for a refused request', () => signInDemoCustomer(), 'The card was not found.'],
    [
      'the general text, not the exception`s own, for a fault',
      async () =>
        vi.spyOn(meaBloc, 'getVirtualCardDetails').mockRejectedValue(new TypeError('Cannot read properties of null')),
      GENERAL_FAILURE_TEXT,
    ],
  ])('a failed pick shows %s and stays on the list', async (_case, arrange, text) => {
    await arrange();
    const main = wallet(1, 'Main Wallet', EAccountType.primary);
    // Set after the wallet is built, so the pick sends this pack id with the device.
    main.virtualDevice.packId = 'no-such-pack';
    open([main]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /MAIN VIRTUAL CARD/ })));
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByText(/Cannot read/)).toBeNull();
    // `hidden: true` also counts rows outside the accessibility tree, so the row is found even
    // while the message lies over the list.
    expect(screen.getAllByRole('listitem', { hidden: true })).toHaveLength(1);
  });
});

describe('CardListTile', () => {
  // The first three values of a row fill the test's title in order; the balance comes last so that
  // it stays out of it. For example, 2,550 cents must read R25.50.
  it.each([
    ['a balance', 'R25.50', true, 2_550],
    ['a zero balance', 'R0.00', false, 0],
    ['no balance', 'R0.00', false, undefined],
  ])('with %s shows %s and takes taps: %s', (_case, shown, tappable, balanceInCents) => {
    const onTap = vi.fn();
    const account = new Account({ id: 1, name: 'Savings Wallet', type: EAccountType.secondary, balanceInCents });
    void app.pushPage(<CardListTile account={account} onTap={onTap} />);
    const row = screen.getByRole('button', { name: /SAVINGS VIRTUAL CARD/ });
    expect(row).toHaveTextContent(shown);
    fireEvent.click(row);
    // The click is fired in every case; with an empty wallet it must not reach the handler.
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
    if (tappable) expect(row).toBeEnabled();
    else expect(row).toBeDisabled();
  });

  it('in the card list, an empty wallet asks for no card details', async () => {
    const read = vi.spyOn(meaBloc, 'getVirtualCardDetails').mockResolvedValue(new Device({ pan: '5123450000001234' }));
    // Wallet 1 is empty and wallet 2 has the default balance, so the same list shows both a dead
    // row and a live one.
    open([wallet(1, 'Main Wallet', EAccountType.primary, 0), wallet(2, 'Savings', EAccountType.secondary)]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /MAIN VIRTUAL CARD/ })));
    expect(read).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /SAVINGS VIRTUAL CARD/ })));
    // The second pick proves that the spy does record requests, so the missing call above is due
    // to the empty wallet.
    expect(read).toHaveBeenCalledWith(expect.objectContaining({ id: 20 }));
  });
});
