import { AccountsBloc } from '../../features/accounts/blocs/accounts_bloc';
import { KivoStoreBloc } from '../../features/purchases/blocs/kivo_store_bloc';
import { VouchersBloc } from '../../features/purchases/blocs/vouchers_bloc';
import { OffersBloc } from '../../features/rewards/blocs/offers_bloc';
import type { AutoTopUpScreenArguments } from '../../features/add_money/models/auto_top_up_screen_arguments';
import type { KivoStoreScreenArguments } from '../../features/purchases/models/kivo_store_screen_arguments';
import { sessionRegistry } from '../screen_router/session_registry';
import { settle, startLinkWork, type AppLinkAction } from './app_link_action';
import { appLinkHolders } from './app_link_holders';
import { AppLinkNavigation } from './app_link_navigation';
import { Routes } from '../../core/routes/routes';

/** The amount the auto top-up link proposes, in cents. */
export const AUTO_TOP_UP_CENTS = 10_000;

export const PROFILE_FAILED_TEXT = 'Hmmm… there seems to be some trouble processing your request. Please try again.';

/** An offer holder of the link's own, over the session's user configuration. */
async function linkOffersBloc(): Promise<OffersBloc> {
  const registry = sessionRegistry();
  await registry.load(['userConfigBloc']);
  return new OffersBloc({ userConfigBloc: registry.read('userConfigBloc') });
}

/** An offer number below 1 opens the offers; else the offers load for it, then the main screen opens it. */
export const offerLink: AppLinkAction = ({ number }) => {
  if (number === undefined || number < 1) {
    AppLinkNavigation.fire('offer');
    return;
  }
  startLinkWork('offer', async () => {
    await settle('offer', async () => appLinkHolders().fetchMarketplaceOffers(await linkOffersBloc(), String(number)));
    AppLinkNavigation.fire('offer', number);
  });
};

/** The offers load for the link's id, and open the offer they find. */
export const justForYouOffersLink: AppLinkAction = ({ link }) => {
  startLinkWork('justForYouOffers', async () =>
    appLinkHolders().fetchMarketplaceOffers(await linkOffersBloc(), link.id ?? ''),
  );
};

/** The wallets load, then the top-up overlay offers 100 rand to the primary wallet. */
export const autoTopUpLink: AppLinkAction = () => {
  startLinkWork('autoTopUp', async () => {
    const accounts = new AccountsBloc();
    await settle('autoTopUp', () => appLinkHolders().fetchAccounts(accounts));
    const args: AutoTopUpScreenArguments = { account: accounts.primary, amount: AUTO_TOP_UP_CENTS };
    AppLinkNavigation.pushNamed(Routes.autoTopUp, args);
  });
};

/** The user is read afresh; the profile opens, or a failure strip shows when there is none. */
export const profileLink: AppLinkAction = () => {
  startLinkWork('profile', async () => {
    const registry = sessionRegistry();
    await registry.load(['profileDetailsBloc']);
    const user = await appLinkHolders().fetchUser(registry.read('profileDetailsBloc'), true);
    if (user) AppLinkNavigation.pushNamed(Routes.profileDetails);
    else AppLinkNavigation.failed(PROFILE_FAILED_TEXT);
  });
};

/** Number 1 opens the scanner once the camera is allowed (awaited); else the link's bill is looked up and paid. */
export const kivoStoreLink: AppLinkAction = async ({ link, number }) => {
  const holders = appLinkHolders();
  if (number === 1) {
    if (await holders.checkCameraAccess()) AppLinkNavigation.pushNamed(Routes.scanToPay);
    return;
  }
  startLinkWork('kivoStore', async () => {
    const store = new KivoStoreBloc();
    const bill = await holders.getStoreBillFromQrCode(store, link.link);
    if (bill.isLoaded) {
      const args: KivoStoreScreenArguments = { kivoStoreBloc: store, hideLinkedCards: false, hideRewardWallet: false };
      AppLinkNavigation.pushNamed(Routes.kivoStorePayment, args);
    } else if (bill.isFailed) {
      AppLinkNavigation.popup(bill.errorMessage ?? '');
    }
  });
};

/** A voucher number above 0 opens that brand once the brands have loaded; else, or without it, the brand list. */
export const voucherLink: AppLinkAction = ({ number }) => {
  if (number === undefined || number <= 0) {
    AppLinkNavigation.pushNamed(Routes.voucherServiceProviders);
    return;
  }
  startLinkWork('voucher', async () => {
    const vouchers = new VouchersBloc();
    await settle('voucher', () => appLinkHolders().fetchVoucherProviders(vouchers));
    const provider = appLinkHolders().getServiceProvider(vouchers, number);
    if (provider) AppLinkNavigation.pushNamed(Routes.serviceProviderVouchers, provider);
    else AppLinkNavigation.pushNamed(Routes.voucherServiceProviders);
  });
};
