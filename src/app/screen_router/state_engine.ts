import type { SessionSlotName, SessionSlots, SlotDeclaration } from '../../components/routing';
import { ChangeNotifier } from '../../platform/change_notifier';
import type { HolderClass } from '../../platform/provider';
import { isSessionBound } from '../../platform/session_bound';
import { loadedFeature, loadFeature } from './feature_modules';
import { slotOwners, type SlotHolder, type SlotValue } from './registry_slots';

/**
 * The long-lived state holders of one signed-in session, shared by every screen that reads them, kept by slot
 * name. A holder is made the first time its slot is read, from the declaration in its feature's module, which
 * `load` brings in; a slot a route fills stays empty until then.
 *
 * The registry owns its holders while they are in their slots; `reset` drops the replaced ones without disposing
 * them, so whoever still refers to one keeps a working, detached object, whose own background work `reset` ends
 * (`SessionBound`). It never notifies.
 */
export class StateEngine extends ChangeNotifier {
  readonly #holders = new Map<SessionSlotName, ChangeNotifier>();

  /** Loads the modules of the features that own `slots`, so that they can be read. */
  async load(slots: Iterable<SessionSlotName>): Promise<void> {
    const owners = new Set([...slots].map((slot) => slotOwners[slot]));
    await Promise.all([...owners].map(loadFeature));
  }

  /** Settles once `slot` can be read: the same promise for every slot of one feature. */
  whenLoaded(slot: SessionSlotName): Promise<unknown> {
    return loadFeature(slotOwners[slot]);
  }

  /** Whether `slot` can be read now. */
  isLoaded(slot: SessionSlotName): boolean {
    return loadedFeature(slotOwners[slot]) !== undefined;
  }

  /** The holder of `slot`, made now if it has none yet; none for an empty slot a route fills. */
  read<K extends SessionSlotName>(slot: K): SlotValue<K> {
    const declaration = this.#declaration(slot);
    let holder = this.#holders.get(slot);
    if (!holder && declaration.create) {
      holder = declaration.create();
      this.#holders.set(slot, holder);
    }
    return (holder ?? null) as SlotValue<K>;
  }

  /** The holder in `slot` now, without making one. */
  current(slot: SessionSlotName): ChangeNotifier | null {
    return this.#holders.get(slot) ?? null;
  }

  /** Puts `holder` into `slot`, or empties it; the holder it replaces is dropped, not disposed. */
  write<K extends SessionSlotName>(slot: K, holder: SlotHolder<K> | null): void {
    const declaration = this.#declaration(slot);
    if (holder === null) this.#holders.delete(slot);
    else if (holder instanceof declaration.of) this.#holders.set(slot, holder);
    else throw new TypeError(`The registry's ${slot} takes a ${declaration.of.name}.`);
  }

  /** The class the holder of `slot` is provided under. */
  classOf(slot: SessionSlotName): HolderClass {
    return this.#declaration(slot).of;
  }

  /** The registry as route preparations and page holders see it. */
  readonly slots: SessionSlots = {
    read: (slot, of) => {
      const holder = this.slots.peek(slot, of);
      if (!holder) throw new Error(`The registry's ${slot} is empty.`);
      return holder;
    },
    readDeclared: (slot) => {
      const holder = this.read(slot) as ChangeNotifier | null;
      if (!holder) throw new Error(`The registry's ${slot} is empty.`);
      return holder;
    },
    peek: (slot, of) => {
      const holder = this.read(slot) as ChangeNotifier | null;
      if (holder !== null && !(holder instanceof of)) {
        throw new TypeError(`The registry's ${slot} holds a ${holder.constructor.name}, not a ${of.name}.`);
      }
      return holder;
    },
    write: (slot, holder) => this.write(slot, holder as never),
  };

  /**
   * Starts a new session: every slot that makes its own holder gets a fresh one on its next read, except those
   * kept across sessions; of the slots routes fill, some are kept and the others emptied.
   */
  reset(): void {
    for (const [slot, holder] of [...this.#holders]) {
      const { onReset } = this.#declaration(slot);
      if (onReset === 'kept') continue;
      this.#holders.delete(slot);
      if (isSessionBound(holder)) holder.onSessionEnded();
    }
  }

  #declaration(slot: SessionSlotName): SlotDeclaration {
    const owner = slotOwners[slot];
    const declaration = loadedFeature(owner)?.slots[slot];
    if (!declaration) throw new Error(`The registry's ${slot} is used before the ${owner} feature has loaded.`);
    return declaration;
  }
}
