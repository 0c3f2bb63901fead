/*
 * Checks how the rewards history screen places its day headers and keeps the order of its rewards.
 * Each test puts rewards in the sandbox, refreshes the shared bloc, renders the screen over it and
 * compares the list as plain strings, one per row. The bloc and its customer are made anew before
 * each test, so rewards set by one test do not reach the next. Dates are counted back from the
 * current day, because the TODAY and YESTERDAY headers depend on when the tests run.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxRewards, type SandboxCustomer, type SandboxReward } from '../../../../../sandbox/sandbox_test_bed';
import { renderSection } from '../../../../components/components_test_bed';
import { provideValue } from '../../../../platform/provider';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { rewardsTestBed } from '../../rewards_test_bed';
import RewardsHistoryScreen from './rewards_history_screen';

let customer: SandboxCustomer;
let bloc: RewardsBloc;

beforeEach(async () => {
  ({ customer, bloc } = await rewardsTestBed());
});

/** A UTC "yyyy-MM-dd HH:mm:ss" of the local day `daysAgo` before today, at `hour` local time. */
function localDay(daysAgo: number, hour: number): string {
  // The day and hour are set in local time and only then turned into UTC, so the text names the
  // intended local day in whatever zone the tests run. At UTC+2, hour 11 becomes 09:00:00 in the
  // result. A day below 1 rolls back into the month before.
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  day.setHours(hour, 0, 0, 0);
  return day.toISOString().slice(0, 19).replace('T', ' ');
}

function reward(id: string, createdAt: string, fields: Partial<SandboxReward> = {}): SandboxReward {
  return { id, partner: `Shop ${id}`, spent: 10000, value: 250, unit: 'ZAR', type: 'VARIABLE', createdAt, ...fields };
}

async function openHistory(rewards: SandboxReward[]) {
  sandboxRewards(customer).rewards = rewards;
  // The refresh must come after the sandbox has its rewards and before the render, so that the
  // bloc already holds the list when the screen first reads it.
  await bloc.refresh();
  return renderSection(<RewardsHistoryScreen />, [provideValue(RewardsBloc, bloc)]);
}

/** Each list entry as its header (or "-") and message. */
const rows = () =>
  screen.getAllByRole('listitem').map((row) => {
    // The query form gives null for a row without a header, where the get form would throw, so
    // such a row reads "-".
    const header = within(row).queryByRole('heading', { level: 3 })?.textContent ?? '-';
    return `${header} ${within(row).getByText(/^Reward from/).textContent}`;
  });

describe('RewardsHistoryScreen', () => {
  it('lists every reward in the service order with one header above the first of each day', async () => {
    await openHistory([
      reward('a', localDay(0, 11)),
      reward('b', localDay(0, 10)),
      reward('c', localDay(0, 9)),
      reward('d', localDay(1, 12)),
      reward('e', localDay(9, 12)),
    ]);
    const older = new Date();
    older.setDate(older.getDate() - 9);
    // The en-GB form is day/month/year, so 05/03/2025 becomes 05.03.2025, the header expected for
    // days older than yesterday.
    const olderText = older.toLocaleDateString('en-GB').replaceAll('/', '.');
    expect(screen.getByRole('heading', { name: 'Rewards History' })).toBeVisible();
    expect(rows()).toEqual([
      'TODAY Reward from Shop a',
      '- Reward from Shop b',
      '- Reward from Shop c',
      'YESTERDAY Reward from Shop d',
      `${olderText} Reward from Shop e`,
    ]);
  });

  it('places the same headers when the list is drawn again, and a day coming back after another gets its own', async () => {
    // Replaced on each render of Redrawn, so it closes over the latest count.
    let redraw = () => {};
    function Redrawn() {
      const [times, setTimes] = useState(0);
      redraw = () => setTimes(times + 1);
      // A new key makes React discard the screen and mount another, so the headers are worked out
      // from nothing again.
      return <RewardsHistoryScreen key={times} />;
    }
    sandboxRewards(customer).rewards = [
      reward('a', localDay(0, 11)),
      reward('b', localDay(1, 11)),
      reward('c', localDay(0, 9)),
    ];
    await bloc.refresh();
    renderSection(<Redrawn />, [provideValue(RewardsBloc, bloc)]);
    const expected = ['TODAY Reward from Shop a', 'YESTERDAY Reward from Shop b', 'TODAY Reward from Shop c'];
    expect(rows()).toEqual(expected);
    // Each redraw has its own act, so the first render finishes before the second call and the
    // count goes 0, 1, 2. Both in one act would set 1 twice and remount once.
    act(() => redraw());
    act(() => redraw());
    expect(rows()).toEqual(expected);
  });
});
