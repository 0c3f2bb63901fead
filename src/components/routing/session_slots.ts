import type { ChangeNotifier } from '../../platform/change_notifier';
import type { HolderClass } from '../../platform/provider';
import type { SessionSlotName } from './session_slot_name';

/** What a route's preparation and page-owned holders may do with the session registry. */
export interface SessionSlots {
  /** The slot's holder (made now when it has none yet); throws when the slot is empty or holds another class. */
  read<T extends ChangeNotifier>(slot: SessionSlotName, of: HolderClass<T>): T;
  /**
   * The slot's holder (made now when it has none yet) as its feature declares it, for a route of another feature
   * that reads it without carrying that feature's code; throws when the slot is empty.
   */
  readDeclared(slot: SessionSlotName): ChangeNotifier;
  /** The slot's holder, or none while it is empty. */
  peek<T extends ChangeNotifier>(slot: SessionSlotName, of: HolderClass<T>): T | null;
  /** Puts `holder` into the slot; the one it replaces is dropped, not disposed. */
  write(slot: SessionSlotName, holder: ChangeNotifier | null): void;
}
