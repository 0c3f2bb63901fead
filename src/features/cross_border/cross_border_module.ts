/*
 * Declares the pages of the cross-border journey and the session slot holding the bloc they work
 * on. Pages receive empty props, so what one step chooses reaches the next through that bloc and
 * not through route arguments. Each screen comes in through a dynamic import, and each route lists
 * the holders its page needs. The closing licence page also owns a `MainTabSwitch`, built from the
 * `mainTabsBloc` slot.
 */
import {
  defineFeature,
  defineRoute,
  lazyScreen,
  pageOwned,
  registry,
  sessionHolder,
  type HolderRow,
} from '../../components/routing';
import type { ComponentType } from 'react';
import { Routes } from '../../core/routes/routes';
import { ChangeNotifier } from '../../platform/change_notifier';
import { MainTabSwitch } from '../transactions';
import { CrossBorderBloc } from './blocs/cross_border_bloc';

/**
 * The key has to equal the slot name declared under `slots` below; rename both together, since a
 * string links them.
 */
const crossBorder = registry('crossBorderBloc');
/**
 * Borrowed, as this feature declares no slot for it. The quote preview and the pages from payment
 * confirmation onwards name it beside the journey's bloc.
 */
const accounts = registry('accountsBloc');
/**
 * Also borrowed, and listed by the quote preview alone.
 */
const cards = registry('cardsBloc');

/** A built page of the registration or the transfer, which takes no arguments. */
function flowPage(
  name: string,
  screen: string,
  load: () => Promise<{ default: ComponentType }>,
  holders: readonly HolderRow<unknown>[] = [crossBorder],
) {
  // A list passed as `holders` replaces the default instead of adding to it, so a page that needs
  // more must name `crossBorder` again: the quote preview passes `[crossBorder, accounts, cards]`,
  // while the registration pages pass nothing and get `[crossBorder]`. The empty props match
  // `load`, whose component type takes none.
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
    flowPage(
      Routes.crossBorderRegistration,
      'CrossBorderServiceProviderRegistrationScreen',
      () => import('./screens/registration/cross_border_service_provider_registration_screen'),
    ),
    flowPage(
      Routes.crossBorderRegistrationConfirmation,
      'ConfirmRegistrationScreen',
      () => import('./screens/registration/confirm_registration_screen'),
    ),
    flowPage(
      Routes.crossBorderRegistrationPending,
      'CrossBorderRegistrationPendingScreen',
      () => import('./screens/registration/cross_border_registration_pending_screen'),
    ),
    flowPage(
      Routes.crossBorderTransaction,
      'CrossBorderLicenseScreen',
      () => import('./screens/transfer/cross_border_license_screen'),
    ),
    flowPage(
      Routes.crossBorderContactSelection,
      'CrossBorderContactSelectionScreen',
      () => import('./screens/transfer/cross_border_contact_selection_screen'),
    ),
    flowPage(
      Routes.crossBorderPayoutInformation,
      'CrossBorderContactPayoutInformationScreen',
      () => import('./screens/transfer/cross_border_contact_payout_information_screen'),
    ),
    flowPage(
      Routes.crossBorderGenerateQuote,
      'GenerateQuoteScreen',
      () => import('./screens/transfer/generate_quote_screen'),
    ),
    flowPage(
      Routes.crossBorderQuotePreview,
      'QuotePreviewScreen',
      () => import('./screens/transfer/quote_preview_screen'),
      [crossBorder, accounts, cards],
    ),
    flowPage(
      Routes.crossBorderRecipient,
      'CrossBorderRecipientScreen',
      () => import('./screens/transfer/cross_border_recipient_screen'),
    ),
    flowPage(
      Routes.crossBorderPaymentConfirmation,
      'CrossBorderPaymentConfirmationScreen',
      () => import('./screens/transfer/cross_border_payment_confirmation_screen'),
      [crossBorder, accounts],
    ),
    flowPage(
      Routes.crossBorderPendingTransaction,
      'CrossBorderTransactionPendingScreen',
      () => import('./screens/transfer/cross_border_transaction_pending_screen'),
      [crossBorder, accounts],
    ),
    flowPage(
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
