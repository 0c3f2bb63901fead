/*
 * Runs the reading side of `SubscriptionBloc` against a sandbox world. Each test builds its own
 * bed, shapes `world` where it needs other answers, awaits a load and then reads the getters. The
 * getters derive their results from the answer a holder keeps, so a change to `world` shows only
 * after the next load. Where the choice of endpoint matters, the recorded requests are compared
 * too.
 */
import { describe, expect, it } from 'vitest';
import type { SandboxMobileWorld } from '../../../../sandbox/sandbox_test_bed';
import { UNIFIED_SUBSCRIPTION_FLAG } from '../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { Subscription } from '../models/subscription';
import { sentPaths, statusesOf, subscriptionsTestBed } from '../subscriptions_test_bed';
import type { SubscriptionBloc } from './subscription_bloc';

/**
 * `unknown` lets one table column return holders with different answer types; the test that uses
 * it reads only their status.
 */
type Holder = ApiResponseBloc<unknown>;

const ids = (list: readonly Subscription[]) => list.map((subscription) => subscription.id);

/** The customer's subscriptions in these statuses, as the service writes them, ids sub-1, sub-2, … */
function holdStatuses(world: SandboxMobileWorld, statuses: readonly string[]): void {
  // Only the first subscription is the template, so the world must still hold one. Ids restart at
  // sub-1 on each call, so a second call reuses them.
  const [template] = world.subscriptions;
  world.subscriptions = statuses.map((status, index) => ({ ...template, id: `sub-${index + 1}`, status }));
}

describe('the subscription lists', () => {
  it('order the list by status group, keeping the order within a group, without the paused ones', async () => {
    const { bloc, world } = await subscriptionsTestBed();
    // Before any load the holder has no data, and the getters fall back to an empty list instead
    // of throwing.
    expect(bloc.getOrderedSubscriptions()).toEqual([]);
    holdStatuses(world, [
      'INACTIVE - UNPAID',
      'ACTIVE',
      'INACTIVE - CANCELLED',
      'SUCCESS',
      'INACTIVE - CHURNED',
      'PAUSED',
      'ACTIVE',
      'ACTIVE - CANCELLED',
      'SOMETHING ELSE',
    ]);
    await bloc.getSubscriptions();
    // ACTIVE gives sub-2 and sub-7 in their answered order, then SUCCESS sub-4, ACTIVE - CANCELLED
    // sub-8, and the unpaid, cancelled and churned ones. The paused sub-6 and the unrecognised
    // sub-9 are both left out.
    expect(ids(bloc.getOrderedSubscriptions())).toEqual([
      'sub-2',
      'sub-7',
      'sub-4',
      'sub-8',
      'sub-1',
      'sub-3',
      'sub-5',
    ]);
    // These groups keep the answer's order and are wider than the ordered list: the paused sub-6
    // counts as active, and the unknown status of sub-9 as inactive.
    expect(ids(bloc.activeSubscriptions)).toEqual(['sub-2', 'sub-6', 'sub-7', 'sub-8']);
    expect(ids(bloc.inactiveSubscriptions)).toEqual(['sub-1', 'sub-3', 'sub-5', 'sub-9']);
    expect(ids(bloc.inactiveUnpaidSubscriptions)).toEqual(['sub-1']);
    expect([bloc.hasActiveSubscriptions, bloc.hasInactiveUnpaidSubscriptions]).toEqual([true, true]);
    expect(bloc.hasInactiveSubscriptions).toBe(true);
    // None of these four statuses is inactive, so the flag turns false although the list itself is
    // not empty.
    holdStatuses(world, ['ACTIVE', 'PAUSED', 'ACTIVE - CANCELLED', 'SUCCESS']);
    await bloc.getSubscriptions();
    expect(bloc.hasInactiveSubscriptions).toBe(false);
  });

  it('read the unified list under its flag: nothing until it is loaded, then own and external ones', async () => {
    const { bloc, sent } = await subscriptionsTestBed();
    await bloc.getSubscriptions();
    expect(bloc.hasSubscriptions).toBe(true);
    expect(bloc.getSubscriptionByID('sub-601')?.status).toBe('active');

    // The flag is read at each getter call, so enabling it switches the holder at once. The first
    // list stays held, but the getters now look at the unified holder, which is still empty.
    enableFlags(UNIFIED_SUBSCRIPTION_FLAG);
    expect(bloc.hasSubscriptions).toBe(false);
    expect(bloc.subscriptions).toEqual([]);
    expect(bloc.getSubscriptionByID('sub-601')).toBeUndefined();
    await bloc.getSubscriptionsV3();
    expect(bloc.hasSubscriptions).toBe(true);
    // External subscriptions are appended after the own ones, so the external one is last.
    expect(bloc.subscriptions.at(-1)?.id).toBe('sub-ext-1');
    expect(bloc.getSubscriptionByID('sub-ext-1')?.manageable).toBe(false);
    expect(bloc.getSubscriptionByID('sub-999')).toBeUndefined();
    expect(sentPaths(sent)).toEqual(['/v1/subscriptions', '/v3/subscriptions']);
  });

  // The first and second lists fill the same holder. The unified row needs its flag, because
  // `hasSubscriptions` and `subscriptions` read the holder in use, not the one just loaded.
  it.each<[string, readonly string[], (bloc: SubscriptionBloc) => Promise<void>, (bloc: SubscriptionBloc) => Holder]>([
    ['first', [], (bloc) => bloc.getSubscriptions(), (bloc) => bloc.subscriptionsResponse],
    ['second', [], (bloc) => bloc.getSubscriptionsV2(), (bloc) => bloc.subscriptionsResponse],
    [
      'unified',
      [UNIFIED_SUBSCRIPTION_FLAG],
      (bloc) => bloc.getSubscriptionsV3(),
      (bloc) => bloc.unifiedSubscriptionsResponse,
    ],
  ])('read a customer without subscriptions on the %s list as loaded and empty', async (_list, flags, load, holder) => {
    const { bloc, world } = await subscriptionsTestBed({ flags });
    world.subscriptions = [];
    await load(bloc);
    expect(holder(bloc).status).toBe('loaded');
    expect([bloc.hasSubscriptions, bloc.subscriptions]).toEqual([false, []]);
  });

  it('fail the list holder with the answer’s description on any other failure', async () => {
    const { bloc, world } = await subscriptionsTestBed();
    world.refusal = { desc: 'The list is resting.' };
    // The load resolves even though the service refuses; the failure is found only in the holder.
    await bloc.getSubscriptionsV2();
    expect([bloc.subscriptionsResponse.status, bloc.subscriptionsResponse.errorMessage]).toEqual([
      'failed',
      'The list is resting.',
    ]);
  });

  it('load the invoices of one subscription, and none as an empty list', async () => {
    const { bloc, sent } = await subscriptionsTestBed();
    expect(bloc.hasInvoices).toBe(false);
    await bloc.getInvoices('sub-601');
    expect(bloc.invoicesResponse.data?.invoices.map((invoice) => invoice.id)).toEqual(['inv-1', 'inv-2']);
    expect(bloc.hasInvoices).toBe(true);
    // One holder serves the invoices of every subscription, so this empty answer replaces inv-1
    // and inv-2, and `hasInvoices` turns false while the status is loaded.
    await bloc.getInvoices('sub-603');
    expect([bloc.invoicesResponse.status, bloc.invoicesResponse.data?.invoices]).toEqual(['loaded', []]);
    expect(bloc.hasInvoices).toBe(false);
    expect(sentPaths(sent)).toEqual([
      '/v1/subscriptions/invoices?subscription_id=sub-601',
      '/v1/subscriptions/invoices?subscription_id=sub-603',
    ]);
  });
});

describe('the SIMs', () => {
  it.each<['v1' | 'v2']>([['v1'], ['v2']])('of the %s list load, and a customer without any has none', async (v) => {
    const { bloc, world } = await subscriptionsTestBed();
    const holder = v === 'v1' ? bloc.linkedSimsResponse : bloc.linkedSimsResponseV2;
    // Recording has to start before the first load, or its loading and loaded steps would be
    // missing from the four expected below.
    const statuses = statusesOf(holder);
    const load = () => (v === 'v1' ? bloc.fetchLinkedSims() : bloc.fetchLinkedSimsV2());
    // A function, so that each check reads the getter again after a load.
    const sims = () => (v === 'v1' ? bloc.sims : bloc.simsV2);
    await load();
    expect(sims().map((sim) => sim.simId)).toEqual(['sim-1', 'sim-2']);
    world.sims = [];
    await load();
    expect(statuses).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(sims()).toEqual([]);
    world.refusal = { desc: 'The network is resting.' };
    await load();
    expect([holder.status, holder.errorMessage]).toEqual(['failed', 'The network is resting.']);
  });

  it('put the SIM chosen for a plan first, and keep the order when it is first already', async () => {
    const { bloc } = await subscriptionsTestBed();
    await Promise.all([bloc.fetchLinkedSims(), bloc.fetchLinkedSimsV2()]);
    // These must be the held objects themselves: the chosen SIM is removed from its old place by
    // identity, so an equal copy would leave it in the list twice.
    const [first, second] = bloc.sims;
    bloc.selectedUserSim(first);
    expect(bloc.sims).toEqual([first, second]);
    bloc.selectedUserSim(second);
    expect([bloc.sims, bloc.selectedSim]).toEqual([[second, first], second]);
    const [firstV2, secondV2] = bloc.simsV2;
    bloc.selectedUserSimV2(secondV2);
    expect([bloc.simsV2, bloc.selectedSimV2]).toEqual([[secondV2, firstV2], secondV2]);
    // Each SIM list has its own selection, so choosing in the second leaves the first one's choice
    // alone.
    expect(bloc.selectedSim).toBe(second);
  });
});
