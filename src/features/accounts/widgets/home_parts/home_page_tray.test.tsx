/*
 * Checks which four buttons the home tray offers and what each tap opens, reports or withholds. A
 * test signs in a user with chosen roles, fixes the NFC or camera answer where it matters, renders
 * the tray with a loaded AccountsBloc and then reads the button labels, the opened routes or the
 * recorded events. The user, the NFC bridge and the permission dialog host are shared between
 * tests, so the answers have to be set before the step that uses them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { Role } from '../../../../storage/user/role';
import { User } from '../../../../storage/user/user';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { showPermissionSettingsDialog } from '../../../../components/dialogs/permission_settings_dialog';
import { FakePermissions } from '../../../../platform/permissions/permissions_test_bed';
import { KivoPermissionsHandler } from '../../../../platform/permissions/kivo_permissions_handler';
import { PermissionDialogHost } from '../../../../platform/permissions/permission_dialog_host';
import { PermissionTexts } from '../../../../platform/permissions/permission_texts';
import { MeaWalletBridge } from '../../../cards';
import { loadedAccountsBloc, renderWithHolders, testWallet } from '../../accounts_test_bed';
import { HomePageTray } from './home_page_tray';

const tray = (isFrozen = false) => <HomePageTray onTapToPay={() => {}} onSettings={() => {}} isFrozen={isFrozen} />;
/**
 * Gives the labels of all buttons on the page in document order, so comparing the list checks the
 * order and number of slots too.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.textContent);
/**
 * Replaces the global user, so it is called before the tray is rendered.
 */
const signInAs = (...roles: string[]) =>
  (GlobalVariables.instance.user = new User({ id: 7, state: 'active', roles: roles.map((r) => Role.fromString(r)) }));

let recorder: Awaited<ReturnType<typeof initialisedRecorder>>;

// Telemetry is renewed before the recorder is set up, so each test sees its own events and not
// those of the test before.
beforeEach(async () => {
  freshTelemetry();
  recorder = await initialisedRecorder();
});
// The NFC spy sits on a shared instance and the dialog host keeps static fields; without this
// cleanup they would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  PermissionDialogHost.context = null;
  PermissionDialogHost.settingsDialog = null;
});

describe('HomePageTray', () => {
  // The rows show two separate choices. Without NFC the second slot is Transfer, with it Tap to
  // pay; the third is Request for the bank-only customer and History for the mobile one.
  it.each([
    ['a bank-only customer without NFC', ['BANK'], false, ['Scan to pay', 'Transfer', 'Request', 'Options']],
    ['a mobile customer without NFC', ['MOBILE'], false, ['Scan to pay', 'Transfer', 'History', 'Options']],
    ['a bank-only customer with NFC', ['BANK'], true, ['Scan to pay', 'Tap to pay', 'Request', 'Options']],
  ])('shows %s four slots', async (_, roles, nfc, expected) => {
    signInAs(...roles);
    vi.spyOn(MeaWalletBridge.instance, 'isNfcAvailable').mockResolvedValue(nfc);
    renderWithHolders(tray(), { accountsBloc: loadedAccountsBloc([testWallet(1, 'Main', { type: 'primary' })]) });
    // The NFC answer arrives through a promise, so the labels are polled until the tray has
    // settled on its final slots.
    await waitFor(() => expect(labels()).toEqual(expected));
  });

  it('greys tap to pay for a frozen wallet', async () => {
    signInAs('BANK');
    vi.spyOn(MeaWalletBridge.instance, 'isNfcAvailable').mockResolvedValue(true);
    renderWithHolders(tray(true), { accountsBloc: loadedAccountsBloc([testWallet(1, 'Main', { card: 'inactive' })]) });
    // The button appears only after the NFC answer, hence the waiting query. A frozen wallet keeps
    // the slot but disables it.
    expect(await screen.findByRole('button', { name: 'Tap to pay' })).toBeDisabled();
  });

  it('opens the scanner, the transfer and the history with the chosen wallet', async () => {
    // With the camera already granted, Scan to pay reaches the scanner without a question.
    new FakePermissions({ camera: 'granted' }).install();
    signInAs('MOBILE');
    const wallet = testWallet(1, 'Main', { type: 'primary' });
    const app = renderWithHolders(tray(), { accountsBloc: loadedAccountsBloc([wallet]) });
    for (const label of ['Scan to pay', 'Transfer', 'History']) {
      await userEvent.click(await screen.findByRole('button', { name: label }));
      // Each opened page is popped again before the next tap. The list of opened routes keeps
      // popped ones, so all three can be compared at the end.
      app.navigator.pop();
    }
    expect(app.opened.map((route) => route.name)).toEqual(['/scan-to-pay', '/intra-wallet-transfer', '/transactions']);
    // The argument shapes differ: the scanner and the transfer get an object with the wallet under
    // account, the history gets the wallet itself.
    expect(app.opened.map((route) => route.arguments)).toEqual([{ account: wallet }, { account: wallet }, wallet]);
  });

  it('opens the request hub for a bank-only customer with its event', async () => {
    signInAs('BANK');
    const app = renderWithHolders(tray(), { accountsBloc: loadedAccountsBloc([testWallet(1, 'Main')]) });
    await userEvent.click(await screen.findByRole('button', { name: 'Request' }));
    expect(app.opened.map((route) => route.name)).toEqual(['/request-screen-route']);
    // The match is partial: other events may be recorded as well, and this one may carry further
    // properties.
    expect(recorder.events).toContainEqual({
      name: 'RequestsHomeClicked',
      properties: expect.objectContaining({ clicked: true, source: 'request-pay.mobile.app' }),
    });
  });

  it('does nothing on "History" and "Options" while no wallet is chosen, not even their events', async () => {
    signInAs('MOBILE');
    const settings: unknown[] = [];
    // The settings callback collects its arguments, so an empty list at the end proves that it was
    // not called. The bloc has a wallet loaded but none selected.
    const app = renderWithHolders(
      <HomePageTray onTapToPay={() => {}} onSettings={(...args) => settings.push(args)} isFrozen={false} />,
      { accountsBloc: loadedAccountsBloc([testWallet(1, 'Main')], { select: null }) },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'History' }));
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    expect(app.opened).toEqual([]);
    expect(settings).toEqual([]);
    // Only the settings event is ruled out by name, so events unrelated to the tap do not fail the
    // test.
    expect(recorder.events.map((event) => event.name)).not.toContain('Home page - Settings - Tray');
  });

  it.each([
    ['granted when asked', 'granted', ['/scan-to-pay']],
    ['refused', 'denied', []],
  ] as const)('asks for the camera before the scanner; %s, it opens %j', async (_, answer, opened) => {
    signInAs('MOBILE');
    // The camera starts as not yet asked, and the second argument is the answer given once it is
    // asked for.
    new FakePermissions({ camera: 'prompt' }, { camera: answer }).install();
    const app = renderWithHolders(tray(), { accountsBloc: loadedAccountsBloc([testWallet(1, 'Main')]) });
    // The navigator exists only after the render, so the dialog host is filled in here, before the
    // tap that may need it.
    PermissionDialogHost.context = app.navigator;
    PermissionDialogHost.settingsDialog = showPermissionSettingsDialog;
    await userEvent.click(await screen.findByRole('button', { name: 'Scan to pay' }));
    // Waiting for the camera check to end matters most for the refusal: an empty list of routes
    // would also match while the check was still running.
    await waitFor(() => expect(KivoPermissionsHandler.instance.cameraCheckInProgress).toBe(false));
    expect(app.opened.map((route) => route.name)).toEqual(opened);
    const dialog = screen.queryByRole('dialog', { name: 'Knock knock?' });
    // A refusal leaves the customer on the tray with the dialog about the camera settings; a grant
    // shows no dialog.
    if (answer === 'granted') expect(dialog).toBeNull();
    else expect(dialog).toHaveTextContent(PermissionTexts.cameraSettings);
  });
});
