/*
 * Checks the pill's geometry at scale 1 on a bar 360 wide, for different item counts and
 * positions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SizeConfig } from '../../../core/size_config';
import { indicatorGeometry } from './main_tab_bar';

beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));

describe('the tab bar’s selection pill', () => {
  // Third row: (360 - 16) / 3 = 114.67 for a slot, and 114.67 + (114.67 - 48) / 2 + 8 = 156 from
  // the left.
  it.each([
    [5, 0, 68.8, 18.4],
    [5, 4, 68.8, 293.6],
    [3, 1, 114.666, 155.999],
  ])('with %i items at position %i sits in slots of %f at %f', (count, position, slot, left) => {
    const pill = indicatorGeometry(360, count, position, 1);
    expect(pill.slotWidth).toBeCloseTo(slot, 2);
    expect(pill.left).toBeCloseTo(left, 2);
    expect([pill.width, pill.height, pill.top]).toEqual([48, 28, 8]);
  });
});
