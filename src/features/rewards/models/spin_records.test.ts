/*
 * Pins how strictly the spin availability and spin status answers are read. Two helpers build a
 * complete, valid answer and let a test alter single fields before it is parsed, so a failure
 * comes from the altered field. Identifiers, flags, statuses and dates fail the read when they are
 * wrong, while progress and days fall back to 0.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCustomer, sandboxSpin, spinAvailabilityJson } from '../../../../sandbox/sandbox_test_bed';
import { AvailableSpinResponse } from './available_spin_response';
import { RewardStatus } from './reward_status';
import { SpinStatus } from './spin_status';
import { SpinWheelStatusResponse } from './spin_wheel_status_response';

const SUCCESS = { code: 0, desc: 'Success' };

/**
 * The change edits the data in place before parsing. Parsing happens inside this call, so a test
 * that expects a failure must wrap the whole call in a function.
 */
function availability(change: (data: Record<string, unknown>) => void = () => {}): AvailableSpinResponse {
  const data = spinAvailabilityJson('auth-1', sandboxSpin(sandboxCustomer()));
  change(data);
  return AvailableSpinResponse.fromJson({ response: SUCCESS, data });
}

/**
 * The given fields are spread last and so override the defaults; the defaults alone must stay
 * parseable.
 */
function status(fields: Record<string, unknown>): SpinWheelStatusResponse {
  const data = {
    id: 'spin-1',
    auth_id: 'auth-1',
    reward_id: 'segment-3',
    reward_display_text: '250MB Data',
    reward_value: '250',
    reward_unit: 'MB',
    spin_week: '2026-12-28T00:00:00.000Z',
    reward_msisdn: null,
    spin_status: 'COMPLETED',
    reward_status: 'PROCESSING',
    ...fields,
  };
  return SpinWheelStatusResponse.fromJson({ response: SUCCESS, data });
}

describe('spin records', () => {
  it('reads the availability with its wheel, booleans and numbers from their text', () => {
    const spin = availability().data;
    expect(spin).toMatchObject({ eligible: true, spinAvailable: true, weeklyProgress: 100, daysUntilNextSpin: 0 });
    // Comparing the whole list also pins the order, segment-0 to segment-7, which matters because
    // the segments run clockwise from the top.
    expect(spin?.configuration.segments.map((segment) => segment.id)).toEqual(
      Array.from({ length: 8 }, (_, index) => `segment-${index}`),
    );
    expect(spin?.configuration.meta.map((entry) => entry.type)).toEqual(['SHARE_MESSAGE', 'terms']);
  });

  it.each([
    ['a JSON boolean', true, true],
    ['the text "false"', 'false', false],
  ])('"eligible" as %s reads', (_case, value, read) => {
    expect(availability((data) => (data.eligible = value)).data?.eligible).toBe(read);
  });

  it.each([
    ['"eligible" as "yes"', (data: Record<string, unknown>) => (data.eligible = 'yes')],
    ['"spin_available" as "TRUE"', (data: Record<string, unknown>) => (data.spin_available = 'TRUE')],
    ['no "auth_id"', (data: Record<string, unknown>) => delete data.auth_id],
    ['no "configuration"', (data: Record<string, unknown>) => delete data.configuration],
    [
      'a segment without "display_text"',
      (data: Record<string, unknown>) => {
        const configuration = data.configuration as { segments: Record<string, unknown>[] };
        // One incomplete segment is enough to fail the whole availability, as segments are parsed
        // within the configuration and nothing skips a bad one.
        delete configuration.segments[2].display_text;
      },
    ],
  ])('fails the availability with %s', (_case, change) => {
    expect(() => availability(change)).toThrow();
  });

  // Progress keeps fractions, so 45.5 stays 45.5. Days must be whole: "2.5" gives 0, not 2.
  it.each([
    ['not a number', 'soon', 0, 'a few', 0],
    ['numbers as JSON numbers', 45.5, 45.5, 3, 3],
    ['absent', undefined, 0, undefined, 0],
    ['a fraction of a day', '45', 45, '2.5', 0],
  ])('reads progress and days %s with their defaults', (_case, progress, readProgress, days, readDays) => {
    const spin = availability((data) => {
      data.weekly_progress = progress;
      data.days_until_next_spin = days;
    }).data;
    expect([spin?.weeklyProgress, spin?.daysUntilNextSpin]).toEqual([readProgress, readDays]);
  });

  it('carries no record when "data" is absent or null', () => {
    expect(AvailableSpinResponse.fromJson({ response: { code: 1, desc: 'No spin' } }).data).toBeNull();
    expect(SpinWheelStatusResponse.fromJson({ response: SUCCESS, data: null }).data).toBeNull();
  });

  // "Retry" has no status of its own here: it reads as failed.
  it.each([
    ['RETRY', RewardStatus.failed],
    ['retry', RewardStatus.failed],
    ['Retry', RewardStatus.failed],
    ['success', RewardStatus.success],
    ['Pending', RewardStatus.pending],
    ['FAILED', RewardStatus.failed],
  ])('reads the reward status %j in any letter case', (text, read) => {
    expect(status({ reward_status: text }).data?.rewardStatus).toBe(read);
  });

  // Matching ignores case, but the message quotes the text as received: "retry" is compared as
  // "RETRY", matches no spin status and is reported as "retry".
  it.each([
    ['spin_status', 'ALLOCATED', 'Invalid SpinStatus value: ALLOCATED'],
    ['spin_status', 'retry', 'Invalid SpinStatus value: retry'],
    ['reward_status', 'Paid', 'Invalid RewardStatus value: Paid'],
  ])('fails an unknown %s %j with its message', (key, text, message) => {
    expect(() => status({ [key]: text })).toThrow(message);
  });

  it('reads the spin statuses and fails a "spin_week" that is no date-time', () => {
    expect(status({ spin_status: 'reward_allocated' }).data?.spinStatus).toBe(SpinStatus.rewardAllocated);
    // The week is not kept in the record, yet it is still checked, so a bad one fails the read.
    expect(() => status({ spin_week: 'this week' })).toThrow();
  });
});
