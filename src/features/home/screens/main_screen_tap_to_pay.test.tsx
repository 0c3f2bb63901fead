/*
 * Exercises MainScreenTapToPay from the tap on a card to its outcome: a payment with the
 * tap-to-pay screen, an offer to activate, a message, or a wait for the card SDK. The setup builds
 * the ready case, with an active customer, NFC, a registered SDK and one active card for the
 * wallet, and each test then changes what it is about. Results are read from the mocked payment
 * call, the navigator's routes, the visible text and the tracked event names. Two tests give the
 * handler a bloc of their own that is not ready yet, and show that the tap is picked up again
 * later.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../components/components_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { SizeConfig } from '../../../core/size_config';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { EDeviceType } from '../../../storage/records/e_device_type';
import { EUserState } from '../../../storage/user/e_user_state';
import { MixPanelMeaEvent } from '../../../telemetry/analytics/events/mix_panel_mea_event';
import { Unleash } from '../../../telemetry/flags/unleash';
import { signInGlobally } from '../../../telemetry/telemetry_test_bed';
import { MeaBloc, MeaCardNotSelectedException, MeaDigitizedCard, MeaWalletBridge } from '../../cards';
import { setMeaState } from '../../cards/cards_test_bed';
import { FROZEN_ACCOUNT_TEXT, MainScreenTapToPay, TAP_TO_PAY_NOT_READY_TEXT } from './main_screen_tap_to_pay';

const virtual = new Device({ id: 70, deviceType: EDeviceType.virtual, state: EDeviceState.active });
const wallet = new Account({ id: 7, name: 'Main', devices: [virtual] });
/**
 * The linked account id 7 matches the wallet's id, and this is how the handler finds the card for
 * the tapped wallet.
 */
const card = (state: string) => MeaDigitizedCard.fromJson({ state, mea_id: 'mea-7', linked_account_id: 7 });

let app: TestApp;
let meaBloc: MeaBloc;
let handler: MainScreenTapToPay;
let reports: string[];
let sheet: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  reports = [];
  // Written as a function and not an arrow, because it needs `this` to be the event being tracked
  // in order to read its name.
  vi.spyOn(MixPanelMeaEvent.prototype, 'track').mockImplementation(async function (this: MixPanelMeaEvent) {
    reports.push(this.fields.eventName);
  });
  vi.spyOn(Unleash, 'isOff').mockReturnValue(true);
  signInGlobally({ state: EUserState.active });
  app = renderTestApp(undefined, { namedPages: true });
  meaBloc = new MeaBloc();
  setMeaState(meaBloc, { isNfcAvailable: true, isInitialised: true, isRegistered: true, meaCards: [card('ACTIVE')] });
  // Readiness has two parts, the SDK's state set above and this flag for the fetched cards. The
  // waiting tests at the end each leave one of them out.
  meaBloc.meaCardFetchComplete = true;
  handler = new MainScreenTapToPay(app.navigator, meaBloc, 'Currently unavailable.');
  // Replaces the activation step on this one handler, so the tests can see that it was offered
  // without running it. A handler built inside a test does not have this spy.
  sheet = vi.spyOn(handler, '_digitizeCard').mockImplementation(() => undefined);
});

afterEach(() => {
  handler.dispose();
  app.unmount();
  signInGlobally(null);
  vi.restoreAllMocks();
});

const tap = (device = virtual) => act(() => handler._handleOnTapToPayAction(device, wallet));

describe('the main screen’s Tap to Pay', () => {
  it('pays with the wallet’s active card and opens the tap-to-pay screen, not left busy', async () => {
    const pay = vi.spyOn(meaBloc, 'doContactlessPayment').mockResolvedValue();
    await tap();
    // The payment is asked for by the wallet's id, 7, not by the device's id, 70.
    expect(pay).toHaveBeenCalledWith(7);
    expect(routeNames(app.navigator)).toEqual(['/', 'tap-to-pay-payment-screen-route']);
    expect(app.navigator.routes.at(-1)?.settings.arguments).toEqual({ device: virtual, account: wallet });
    expect(meaBloc.isMeaBusy).toBe(false);
    expect(reports).toEqual(['MeaCardAvailableForAccount', 'ContinueToPayment']);
  });

  it.each([
    ['a Huawei build', () => vi.spyOn(AppConfig.instance, 'isHuawei', 'get').mockReturnValue(true)],
    ['nobody signed in', () => signInGlobally(null)],
    ['a customer who is not active', () => signInGlobally({ state: EUserState.softLocked })],
  ])('does nothing on %s', async (_case, arrange) => {
    // Runs after the shared setup and undoes one condition of the ready case. The rest stays
    // ready, so the missing payment can only come from that condition.
    arrange();
    const pay = vi.spyOn(meaBloc, 'doContactlessPayment');
    await tap();
    expect(pay).not.toHaveBeenCalled();
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  it('says so for a frozen card, and is unavailable where no card SDK runs', async () => {
    // The same id as the active card but with an inactive state: the handler goes by the device it
    // is given, although the wallet still lists an active one.
    await tap(new Device({ id: 70, state: EDeviceState.inactive }));
    expect(await screen.findByText(FROZEN_ACCOUNT_TEXT)).toBeVisible();
    setMeaState(meaBloc, { isNfcAvailable: false });
    await tap();
    expect(await screen.findByText('Currently unavailable.')).toBeVisible();
  });

  it('offers activation when the SDK has no card selected, and shows any other failure', async () => {
    // Rejects the first call only, which leaves the spy free for the second failure further down.
    const pay = vi.spyOn(meaBloc, 'doContactlessPayment').mockRejectedValueOnce(new MeaCardNotSelectedException());
    await tap();
    expect(sheet).toHaveBeenCalledWith(virtual, wallet);
    // arrayContaining passes whatever the order and whatever else was reported, so this checks
    // only that these three names are among the reports.
    expect(reports).toEqual(expect.arrayContaining(['PaymentRouteFailed', 'MeaCardNotSelected', 'showActivatePrompt']));
    pay.mockRejectedValueOnce(new Error('NFC off'));
    await tap();
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Hmmm… there seems to be some trouble processing your request. Please try again.',
    );
    // Still one call after two failed taps, so the general error showed its dialog and did not
    // offer activation as well.
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(meaBloc.isMeaBusy).toBe(false);
  });

  it('offers activation for a card no longer active', async () => {
    setMeaState(meaBloc, { meaCards: [card('SUSPENDED')] });
    await tap();
    expect(sheet).toHaveBeenCalledWith(virtual, wallet);
    // The comparison is exact: the card's state is appended to the name, and no event of the
    // payment path was reported.
    expect(reports).toEqual(['MeaCardNoLongerActive - SUSPENDED']);
  });

  it('waits for the SDK to get ready, then tries again with the same card', async () => {
    const pay = vi.spyOn(meaBloc, 'doContactlessPayment').mockResolvedValue();
    const fresh = new MeaBloc();
    // The cards are present, but meaCardFetchComplete is not set on this bloc, so the tap has to
    // wait.
    setMeaState(fresh, { isInitialised: true, isRegistered: true, meaCards: [card('ACTIVE')] });
    handler = new MainScreenTapToPay(app.navigator, fresh, 'Currently unavailable.');
    const freshPay = vi.spyOn(fresh, 'doContactlessPayment').mockResolvedValue();
    await tap();
    expect(fresh.isWaitingForMea).toBe(true);
    expect(await screen.findByText(TAP_TO_PAY_NOT_READY_TEXT)).toBeVisible();
    expect(freshPay).not.toHaveBeenCalled();
    // Setting the flag is what wakes the waiting handler. It then pays for wallet 7 without a
    // second tap and clears isWaitingForMea.
    await act(async () => void (fresh.meaCardFetchComplete = true));
    await vi.waitFor(() => expect(freshPay).toHaveBeenCalledWith(7));
    expect(fresh.isWaitingForMea).toBe(false);
    expect(reports).toEqual(expect.arrayContaining(['MeaNotReadyListenForReadiness', 'MeaIsReadyContinue!']));
    // The bloc from the setup was ready all along, so a call here would mean that the handler had
    // used a bloc other than its own.
    expect(pay).not.toHaveBeenCalled();
  });

  it('waits when the cards are fetched but the SDK is not yet ready, and goes on once it is', async () => {
    const fresh = new MeaBloc();
    // The reverse of the test before: the card fetch is complete and registration is what is
    // lacking.
    setMeaState(fresh, { isNfcAvailable: true, isInitialised: true, isRegistered: false, meaCards: [card('ACTIVE')] });
    fresh.meaCardFetchComplete = true;
    handler = new MainScreenTapToPay(app.navigator, fresh, 'Currently unavailable.');
    const freshPay = vi.spyOn(fresh, 'doContactlessPayment').mockResolvedValue();
    vi.spyOn(MeaWalletBridge.instance, 'isMeaRegistered').mockResolvedValue(true);
    await tap();
    expect(await screen.findByText(TAP_TO_PAY_NOT_READY_TEXT)).toBeVisible();
    // A notification with nothing changed must not start the payment; the handler has to look at
    // the readiness again each time it is woken.
    await act(async () => void fresh.notifyListeners());
    expect(freshPay).not.toHaveBeenCalled();
    // With the bridge mocked to answer true, this check turns the bloc to registered, the last
    // thing the waiting tap needed.
    await act(() => fresh.checkIsMeaRegistered());
    await vi.waitFor(() => expect(freshPay).toHaveBeenCalledTimes(1));
    expect(fresh.isWaitingForMea).toBe(false);
    // One more notification after the payment shows that the wait has ended: a listener still
    // active would pay twice for one tap.
    await act(async () => void fresh.notifyListeners());
    expect(freshPay).toHaveBeenCalledTimes(1);
  });
});
