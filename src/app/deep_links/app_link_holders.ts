import type { AccountsBloc } from '../../features/accounts/blocs/accounts_bloc';
import type { ProfileDetailsBloc } from '../../features/profile/blocs/profile_details_bloc';
import type { KivoStoreBloc } from '../../features/purchases/blocs/kivo_store_bloc';
import type { VouchersBloc } from '../../features/purchases/blocs/vouchers_bloc';
import type { VoucherServiceProvider } from '../../features/purchases/models/vouchers/voucher_service_provider';
import type { OffersBloc } from '../../features/rewards/blocs/offers_bloc';
import type { KivoContactBloc } from '../../features/send/blocs/kivo_contact_bloc';
import type { KivoFriendBloc } from '../../features/send/blocs/kivo_friend_bloc';
import type { SubscriptionBloc } from '../../features/subscriptions/blocs/subscription_bloc';
import type { SubscriptionProduct } from '../../storage/records/subscription_product';
import { ApiResponseBloc } from '../../network/api_response/api_response_bloc';
import { KivoPermissionsHandler } from '../../platform/permissions/kivo_permissions_handler';
import { EApiStatus } from '../../network/api_response/e_api_status';
import type { KivoContact } from '../../storage/records/kivo_contact';
import type { User } from '../../storage/user/user';

/**
 * The state-holder operations the link actions call, each taking the holder it works on. Most features have not
 * built theirs yet: until they do, the operation here does the least its link needs, and a feature that lands
 * replaces its entry with the call of its own holder.
 */
export interface AppLinkHolders {
  /** `OffersBloc.fetchMarketplaceOffers(deepLinkId)`. */
  fetchMarketplaceOffers(bloc: OffersBloc, deepLinkId: string): Promise<void>;
  /** `AccountsBloc.fetchAccounts()`. */
  fetchAccounts(bloc: AccountsBloc): Promise<void>;
  /** `ProfileDetailsBloc.fetchUser(forceFetch)`, answering the holder's user afterwards; none when the load failed. */
  fetchUser(bloc: ProfileDetailsBloc, forceFetch: boolean): Promise<User | null>;
  /** `KivoContactBloc.searchKivoContactByMoneytag(tag, isFromQRCode)`, answering the search state. */
  searchKivoContactByMoneytag(
    bloc: KivoContactBloc,
    tag: string,
    isFromQRCode: boolean,
  ): Promise<ApiResponseBloc<KivoContact | undefined>>;
  /** Sets the payment method and the recipient in the friend holder's `PayContactPayload`. */
  setPayContact(bloc: KivoFriendBloc, paymentMethodSelected: string, recipient: KivoContact): void;
  /** `KivoStoreBloc.getStoreBillFromQrCode(qrText)`, answering the bill's state. */
  getStoreBillFromQrCode(bloc: KivoStoreBloc, qrText: string): Promise<ApiResponseBloc<unknown>>;
  /** `VouchersBloc.fetchVoucherProviders()`. */
  fetchVoucherProviders(bloc: VouchersBloc): Promise<void>;
  /** `VouchersBloc.getServiceProvider(id)`. */
  getServiceProvider(bloc: VouchersBloc, id: number): VoucherServiceProvider | undefined;
  /** Loads the linked SIMs: the second version when `unified`, else the first. */
  fetchLinkedSims(bloc: SubscriptionBloc, unified: boolean): Promise<void>;
  /** Loads the subscription offers (second version). */
  fetchSubscriptionOffers(bloc: SubscriptionBloc): Promise<void>;
  /** The Connect plans of the offers, without the prepaid one. */
  mobileProducts(bloc: SubscriptionBloc): readonly SubscriptionProduct[];
  setSelectedProduct(bloc: SubscriptionBloc, product: SubscriptionProduct): void;
  /** The user has a linked SIM in either list. */
  hasLinkedSims(bloc: SubscriptionBloc): boolean;
  /** `KivoPermissionsHandler.checkCameraAccess()`. */
  checkCameraAccess(): Promise<boolean>;
}

const defaults: AppLinkHolders = {
  fetchMarketplaceOffers: (bloc, deepLinkId) => bloc.fetchMarketplaceOffers({ deepLinkId }),
  fetchAccounts: (bloc) => bloc.fetchAccounts(),
  fetchUser: async (bloc, forceFetch) => (await bloc.fetchUser({ forceFetch }).catch(() => undefined)) ?? null,
  searchKivoContactByMoneytag: async (bloc, tag, isFromQRCode) => {
    await bloc.searchKivoContactByMoneytag(tag, isFromQRCode);
    const state = new ApiResponseBloc<KivoContact | undefined>(undefined);
    if (bloc.moneyTagResults.status === EApiStatus.loaded && bloc.scannedContact) state.loaded(bloc.scannedContact);
    else state.failed({ errorMessage: bloc.moneyTagResults.errorMessage });
    return state;
  },
  setPayContact: (bloc, paymentMethodSelected, recipient) => bloc.setPayContact(paymentMethodSelected, recipient),
  getStoreBillFromQrCode: (bloc, qrText) => bloc.getStoreBillFromQrCode(qrText),
  fetchVoucherProviders: (bloc) => bloc.fetchVoucherProviders(),
  getServiceProvider: (bloc, id) => bloc.getServiceProvider(id),
  fetchLinkedSims: (bloc, unified) => (unified ? bloc.fetchLinkedSimsV2() : bloc.fetchLinkedSims()),
  fetchSubscriptionOffers: (bloc) => bloc.getSubscriptionOffersV2(),
  mobileProducts: (bloc) => bloc.getKivoMobileProducts(false),
  setSelectedProduct: (bloc, product) => {
    bloc.selectedMobileProduct = product;
  },
  hasLinkedSims: (bloc) => bloc.sims.length > 0 || bloc.simsV2.length > 0,
  checkCameraAccess: () => KivoPermissionsHandler.instance.checkCameraAccess(),
};

let holders: AppLinkHolders = defaults;

/** The operations in use. */
export function appLinkHolders(): AppLinkHolders {
  return holders;
}

/** Replaces some operations; start-up and tests call it. */
export function connectAppLinkHolders(replacements: Partial<AppLinkHolders>): void {
  holders = { ...holders, ...replacements };
}

/** Tests only: back to the built-in operations. */
export function resetAppLinkHolders(): void {
  holders = defaults;
}
