/*
 * Fixes which slots the session registry has, which of them its constructor fills and what `reset`
 * does with each. The `slots` table drives the per-slot tests and is itself checked against the
 * slot names, while the features' declarations are checked against `slotOwners`, so a slot changed
 * in one place alone is noticed. Every test but the last works on engines of its own; the last
 * uses the process's registry through `Router.state`. The features are loaded before any engine is
 * made.
 */
import { beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { sessionSlotNames, type RouteFilledSlotName, type SessionSlotName } from '../../components/routing';
import type { ChangeNotifier } from '../../platform/change_notifier';
import { featureLoaders, loadAllFeatures, loadedFeature, type FeatureName } from './feature_modules';
import { slotOwners, type DeclarationOf } from './registry_slots';
import { Router } from './router';
import { StateEngine } from './state_engine';

/** Every registry holder has a constructor without arguments. */
type Concrete = new () => ChangeNotifier;

type RegistrySlot = SessionSlotName;

/** The slots whose modules declare them filled by a route. */
type DeclaredRouteFilled = {
  /**
   * A slot whose declaration has no `create` maps to its own name and the others to `never`;
   * indexing by all the names then leaves a union of just the route-filled ones.
   */
  [K in SessionSlotName]: DeclarationOf<K> extends { create?: undefined } ? K : never;
}[SessionSlotName];

/**
 * What `reset` leaves in a slot: another object, the same object, or null. 'kept' applies to
 * `oneVoucherBloc`, which the constructor makes, and to two slots filled later; 'emptied' occurs
 * only for slots that start empty.
 */
type Fate = 'new' | 'kept' | 'emptied';

/** Each slot in the registry's order: whether the constructor fills it, and what `reset` does with it. */
const slots: ReadonlyArray<readonly [RegistrySlot, 'new' | 'empty', Fate]> = [
  ['userConfigBloc', 'new', 'new'],
  ['banksBloc', 'new', 'new'],
  ['cardsBloc', 'new', 'new'],
  ['accountsBloc', 'new', 'new'],
  ['oneVoucherBloc', 'new', 'kept'],
  ['categoriesBloc', 'new', 'new'],
  ['kivoContactBloc', 'new', 'new'],
  ['crossBorderBloc', 'new', 'new'],
  ['transactionsBloc', 'new', 'new'],
  ['notificationsBloc', 'new', 'new'],
  ['signInBloc', 'new', 'new'],
  ['mainTabsBloc', 'new', 'new'],
  ['shareWalletBloc', 'new', 'new'],
  ['mnoBloc', 'new', 'new'],
  ['internationalAirtimeDataBloc', 'new', 'new'],
  ['onBoardingEducationBloc', 'new', 'new'],
  ['webOnboardingBloc', 'new', 'new'],
  ['webOTPBloc', 'new', 'new'],
  ['physicalKivoCardBloc', 'new', 'new'],
  ['replacePhysicalCardBloc', 'new', 'new'],
  ['rewardsBloc', 'new', 'new'],
  ['subscriptionBloc', 'new', 'new'],
  ['electricityBloc', 'empty', 'kept'],
  ['kivoPinViewBloc', 'new', 'new'],
  ['billPaymentsBloc', 'empty', 'emptied'],
  ['generalBillPaymentsBloc', 'empty', 'kept'],
  ['kivoHomeBloc', 'new', 'new'],
  ['settingsBloc', 'new', 'new'],
  ['payBeneficiaryBloc', 'new', 'new'],
  ['vouchersBloc', 'new', 'new'],
  ['voucherPurchaseBloc', 'empty', 'emptied'],
  ['kivoFriendBloc', 'new', 'new'],
  ['transactMenuBloc', 'new', 'new'],
  ['profileDetailsBloc', 'new', 'new'],
  ['referralOnboardingBloc', 'new', 'new'],
  ['referralsBloc', 'new', 'new'],
  ['spinWinBloc', 'new', 'new'],
  ['kivoStoreBloc', 'new', 'new'],
  ['transactionDetailsBloc', 'new', 'new'],
  ['cardOrderBloc', 'empty', 'emptied'],
  ['requestPayBloc', 'new', 'new'],
  ['kivoMobileBloc', 'new', 'new'],
  ['orderSimBloc', 'new', 'new'],
];

/** A registry whose emptiable slots have all been filled, as the router would. */
function filledRegistry(): StateEngine {
  const engine = new StateEngine();
  for (const [slot, made] of slots) {
    // Five slots start empty and are filled here. Left empty, they would give the reset test null
    // as the earlier holder, and it could not tell 'kept' from 'emptied'.
    if (made === 'empty') engine.slots.write(slot, new (engine.classOf(slot) as unknown as Concrete)());
  }
  return engine;
}

const holderOf = (engine: StateEngine, slot: RegistrySlot): unknown => engine.read(slot);

// Loading every feature's module takes a while on a busy machine.
beforeAll(loadAllFeatures, 120_000);

describe('StateEngine', () => {
  it('has exactly the 43 slots of the registry, each declared by one feature and provided under its own class', () => {
    const engine = new StateEngine();
    // The rows' list of the slots a route fills is the modules' own (checked by the compiler).
    expectTypeOf<DeclaredRouteFilled>().toEqualTypeOf<RouteFilledSlotName>();
    // Compared as arrays, so the order of the table must match the order of the names too.
    expect(sessionSlotNames).toEqual(slots.map(([slot]) => slot));
    const declared = (Object.keys(featureLoaders) as FeatureName[]).flatMap((feature) =>
      Object.keys(loadedFeature(feature)!.slots).map((slot) => [slot, feature]),
    );
    // Building an object folds a slot declared by two features into one key; the length check on
    // the next line is what exposes such a duplicate.
    expect(Object.fromEntries(declared)).toEqual(slotOwners);
    expect(declared).toHaveLength(43);
    // Two slots sharing a class would make the set smaller than 43, and a holder could then no
    // longer be told by its class.
    expect(new Set(sessionSlotNames.map((slot) => engine.classOf(slot))).size).toBe(43);
  });

  it.each(slots)('makes %s: %s', (slot, made) => {
    const engine = new StateEngine();
    if (made === 'empty') {
      // `read` on the engine answers null for an empty slot, whereas `slots.read` throws, as a
      // later test shows.
      expect(holderOf(engine, slot)).toBeNull();
    } else {
      expect(holderOf(engine, slot)).toBeInstanceOf(engine.classOf(slot));
      // Reading must not make a new holder each time, yet two engines must never share one.
      expect(holderOf(engine, slot)).toBe(holderOf(engine, slot));
      expect(holderOf(new StateEngine(), slot)).not.toBe(holderOf(engine, slot));
    }
  });

  // The middle value only feeds the test's title; the fate decides which of the checks below
  // applies.
  it.each(slots)('reset leaves %s (made %s) %s', (slot, _made, fate) => {
    const engine = filledRegistry();
    // Taken before the reset, because afterwards the engine no longer refers to a replaced holder.
    const before = holderOf(engine, slot) as { isDisposed: boolean };
    engine.reset();
    const after = holderOf(engine, slot);
    if (fate === 'kept') expect(after).toBe(before);
    if (fate === 'emptied') expect(after).toBeNull();
    if (fate === 'new') {
      expect(after).toBeInstanceOf(engine.classOf(slot));
      expect(after).not.toBe(before);
    }
    // A replaced holder is dropped, not disposed: whoever kept it still has a working object.
    expect(before.isDisposed).toBe(false);
  });

  it('tells a holder it drops, once, that its session has ended', () => {
    const engine = new StateEngine();
    const referrals = engine.read('referralsBloc');
    const kept = engine.read('oneVoucherBloc');
    // The spy sits on this one instance, not on the prototype. The second reset drops the fresh
    // holder that the first one made, so the count stays at 1 only if the old holder is not told
    // again.
    const ended = vi.spyOn(referrals, 'onSessionEnded');
    engine.reset();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(engine.read('oneVoucherBloc')).toBe(kept);
    engine.reset();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('leaves the wallets an old screen kept with that screen after a reset', () => {
    const engine = new StateEngine();
    const kept = engine.read('accountsBloc');
    engine.reset();
    expect(engine.read('accountsBloc')).not.toBe(kept);
    // A screen still open across the reset may go on subscribing to the holder it was given.
    expect(() => kept.addListener(() => {})).not.toThrow();
  });

  it('takes into a slot only a holder of its class', () => {
    const engine = new StateEngine();
    // The refused holder must not be stored either: the read that follows still finds the slot
    // empty.
    expect(() => engine.slots.write('cardOrderBloc', engine.read('accountsBloc'))).toThrow(
      "The registry's cardOrderBloc takes a CardOrderBloc.",
    );
    expect(() => engine.slots.read('cardOrderBloc', engine.classOf('cardOrderBloc'))).toThrow(
      "The registry's cardOrderBloc is empty.",
    );
  });

  it('never calls listeners added to the registry itself', () => {
    const engine = filledRegistry();
    let calls = 0;
    // Both resets change what the slots hold, yet the count stays 0, so listening to the registry
    // is no way to learn that a holder was replaced.
    engine.addListener(() => (calls += 1));
    engine.reset();
    engine.reset();
    expect(calls).toBe(0);
  });

  it('is one registry for the process, reached as Router.state', () => {
    const first = Router.state;
    // `reset` replaces holders inside the engine and never the engine itself, so a reference to
    // the registry taken earlier stays valid.
    first.reset();
    expect(Router.state).toBe(first);
    expect(Router.state).toBeInstanceOf(StateEngine);
  });
});
