import { MoneyTagFormat } from '../../core/formats/money_tag_format';
import { AppLocalizationsEn } from '../../design/l10n';
import { KivoContactBloc, KivoFriendBloc, prepareMoneyTagPayment } from '../../features/send';
import { sessionRegistry } from '../screen_router/session_registry';
import { logLinkFailure, type AppLinkAction } from './app_link_action';
import { appLinkHolders } from './app_link_holders';
import { AppLinkNavigation, rootNavigator } from './app_link_navigation';
import { errorText } from '../../network/error_text';
import { Routes } from '../../core/routes/routes';

/** The failure text when the search gives none: the localised QR failure while a screen is up. */
function searchFailedText(): string {
  return rootNavigator() ? new AppLocalizationsEn('en').qr_scan_failed_message : 'Something went wrong';
}

/**
 * A money-tag payment link: the tag's owner is searched for and, when found, the payment to them opens from a fresh
 * pay-a-friend holder; otherwise a pop-up says why.
 */
export const moneyTagLink: AppLinkAction = async ({ link }) => {
  const holders = appLinkHolders();
  const contacts = new KivoContactBloc();
  const friend = new KivoFriendBloc();
  const registry = sessionRegistry();
  await registry.load(['kivoFriendBloc']);
  registry.write('kivoFriendBloc', friend);
  const tag = MoneyTagFormat.getMoneyTagFromUrl(link.link);
  void (async () => {
    try {
      const search = await holders.searchKivoContactByMoneytag(contacts, tag, true);
      const contact = search.data;
      if (search.isLoaded && contact) {
        prepareMoneyTagPayment(friend, contact, holders.setPayContact);
        AppLinkNavigation.pushNamed(Routes.kivoFriendPayFrom);
      } else {
        AppLinkNavigation.popup(search.errorMessage ?? searchFailedText());
      }
    } catch (error) {
      void logLinkFailure('moneyTagScan', error);
      AppLinkNavigation.popup(errorText(error));
    }
  })();
};
