import type { ReactElement } from 'react';
import type { SystemUiOverlayStyle } from '../../core/status_bar';
import type { ChangeNotifier } from '../../platform/change_notifier';
import type { HolderClass, ProviderDescriptor } from '../../platform/provider';
import type { SessionSlotName } from './session_slot_name';
import type { SessionSlots } from './session_slots';

/**
 * The system-bar style a page declares while it is on top, laid over the style shown when the page opens
 * (so a whole style replaces it and a partial one changes only what it names); `null` declares none.
 */
export type RouteStyle = Partial<SystemUiOverlayStyle> | null;

/**
 * Turns what the caller pushed into what the route works with; throws when a required argument is missing.
 * `slots` is the session registry, for a route that makes a missing argument from the registry's holders.
 */
export type ArgumentReader<A> = (pushed: unknown, routeName: string, slots: SessionSlots) => A;

/** A registry holder of a route's page, read when the page is built and never released by the page. */
export interface RegistryHolderRow {
  readonly kind: 'registry';
  readonly slot: SessionSlotName;
  /** Fills an empty slot, keeping the new holder in the registry for the flow's later pages. */
  readonly whenEmpty?: () => ChangeNotifier;
  /** An empty slot provides nothing instead. */
  readonly skipWhenEmpty?: boolean;
}

/** A holder the caller pushed inside the argument: handed on unchanged, never released by the page. */
export interface ArgumentHolderRow<A> {
  readonly kind: 'argument';
  readonly of: HolderClass;
  /** The argument's holder; none provides nothing. */
  readonly value: (args: A) => ChangeNotifier | undefined;
}

/** A holder the page creates and releases, or one that follows others. */
export interface OwnedHolderRow<A> {
  readonly kind: 'page' | 'proxy';
  readonly of: HolderClass;
  /** The provider, made when the page is built. */
  readonly provider: (args: A, slots: SessionSlots) => ProviderDescriptor;
}

/** One state-holder provider of a route's page. */
export type HolderRow<A> = RegistryHolderRow | ArgumentHolderRow<A> | OwnedHolderRow<A>;

/** The screen a route shows. */
export interface ScreenRef<A> {
  /** The screen's class name. */
  readonly name: string;
  readonly build: (args: A, routeName: string) => ReactElement;
  /** Fetches the screen's code ahead of the first push; absent for a screen that needs no fetch. */
  readonly preload?: () => Promise<void>;
  /** Settles once the screen's code has arrived, without fetching it; absent with `preload`. */
  readonly whenLoaded?: () => Promise<void>;
}

/** One entry of a route table. */
export interface RouteRow<A = unknown> {
  readonly name: string;
  /** How the pushed argument is read; without one the route ignores it. */
  readonly argument?: ArgumentReader<A>;
  /** Runs when the route is generated, before its page is built. */
  readonly prepare?: (args: A, slots: SessionSlots) => void;
  /** Outermost first; when a class occurs twice the later row is the one the page sees. */
  readonly holders?: readonly HolderRow<A>[];
  readonly style: RouteStyle | ((args: A) => RouteStyle);
  /** Wraps the screen in the nudges of this location, or of the one the argument names. */
  readonly nudgeLocation?: string | ((args: A) => string);
  readonly screen: ScreenRef<A>;
}

/** A row with its argument type erased, as the route tables list it. */
export interface RouteDefinition {
  readonly name: string;
  readonly row: RouteRow<unknown>;
}

/** Lists `row` in a route table. */
export function defineRoute<A>(row: RouteRow<A>): RouteDefinition {
  // Safe: the router hands the row's functions only what the row's own `argument` reader produced.
  return { name: row.name, row: row as unknown as RouteRow<unknown> };
}

/** The registry slots a row's holders read. */
export function slotsOfRow(row: RouteRow<unknown>): SessionSlotName[] {
  return (row.holders ?? []).flatMap((holder) => (holder.kind === 'registry' ? [holder.slot] : []));
}
