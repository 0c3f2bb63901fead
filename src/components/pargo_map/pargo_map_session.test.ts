/*
 * Feeds lists of messages to a fresh session and compares the outcome of each, showing that only a
 * readable point closes it.
 */
import { describe, expect, it } from 'vitest';
import { PargoMapSession } from './pargo_map_session';

const point = (storeName: string) => JSON.stringify({ storeName, pargoPointCode: 'pup1024' });

describe('PargoMapSession', () => {
  // In the last case the bad text gives "ignored" rather than "failed", because a closed session
  // returns before it tries to read.
  it.each([
    ['takes the first point only', [point('First'), point('Second')], ['point', 'ignored']],
    ['passes over the ready message', [{ type: 'map.ready' }, point('First')], ['ignored', 'point']],
    [
      'stays open after an unreadable message',
      ['{"storeName":', point('First'), point('Second')],
      ['failed', 'point', 'ignored'],
    ],
    ['reads nothing once closed, not even a bad message', [point('First'), 'not JSON'], ['point', 'ignored']],
  ])('%s', (_case, messages, outcomes) => {
    const session = new PargoMapSession();
    const seen = messages.map((data) => session.receive(data));
    expect(seen.map((outcome) => outcome.kind)).toEqual(outcomes);
    const taken = seen.find((outcome) => outcome.kind === 'point');
    // Without a point this compares undefined with "First" and fails.
    expect(taken?.kind === 'point' && taken.point.storeName).toBe('First');
  });
});
