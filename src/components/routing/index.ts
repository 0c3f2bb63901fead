export { optionalArgument, requiredArgument, type ArgumentKind } from './argument_readers';
export { defineFeature, type FeatureModule, type FeatureSlots } from './feature_module';
export { fromArgument, pageOwned, proxied, registry, registryIfFilled } from './holder_rows';
export { PageSuspense, type PageSuspenseProps } from './page_suspense';
export { retryableLazy } from './retryable_lazy';
export { RouteArgumentError } from './route_argument_error';
export { RouteNamePage, type RouteNamePageProps } from './route_name_page';
export {
  defineRoute,
  slotsOfRow,
  type ArgumentHolderRow,
  type ArgumentReader,
  type HolderRow,
  type OwnedHolderRow,
  type RegistryHolderRow,
  type RouteDefinition,
  type RouteRow,
  type RouteStyle,
  type ScreenRef,
} from './route_row';
export { lazyScreen, pendingScreen } from './screens';
export { sessionSlotNames, type RouteFilledSlotName, type SessionSlotName } from './session_slot_name';
export type { SessionSlots } from './session_slots';
export {
  filledByRoute,
  keptHolder,
  sessionHolder,
  type MadeSlot,
  type RouteFilledSlot,
  type SlotDeclaration,
} from './slot_declaration';
