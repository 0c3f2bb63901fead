/*
 * Checks when the controller requests the card orders: not while the wallets load, once
 * afterwards, and not after a dispose. A real ApiResponseBloc is moved by hand from loading to
 * loaded, fake timers drive the polling, and a spy stands in for the order load.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import { Account } from '../../../../storage/records/account';
import { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';
import { PhysicalCardsPageController } from './physical_cards_page_controller';

const active = [new Account({ id: 100201, name: 'Main' })];
const available = [new Account({ id: 100202, name: 'Savings' })];

let accountsState: ApiResponseBloc<Account[] | undefined>;
let physical: PhysicalKivoCardBloc;
let load: MockInstance<PhysicalKivoCardBloc['fetchOrderedCard']>;
let page: PhysicalCardsPageController;

beforeEach(() => {
  // Installed before a test starts the controller, so that its polling timer runs on the fake
  // clock.
  vi.useFakeTimers();
  accountsState = new ApiResponseBloc<Account[] | undefined>(undefined);
  // Only the three fields the controller reads, hence the cast below.
  const wallets = { accountsState, activatedAccounts: active, availableAccounts: available };
  physical = new PhysicalKivoCardBloc();
  load = vi.spyOn(physical, 'fetchOrderedCard').mockResolvedValue();
  page = new PhysicalCardsPageController(wallets as unknown as LegacyCardsWallets, physical);
});

afterEach(() => vi.useRealTimers());

describe('PhysicalCardsPageController', () => {
  it('loads the orders of the wallets once they are no longer loading', async () => {
    accountsState.loading();
    page.start();
    await vi.advanceTimersByTimeAsync(500);
    expect(load).not.toHaveBeenCalled();
    accountsState.loaded(active);
    // Polls fall every 100 ms, so the one due at 600 ms is the first to see the loaded state.
    await vi.advanceTimersByTimeAsync(100);
    // Checks a single call as well as the argument order, activated before available.
    expect(load.mock.calls).toEqual([[active, available]]);
  });

  it.each([
    ['loads once when started again after a dispose (StrictMode)', ['start', 'dispose', 'start'], 1],
    ['loads nothing once the page has gone', ['start', 'dispose'], 0],
  ] as const)('%s', async (_case, steps, loads) => {
    accountsState.loading();
    // The steps run without a pause, so the first start's microtask runs only after the dispose
    // and finds its wait replaced.
    for (const step of steps) page[step]();
    accountsState.loaded(active);
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
