// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, errorEnvelope, sandboxServer } from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { recordRequests } from '../../../network/network_test_bed';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { MVNOService } from '../../subscriptions';
import { balanceRequests, mobileTestBed, sentPaths, statusesOf } from '../mobile_test_bed';
import type { KivoMobileBloc } from './kivo_mobile_bloc';
import { SCROLL_RESET_MS } from './kivo_mobile_bloc';

/**
 * The flag that makes init pick the second SIM generation; without it the bloc uses the first.
 */
const UNIFIED = 'KivoUnifiedSubscriptionFeature';
/**
 * Leaves the version out so it matches the list path of both generations, /v1 and /v2; the end
 * anchor keeps out longer paths below it.
 */
const SIM_LIST = /\/mvno\/users\/sims$/;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Fake `setTimeout` only: the sandbox answers at once unless a scenario delays it. */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout'] });

/** Waits until the SIM list, the balances and any chosen SIM's balances of the generation in use have loaded. */
async function simsLoaded(bloc: KivoMobileBloc): Promise<void> {
  const v2 = bloc.isUnifiedSubscription;
  // vi.waitFor moves a faked clock on with each retry, so this helper works with both real and
  // fake timers.
  await vi.waitFor(() => {
    expect((v2 ? bloc.linkedSimsStateV2 : bloc.linkedSimsState).isLoaded).toBe(true);
    expect((v2 ? bloc.simBalancesStateV2 : bloc.simBalancesState).isLoaded).toBe(true);
    const selected = v2 ? bloc.selectedSimBalancesStateV2 : bloc.selectedSimBalancesState;
    // A busy chosen-SIM state is accepted when the list is empty, because there is then no SIM
    // whose balances could arrive.
    expect(selected.isBusy && (v2 ? bloc.simsV2 : bloc.sims).length > 0).toBe(false);
  });
}

const listRequests = (paths: readonly string[]) => paths.filter((path) => SIM_LIST.test(path));

describe('KivoMobileBloc.init', () => {
  it.each([
    ['succeeds', [], 'loaded'],
    ['fails', ['sim-sync-fails'], 'failed'],
  ])(
    'with simRefresh syncs first and loads the SIMs after the sync answered, when the sync %s',
    async (_c, scenarios, sync) => {
      fakeClock();
      const { bloc, sent } = await mobileTestBed({ scenarios });
      const syncWhenListed: string[] = [];
      // Notes the sync status at the moment the list request goes out. The single entry must be
      // the final status, loaded or failed, so a list sent while the sync was still running would
      // fail the case.
      recordRequests(SIM_LIST, () => syncWhenListed.push(bloc.simSyncState.status));
      await bloc.init({ hard: true, simRefresh: true });
      await simsLoaded(bloc);
      expect(sentPaths(sent)[0]).toBe('/v1/mvno/sims/sync');
      expect(syncWhenListed).toEqual([sync]);
      expect(bloc.sims.map((sim) => sim.simId)).toEqual(['sim-1', 'sim-2']);
    },
  );

  it('scrolls the attached list to the top 100 ms after init, and does nothing without one', async () => {
    fakeClock();
    const { bloc } = await mobileTestBed();
    await bloc.init();
    // The first init runs its delay out with no list attached, which must not throw.
    await vi.advanceTimersByTimeAsync(SCROLL_RESET_MS);
    const list = { scrollTop: 240 };
    bloc.scrollController.attach(list);
    await bloc.init();
    // One millisecond short of the delay the position is still 240; the next one brings it to 0.
    await vi.advanceTimersByTimeAsync(SCROLL_RESET_MS - 1);
    expect(list.scrollTop).toBe(240);
    await vi.advanceTimersByTimeAsync(1);
    expect(list.scrollTop).toBe(0);
  });

  it('keeps a loaded list on a second init, still asks for offers until some are loaded; a hard one reloads both', async () => {
    fakeClock();
    // Answers the first offers request only; later ones fall through to the sandbox's own answer
    // with four offers.
    sandboxServer.use(http.get(/\/v1\/mvno\/offers$/, () => errorEnvelope(404, 404, 'No offers.'), { once: true }));
    const { bloc, sent } = await mobileTestBed();
    // Clears the record of sent paths, runs one init to its end and returns what it asked for.
    // Balance paths are dropped so the expected lists hold only the SIM list and the offers.
    const step = async (hard: boolean) => {
      sent.length = 0;
      await bloc.init({ hard });
      await simsLoaded(bloc);
      await vi.waitFor(() => expect(bloc.mobileOffersState.isLoaded).toBe(true));
      return sentPaths(sent).filter((path) => !path.includes('/balance'));
    };
    expect(await step(false)).toEqual(['/v1/mvno/users/sims', '/v1/mvno/offers']);
    expect(bloc.homeMobileOffers).toEqual([]);
    // The SIM list is kept, but the offers loaded as an empty list, so they are asked for again;
    // with four loaded, the next step asks for nothing.
    expect(await step(false)).toEqual(['/v1/mvno/offers']);
    expect(bloc.homeMobileOffers).toHaveLength(4);
    expect(await step(false)).toEqual([]);
    expect(await step(true)).toEqual(['/v1/mvno/users/sims', '/v1/mvno/offers']);
  });

  it('reads the SIM generation at each init; a refresh keeps the last init’s one', async () => {
    const { bloc, sent } = await mobileTestBed({ flags: [UNIFIED] });
    await bloc.init();
    await simsLoaded(bloc);
    expect(bloc.simsV2.map((sim) => sim.subscriptions.length)).toEqual([1, 1]);
    expect(bloc.sims).toEqual([]);
    // Called without names, this leaves the unified flag off. The refresh must still use /v2,
    // since the choice belongs to the last init.
    enableFlags();
    sent.length = 0;
    await bloc.refreshHomeScreen();
    expect(listRequests(sentPaths(sent))).toEqual(['/v2/mvno/users/sims']);
    expect(sentPaths(sent)[0]).toBe('/v1/mvno/sims/sync');
    expect(bloc.simSyncState.isLoaded).toBe(true);
    await bloc.init();
    expect(bloc.isUnifiedSubscription).toBe(false);
    await simsLoaded(bloc);
  });
});

describe('KivoMobileBloc SIM list and balances', () => {
  // The columns are the SIM count, the generation flag, the scenario, the shown count and the SIMs
  // with balances. Three SIMs all get balances; with four or twelve only the first two do, and
  // twelve are cut to ten for the shown count.
  it.each([
    [3, false, ['three-sims'], 3, ['sim-1', 'sim-2', 'sim-3']],
    [4, false, ['four-sims'], 4, ['sim-1', 'sim-2']],
    [12, false, ['twelve-sims'], 10, ['sim-1', 'sim-2']],
    [12, true, ['twelve-sims'], 10, ['sim-1', 'sim-2']],
  ])('%i SIMs (second generation: %s) load the balances of %j', async (_n, unified, scenarios, shown, withBalances) => {
    const fetches = vi.spyOn(MVNOService, 'fetchSimBalances');
    const { bloc } = await mobileTestBed({ scenarios, flags: unified ? [UNIFIED] : [] });
    const balances = unified ? bloc.simBalancesStateV2 : bloc.simBalancesState;
    const statuses = statusesOf(balances);
    await bloc.init();
    await simsLoaded(bloc);
    const multiple = fetches.mock.calls.filter(([, individual]) => !individual);
    expect(multiple.map(([msisdn]) => msisdn)).toHaveLength(withBalances.length);
    // The chosen SIM is fetched separately, so its number is asked for once more in addition to
    // the list.
    expect(fetches.mock.calls.filter(([, individual]) => individual)).toEqual([['27710000001', true]]);
    expect([bloc.maxShownEver, bloc.preferredAmount]).toEqual([shown, withBalances.length === 3 ? 3 : 2]);
    expect(balances.data.map((entry) => entry.sim.simId)).toEqual(withBalances);
    // Compares identity: the getter must hand out the state's own array rather than a copy.
    expect(balances.data).toBe(unified ? bloc.simsWithBalancesV2 : bloc.simsWithBalances);
    // One partial status per SIM with balances: two SIMs give loading, partiallyLoaded twice, then
    // loaded.
    expect(statuses).toEqual(['loading', ...withBalances.map(() => 'partiallyLoaded'), 'loaded']);
  });

  it('lists a SIM without a number with no balances and asks for none; a failing balance leaves that SIM empty', async () => {
    const { bloc, sent } = await mobileTestBed({ scenarios: ['sim-without-number', 'sim-balance-fails'] });
    await bloc.init();
    await simsLoaded(bloc);
    const entries = bloc.simBalancesState.data.map((entry) => [entry.sim.simId, entry.balances.length]);
    expect(entries).toEqual([
      ['sim-1', 7],
      ['sim-2', 0],
      ['sim-3', 0],
    ]);
    // Sorted because the order of the requests is not part of the rule. The first number appears
    // twice, for the list and for the chosen SIM, and three SIMs yield just two distinct numbers
    // because one has none.
    expect(balanceRequests(sent).sort()).toEqual(['27710000001', '27710000001', '27710000002']);
    expect(bloc.simBalancesState.isFailed).toBe(false);
  });

  it('skips a list load asked for while balances load', async () => {
    fakeClock();
    const { bloc, sent } = await mobileTestBed({ scenarios: ['slow-sim-balances'] });
    await bloc.init();
    await vi.waitFor(() => expect(bloc.linkedSimsState.isLoaded).toBe(true));
    // The list itself has loaded here but its balances have not, so even a hard load is dropped.
    await bloc.fetchLinkedSims(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.simBalancesState.status).toBe('partiallyLoaded');
    await bloc.fetchLinkedSims(true);
    await vi.advanceTimersByTimeAsync(2000);
    await simsLoaded(bloc);
    expect(listRequests(sentPaths(sent))).toHaveLength(1);
  });

  it('lists each SIM once when two balance loads overlap', async () => {
    fakeClock();
    const { bloc } = await mobileTestBed({ scenarios: ['slow-sim-balances'] });
    await bloc.init();
    await vi.waitFor(() => expect(bloc.linkedSimsState.isLoaded).toBe(true));
    // Not awaited, because the delayed answers come only when the next line moves the clock.
    void bloc.loadBalances();
    await vi.advanceTimersByTimeAsync(6000);
    await simsLoaded(bloc);
    expect(bloc.simBalancesState.data.map((entry) => entry.sim.simId)).toEqual(['sim-1', 'sim-2']);
  });

  it('ends with the second SIM’s balances when another is chosen before the first one’s arrive', async () => {
    fakeClock();
    const { bloc } = await mobileTestBed({ scenarios: ['slow-sim-balances'] });
    await bloc.init();
    await vi.waitFor(() => expect(bloc.linkedSimsState.isLoaded).toBe(true));
    // Collects the SIM and its balance count whenever the chosen state reports loaded, so the
    // order of the results can be checked and not just the last one.
    const loadedWith: [string | null, number][] = [];
    bloc.selectedSimBalancesState.addListener(() => {
      const entry = bloc.selectedSimBalancesState.data;
      if (bloc.selectedSimBalancesState.isLoaded && entry) loadedWith.push([entry.sim.simId, entry.balances.length]);
    });
    const [first, second] = bloc.sims;
    bloc.selectSim(first);
    bloc.selectSim(second);
    await vi.advanceTimersByTimeAsync(6000);
    await simsLoaded(bloc);
    // The overtaken first SIM ends with no balances, and the second one's entry comes last with
    // one.
    expect(loadedWith.slice(-2)).toEqual([
      ['sim-1', 0],
      ['sim-2', 1],
    ]);
    expect(bloc.sims.map((sim) => sim.isSelected)).toEqual([false, true]);
    expect(bloc.selectedSim).toBe(second);
    expect(await KivoSharedPreferences.getPrimarySimCard()).toBe('sim-2');
  });

  // An id that matches no SIM selects the first one but stays stored; with nothing stored, the
  // first SIM is both selected and stored.
  it.each([
    ['no stored id', undefined, 'sim-1', 'sim-1'],
    ['a stored id of the list', 'sim-2', 'sim-2', 'sim-2'],
    ['a stored id of no SIM', 'sim-99', 'sim-1', 'sim-99'],
  ])('with %s selects %s and stores %s', async (_c, stored, selected, kept) => {
    const { bloc } = await mobileTestBed();
    // Must be stored before init, since the selection is made when the list loads.
    if (stored) await KivoSharedPreferences.setPrimarySimCard(stored);
    await bloc.init();
    await simsLoaded(bloc);
    expect(bloc.selectedSim?.simId).toBe(selected);
    expect(bloc.sims.filter((sim) => sim.isSelected).map((sim) => sim.simId)).toEqual([selected]);
    expect(bloc.selectedSimBalancesState.data?.sim.simId).toBe(selected);
    expect(await KivoSharedPreferences.getPrimarySimCard()).toBe(kept);
  });

  it('keeps the chosen SIM and the balances when the list comes back empty, and asks for no balance', async () => {
    const { bloc, sent } = await mobileTestBed({ scenarios: ['empty-sim-list'] });
    await bloc.init();
    // Waits for the list alone: simsLoaded would also wait for the balances, which stay initial
    // when no SIM was listed.
    await vi.waitFor(() => expect(bloc.linkedSimsState.isLoaded).toBe(true));
    expect([bloc.selectedSim, bloc.simBalancesState.status]).toEqual([undefined, 'initial']);
    expect(balanceRequests(sent)).toEqual([]);
  });

  it('keeps an earlier selection and its balances when a hard reload finds no SIM', async () => {
    const { bloc, sent } = await mobileTestBed();
    await bloc.init();
    await simsLoaded(bloc);
    const [selected, balances] = [bloc.selectedSim, bloc.simBalancesState.data];
    // Switched after the first load, so the hard reload meets an empty list while a selection and
    // balances are already held.
    applySandboxScenarios(['empty-sim-list']);
    sent.length = 0;
    await bloc.fetchLinkedSims(true);
    expect(bloc.sims).toEqual([]);
    expect([bloc.selectedSim, bloc.simBalancesState.data, bloc.selectedSimBalancesState.data?.sim]).toEqual([
      selected,
      balances,
      selected,
    ]);
    expect(balanceRequests(sent)).toEqual([]);
  });

  it.each([false, true])(
    'reads not found as an empty loaded list with loaded empty balances (second generation: %s)',
    async (unified) => {
      const { bloc, world } = await mobileTestBed({ flags: unified ? [UNIFIED] : [] });
      // With no SIMs in the sandbox the list is answered as not found, which must end in loaded
      // balances; the empty-list scenario above leaves them untouched.
      world.sims = [];
      await bloc.init();
      await simsLoaded(bloc);
      expect(unified ? bloc.simsV2 : bloc.sims).toEqual([]);
      expect((unified ? bloc.simBalancesStateV2 : bloc.simBalancesState).data).toEqual([]);
    },
  );

  it.each([
    [
      'a refused envelope',
      false,
      () => ({ response: { code: 500, desc: 'The network is resting.' } }),
      'The network is resting.',
    ],
    [
      'a second-generation SIM without subscriptions',
      true,
      () => ({ response: { code: 0 }, data: [{ sim_id: 's' }] }),
      GENERAL_FAILURE_TEXT,
    ],
  ])('fails the list on %s', async (_c, unified, body, message) => {
    sandboxServer.use(http.get(SIM_LIST, () => HttpResponse.json(body())));
    const { bloc } = await mobileTestBed({ flags: unified ? [UNIFIED] : [] });
    await bloc.init();
    const state = unified ? bloc.linkedSimsStateV2 : bloc.linkedSimsState;
    // A failed list does not count as loaded, so simsLoaded would time out here.
    await vi.waitFor(() => expect(state.isFailed).toBe(true));
    expect(state.errorMessage).toBe(message);
  });
});
