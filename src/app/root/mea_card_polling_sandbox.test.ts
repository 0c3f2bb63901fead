// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMeaSdkHook, sandboxMeaSdk, applySandboxScenarios } from '../../../sandbox/sandbox_test_bed';
import { DeviceUtil } from '../../core/device_util';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { MeaWalletBridge } from '../../features/cards/services/mea_wallet_bridge';
import { meaPageSdk } from '../../platform/native_channels/mea_wallet_web';
import { AccountsProvider } from '../../storage/database/providers/accounts_provider';
import { MEA_POLL_LIMIT, pollMeaCards } from './mea_card_polling';

let meaBloc: MeaBloc;

beforeEach(async () => {
  // An empty account list and a silenced log keep the database and log output out of this test.
  vi.spyOn(AccountsProvider.db, 'fetchAccounts').mockResolvedValue([]);
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
  installMeaSdkHook();
  await DeviceUtil.instance.setDeviceToken('sandbox-push-token');
  meaBloc = new MeaBloc();
});

afterEach(() => {
  meaBloc.dispose();
  meaPageSdk.uninstall();
  vi.restoreAllMocks();
});

/** Start-up's card SDK roads: the start and the polls, and beside them the push-token step's registration check. */
async function startCardSdk(): Promise<{ meaPollCount: number }> {
  const counter = { meaPollCount: 0 };
  // The start is not awaited, so it runs beside the polls as it does in the app. The first poll
  // waits 100 ms before it looks, which gives the start and the push-token step a lead.
  void meaBloc.initialise();
  const polling = pollMeaCards(meaBloc, counter);
  // The registration check is chained to the push token, so it asks only after the token step has
  // finished.
  void MeaWalletBridge.instance.setPushToken().then(() => meaBloc.checkIsMeaRegistered());
  await polling;
  return counter;
}

describe('the card SDK of the sandbox at start-up', () => {
  it('with "tap-to-pay-ready" is initialised, registered and its cards read within the polls', async () => {
    // The scenario and the card are put in place before the start, so that even the first read can
    // find them.
    applySandboxScenarios(['tap-to-pay-ready']);
    sandboxMeaSdk().putCard({ state: 'ACTIVE', mea_id: 'mea-9', card_pan: '7001' });
    const counter = await startCardSdk();
    // A count below the limit proves that the loop ended because the SDK was ready: running out of
    // polls would leave it at exactly 20.
    expect(counter.meaPollCount).toBeLessThan(MEA_POLL_LIMIT);
    expect([meaBloc.isInitialised, meaBloc.isRegistered, meaBloc.meaCardFetchComplete]).toEqual([true, true, true]);
    expect(meaBloc.meaCards.map((card) => card.cardId)).toEqual(['mea-9']);
    expect(meaBloc.isTapToPaySupported).toBe(true);
    expect(sandboxMeaSdk().pushTokenRegistered).toBe(true);
    // Compares identity: the page's hook must still be the very SDK object the test set up, not a
    // copy or a replacement.
    expect(window.__kivoMeaSdk).toBe(sandboxMeaSdk());
  });
});
