import type { ChangeNotifier } from '../../platform/change_notifier';
import { provideCreate, provideProxy, type HolderClass, type ProxyUpdate } from '../../platform/provider';
import type { HolderRow, RegistryHolderRow } from './route_row';
import type { RouteFilledSlotName, SessionSlotName } from './session_slot_name';
import type { SessionSlots } from './session_slots';

/** The registry's holder of `slot`, read when the page is built and never released by the page. */
export function registry(slot: Exclude<SessionSlotName, RouteFilledSlotName>): RegistryHolderRow;
/**
 * The registry's holder of a slot that may be empty. An empty slot (a flow opened from a deep link or after a
 * reset) gets a holder from `whenEmpty`, kept in the registry so that the flow's later pages share it.
 */
export function registry(slot: RouteFilledSlotName, whenEmpty: () => ChangeNotifier): RegistryHolderRow;
export function registry(slot: SessionSlotName, whenEmpty?: () => ChangeNotifier): RegistryHolderRow {
  return whenEmpty ? { kind: 'registry', slot, whenEmpty } : { kind: 'registry', slot };
}

/** The registry's holder of `slot` while it holds one; an empty slot provides nothing. */
export function registryIfFilled(slot: RouteFilledSlotName): RegistryHolderRow {
  return { kind: 'registry', slot, skipWhenEmpty: true };
}

/** The holder `value` finds in the pushed argument, handed on unchanged; when it finds none the page gets none. */
export function fromArgument<T extends ChangeNotifier, A>(
  of: HolderClass<T>,
  value: (args: A) => T | undefined,
): HolderRow<A> {
  return { kind: 'argument', of, value };
}

/** A holder made for the page when first read and released when the page is removed. */
export function pageOwned<T extends ChangeNotifier, A = unknown>(
  of: HolderClass<T>,
  create: (args: A, slots: SessionSlots) => T,
): HolderRow<A> {
  return { kind: 'page', of, provider: (args, slots) => provideCreate(of, () => create(args, slots)) };
}

/**
 * A holder made for the page and brought up to date each time one of the holders in `deps` notifies. With
 * `fromRegistry`, `create` hands over a registry holder instead: it is updated from the moment the page mounts
 * and never released by the page.
 */
export function proxied<T extends ChangeNotifier, const D extends readonly HolderClass[], A = unknown>(
  of: HolderClass<T>,
  deps: readonly [...D],
  create: (args: A, slots: SessionSlots) => T,
  update: (args: A) => ProxyUpdate<T, D>,
  { fromRegistry = false }: { fromRegistry?: boolean } = {},
): HolderRow<A> {
  return {
    kind: 'proxy',
    of,
    provider: (args, slots) =>
      provideProxy<T, D>(of, deps, () => create(args, slots), update(args), {
        lazy: !fromRegistry,
        owns: !fromRegistry,
      }),
  };
}
