export { ReferralsBloc } from './blocs/referrals_bloc';
export type { InstructionScreenArguments } from './models/instruction_screen_arguments';
export type { ReferralInstruction } from './models/referral_instruction';
export type { ReferralSession } from './models/referral_session';
export type { ReferralSessionStep } from './models/referral_session_step';
export { NumberContainer, type NumberContainerProps } from './widgets/number_container';
export { SessionStepsContainer, type SessionStepsContainerProps } from './widgets/session_steps_container';
export { OffersBloc } from './blocs/offers_bloc';
export { SpinWinBloc } from './blocs/spin_win_bloc';
export { AvailableSpinResponse } from './models/available_spin_response';
export { MarketplaceOffersResponse } from './models/marketplace_offers_response';
export type { OfferItemScreenArguments } from './models/offer_item_screen_arguments';
export { FeaturedTile, type FeaturedTileProps } from './widgets/featured_tile';
export { MarketplaceScreen } from './screens/marketplace/marketplace_screen';
export { SpinWinAvailabilityCard } from './widgets/spin_win_availability_card';
export { EBalanceType } from './models/e_balance_type';
export { SimBalance } from './models/sim_balance';
export { sortedSimBalances } from './models/sorted_sim_balances';
export { SimBalancePayload } from './models/sim_balance_payload';
export { SimBalanceResponse } from './models/sim_balance_response';
export { OfferWebViewTab, type OfferWebViewTabProps } from './screens/offers/offer_web_view_tab';
export { RewardsBloc } from './blocs/rewards_bloc';
export { AddMobileNumberForm, type AddMobileNumberFormProps } from './widgets/add_mobile_number/add_mobile_number_form';
export { showAddMobileNumberSheet } from './widgets/add_mobile_number/add_mobile_number_sheet';
export { RewardsServiceProvider } from './models/rewards_service_provider';
export { ReferralsLandingScreen } from './screens/referrals_landing/referrals_landing_screen';
export { KIVO_CONNECT_UI_KILL_SWITCH } from './blocs/rewards_state';
export { ERewardTier } from './models/e_reward_tier';
export { RewardsChip } from './widgets/rewards_chip';
export { RewardsOverViewCard } from './widgets/overview/rewards_over_view_card';
export {
  IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG,
  InActiveUnPaidSubscriptionsDialog,
} from './widgets/overview/in_active_un_paid_subscriptions_dialog';
export { RewardsHistoryListItem } from './widgets/history/rewards_history_list_item';
export { RewardsEarnedWidget } from './widgets/history/rewards_earned_widget';
export { RewardBalanceListItemV2 } from './widgets/reward_balance_list_item_v2';
export { LINK_MOBILE_NUMBER_SHEET } from './widgets/add_mobile_number/add_mobile_number_sheet';
