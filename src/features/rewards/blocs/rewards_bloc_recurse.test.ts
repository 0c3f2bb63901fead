// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, SandboxHosts, sandboxUrl } from '../../../../sandbox/sandbox_test_bed';
import { RewardsRegistration } from '../models/rewards_registration';
import { RewardsServiceProvider } from '../models/rewards_service_provider';
import { rewardsOffline, rewardsTestBed, useReferralFakeTimers } from '../rewards_test_bed';
import { OFFLINE_TEXT, PLAN_UNCHANGED_TEXT, REREAD_LIMIT, REREAD_WAIT_MS, type RewardsBloc } from './rewards_bloc';

/**
 * Without a leading slash, because it is joined to the host prefix; the pathname comparisons add
 * the slash themselves.
 */
const USER = 'v1/rewards/user';

// Runs after a failed test too, so the next one can do its setup on real timers.
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the sandbox answer, turn by turn, until `done` holds; then `settle` turns more for the answer to land. */
async function until(done: () => boolean, settle = 50): Promise<void> {
  // Gives up quietly after 2000 turns and leaves the failure to the next expectation.
  // `setImmediate` has to stay real under the fake timers, or these loops would never continue.
  for (let turn = 0; turn < 2000 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  for (let turn = 0; turn < settle; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The demo customer with an activation made in this session, the registration reads counted. */
async function activatedThisSession(scenarios: string[] = []) {
  const { bloc, sent } = await rewardsTestBed(scenarios);
  bloc.registration = new RewardsRegistration(
    '0821234567',
    '',
    new RewardsServiceProvider('provider-kivomobile', 'Kivo Mobile'),
  );
  await bloc.activateRewards();
  // Filters the list anew on every call, so the count follows requests sent later.
  const reads = () => sent.filter((request) => new URL(request.url).pathname === `/${USER}`).length;
  return { bloc, reads };
}

/** Runs the re-reads after the first read: `count` waits, each 2 s longer than the one before. */
async function rereads(reads: () => number, count: number): Promise<void> {
  for (let repeat = 0; repeat < count; repeat += 1) {
    const before = reads();
    // Stopping 1 ms short proves the read does not come early; the last millisecond then releases
    // it. With a base of 2 s the waits are 2, 4 and 6 s.
    await vi.advanceTimersByTimeAsync(REREAD_WAIT_MS * (repeat + 1) - 1);
    expect(reads()).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    // The extra settling turns let the answer land and the next wait begin before the clock moves
    // again.
    await until(() => reads() > before);
  }
}

describe('RewardsBloc re-reading the registration after a Plus purchase', () => {
  it('repeats the reads still on Free, a growing wait apart, and stops at the first Plus answer', async () => {
    const { bloc, reads } = await activatedThisSession(['rewards-plus-after-three-reads']);
    // Faked only after the activation, which runs on real timers.
    useReferralFakeTimers();
    bloc.init({ forceLoad: true, recurse: true });
    await until(() => reads() === 1);
    // The first Free answer has arrived, but it is held back and the state remains loading.
    expect(bloc.registeredUserState.isLoading).toBe(true);
    await rereads(reads, 3);
    await until(() => bloc.registeredUserState.isLoaded);
    expect([reads(), bloc.rewardsProfile?.rewardTier.tier, bloc.registration?.msisdn]).toEqual([
      4,
      'plus',
      '27821234567',
    ]);
    // Far beyond the 8 s a fourth wait would take, so a leftover timer would show as a fifth read.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(reads()).toBe(4);
  });

  // The refused row answers with HTTP status 400 and envelope code 500; the state records the
  // envelope's code.
  it.each<[string, (bloc: RewardsBloc) => void, string, number | undefined]>([
    ['still on Free', () => undefined, PLAN_UNCHANGED_TEXT, undefined],
    [
      'refused',
      () =>
        sandboxServer.use(
          http.get(`${sandboxUrl(SandboxHosts.rewards)}${USER}`, () =>
            HttpResponse.json({ response: { code: 500, desc: 'Rewards are resting.' } }, { status: 400 }),
          ),
        ),
      'Rewards are resting.',
      500,
    ],
    ['offline', () => rewardsOffline(USER), OFFLINE_TEXT, undefined],
  ])(
    'records the failure once the reads are %s at the limit, and reads no more',
    async (_case, arrange, text, code) => {
      const { bloc, reads } = await activatedThisSession();
      arrange(bloc);
      useReferralFakeTimers();
      // Not awaited, because it settles only once the test has moved the fake clock through the
      // waits.
      void bloc.retrieveRegisteredUser({ forceLoad: true, recurse: true });
      await until(() => reads() === 1);
      await rereads(reads, REREAD_LIMIT);
      await until(() => bloc.registeredUserState.isFailed);
      const state = bloc.registeredUserState;
      // The limit counts repeats only, so the first read comes on top of it.
      expect([reads(), state.errorMessage, state.statusCode]).toEqual([1 + REREAD_LIMIT, text, code]);
      await vi.advanceTimersByTimeAsync(600_000);
      expect(reads()).toBe(1 + REREAD_LIMIT);
    },
  );

  it('repeats the reads still on Free after an upgrade by a customer whose Free registration was read', async () => {
    const { bloc, sent } = await rewardsTestBed(['rewards-plus-after-three-reads']);
    const reads = () => sent.filter((request) => new URL(request.url).pathname === `/${USER}`).length;
    // This read takes the first of the three Free answers, so after the one from `init` two
    // repeats are enough to reach Plus at the fourth read. A Free registration already read allows
    // repeats without any activation.
    await bloc.retrieveRegisteredUser();
    expect(bloc.rewardsProfile?.rewardTier.tier).toBe('free');
    useReferralFakeTimers();
    bloc.init({ forceLoad: true, recurse: true });
    await until(() => reads() === 2);
    await rereads(reads, 2);
    await until(() => bloc.registeredUserState.isLoaded);
    expect([reads(), bloc.rewardsProfile?.rewardTier.tier]).toEqual([4, 'plus']);
  });

  it('takes the first answer when no activation of this session is loaded', async () => {
    const { bloc, sent } = await rewardsTestBed(['rewards-plus-after-three-reads']);
    await bloc.retrieveRegisteredUser({ forceLoad: true, recurse: true });
    // With neither an activation nor an earlier registration read, `recurse` has no effect and the
    // Free answer is accepted.
    expect([sent.filter((request) => request.url.endsWith(USER)).length, bloc.rewardsProfile?.rewardTier.tier]).toEqual(
      [1, 'free'],
    );
  });

  it.each([
    ['during a wait', false],
    ['while a read is on its way', true],
  ])('asks nothing more once the session ends %s', async (_case, inFlight) => {
    const { bloc, reads } = await activatedThisSession(['rewards-plus-after-three-reads']);
    useReferralFakeTimers();
    bloc.init({ forceLoad: true, recurse: true });
    await until(() => reads() === 1);
    if (inFlight) {
      await vi.advanceTimersByTimeAsync(REREAD_WAIT_MS);
      // No settling turns here, so the session ends before the answer to the second read is
      // handled.
      await until(() => reads() === 2, 0);
    }
    bloc.onSessionEnded();
    // The condition never holds, so all 2000 turns pass and a late answer has time to land. The
    // status must still be loading afterwards, which shows that answer was dropped.
    await until(() => false);
    await vi.advanceTimersByTimeAsync(120_000);
    expect([reads(), bloc.registeredUserState.status]).toEqual([inFlight ? 2 : 1, 'loading']);
  });
});
