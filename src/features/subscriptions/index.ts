export { SubscriptionBloc } from './blocs/subscription_bloc';
export { BrowseSubscriptionItemModel } from './models/browse_subscription_item_model';
export { EBrowseSubscriptionCategoryType } from './models/e_browse_subscription_category_type';
export { EInvoiceStatus } from './models/e_invoice_status';
export { ESubscriptionStatus } from './models/e_subscription_status';
export { Invoice } from './models/invoice';
export { Subscription, type SubscriptionFields } from './models/subscription';
export { SubscriptionCategories } from './models/subscription_categories';
export { SubscriptionOffer } from './models/subscription_offer';
export { rankedMobileOffers } from './models/ranked_mobile_offers';
export { BrowseSubscriptionResponse } from './models/responses/browse_subscription_response';
export { InvoiceResponse } from './models/responses/invoice_response';
export { SubscriptionActivationResponse } from './models/responses/subscription_activation_response';
export { SubscriptionOffersResponse } from './models/responses/subscription_offers_response';
export { Subscriptions } from './models/responses/subscriptions';
export { SubscriptionsUpdateResponse } from './models/responses/subscriptions_update_response';
export { UserSubscriptionsResponse } from './models/responses/user_subscriptions_response';
export { UserUnifiedSubscriptionResponse } from './models/responses/user_unified_subscription_response';
export { ESim } from './models/mobile/e_sim';
export { LinkedSim, type LinkedSimFields } from './models/mobile/linked_sim';
export { LinkedSimsResponse } from './models/mobile/linked_sims_response';
export { LinkedSimsResponseV2 } from './models/mobile/linked_sims_response_v2';
export { MobileOffer, type MobileOfferFields } from './models/mobile/mobile_offer';
export { MobileOfferRequirement } from './models/mobile/mobile_offer_requirement';
export { MobileOffersResponse } from './models/mobile/mobile_offers_response';
export { MobilePaymentPlan } from './models/mobile/mobile_payment_plan';
export { Sim } from './models/mobile/sim';
export { SimV2 } from './models/mobile/sim_v2';
export { SimWithBalances } from './models/mobile/sim_with_balances';
export { SimWithBalancesV2 } from './models/mobile/sim_with_balances_v2';
export { WebViewParams } from './models/mobile/web_view_params';
export { Meta, SubscriptionProduct, type SubscriptionProductFields } from '../../storage/records/subscription_product';
export { SubscriptionPaymentMethod } from '../../storage/records/subscription_payment_method';
export {
  SubscriptionPaymentPlan,
  type SubscriptionPaymentPlanFields,
} from '../../storage/records/subscription_payment_plan';
export { SimLabelPayload } from './models/mobile/sim_label_payload';
export { SimLabelResponse } from './models/mobile/sim_label_response';
export { ChangeMyPlanPayload } from './models/payloads/change_my_plan_payload';
export { EUpdateType } from './models/payloads/e_update_type';
export { InvoicePayload } from './models/payloads/invoice_payload';
export { ResendInvoicePayload } from './models/payloads/resend_invoice_payload';
export { SubscriptionsActivationPayload } from './models/payloads/subscriptions_activation_payload';
export { SubscriptionsUpdateMetaDataPayload } from './models/payloads/subscriptions_update_meta_data_payload';
export { SubscriptionsUpdatePayload } from './models/payloads/subscriptions_update_payload';
export { MVNOService } from './services/mvno_service';
export { SubscriptionService } from './services/subscription_service';
export { KivoMobileSubscriptionPlanArguments } from './models/kivo_mobile_subscription_plan_arguments';
export {
  MobileOfferSelectionTile,
  MobileOfferSelectionTileLoading,
} from './widgets/mobile_offer_selection_tile';
export { SubscriptionConfirmationArguments } from './models/subscription_confirmation_arguments';
