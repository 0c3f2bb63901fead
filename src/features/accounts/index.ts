export { Account, KIVO_ADVANCE_NAME, type AccountFields } from '../../storage/records/account';
export { Device, type DeviceFields } from '../../storage/records/device';
export { EAccountAccess } from '../../storage/records/e_account_access';
export { EAccountType } from '../../storage/records/e_account_type';
export { ECardInfoState } from '../../storage/records/e_card_info_state';
export { EDeviceState } from '../../storage/records/e_device_state';
export { EDeviceType } from '../../storage/records/e_device_type';
export type { GenericPayFromItem } from '../../core/pay_from/generic_pay_from_item';
export { EAccountsState } from './models/e_accounts_state';
export { AccountsResponse } from './models/accounts_response';
export { FetchAccountsPayload } from './models/fetch_accounts_payload';
export { SingleAccountPayload } from './models/single_account_payload';
export { SingleAccountResponse } from './models/single_account_response';
export { AccountService } from './services/account_service';
export { requestConfirmationLetter } from './screens/confirmation_letter_request';
export { AccountsBloc, type FetchAccountsOptions } from './blocs/accounts_bloc';
export { BALANCE_UNAVAILABLE, type UpdateSingleAccountOptions } from './blocs/wallet_balances_bloc';
export { PayFromBloc, type PayFromBlocOptions } from './blocs/pay_from_bloc';
export { MISSING_DEVICE_ID } from './blocs/wallet_cards_bloc';
export { AccountOverview, type AccountOverviewProps } from './widgets/home_account_overview';
export { AccountOverviewPlaceholder } from './widgets/account_overview_placeholder';
export {
  BalanceUnavailableBanner,
  type BalanceUnavailableBannerProps,
} from './widgets/home_parts/balance_unavailable_banner';
export { AccountCardListBottomSheet } from './widgets/pickers/account_card_list_bottom_sheet';
export { AccountListBottomSheet } from './widgets/pickers/account_list_bottom_sheet';
export {
  PaymentSourceSelectorViewHolder,
  type PaymentSourceSelectorHandle,
} from './widgets/payment_source/payment_source_selector_view_holder';
export { showAddCardSheet, type AddCardRoadOptions } from './widgets/pickers/add_card_road';
export { AccountCardSelectionTile } from './widgets/pickers/account_card_selection_tile';
export { CardSelectionTile } from './widgets/pickers/card_selection_tile';
export { useCanTapToPay } from './widgets/use_can_tap_to_pay';
export { AccountSelectionTile, type AccountSelectionTileProps } from './widgets/pickers/account_selection_tile';
export { CardEducationType } from './widgets/pickers/card_education_type';
export { ShareWalletBloc } from './blocs/share_wallet_bloc';
export { ShareWalletDevice } from './models/share_wallet_device';
export type { ShareAccountContactSelectionScreenArguments } from './models/share_account_contact_selection_screen_arguments';
export { ShareAccountRequestScreenArguments } from './models/share_account_request_screen_arguments';
export { SharedWalletInvitationPayLoad } from './models/shared_wallet_invitation_pay_load';
export { EInvitationState } from './models/e_invitation_state';
export { AddCardTile } from './widgets/pickers/add_card_tile';
export { AddCardRow } from './widgets/pickers/add_card_row';
export { CardTile } from './widgets/pickers/card_tile';
