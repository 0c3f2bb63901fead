import type { ChangeNotifier } from '../../platform/change_notifier';
import { provideCreate, provideProxy, provideValue, type HolderClass, type ProxyUpdate } from '../../platform/provider';
import {
  registrySlotClasses,
  type EmptiableSlot,
  type FilledSlot,
  type RegistrySlot,
  type SlotHolder,
} from './registry_slots';
import type { HolderRow } from './route_row';
import { sessionRegistry } from './session_registry';

/** The registry's holder of `slot`, read when the page is built and never released by the page. */
export function registry(slot: FilledSlot): HolderRow<unknown>;
/**
 * The registry's holder of a slot that may be empty. An empty slot (a flow opened from a deep link or after a
 * reset) gets a holder from `whenEmpty`, kept in the registry so that the flow's later pages share it.
 */
export function registry<K extends EmptiableSlot>(slot: K, whenEmpty: () => SlotHolder<K>): HolderRow<unknown>;
export function registry(slot: RegistrySlot, whenEmpty?: () => ChangeNotifier): HolderRow<unknown> {
  const of = registrySlotClasses[slot] as HolderClass;
  return {
    kind: 'registry',
    of,
    provider: () => {
      const state = sessionRegistry() as unknown as Record<RegistrySlot, ChangeNotifier | null>;
      let holder = state[slot];
      if (holder === null) {
        if (!whenEmpty) throw new Error(`The registry's ${slot} is empty.`);
        holder = whenEmpty();
        state[slot] = holder;
      }
      return provideValue(of, holder);
    },
  };
}

/** A holder made for the page when first read and released when the page is removed. */
export function pageOwned<T extends ChangeNotifier, A = unknown>(
  of: HolderClass<T>,
  create: (args: A) => T,
): HolderRow<A> {
  return { kind: 'page', of, provider: (args) => provideCreate(of, () => create(args)) };
}

/** A holder made for the page and brought up to date each time one of the holders in `deps` notifies. */
export function proxied<T extends ChangeNotifier, const D extends readonly HolderClass[], A = unknown>(
  of: HolderClass<T>,
  deps: readonly [...D],
  create: (args: A) => T,
  update: (args: A) => ProxyUpdate<T, D>,
): HolderRow<A> {
  return {
    kind: 'proxy',
    of,
    provider: (args) => provideProxy<T, D>(of, deps, () => create(args), update(args)),
  };
}
