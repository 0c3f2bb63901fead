/*
 * Checks that two screen controllers hold back their requests until the first frame is painted. A
 * builder for each screen replaces the bloc's load methods with counted spies and wraps the
 * controller in a common Opening shape. The same two tests then run for both: start, stop and
 * start again, or stop before the paint.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../../platform/after_next_paint';
import type { NavigatorState } from '../../../platform/navigator';
import { Account } from '../../../storage/records/account';
import { AccountsBloc } from '../../accounts';
import { ThirdPartyCard } from '../../cards';
import { TransactionsBloc } from '../../transactions';
import { ElectricityBloc } from '../blocs/electricity_bloc';
import { MNOBloc } from '../blocs/mno_bloc';
import { EAirtimeDataType } from '../models/e_airtime_data_type';
import { MNOSelectionController } from './mno_selection/mno_selection_controller';
import { ElectricityLandingController } from './prepaid_electricity/electricity_landing_controller';

/** A screen's start as its controller runs it: the requests it sends, counted. */
interface Opening {
  readonly start: () => void;
  readonly dispose: () => void;
  /**
   * Total calls over all of the screen's loads since the builder ran, not a count per load.
   */
  readonly requests: () => number;
  /** What the first frame shows, set before it is drawn. */
  readonly shownAtOnce?: () => void;
}

function airtime(): Opening {
  const mnoBloc = new MNOBloc();
  const transactionsBloc = new TransactionsBloc();
  const accountsBloc = new AccountsBloc();
  accountsBloc.accounts = [new Account({ id: 10, type: 'primary', access: 'owner', name: 'Main' })];
  // Each spy resolves at once, so no network is touched and only the number of calls matters.
  const loads = [
    vi.spyOn(mnoBloc, 'getAd').mockResolvedValue(undefined),
    vi.spyOn(mnoBloc, 'fetchMNOProducts').mockResolvedValue(undefined),
    vi.spyOn(transactionsBloc, 'fetchRecentTransactions').mockResolvedValue([]),
  ];
  const controller = new MNOSelectionController({
    mnoBloc,
    transactionsBloc,
    accountsBloc,
    type: EAirtimeDataType.airtime,
    isLiteUser: () => false,
    emptyLinkedCard: () => new ThirdPartyCard(),
  });
  return {
    start: () => controller.start(),
    dispose: () => controller.dispose(),
    requests: () => loads.reduce((sum, load) => sum + load.mock.calls.length, 0),
    // Before any request is out, the products must already read as loading and the recent
    // transactions as an empty list, so the first frame has something definite to draw.
    shownAtOnce: () => {
      expect(mnoBloc.productsResponse.isLoading).toBe(true);
      expect(transactionsBloc.recentTransactions.data).toEqual([]);
    },
  };
}

function electricity(): Opening {
  const bloc = new ElectricityBloc();
  const loads = [
    vi.spyOn(bloc, 'fetchPrepaidElectricityMeters').mockResolvedValue(undefined),
    vi.spyOn(bloc, 'fetchPrepaidElectricityTransactions').mockResolvedValue(undefined),
  ];
  // The navigator is an empty object, which is enough only as long as starting and disposing do
  // not call it.
  const controller = new ElectricityLandingController(bloc, {} as NavigatorState);
  return {
    start: () => controller.start(),
    dispose: () => controller.dispose(),
    requests: () => loads.reduce((sum, load) => sum + load.mock.calls.length, 0),
  };
}

afterEach(() => vi.restoreAllMocks());

// The last column is the number of loads spied on by each builder, so a total equal to it fits one
// call for each.
describe.each([
  ['the operator screen', airtime, 3],
  ['the electricity landing', electricity, 2],
])('%s', (_screen, open, loads) => {
  it('sends its requests once its first frame is painted, each once though started again', async () => {
    const opening = open();
    opening.start();
    opening.shownAtOnce?.();
    // Checked in the same tick as the start, before any paint can have happened.
    expect(opening.requests()).toBe(0);
    // A second mount of the same screen (React's strict mode) starts it again.
    opening.dispose();
    // The first start was disposed of before its frame, so its pending loads must be gone. If they
    // survived, the operator screen would count 6 requests instead of 3.
    opening.start();
    await afterNextPaint();
    expect(opening.requests()).toBe(loads);
  });

  it('sends none when the screen is gone before its first frame', async () => {
    const opening = open();
    opening.start();
    opening.dispose();
    // Waits for two paints, so that a request sent one frame late would still be caught.
    await afterNextPaint();
    await afterNextPaint();
    expect(opening.requests()).toBe(0);
  });
});
