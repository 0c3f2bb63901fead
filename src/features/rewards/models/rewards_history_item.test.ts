/*
 * Checks the texts a history entry shows, building each entry through fromJson so the field
 * readers run as well.
 */
import { describe, expect, it } from 'vitest';
import { RewardsHistoryItem } from './rewards_history_item';

const item = (fields: Record<string, unknown>) =>
  RewardsHistoryItem.fromJson({ id: 'r1', created_at: '2024-03-05 10:00:00', ...fields });

describe('a rewards history entry', () => {
  // From 1000 MB the text switches to gigabytes but still divides by 1024: 1000 / 1024 is about
  // 0.977, shown as "1.0GB", while 1024 is whole and shows "1GB".
  it.each<[number | undefined, string | undefined, string]>([
    [999, 'MB', '999MB'],
    [1000, 'MB', '1.0GB'],
    [1024, 'MB', '1GB'],
    [1536, 'MB', '1.5GB'],
    [2048, 'MB', '2GB'],
    [250, 'ZAR', 'R2.50'],
    [250, 'mb', 'R2.50'],
    [250, undefined, 'R2.50'],
    [undefined, 'MB', ''],
  ])('shows a value of %j %j as %j', (value, unit, text) => {
    expect(item({ reward_value: value, reward_unit: unit }).rewardValueByUnit).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [3.5, '3.5'],
    [7.25, '7.3'],
    [10, '10'],
    [10.0, '10'],
    [0, '0'],
    [undefined, '0'],
  ])('shows a percentage of %j as %j', (percentage, text) => {
    expect(item({ reward_percentage: percentage }).percentageEarned).toBe(text);
  });
});
