/*
 * Checks that an SDK event sent through `meaPageSdk` reaches a listener that was registered while
 * Capacitor was still creating the web plugin.
 */
import { describe, expect, it } from 'vitest';
import { MeaWallet } from './mea_wallet';
import type { MeaChannelCall } from './mea_wallet_plugin';
import { meaPageSdk } from './mea_wallet_web';

describe('MeaWallet on the web', () => {
  it('reports to a listener added while the plugin first loads, beside other calls', async () => {
    const heard: MeaChannelCall[] = [];
    const [nfc] = await Promise.all([
      MeaWallet.isNFCAvailable(),
      MeaWallet.addListener('meaEvent', (call) => heard.push(call)),
      MeaWallet.isMeaInitialized(),
    ]);
    // `report` drops the call silently until the plugin's constructor has set `reportToApp`, so
    // the calls above must settle first.
    meaPageSdk.report('meaEvent', { method: 'MeaTransactionResponse', arguments: { event_code: 2000 } });
    expect(heard).toEqual([{ method: 'MeaTransactionResponse', arguments: { event_code: 2000 } }]);
    expect(nfc).toEqual({ value: false });
  });
});
