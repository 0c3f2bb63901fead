export { KivoMobileBloc } from './blocs/kivo_mobile_bloc';
export { LinkedSimSelectorWrapper } from './widgets/sim_block/linked_sim_selector_wrapper';
export {
  KivoMobileHomeScreen,
  MobileHomeSlots,
  type MobileHomeSlot,
  type MobileHomeSlotBanner,
} from './screens/kivo_mobile_home_screen';
export { RewardsScreen } from './screens/rewards_tab/rewards_screen';
export type { RewardsTabHost } from './screens/rewards_tab/rewards_screen_controller';
