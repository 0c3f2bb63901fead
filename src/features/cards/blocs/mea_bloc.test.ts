import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { meaWalletWebChannel } from '../../../platform/native_channels/mea_wallet_web';
import { Unleash } from '../../../telemetry/flags/unleash';
import { MeaCardNotSelectedException } from '../models/mea_card_not_selected_exception';
import { MeaDigitizedCard } from '../models/mea_digitized_card';
import { MeaNotRegisteredException } from '../models/mea_not_registered_exception';
import { MeaWalletBridge } from '../services/mea_wallet_bridge';
import { MeaBloc } from './mea_bloc';

afterEach(() => vi.restoreAllMocks());

const ready = () => {
  const bloc = new MeaBloc();
  bloc.setSdkState({
    isInitialised: true,
    isRegistered: true,
    meaCards: [MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: 'mea-7', linked_account_id: 7 })],
  });
  return bloc;
};

describe('MeaBloc', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('with NFC %s and the kill switch on %s offers tap to pay: %s', (nfc, killSwitch, offered) => {
    vi.spyOn(Unleash, 'isOff').mockImplementation((name) => name === 'TapToPayKillSwitch' && !killSwitch);
    const bloc = new MeaBloc();
    bloc.setSdkState({ isNfcAvailable: nfc });
    expect(bloc.isTapToPaySupported).toBe(offered);
  });

  it("knows the SDK card of a wallet's digitised card", () => {
    const bloc = ready();
    expect(bloc.getDigitizedId(7)).toBe('mea-7');
    expect(bloc.getDigitizedId(8)).toBeNull();
  });

  it('pays with the wallet’s card once the SDK is ready', async () => {
    const pay = vi.spyOn(MeaWalletBridge.instance, 'doContactlessPayment').mockResolvedValue();
    await ready().doContactlessPayment(7);
    expect(pay).toHaveBeenCalledWith('mea-7');
  });

  it.each([
    ['an SDK not registered', { isRegistered: false }, 7, MeaNotRegisteredException],
    ['an SDK not initialised', { isInitialised: false }, 7, MeaNotRegisteredException],
    ['a wallet without a card', {}, 8, MeaCardNotSelectedException],
  ])('refuses to pay with %s', async (_case, state, walletId, failure) => {
    const pay = vi.spyOn(MeaWalletBridge.instance, 'doContactlessPayment');
    const bloc = ready();
    bloc.setSdkState(state);
    await expect(bloc.doContactlessPayment(walletId)).rejects.toBeInstanceOf(failure);
    expect(pay).not.toHaveBeenCalled();
  });

  it('tells its listeners when it turns busy and back', () => {
    const bloc = new MeaBloc();
    const seen: boolean[] = [];
    bloc.addListener(() => seen.push(bloc.isBusy));
    bloc.isBusy = true;
    bloc.isBusy = false;
    expect(seen).toEqual([true, false]);
  });

  it('sets nothing up on a Huawei build', async () => {
    vi.spyOn(AppConfig.instance, 'isHuawei', 'get').mockReturnValue(true);
    const initialised = vi.spyOn(MeaWalletBridge.instance, 'isMeaInitialized');
    const fetch = vi.spyOn(MeaWalletBridge.instance, 'getActivatedCardDetails');
    const bloc = new MeaBloc();
    await bloc.initialise();
    expect(initialised).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
    expect(bloc.meaCardFetchComplete).toBe(false);
  });

  it('starts with the SDK’s answers and its cards', async () => {
    const card = MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: 'mea-3' });
    vi.spyOn(MeaWalletBridge.instance, 'isNfcAvailable').mockResolvedValue(true);
    vi.spyOn(MeaWalletBridge.instance, 'isMeaInitialized').mockResolvedValue(true);
    vi.spyOn(MeaWalletBridge.instance, 'isMeaRegistered').mockResolvedValue(true);
    vi.spyOn(MeaWalletBridge.instance, 'getActivatedCardDetails').mockResolvedValue([card]);
    const bloc = new MeaBloc();
    await bloc.initialise();
    await bloc.checkIsMeaRegistered();
    expect([bloc.isNfcAvailable, bloc.isInitialised, bloc.isRegistered, bloc.meaCardFetchComplete]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(bloc.meaCards).toEqual([card]);
  });

  it('empties its cards and still completes the fetch when the SDK read fails', async () => {
    vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
    vi.spyOn(MeaWalletBridge.instance, 'getActivatedCardDetails').mockRejectedValue(new Error('storage locked'));
    const bloc = ready();
    await bloc.getAndUpdateDigitizedCards();
    expect(bloc.meaCards).toEqual([]);
    expect(bloc.meaCardFetchComplete).toBe(true);
  });

  it('fails a contactless start whose SDK call fails', async () => {
    vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
    meaWalletWebChannel.fail('doContactlessPayment', new TypeError('bridge gone'));
    await expect(ready().doContactlessPayment(7)).rejects.toThrow('bridge gone');
    meaWalletWebChannel.reset();
  });
});
