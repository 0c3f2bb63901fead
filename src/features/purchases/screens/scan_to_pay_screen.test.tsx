/*
 * Drives the scan-to-pay page with a fake camera and checks which routes open and which lookups
 * are sent. Before each test the demo customer is signed in and new blocs and a new camera are
 * made; open() then renders the page around them. Tests feed codes through show and read the
 * navigator's routes through opened. Anything the page reads while it mounts, such as the
 * customer's role, a flag or a planned camera failure, has to be set before open().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL_NOT_FOUND, sandboxShopBills } from '../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../components/components_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import { ContentHosts } from '../../../core/formats/content_hosts';
import { SizeConfig } from '../../../core/size_config';
import { errorText } from '../../../network/error_text';
import { signInDemoCustomer } from '../../../network/network_test_bed';
import type { RouteSettings } from '../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { User } from '../../../storage/user/user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { KivoContactBloc, KivoFriendBloc } from '../../send';
import { KivoStoreBloc } from '../blocs/kivo_store_bloc';
import { FakeQrScannerController } from '../purchases_test_bed';
import { ZAPPER_LINKED_CARD_KILL_SWITCH } from './scan_to_pay/qr_scanner_screen_state';
import ScanToPayScreen, { type ScanToPayScreenProps } from './scan_to_pay_screen';

const primary = new Account({ id: 1, name: 'Main wallet', type: EAccountType.primary });
/**
 * The paths are written in plain quotes, so the dollar sign in '/$lerato' is an ordinary character
 * of the money tag and not an interpolation.
 */
const link = (path: string) => `https://${ContentHosts.moneyTagQaHost}${path}`;
/**
 * Assigned anew before each test, so a spy on the store or a disposed camera does not carry over
 * to the next one.
 */
let store: KivoStoreBloc;
let friend: KivoFriendBloc;
let camera: FakeQrScannerController;

beforeEach(async () => {
  const { customer, userId } = await signInDemoCustomer();
  // The contacts lookup asks for the signed-in customer's own auth id.
  GlobalVariables.instance.user = User.fromJson({
    id: userId,
    authId: customer.authId,
    msisdn: customer.msisdn,
    roles: ['BANK'],
  });
  store = new KivoStoreBloc();
  friend = new KivoFriendBloc();
  camera = new FakeQrScannerController();
});

/**
 * Rebuilds the signed-in user with the same ids and LITE as the only role. It relies on beforeEach
 * having set a user, and belongs before open(), because the page reads the mode while rendering.
 */
function asLiteCustomer(): void {
  const user = GlobalVariables.instance.user!;
  GlobalVariables.instance.user = User.fromJson({
    id: user.id,
    authId: user.authId,
    msisdn: user.msisdn,
    roles: ['LITE'],
  });
}

/**
 * Renders the page with the main wallet and the fake camera; a test can override either, or add a
 * callback, through props.
 */
function open(props: Partial<ScanToPayScreenProps> = {}) {
  // Set before rendering, so that anything sized from SizeConfig starts from a 360 by 800 screen.
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(KivoStoreBloc, store),
        provideValue(KivoContactBloc, new KivoContactBloc()),
        provideValue(KivoFriendBloc, friend),
      ]}
    >
      <ScanToPayScreen account={primary} createController={() => camera} {...props} />
    </MultiProvider>,
    { namedPages: true },
  );
  // Reads the routes at each call instead of keeping a list, so waitFor sees pages opened since
  // its last try.
  const opened = (): RouteSettings[] => app.navigator.routes.map((route) => route.settings);
  const show = (...codes: (string | undefined)[]) => act(() => camera.show(...codes));
  return { app, navigator: app.navigator, opened, show };
}

/**
 * Names run from the bottom of the stack to the top: a payment page pushed over the scanner gives
 * '/' first and '/kivo-store-payment' last.
 */
const names = (opened: () => RouteSettings[]) => opened().map((route) => route.name);

describe('the QR scanner', () => {
  it("starts the camera, and hands a code to the caller's callback once the page has closed, nothing else", async () => {
    const onScanned = vi.fn();
    // The spy has no replacement, so in these tests a lookup still runs for real and is merely
    // recorded.
    const lookup = vi.spyOn(store, 'getStoreBillFromQrCode');
    const { navigator, show } = open({ onScanned });
    await waitFor(() => expect(camera.running).toBe(true));
    const order: string[] = [];
    vi.spyOn(navigator, 'pop').mockImplementation(() => (order.push('closed'), true));
    onScanned.mockImplementation(() => order.push('handed'));
    // A money-tag link is used on purpose: it would open a payment if the callback did not take
    // precedence.
    show(link('/$lerato'));
    expect(onScanned).toHaveBeenCalledExactlyOnceWith(link('/$lerato'));
    expect(order).toEqual(['closed', 'handed']);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('looks a shop code up and opens its payment above the scanner, once for two codes in view', async () => {
    const lookup = vi.spyOn(store, 'getStoreBillFromQrCode');
    const { opened, show } = open();
    // Two codes in one view and one more while the lookup is running: only the first may reach the
    // store. The later one is dropped because scannedText is already set.
    show('KIVO-SHOP-2002', 'KIVO-SHOP-1001');
    show('KIVO-SHOP-1001');
    await waitFor(() => expect(names(opened)).toEqual(['/', '/kivo-store-payment']));
    expect(lookup).toHaveBeenCalledExactlyOnceWith('KIVO-SHOP-2002');
    // The reward wallet is hidden because KIVO-SHOP-2002 is a Masterpass bill; KIVO-SHOP-1001 in
    // the next test gives false.
    expect(opened().at(-1)?.arguments).toMatchObject({
      kivoStoreBloc: store,
      selectedItem: primary,
      hideLinkedCards: true,
      hideRewardWallet: true,
    });
  });

  it('passes over an empty code, and after a failed lookup takes the next one', async () => {
    const lookup = vi.spyOn(store, 'getStoreBillFromQrCode');
    const { opened, show } = open();
    // An empty code and a missing one are both turned away before scannedText is set, so they
    // cannot block the code that follows.
    show('');
    show(undefined);
    expect(lookup).not.toHaveBeenCalled();
    // This shop code has no bill. Its alert also frees the scanner, without which KIVO-SHOP-1001
    // below would be ignored.
    show('KIVO-SHOP-0000');
    expect(await screen.findByText(BILL_NOT_FOUND.desc)).toBeVisible();
    show('KIVO-SHOP-1001');
    await waitFor(() => expect(names(opened)).toEqual(['/', '/kivo-store-payment']));
    expect(opened().at(-1)?.arguments).toMatchObject({ hideRewardWallet: false });
  });

  it('passes over a code of the ignored host, compared as a host, and takes the next one', async () => {
    const lookup = vi.spyOn(store, 'getStoreBillFromQrCode');
    const { opened, show } = open();
    // The address carries a path, so it matches only if the host is compared and not the whole
    // text.
    show(`https://${AppConfig.instance.scannerIgnoredHost}/download`);
    expect(lookup).not.toHaveBeenCalled();
    show('KIVO-SHOP-1001');
    await waitFor(() => expect(names(opened)).toEqual(['/', '/kivo-store-payment']));
    expect(lookup).toHaveBeenCalledExactlyOnceWith('KIVO-SHOP-1001');
  });

  // Both addresses end in a valid tag, but neither has the link host as its own host. The second
  // would fool a check that only searched the text for that host.
  it.each([
    ['a money tag on another host', 'https://pay.example.com/$lerato'],
    ['the link host inside another address', `https://example.com/${ContentHosts.moneyTagQaHost}/$lerato`],
  ])('reads %s as a shop code, not a money-tag link', async (_case, code) => {
    const lookup = vi.spyOn(store, 'getStoreBillFromQrCode');
    const { show } = open();
    show(code);
    await waitFor(() => expect(lookup).toHaveBeenCalledWith(code));
  });

  it('pays the owner of a money-tag link from the pay-a-friend screen, in place of the scanner', async () => {
    const { opened, show } = open();
    show(link('/$lerato'));
    // The scanner's '/' is gone from the list, which shows that the route was replaced and not
    // pushed on top.
    await waitFor(() => expect(names(opened)).toEqual(['/kivo-friend-pay-from']));
    expect(friend.payload.paymentMethod).toBe('P2P_KIVO_CODE');
    // The recipient's money tag has no dollar sign, although the link carries one.
    expect(friend.payload.recipient?.moneytag).toBe('lerato');
  });

  it('shows a customer in Lite mode the verification sheet for a Masterpass bill, and the next code is taken', async () => {
    asLiteCustomer();
    const { opened, show } = open();
    show('KIVO-SHOP-2002');
    expect(await screen.findByText('Available once you verify')).toBeVisible();
    expect(names(opened)).not.toContain('/kivo-store-payment');
    // Escape dismisses the sheet, and its onDismiss empties scannedText. Waiting for the text to
    // vanish keeps the next code from arriving too early.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('Available once you verify')).toBeNull());
    // This bill is not a Masterpass one and the kill switch has not been enabled, so Lite mode
    // does not hold it back.
    show('KIVO-SHOP-5005');
    await waitFor(() => expect(names(opened)).toContain('/kivo-store-payment'));
  });

  it('keeps a customer in Lite mode from a Zapper bill while the kill switch is on', async () => {
    asLiteCustomer();
    // Switched on before open(), because the instruction text picks its wording from the flag
    // while rendering.
    enableFlags(ZAPPER_LINKED_CARD_KILL_SWITCH);
    const { opened, show } = open();
    expect(screen.getByText('Scan a Kivo code to pay another Kivo user.')).toBeVisible();
    show('KIVO-SHOP-5005');
    expect(await screen.findByText('Available once you verify')).toBeVisible();
    expect(names(opened)).not.toContain('/kivo-store-payment');
  });

  it('stops the camera when the app leaves the front, and starts it again with one subscription', async () => {
    const { show } = open();
    await waitFor(() => expect(camera.running).toBe(true));
    const lookup = vi.spyOn(store, 'getStoreBillFromQrCode');
    // The page is still visible here, so this reports an active app that never left. It makes the
    // state subscribe again, and the count of 0 further down shows that no earlier subscription
    // was left behind.
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    await act(async () => {
      // An own property hides the document's built-in getter. It has to be configurable so that it
      // can be defined again below with false.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(camera.running).toBe(false));
    expect(camera.listenerCount).toBe(0);
    // The camera has no listener now, so this code must go unnoticed instead of being looked up
    // after the return.
    show('KIVO-SHOP-1001');
    expect(lookup).not.toHaveBeenCalled();
    await act(async () => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(camera.running).toBe(true));
    expect(camera.listenerCount).toBe(1);
  });

  it('says why the camera could not start, and the next code is still taken', async () => {
    const failure = new Error('Permission denied');
    // The camera starts as the page mounts, so the failure has to be planned before open().
    camera.failNextStart = failure;
    const { opened, show } = open();
    expect(await screen.findByText(errorText(failure))).toBeVisible();
    // The alert for the failed start empties scannedText and leaves the subscription in place, so
    // a capture still gets through.
    show('KIVO-SHOP-1001');
    await waitFor(() => expect(names(opened)).toEqual(['/', '/kivo-store-payment']));
  });
});

describe('the scan-to-pay tabs', () => {
  it('switches a verified customer to their own code, and back', async () => {
    open();
    fireEvent.click(screen.getByRole('tab', { name: 'My code' }));
    expect(screen.getByRole('tab', { name: 'My code' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'My code' })).toBeInTheDocument();
    // Changing tabs takes the scanner off the page, and its state must then release the camera
    // instead of leaving it running behind the other tab.
    await waitFor(() => expect(camera.disposed).toBe(true));
    fireEvent.click(screen.getByRole('tab', { name: 'Scan code' }));
    expect(screen.getByRole('tabpanel', { name: 'Scan code' })).toBeInTheDocument();
  });

  it('keeps a customer in Lite mode on the scanner and tells them their code comes with verification', async () => {
    asLiteCustomer();
    // Placed on the shared instance before the tap, so the page's own call is recorded.
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    open();
    fireEvent.click(screen.getByRole('tab', { name: 'My code' }));
    expect(await screen.findByText('Get your money fast')).toBeInTheDocument();
    // The sheet hides the page from assistive technology while it is up.
    expect(screen.getByRole('tab', { name: 'Scan code', hidden: true })).toHaveAttribute('aria-selected', 'true');
    // The event name is spelled out instead of imported, so a change to the constant makes this
    // test fail.
    expect(track).toHaveBeenCalledWith('ScantoPayVerifyNowSelected', { Clicked: true, EventSource: 'App' });
  });
});

// Protects the tests above from a thinned-out sandbox: they need bills of different types. Order
// and further types do not matter to arrayContaining.
it('the shop codes of the sandbox cover every bill type the scanner treats apart', () => {
  expect(Object.values(sandboxShopBills).map((bill) => bill.billType)).toEqual(
    expect.arrayContaining(['PAYMENT', 'MASTERPASS', 'ZAPPER', 'OTHER']),
  );
});
