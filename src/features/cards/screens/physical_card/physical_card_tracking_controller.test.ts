/*
 * Starts the tracking controller, disposes it and starts it again, and checks that one request
 * goes out, carrying the card wallets' activated accounts. The bloc is a real one with its fetch
 * replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { Account } from '../../../../storage/records/account';
import { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { PhysicalCardTrackingController } from './physical_card_tracking_controller';

describe('PhysicalCardTrackingController', () => {
  it("asks for the activated wallets' tracking once, also when started again after a dispose (StrictMode)", () => {
    const activated = [new Account({ id: 100201, name: 'Main' })];
    const bloc = new PhysicalKivoCardBloc();
    const fetch = vi.spyOn(bloc, 'fetchPhysicalCardTracking').mockResolvedValue();
    const page = new PhysicalCardTrackingController(bloc, {
      activatedAccounts: activated,
    } as unknown as CardTabWallets);
    page.start();
    page.dispose();
    page.start();
    // Comparing the whole call list checks the number of calls and their argument together.
    expect(fetch.mock.calls).toEqual([[activated]]);
  });
});
