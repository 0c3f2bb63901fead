import { describe, expect, it } from 'vitest';
import type { ChangeNotifier } from '../../platform/change_notifier';
import { registrySlotClasses, type RegistrySlot } from './registry_slots';
import { Router } from './router';
import { StateEngine } from './state_engine';

/** Every registry holder has a constructor without arguments. */
type Concrete = new () => ChangeNotifier;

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
    if (made === 'empty') Object.assign(engine, { [slot]: new (registrySlotClasses[slot] as unknown as Concrete)() });
  }
  return engine;
}

const holderOf = (engine: StateEngine, slot: RegistrySlot): unknown => engine[slot];

describe('StateEngine', () => {
  it('has exactly the 43 slots of the registry, each provided under its own class', () => {
    const engine = new StateEngine();
    expect(Object.keys(registrySlotClasses)).toEqual(slots.map(([slot]) => slot));
    expect(Object.keys(engine).filter((key) => key in registrySlotClasses)).toEqual(slots.map(([slot]) => slot));
    expect(new Set(Object.values(registrySlotClasses)).size).toBe(43);
  });

  it.each(slots)('makes %s: %s', (slot, made) => {
    const engine = new StateEngine();
    if (made === 'empty') {
      expect(holderOf(engine, slot)).toBeNull();
    } else {
      expect(holderOf(engine, slot)).toBeInstanceOf(registrySlotClasses[slot]);
      expect(holderOf(new StateEngine(), slot)).not.toBe(holderOf(engine, slot));
    }
  });

  it.each(slots)('reset leaves %s (made %s) %s', (slot, _made, fate) => {
    const engine = filledRegistry();
    const before = holderOf(engine, slot) as { isDisposed: boolean };
    engine.reset();
    const after = holderOf(engine, slot);
    if (fate === 'kept') expect(after).toBe(before);
    if (fate === 'emptied') expect(after).toBeNull();
    if (fate === 'new') {
      expect(after).toBeInstanceOf(registrySlotClasses[slot]);
      expect(after).not.toBe(before);
    }
    // A replaced holder is dropped, not disposed: whoever kept it still has a working object.
    expect(before.isDisposed).toBe(false);
  });

  it('leaves the wallets an old screen kept with that screen after a reset', () => {
    const engine = new StateEngine();
    const kept = engine.accountsBloc;
    engine.reset();
    expect(engine.accountsBloc).not.toBe(kept);
    expect(() => kept.addListener(() => {})).not.toThrow();
  });

  it('never calls listeners added to the registry itself', () => {
    const engine = filledRegistry();
    let calls = 0;
    engine.addListener(() => (calls += 1));
    engine.reset();
    engine.reset();
    expect(calls).toBe(0);
  });

  it('is one registry for the process, reached as Router.state', () => {
    const first = Router.state;
    first.reset();
    expect(Router.state).toBe(first);
    expect(Router.state).toBeInstanceOf(StateEngine);
  });
});
