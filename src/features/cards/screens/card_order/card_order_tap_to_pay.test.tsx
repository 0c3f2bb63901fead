/*
 * Runs changeTapToPay over an open completion page in both directions: activating a card and
 * switching off an active one. Each test gets a new MeaBloc, order and app, and the bloc's calls
 * are spied on so that the test decides how they end. The route names are checked along the way,
 * because the dialogs must come and go without popping the page beneath them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { MeaBloc } from '../../blocs/mea_bloc';
import { MeaDigitizedCard } from '../../models/mea_digitized_card';
import { MeaActivationTexts } from '../../widgets/activate_mea/mea_activation_texts';
import { CardTabTexts } from '../cards_v2/card_tab_texts';
import { changeTapToPay } from './card_order_tap_to_pay';

/**
 * The wallet's virtual device. Its id, 73, is what the deletion in the second test must be called
 * with.
 */
const virtual = new Device({ id: 73, deviceType: EDeviceType.virtual });
const savings = new Account({ id: 100202, name: 'Savings', type: EAccountType.secondary, devices: [virtual] });

let app: TestApp;
let meaBloc: MeaBloc;
let order: CardOrderBloc;

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  meaBloc = new MeaBloc();
  order = new CardOrderBloc(savings);
  app = renderTestApp();
  void app.pushPage(<p>Completion</p>, '/card-order-complete');
});

// Unmounts while the fake timers of the first test are still in place, then gives real timers and
// methods back to the next test.
afterEach(() => {
  app.unmount();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Confirms whichever question is open, to activate or to deactivate.
 */
const yes = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'YES' })));

describe('the completion page’s Tap to Pay change', () => {
  it('left to go on in the background, ends in a failure over the open page and pops nothing', async () => {
    // Faked before the change starts, so that the timers it sets can be moved on by hand.
    vi.useFakeTimers();
    // Receives the promise's reject function in the next statement, which leaves the activation
    // pending until the test chooses to fail it.
    let fail: (error: Error) => void = () => undefined;
    vi.spyOn(meaBloc, 'digitizeCard').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    act(() => changeTapToPay(app.navigator, meaBloc, order));
    expect(screen.getByText(CardTabTexts.confirmActivate)).toBeVisible();
    yes();
    // Fifteen seconds pass with the activation still pending, after which the cancel button can be
    // pressed.
    await act(async () => void (await vi.advanceTimersByTimeAsync(15_000)));
    fireEvent.click(screen.getByRole('button', { name: /cancel/i }));
    // Cancelling only marks the order here. The digitizeCard promise is still open, which is what
    // lets a failure arrive later.
    expect(order.hasCancelledActivation).toBe(true);
    expect(routeNames(app.navigator)).toEqual(['/', '/card-order-complete']);

    // The rejection comes after the customer has left the activation to the background, so its
    // message must appear over the completion page.
    await act(async () => fail(new Error('Card SDK error 1007')));
    // The failure shows once the background notice has had its time.
    await act(async () => void (await vi.advanceTimersByTimeAsync(10_000)));
    expect(screen.getByText(MeaActivationTexts.failed)).toBeVisible();
    expect(routeNames(app.navigator)).toEqual(['/', '/card-order-complete']);
    // The next change starts afresh.
    act(() => changeTapToPay(app.navigator, meaBloc, order));
    expect(order.hasCancelledActivation).toBe(false);
  });

  it('switches off a card already active for tap to pay, and says so', async () => {
    // Ties an active card to the order's wallet through linked_account_id, so the question asked
    // is the one to deactivate.
    meaBloc.meaCards = [MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: 'mea-3', linked_account_id: savings.id })];
    const remove = vi.spyOn(meaBloc, 'deleteMeaCard').mockResolvedValue();
    // Watched without a replacement result, as switching off must not reach it at all.
    const digitize = vi.spyOn(meaBloc, 'digitizeCard');
    act(() => changeTapToPay(app.navigator, meaBloc, order));
    expect(screen.getByText(CardTabTexts.confirmDeactivate)).toBeVisible();
    yes();
    expect(await screen.findByText(CardTabTexts.deactivated)).toBeVisible();
    // The card is deleted by the id of the wallet's virtual device, 73, and not by its mea_id,
    // "mea-3".
    expect(remove).toHaveBeenCalledWith(virtual.id);
    expect(digitize).not.toHaveBeenCalled();
    expect(routeNames(app.navigator)).toEqual(['/', '/card-order-complete']);
  });
});
