import type { RouteDefinition } from './route_row';
import type { SessionSlotName } from './session_slot_name';
import type { SlotDeclaration } from './slot_declaration';

/** The registry slots a feature owns, by name. */
export type FeatureSlots = { readonly [K in SessionSlotName]?: SlotDeclaration };

/** What a feature gives the app shell: the registry slots it owns and the route rows of its screens. */
export interface FeatureModule<S extends FeatureSlots = FeatureSlots> {
  readonly slots: S;
  readonly routes: readonly RouteDefinition[];
}

/** Declares a feature module, keeping its slots' names and holder classes in its type. */
export function defineFeature<const S extends FeatureSlots>(module: FeatureModule<S>): FeatureModule<S> {
  return module;
}
