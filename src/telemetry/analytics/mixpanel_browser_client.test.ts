// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MixpanelBrowserClient } from './mixpanel_browser_client';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be hoisted too; a plain
 * constant would not be set yet.
 */
const sdk = vi.hoisted(() => ({
  track: vi.fn(),
  identify: vi.fn(),
  reset: vi.fn(),
  stop_batch_senders: vi.fn(),
  start_batch_senders: vi.fn(),
  get_distinct_id: vi.fn(() => '$device:abc'),
  people: { set: vi.fn(), increment: vi.fn() },
}));
const init = vi.hoisted(() => vi.fn(() => sdk));

// The real SDK would send to the analytics service; these tests check only how it is driven.
vi.mock('mixpanel-browser/dist/mixpanel-core.cjs.js', () => ({ default: { init } }));

// Clears the recorded calls but keeps the implementations, so `init` still returns the SDK double
// and `get_distinct_id` still answers.
beforeEach(() => vi.clearAllMocks());

describe('MixpanelBrowserClient', () => {
  it('starts a named SDK instance with the token, its own logging off and no automatic capture', async () => {
    const client = await MixpanelBrowserClient.create('0123456789abcdef0123456789abcdef');
    expect(init).toHaveBeenCalledWith(
      '0123456789abcdef0123456789abcdef',
      expect.objectContaining({ debug: false, opt_out_tracking_by_default: false, autocapture: false }),
      'kivo',
    );
    expect(client.getDistinctId()).toBe('$device:abc');
  });

  it('hands events, people properties and the identity to the SDK in their order once the page is idle', async () => {
    // One list shared by three doubles shows the order across methods, which the separate call
    // records would not.
    const calls: string[] = [];
    sdk.track.mockImplementation((name: string) => calls.push(`track ${name}`));
    sdk.identify.mockImplementation((id: string) => calls.push(`identify ${id}`));
    sdk.reset.mockImplementation(() => calls.push('reset'));
    const client = await MixpanelBrowserClient.create('token');
    client.track('LoggedIn', { 'Login Method': 'Pin' });
    client.setPeopleProperty('$user_id', 'auth-1');
    client.incrementPeopleProperty('No of Logins', 1);
    client.identify('auth-1');
    client.track('SignedOut');
    client.reset();
    // Nothing has run yet: the calls above only joined the idle queue.
    expect(sdk.track).not.toHaveBeenCalled();
    // People updates do not write to this list, so four entries stand for six queued calls; the
    // two updates are checked on their own below.
    await vi.waitFor(() => expect(calls).toEqual(['track LoggedIn', 'identify auth-1', 'track SignedOut', 'reset']));
    expect(sdk.track).toHaveBeenCalledWith('LoggedIn', { 'Login Method': 'Pin' });
    expect(sdk.people.set).toHaveBeenCalledWith('$user_id', 'auth-1');
    expect(sdk.people.increment).toHaveBeenCalledWith('No of Logins', 1);
  });

  it('hands the queue over before the identity is read and before the page is hidden, and goes on past a refused call', async () => {
    const client = await MixpanelBrowserClient.create('token');
    client.identify('auth-1');
    // The id itself is ignored. Reading it empties the queue first, so `identify` has reached the
    // SDK by the next line without any wait for idle.
    client.getDistinctId();
    expect(sdk.identify).toHaveBeenCalledWith('auth-1');
    // Only the first call throws. It is still recorded, so both names appear below if the queue
    // goes on after the failure.
    sdk.track.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    client.track('First');
    client.track('Second');
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    expect(sdk.track.mock.calls.map(([name]) => name)).toEqual(['First', 'Second']);
  });

  it('gives an event handed over after it happened its own time, in seconds, and leaves the others to the SDK', async () => {
    const client = await MixpanelBrowserClient.create('token');
    client.track('WelcomeScreenLoaded', { EventSource: 'App' }, 1_700_000_000_250);
    client.track('Now', { EventSource: 'App' });
    client.track('Bare', undefined, 1_700_000_001_000);
    client.flush();
    // The given milliseconds are divided by 1000: 1,700,000,000,250 becomes 1,700,000,000.25. An
    // event without a time gets no `time` property, and one without properties gets a map holding
    // the time alone.
    expect(sdk.track.mock.calls).toEqual([
      ['WelcomeScreenLoaded', { EventSource: 'App', time: 1_700_000_000.25 }],
      ['Now', { EventSource: 'App' }],
      ['Bare', { time: 1_700_000_001 }],
    ]);
  });

  it('forgets, without the SDK, only what it stored under its own token', () => {
    // For the token "tok" the prefixes are "mp_tok_" and "__mpq_tok_", so the first three keys go.
    // Another token's entry and the app's own setting must stay.
    const stored = new Map([
      ['mp_tok_mixpanel', '{"distinct_id":"auth-1"}'],
      ['__mpq_tok_ev', '[{"properties":{"distinct_id":"auth-1"}}]'],
      ['__mpq_tok_pp', '[]'],
      ['mp_other_mixpanel', '{}'],
      ['CapacitorStorage.BIOMETRIC_OPT_IN_STATUS', 'true'],
    ]);
    // The length and the key positions change with each removal, as in a real storage. Removing
    // while walking by index would skip entries, so the keys have to be listed first.
    const storage = {
      get length() {
        return stored.size;
      },
      key: (index: number) => [...stored.keys()][index] ?? null,
      removeItem: (key: string) => void stored.delete(key),
    } as Storage;
    MixpanelBrowserClient.forgetStored('tok', storage);
    expect([...stored.keys()]).toEqual(['mp_other_mixpanel', 'CapacitorStorage.BIOMETRIC_OPT_IN_STATUS']);
    expect(init).not.toHaveBeenCalled();
  });
});
