/*
 * Checks the reward widgets by rendering them and reading the resulting text and roles, and the
 * two figure functions by calling them directly. History entries are built through fromJson, so
 * those cases also cover the parsing of the raw fields. Cases that differ only in data are tables,
 * whose columns fill the test titles in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { RewardsHistoryItem } from '../../models/rewards_history_item';
import { SimBalance } from '../../models/sim_balance';
import { RewardBalanceListItemV2 } from '../reward_balance_list_item_v2';
import { capFraction, earnedCaption } from './rewards_earned_figures';
import { RewardsEarnedWidget, type RewardsEarnedWidgetProps } from './rewards_earned_widget';
import { RewardsHistoryListItem } from './rewards_history_list_item';

/**
 * The overrides are spread last, so a case can add a field or replace a default. The defaults hold
 * no reward type or percentage; a case that depends on them must pass them.
 */
const entry = (fields: Record<string, unknown>) =>
  RewardsHistoryItem.fromJson({
    id: 'r1',
    created_at: '2024-03-05 10:00:00',
    message: 'Reward from Burger Bar',
    reward_value: 250,
    reward_unit: 'ZAR',
    ...fields,
  });

describe('RewardsHistoryListItem', () => {
  // The upper-case FIXED shows that the type is recognised whatever its case here, and the last
  // row that a missing percentage counts as 0.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a variable reward', { reward_type: 'variable', reward_percentage: 3.5 }, '3.5%'],
    ['a fixed reward', { reward_type: 'FIXED', reward_percentage: 3.5 }, null],
    ['a reward of another type without a percentage', { reward_type: 'bonus' }, '0%'],
  ])('shows %s with the chip %j beside its value', (_, fields, chip) => {
    render(<RewardsHistoryListItem item={entry(fields)} showDate={false} />);
    // The value is given in cents: 250 in ZAR reads R2.50, whatever the reward type.
    expect(screen.getByText('R2.50')).toBeVisible();
    // Looks for a text ending in a percent sign. Without a chip the query gives null, the optional
    // chain undefined, and the fallback turns that back into the null of the table.
    expect(screen.queryByText(/%$/)?.textContent ?? null).toBe(chip);
  });

  it('shows the date only when asked to', () => {
    const { rerender } = render(<RewardsHistoryListItem item={entry({})} showDate />);
    expect(screen.getByText('05.03.2024')).toBeVisible();
    // Renders into the same root, so the changed prop alone must remove the date.
    rerender(<RewardsHistoryListItem item={entry({})} showDate={false} />);
    expect(screen.queryByText('05.03.2024')).toBeNull();
    expect(screen.getByText('Reward from Burger Bar')).toBeVisible();
  });
});

describe('the earned figures', () => {
  // In order: above the cap, half of it, exactly at it, nothing earned, and no cap, where a plain
  // division would give Infinity.
  it.each<[number, number, number]>([
    [15000, 10000, 1],
    [5000, 10000, 0.5],
    [10000, 10000, 1],
    [0, 10000, 0],
    [5000, 0, 0],
  ])('fill the cap bar for %d earned of a %d cap to %d', (earned, cap, fraction) => {
    expect(capFraction(earned, cap)).toBe(fraction);
  });

  it('caption this month by days and all time by the activation, today without one', () => {
    // Months count from 0, so 2 is March. Passing a fixed day keeps the expected captions
    // independent of the clock.
    const today = new Date(2024, 2, 5, 12);
    expect(earnedCaption(true, 1, undefined, today)).toBe('Last 1 days');
    // A date-time without an offset is read as local time, so the day stays 2 November in every
    // time zone.
    expect(earnedCaption(false, 1, '2023-11-02T08:00:00', today)).toBe('Since 02 November 2023');
    expect(earnedCaption(false, 1, undefined, today)).toBe('Since 05 March 2024');
    // An unreadable text gives a Date whose time is NaN, which falls back to today just as a
    // missing one does.
    expect(earnedCaption(false, 1, 'soon', today)).toBe('Since 05 March 2024');
  });
});

describe('RewardsEarnedWidget', () => {
  // The month lies above the cap, so the bar must stop at 100, and no activation is given, so the
  // all-time caption must use the current date.
  const props: RewardsEarnedWidgetProps = {
    showCap: true,
    monthEarned: 15000,
    totalEarned: 42050,
    capLimit: 10000,
    daysSoFar: 1,
  };

  it('starts on this month with the full cap bar, and all time shows the total since today without the bar', async () => {
    render(<RewardsEarnedWidget {...props} />);
    expect(screen.getByRole('button', { name: 'This month' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Last 1 days')).toBeVisible();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByText('R100 max')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'All time' })));
    expect(screen.getByRole('button', { name: 'All time' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText(`Since ${DateTimeExtension.toDescriptiveYearDateString(new Date())}`)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 42050 cents. Searching the text of the whole body keeps the check independent of how the
    // label divides the amount into elements.
    expect(document.body.textContent).toContain('420.50');
  });

  it('has no cap bar when no cap applies', () => {
    render(<RewardsEarnedWidget {...props} showCap={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.body.textContent).toContain('150.00');
  });
});

describe('RewardBalanceListItemV2', () => {
  // The rows cover a unit that replaces the amount, cents turned into rand, 1536 MB divided by
  // 1024 into 1.5GB, and a missing unit that leaves the balance blank.
  it.each<[string, number | null, string | null, string]>([
    ['Voice', 0, 'Unlimited', 'Unlimited'],
    ['Airtime', 5000, 'cents', 'R50.00'],
    ['Data', 1536, 'MB', '1.5GB'],
    ['SMS', 20, null, ''],
  ])('shows a %s balance of %j %j as %j under its kind', (type, amount, unit, text) => {
    const { container } = render(<RewardBalanceListItemV2 balance={new SimBalance(type, amount, unit)} />);
    // An exact match, so any extra text in the item fails the case; for SMS only the kind may
    // remain.
    expect(container.textContent).toBe(`${type}${text}`);
  });
});
