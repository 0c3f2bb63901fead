// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, SandboxHosts, sandboxUrl } from '../../../../sandbox/sandbox_test_bed';
import type { InMemoryCrashReporter } from '../../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { statusesOf } from '../../../network/network_test_bed';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { GetRewardsProvidersResponse } from '../models/get_rewards_providers_response';
import { RewardsRegistration } from '../models/rewards_registration';
import { RewardsServiceProvider } from '../models/rewards_service_provider';
import { rewardsOffline, rewardsTestBed, storeUpgradeTimeout } from '../rewards_test_bed';
import { RewardsBloc } from './rewards_bloc';
import { KIVO_CONNECT_UI_KILL_SWITCH } from './rewards_state';

/**
 * The request paths are appended to this without a separator, so it has to end in a slash.
 */
const rewards = sandboxUrl(SandboxHosts.rewards);
const kivoConnect = new RewardsServiceProvider('provider-kvcon', 'Kivo Connect', 'kvcon');

// Called without names, this leaves the kill switch off, so a flag turned on by one networks case
// does not carry over into the next.
beforeEach(() => enableFlags());

/** A holder whose registration of `msisdn` is in progress, with the network chosen. */
async function registering(msisdn: string, scenarios: string[] = []) {
  const bed = await rewardsTestBed(scenarios);
  bed.bloc.registration = new RewardsRegistration(msisdn, 'Spare phone', kivoConnect);
  let notified = 0;
  // Added after the registration is set, so only what the test itself triggers is counted.
  bed.bloc.addListener(() => (notified += 1));
  // `notified` is a function because a plain number would be copied into the returned object at 0
  // and never grow.
  return { ...bed, notified: () => notified };
}

describe('RewardsBloc number validation', () => {
  it('takes the profile the number would get', async () => {
    // Typed with spaces and a leading 0, the number comes back in the profile as 27710000003: no
    // spaces, and 27 in place of the 0.
    const { bloc, notified } = await registering('071 000 0003');
    await bloc.validateRewardNumber();
    expect(bloc.validationState.isLoaded).toBe(true);
    expect(bloc.rewardsProfile?.rewardRecipientMsisdn).toBe('27710000003');
    // A validation notifies twice whether it succeeds or fails; the next test counts two for a
    // refusal as well.
    expect(notified()).toBe(2);
  });

  it('records a number the network does not know with its description and passes the failure on', async () => {
    const { bloc, notified } = await registering('0710000003', ['rewards-number-not-found']);
    await expect(bloc.validateRewardNumber()).rejects.toBeInstanceOf(HttpResponseException);
    const state = bloc.validationState;
    expect([state.status, state.errorMessage, notified()]).toEqual([
      'failed',
      'The number was not found on the network.',
      2,
    ]);
  });

  it('fails without a registration in progress, before anything is sent', async () => {
    const { bloc, sent } = await rewardsTestBed();
    // The missing registration surfaces as a TypeError, yet the state still ends as failed, so the
    // error has to arise inside the part that records failures and ahead of the request.
    await expect(bloc.validateRewardNumber()).rejects.toThrow(TypeError);
    expect([bloc.validationState.isFailed, sent]).toEqual([true, []]);
  });
});

describe('RewardsBloc activation', () => {
  // msw's `use` puts this handler in front of the existing ones, from the call onwards. Keeping it
  // in a function lets a test complete one activation first and have only the later one refused.
  const refuseActivations = () =>
    sandboxServer.use(
      http.post(`${rewards}v1/rewards/activation`, () =>
        HttpResponse.json({ response: { code: 409, desc: 'Try again later.' } }, { status: 409 }),
      ),
    );

  it('takes the registered profile and loads its balances, history and statistics', async () => {
    const { bloc } = await registering('0710000003', ['rewards-unregistered']);
    await bloc.activateRewards();
    expect(bloc.activationState.data?.rewardRecipientMsisdn).toBe('27710000003');
    // The same object, not an equal copy: the activation state and the current profile share it.
    expect(bloc.rewardsProfile).toBe(bloc.activationState.data);
    // Checked straight after the await, so the follow-up loads must have finished by the time
    // `activateRewards` resolves.
    expect([bloc.balancesState.isLoaded, bloc.historyState.isLoaded, bloc.isRewardsStatsLoaded]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('keeps the earlier activation of the session when a later one fails', async () => {
    const { bloc } = await registering('0710000003');
    await bloc.activateRewards();
    const earlier = bloc.activationState.data;
    refuseActivations();
    // A different number from the first activation, so a profile wrongly replaced by the failed
    // attempt would show up in the last expectation.
    bloc.registration = new RewardsRegistration('0710000004', '', kivoConnect);
    await expect(bloc.activateRewards()).rejects.toThrow('Try again later.');
    expect([bloc.activationState.status, bloc.activationState.data]).toEqual(['loaded', earlier]);
    expect(bloc.rewardsProfile?.rewardRecipientMsisdn).toBe('27710000003');
  });

  it('records a first failed activation with its text and code, without notifying', async () => {
    const { bloc, notified } = await registering('0710000003');
    refuseActivations();
    await expect(bloc.activateRewards()).rejects.toBeInstanceOf(HttpResponseException);
    const state = bloc.activationState;
    // Unlike a validation, a failed activation leaves the listeners uncalled. The caller learns of
    // it from the rejected promise and can then read the text and code from the state.
    expect([state.status, state.errorMessage, state.statusCode, notified()]).toEqual([
      'failed',
      'Try again later.',
      409,
      0,
    ]);
  });
});

describe('RewardsBloc networks', () => {
  // Ids follow the position, so `providers('lumen', 'kvcon')` yields p0 and p1 and an expected id
  // can be read off the order of the codes. A null stands for a network without a short code.
  const providers = (...codes: (string | null)[]) =>
    GetRewardsProvidersResponse.fromJson({
      response: { code: 0 },
      data: codes.map((code, index) => ({ id: `p${index}`, name: `Network ${index}`, short_code: code })),
    });

  // In the first two rows the wanted code comes last, so falling back to the first network would
  // give p0 instead of p2. With the switch off, the search for "kvcon" passes lumen and kivomobile
  // and stops at p2, index 2. Index 0 is also the answer when there is no network at all, so the
  // index alone does not prove that one exists.
  it.each<[string, (string | null)[] | null, boolean, string | undefined, number]>([
    ['"kvcon" while the kill switch is off', ['lumen', 'kivomobile', 'kvcon'], false, 'p2', 2],
    ['"kivomobile" while it is on', ['lumen', 'kvcon', 'kivomobile'], true, 'p2', 2],
    ['the first without a "kvcon"', [null, 'kivomobile'], false, 'p0', 0],
    ['the first without a "kivomobile"', ['kvcon', 'lumen'], true, 'p0', 0],
    ['none for no networks', [], false, undefined, 0],
    ['none before the networks are loaded', null, false, undefined, 0],
  ])('prefers %s', (_case, codes, killed, id, index) => {
    enableFlags(...(killed ? [KIVO_CONNECT_UI_KILL_SWITCH] : []));
    const bloc = new RewardsBloc();
    // An empty array is truthy, so the "no networks" case does load a response; only null leaves
    // the state untouched.
    if (codes) bloc.providersState.loaded(providers(...codes));
    expect([bloc.preferredProvider?.id, bloc.preferredProviderIndex]).toEqual([id, index]);
  });

  it('loads the networks once, and sets the chosen one on the registration in progress only', async () => {
    const { bloc, sent } = await rewardsTestBed();
    await bloc.getServiceProviders();
    await bloc.getServiceProviders();
    // The second call finds the networks loaded and sends no request.
    expect(sent).toHaveLength(1);
    const listener = vi.fn();
    bloc.addListener(listener);
    bloc.setSelectedRewardsProvider(bloc.serviceProviders[1]);
    // Choosing a network does not create a registration; it only fills one that is already there.
    expect(bloc.registration).toBeUndefined();
    bloc.registration = new RewardsRegistration();
    bloc.setSelectedRewardsProvider(bloc.serviceProviders[1]);
    // Both selections notify, even the first, which had no registration to change. Assigning the
    // plain `registration` field adds nothing to the count.
    expect([bloc.registration.providerName, listener.mock.calls.length]).toEqual(['Kivo Connect', 2]);
  });
});

describe('RewardsBloc upgrade prompt', () => {
  // Writes local time as "YYYY-MM-DD HH:mm:00.000". Dropping the seconds moves the time back by
  // less than a minute, which cannot change the outcome for offsets of whole days. The month needs
  // 1 added because `getMonth` counts from 0.
  const inDays = (days: number) => {
    const date = new Date(Date.now() + days * 86_400_000);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00.000`;
  };

  // Unreadable text is treated like a time gone by, so the prompt shows, but it is the one case
  // that also reports an error.
  it.each<[string, string, boolean, number]>([
    ['nothing stored', '', true, 0],
    ['"never"', 'never', false, 0],
    ['a time still to come', inDays(3), false, 0],
    ['a time gone by', inDays(-1), true, 0],
    ['a text that is no time', 'next week', true, 1],
  ])('decides the prompt from %s stored', async (_case, stored, shown, logged) => {
    await rewardsTestBed();
    await storeUpgradeTimeout(stored);
    // A new bloc starts with `shouldShowUpgrade` true, so the cases expecting false prove that the
    // stored text turned it off.
    const bloc = new RewardsBloc();
    await bloc.getShouldShowUpgrade();
    expect(bloc.shouldShowUpgrade).toBe(shown);
    expect((KivoLogging.crashReporter as InMemoryCrashReporter).errors).toHaveLength(logged);
  });
});

describe('RewardsBloc registration steps', () => {
  it('moves between steps 1 and 3 and notifies only when the step changes', () => {
    const bloc = new RewardsBloc();
    const listener = vi.fn();
    bloc.addListener(listener);
    bloc.incrementStepIndex();
    bloc.incrementStepIndex();
    bloc.incrementStepIndex();
    // Steps go 1, 2, 3, and the third increment stays at 3 without notifying, hence two calls.
    expect([bloc.stepIndex, listener.mock.calls.length]).toEqual([3, 2]);
    bloc.decrementStepIndex();
    bloc.jumpToStepIndex();
    bloc.handlePageChanged(2);
    expect([bloc.stepIndex, bloc.bannerPageIndex, listener.mock.calls.length]).toEqual([2, 2, 5]);
  });
});

describe('RewardsBloc balances', () => {
  const BALANCE = 'v2/rewards/user/balance';

  it('sends nothing and changes nothing before the customer is registered', async () => {
    const { bloc, sent } = await rewardsTestBed();
    await bloc.getRewardsBalances({ setLoading: true });
    // Even with `setLoading` the status stays initial. The sorted balances are null rather than an
    // empty list, which keeps "not loaded" apart from "no balances".
    expect([sent, bloc.balancesState.status, bloc.getSortedSimBalances]).toEqual([[], 'initial', null]);
  });

  it.each<[string, () => void, string, boolean]>([
    [
      'an error answer, recorded with its description only',
      () =>
        sandboxServer.use(
          http.get(`${rewards}${BALANCE}`, () =>
            HttpResponse.json({ response: { code: 409, desc: 'Balances are being counted.' } }, { status: 409 }),
          ),
        ),
      'Balances are being counted.',
      false,
    ],
    [
      'no connection, recorded with the general text and passed on',
      () => rewardsOffline(BALANCE),
      GENERAL_FAILURE_TEXT,
      true,
    ],
  ])('fails a balance load on %s', async (_case, arrange, text, passedOn) => {
    const { bloc } = await rewardsTestBed();
    // Balances are skipped for an unregistered customer, so the registration has to be read before
    // the failure is arranged.
    await bloc.retrieveRegisteredUser();
    arrange();
    // Has to be attached before the load, or the loading status would be missed.
    const statuses = statusesOf(bloc.balancesState);
    // Turns the outcome into a flag, false when resolved and true when rejected, so both rows
    // share one expectation. An error answer resolves; a lost connection rejects.
    const outcome = await bloc.getRewardsBalances({ setLoading: true }).then(
      () => false,
      () => true,
    );
    expect([statuses, bloc.balancesState.errorMessage, outcome]).toEqual([['loading', 'failed'], text, passedOn]);
  });
});
