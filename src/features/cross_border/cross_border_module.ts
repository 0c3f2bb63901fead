import {
  defineFeature,
  defineRoute,
  lazyScreen,
  pageOwned,
  pendingScreen,
  registry,
  sessionHolder,
  type HolderRow,
  type RegistryHolderRow,
} from '../../components/routing';
import type { ComponentType } from 'react';
import { Routes } from '../../core/routes/routes';
import { ChangeNotifier } from '../../platform/change_notifier';
import { MainTabSwitch } from '../transactions';
import { CrossBorderBloc } from './blocs/cross_border_bloc';

const crossBorder = registry('crossBorderBloc');
const accounts = registry('accountsBloc');
const cards = registry('cardsBloc');

/** A page of the flow still to be built: the plain page of its name, with the holders its screen will read. */
function laterPage(name: string, screen: string, holders: readonly RegistryHolderRow[] = [crossBorder]) {
  return defineRoute({ name, screen: pendingScreen(screen), holders, style: null });
}

/** A screen of the transfer, which takes no arguments. */
function transferPage(
  name: string,
  screen: string,
  load: () => Promise<{ default: ComponentType }>,
  holders: readonly HolderRow<unknown>[] = [crossBorder],
) {
  return defineRoute({ name, screen: lazyScreen(screen, load, () => ({})), holders, style: null });
}

/**
 * Cross-border payments: the session's one holder of the journey, shared unchanged by every page of the
 * registration and of the transfer.
 */
export default defineFeature({
  slots: {
    crossBorderBloc: sessionHolder(CrossBorderBloc, () => new CrossBorderBloc()),
  },
  routes: [
    defineRoute({
      name: Routes.crossBorderPayments,
      screen: lazyScreen(
        'CrossBorderProviderSelectionScreen',
        () => import('./screens/provider_selection/cross_border_provider_selection_screen'),
        () => ({}),
      ),
      holders: [crossBorder],
      style: null,
    }),
    laterPage(Routes.crossBorderRegistration, 'CrossBorderServiceProviderRegistrationScreen'),
    laterPage(Routes.crossBorderRegistrationConfirmation, 'ConfirmRegistrationScreen'),
    laterPage(Routes.crossBorderRegistrationPending, 'CrossBorderRegistrationPendingScreen'),
    transferPage(
      Routes.crossBorderTransaction,
      'CrossBorderLicenseScreen',
      () => import('./screens/transfer/cross_border_license_screen'),
    ),
    transferPage(
      Routes.crossBorderContactSelection,
      'CrossBorderContactSelectionScreen',
      () => import('./screens/transfer/cross_border_contact_selection_screen'),
    ),
    transferPage(
      Routes.crossBorderPayoutInformation,
      'CrossBorderContactPayoutInformationScreen',
      () => import('./screens/transfer/cross_border_contact_payout_information_screen'),
    ),
    transferPage(
      Routes.crossBorderGenerateQuote,
      'GenerateQuoteScreen',
      () => import('./screens/transfer/generate_quote_screen'),
    ),
    transferPage(
      Routes.crossBorderQuotePreview,
      'QuotePreviewScreen',
      () => import('./screens/transfer/quote_preview_screen'),
      [crossBorder, accounts, cards],
    ),
    transferPage(
      Routes.crossBorderRecipient,
      'CrossBorderRecipientScreen',
      () => import('./screens/transfer/cross_border_recipient_screen'),
    ),
    transferPage(
      Routes.crossBorderPaymentConfirmation,
      'CrossBorderPaymentConfirmationScreen',
      () => import('./screens/transfer/cross_border_payment_confirmation_screen'),
      [crossBorder, accounts],
    ),
    transferPage(
      Routes.crossBorderPendingTransaction,
      'CrossBorderTransactionPendingScreen',
      () => import('./screens/transfer/cross_border_transaction_pending_screen'),
      [crossBorder, accounts],
    ),
    transferPage(
      Routes.crossBorderBookEndLicense,
      'CrossBorderBookEndLicenseScreen',
      () => import('./screens/transfer/cross_border_book_end_license_screen'),
      [
        crossBorder,
        accounts,
        pageOwned(MainTabSwitch, (_args, slots) => new MainTabSwitch(slots.read('mainTabsBloc', ChangeNotifier))),
      ],
    ),
  ],
});
