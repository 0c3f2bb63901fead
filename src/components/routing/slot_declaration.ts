import type { ChangeNotifier } from '../../platform/change_notifier';
import type { HolderClass } from '../../platform/provider';

/** A slot whose holder the registry makes on first read. */
export interface MadeSlot<T extends ChangeNotifier = ChangeNotifier> {
  /** The class the holder is provided under. */
  readonly of: HolderClass<T>;
  readonly create: () => T;
  /** `new`: a new session reads a fresh holder; `kept`: the holder outlives sessions. */
  readonly onReset: 'new' | 'kept';
}

/** A slot that stays empty until a route fills it. */
export interface RouteFilledSlot<T extends ChangeNotifier = ChangeNotifier> {
  /** The class the holder is provided under. */
  readonly of: HolderClass<T>;
  readonly create?: undefined;
  /** `kept`: the holder a route put here outlives sessions; `emptied`: a new session starts empty. */
  readonly onReset: 'kept' | 'emptied';
}

/** How the session registry keeps one slot: the class of its holder and what a new session does with it. */
export type SlotDeclaration<T extends ChangeNotifier = ChangeNotifier> = MadeSlot<T> | RouteFilledSlot<T>;

/** A holder made on first read, fresh for every session. */
export function sessionHolder<T extends ChangeNotifier>(of: HolderClass<T>, create: () => T): MadeSlot<T> {
  return { of, create, onReset: 'new' };
}

/** A holder made on first read that outlives sessions. */
export function keptHolder<T extends ChangeNotifier>(of: HolderClass<T>, create: () => T): MadeSlot<T> {
  return { of, create, onReset: 'kept' };
}

/** A slot that stays empty until a route fills it; a new session keeps or empties it. */
export function filledByRoute<T extends ChangeNotifier>(
  of: HolderClass<T>,
  onReset: 'kept' | 'emptied',
): RouteFilledSlot<T> {
  return { of, onReset };
}
