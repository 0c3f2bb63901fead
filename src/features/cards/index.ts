export { CardsBloc } from './blocs/cards_bloc';
export { CardAuthorizationPayload } from './models/card_authorization_payload';
export { CardAuthorizationResponse } from './models/card_authorization_response';
export { CardLinkTexts } from './models/card_link_texts';
export type { CardWebViewArguments } from './models/card_web_view_arguments';
export { LinkThirdPartyCardResponse } from './models/link_third_party_card_response';
export { ThirdPartyCardDetailsPayload } from './models/third_party_card_details_payload';
export { default as CardWebView } from './screens/card_web_view_screen';
export { CREATE_PIN_ROUTE, CreatePinScreen, type CreatePinScreenProps } from './screens/create_pin_screen';
export { ENTER_PIN_HEADING, EnterPinScreen, type EnterPinScreenProps } from './screens/enter_pin_screen';
export {
  CONFIRM_VIRTUAL_CARD_PIN_ROUTE,
  CREATE_VIRTUAL_CARD_PIN_ROUTE,
  CreateVirtualCardPinScreen,
  type CreateVirtualCardPinScreenProps,
} from './screens/create_virtual_card_pin_screen';
export { virtualCardPinRoute } from './screens/virtual_card_pin_route';
export { AddCardForm } from './widgets/add_card_form';
export { BlockUnblockCardPayload } from './models/block_unblock_card_payload';
export { ECardAction } from './models/e_card_action';
export { ECardScheme } from './models/e_card_scheme';
export { ECardState } from './models/e_card_state';
export { ECardType } from './models/e_card_type';
export { SingleCardDetailsPayload } from './models/single_card_details_payload';
export { SingleCardDetailsResponse } from './models/single_card_details_response';
export { ThirdPartyCard, type ThirdPartyCardFields } from './models/third_party_card';
export { ThirdPartyCardsResponse } from './models/third_party_cards_response';
export { ToggleContactlessPaymentPayload } from './models/toggle_contactless_payment_payload';
export { ToggleContactlessPaymentResponse } from './models/toggle_contactless_payment_response';
export { CardService } from './services/card_service';
export { CardPinSetter, type CardPinRequest } from './services/card_pin_setter';
export { CardWalletsHolder } from './models/card_wallets_holder';
export { CardPayFromTile } from './widgets/card_order/card_pay_from_tile';
export { PhysicalKivoCardBloc } from './blocs/physical_kivo_card_bloc';
export { MeaWalletBridge } from './services/mea_wallet_bridge';
export { MeaBloc } from './blocs/mea_bloc';
export { MeaCardNotSelectedException } from './models/mea_card_not_selected_exception';
export { MeaDigitizedCard } from './models/mea_digitized_card';
export { ACTIVATE_MEA_SHEET, ActivateMeaContent } from './widgets/activate_mea_content';
export { showProvisioningOutcome } from './widgets/activate_mea/show_provisioning_outcome';
export { ActivateTapToPayDialog } from './widgets/activate_tap_to_pay_dialog';
export { AnimatedDots } from './widgets/animated_dots';
export { CARD_LIST_SHEET, CardListView } from './widgets/card_list/card_list_view';
export { TapToPayBloc } from './blocs/tap_to_pay_bloc';
export { isTapToPayArguments, type TapToPayArguments } from './models/tap_to_pay_arguments';
export { TapToPay } from './screens/tap_to_pay/tap_to_pay';
export { Address, type AddressFields } from './models/address';
export { City } from './models/city';
export { OrderCountry } from './models/order_country';
export { Province } from './models/province';
export { loadOrderProvinces } from './blocs/order_provinces';
export { Suburb } from './models/suburb';
export { CardDetailsFields } from './widgets/card_fields/card_details_fields';
export { CardFieldsController } from './widgets/card_fields/card_fields_controller';
export { cardFieldsReady } from './widgets/card_fields/card_fields_ready';
export { CvvExpiryDateInfoBottomSheet } from './widgets/cvv_expiry_info/cvv_expiry_date_info_bottom_sheet';
export { BankSelectionScreen } from './widgets/banks/bank_selection_screen';
export { BankInstructionsCard } from './widgets/banks/bank_instructions_card';
export { KivoCardsScreenV2, type KivoCardsScreenV2Props } from './screens/cards_v2/kivo_cards_screen_v2';
export { ReplacePhysicalCardBloc } from './blocs/replace_physical_card_bloc';
export { CardsScreen, type CardsScreenProps } from './screens/legacy_cards/cards_screen';
export { CardSettingsScreen, type CardSettingsScreenProps } from './screens/card_settings/card_settings_screen';
export { isCardSettingsArguments, type CardSettingsArguments } from './models/card_settings_arguments';
export {
  DeliveryFormController,
  type DeliveryField,
  type DeliveryFormOrder,
} from './screens/card_order/delivery_form_controller';
