/*
 * Drives the activation sheet and the activation run behind it through a rendered test app,
 * checking texts on screen, routes on the navigator and flags on the bloc. The bloc is real, but
 * its digitising and provisioning calls are replaced where a test reaches them, so each test
 * decides when and how a step ends. A fresh app and bloc are built before each test, while the
 * bridge is one shared instance whose stub must be restored afterwards. Tests that look at a step
 * midway start the run without awaiting it, settle the held promise, then await the run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { SizeConfig } from '../../../../core/size_config';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { MeaBloc } from '../../blocs/mea_bloc';
import { EPollingResponseType } from '../../models/e_polling_response_type';
import { MeaCardProvisioningExceeded } from '../../models/mea_card_provisioning_exceeded';
import { MeaNotRegisteredException } from '../../models/mea_not_registered_exception';
import { PollingResponse } from '../../models/polling_response';
import { MeaWalletBridge } from '../../services/mea_wallet_bridge';
import { ActivateMeaContent } from '../activate_mea_content';
import { MeaActivation } from './mea_activation';
import { MeaActivationTexts } from './mea_activation_texts';

/**
 * The card is also listed in the wallet, because the run takes its card for the outcome from the
 * wallet, not from its device argument.
 */
const virtual = new Device({ id: 70, deviceType: EDeviceType.virtual });
const wallet = new Account({ id: 7, name: 'Main', type: EAccountType.primary, devices: [virtual] });

let app: TestApp;
let meaBloc: MeaBloc;

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
  // The run calls this after the outcome; the stub keeps that last step away from the native
  // channel.
  vi.spyOn(MeaWalletBridge.instance, 'checkDefaultTapToPayApp').mockResolvedValue();
  meaBloc = new MeaBloc();
  app = renderTestApp();
});

afterEach(() => {
  app.unmount();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Counts open loading dialogs by route name, so an empty list means that none is left on the
 * navigator.
 */
const overlays = () => routeNames(app.navigator).filter((name) => name === 'LoadingOverlay');

/** Runs an activation on the app's navigator. */
function activate(): Promise<void> {
  let run: Promise<void> = Promise.resolve();
  // The callback runs synchronously, so the placeholder promise is already replaced when the
  // function returns.
  act(() => {
    run = new MeaActivation(meaBloc, app.navigator).run(virtual, wallet);
  });
  return run;
}

describe('the activation sheet', () => {
  it('offers activation, and with a follow-up only closes and runs it', async () => {
    const digitize = vi.spyOn(meaBloc, 'digitizeCard');
    const followUp = vi.fn();
    void app.pushPage(
      <MultiProvider providers={[provideValue(MeaBloc, meaBloc)]}>
        <ActivateMeaContent device={virtual} account={wallet} followUp={followUp} />
      </MultiProvider>,
      'BottomSheet/ActivateMeaContent',
    );
    expect(await screen.findByText('Pro tip')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Tap-to-Pay power unleashed 💳💥' })).toBeVisible();
    expect(screen.getByText('Activate your virtual card now for hassle-free tap-to-pay!')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Activate' })));
    expect(followUp).toHaveBeenCalledTimes(1);
    // The sheet returns right after the follow-up, before it reads the bloc or builds an
    // activation.
    expect(digitize).not.toHaveBeenCalled();
    expect(routeNames(app.navigator)).toEqual(['/']);
  });
});

describe('MeaActivation', () => {
  it('activates the primary wallet’s card, then shows the paperwork and the outcome', async () => {
    const digitize = vi.spyOn(meaBloc, 'digitizeCard').mockResolvedValue(true);
    // Keeps the provisioning check pending until the test calls this, so the paperwork strip can
    // be seen.
    let provisioned: (response: PollingResponse) => void = () => undefined;
    vi.spyOn(meaBloc, 'checkProvisioningComplete').mockReturnValue(new Promise((resolve) => (provisioned = resolve)));
    const run = activate();
    expect(await screen.findByText(MeaActivationTexts.loading)).toBeVisible();
    expect(await screen.findByText(MeaActivationTexts.paperwork)).toBeVisible();
    // The loading dialog goes as soon as digitising succeeds, while provisioning is still pending.
    expect(overlays()).toEqual([]);
    await act(async () => provisioned(new PollingResponse(EPollingResponseType.success)));
    await run;
    expect(await screen.findByText(MeaActivationTexts.success)).toBeVisible();
    // The third argument is true because the wallet's type is primary.
    expect(digitize).toHaveBeenCalledWith(virtual, wallet, true);
    expect(MeaWalletBridge.instance.checkDefaultTapToPayApp).toHaveBeenCalled();
  });

  // Only the exceeded error has its own text; the last case shows that an SDK message such as
  // "Card SDK error 1007" gives way to the general one.
  it.each([
    ['too many attempts', new MeaCardProvisioningExceeded(), MeaActivationTexts.tooManyAttempts],
    ['an SDK not registered', new MeaNotRegisteredException(), MeaActivationTexts.failed],
    ['any other failure', new Error('Card SDK error 1007'), MeaActivationTexts.failed],
  ])('after %s says so, closes its dialog and is not busy', async (_case, failure, text) => {
    vi.spyOn(meaBloc, 'digitizeCard').mockRejectedValue(failure);
    // Set by hand because the mocked digitising never touches the flag; the run's catch has to
    // clear it.
    meaBloc.isMeaBusy = true;
    await activate();
    expect(await screen.findByText(text)).toBeVisible();
    expect(overlays()).toEqual([]);
    expect(meaBloc.isMeaBusy).toBe(false);
  });

  it('sent to the background closes nothing when it succeeds, and its outcome still shows', async () => {
    vi.useFakeTimers();
    let digitized: (value: true) => void = () => undefined;
    vi.spyOn(meaBloc, 'digitizeCard').mockReturnValue(new Promise((resolve) => (digitized = resolve)));
    vi.spyOn(meaBloc, 'checkProvisioningComplete').mockResolvedValue(new PollingResponse(EPollingResponseType.failed));
    const run = activate();
    // Moves fake time on before cancel is pressed, since the dialog's handler ignores a press in
    // any state but the cancellable one.
    await act(async () => void (await vi.advanceTimersByTimeAsync(15_000)));
    fireEvent.click(screen.getByRole('button', { name: /cancel/i }));
    expect(screen.getByText(MeaActivationTexts.background)).toBeVisible();
    expect([meaBloc.isActivationInBackground, meaBloc.isMeaBusy]).toEqual([true, true]);
    expect(overlays()).toEqual([]);
    // Spied on only now, so the close made by the cancel press itself is not counted.
    const close = vi.spyOn(KivoLoadingDialog.prototype, 'close');
    await act(async () => digitized(true));
    // Strips queue and the background notice came first, so fake time must be moved by hand for a
    // timed one to give way.
    await act(async () => void (await vi.advanceTimersByTimeAsync(10_000)));
    await run;
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText(MeaActivationTexts.failed)).toBeVisible();
  });

  it('a second activation after one in the background closes its own dialog again', async () => {
    // Stands for a flag left by an earlier run. The new run resets it first; otherwise the check
    // after digitising would skip closing the dialog.
    meaBloc.isActivationInBackground = true;
    vi.spyOn(meaBloc, 'digitizeCard').mockResolvedValue(true);
    vi.spyOn(meaBloc, 'checkProvisioningComplete').mockResolvedValue(new PollingResponse(EPollingResponseType.success));
    await activate();
    expect(meaBloc.isActivationInBackground).toBe(false);
    expect(overlays()).toEqual([]);
  });
});
