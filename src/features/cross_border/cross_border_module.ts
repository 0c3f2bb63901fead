import {
  defineFeature,
  defineRoute,
  lazyScreen,
  pendingScreen,
  registry,
  sessionHolder,
  type RegistryHolderRow,
} from '../../components/routing';
import type { ReactElement } from 'react';
import { Routes } from '../../core/routes/routes';
import { CrossBorderBloc } from './blocs/cross_border_bloc';

const crossBorder = registry('crossBorderBloc');
const accounts = registry('accountsBloc');
const cards = registry('cardsBloc');

/** A page of the flow still to be built: the plain page of its name, with the holders its screen will read. */
function laterPage(name: string, screen: string, holders: readonly RegistryHolderRow[] = [crossBorder]) {
  return defineRoute({ name, screen: pendingScreen(screen), holders, style: null });
}

/** A page of the registration, under the journey's holder. */
function registrationPage(name: string, screen: string, load: () => Promise<{ default: () => ReactElement }>) {
  return defineRoute({ name, screen: lazyScreen(screen, load, () => ({})), holders: [crossBorder], style: null });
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
    registrationPage(
      Routes.crossBorderRegistration,
      'CrossBorderServiceProviderRegistrationScreen',
      () => import('./screens/registration/cross_border_service_provider_registration_screen'),
    ),
    registrationPage(
      Routes.crossBorderRegistrationConfirmation,
      'ConfirmRegistrationScreen',
      () => import('./screens/registration/confirm_registration_screen'),
    ),
    registrationPage(
      Routes.crossBorderRegistrationPending,
      'CrossBorderRegistrationPendingScreen',
      () => import('./screens/registration/cross_border_registration_pending_screen'),
    ),
    laterPage(Routes.crossBorderTransaction, 'CrossBorderLicenseScreen'),
    laterPage(Routes.crossBorderContactSelection, 'CrossBorderContactSelectionScreen'),
    laterPage(Routes.crossBorderPayoutInformation, 'CrossBorderContactPayoutInformationScreen'),
    laterPage(Routes.crossBorderGenerateQuote, 'GenerateQuoteScreen'),
    laterPage(Routes.crossBorderQuotePreview, 'QuotePreviewScreen', [crossBorder, accounts, cards]),
    laterPage(Routes.crossBorderRecipient, 'CrossBorderRecipientScreen'),
    laterPage(Routes.crossBorderPaymentConfirmation, 'CrossBorderPaymentConfirmationScreen', [crossBorder, accounts]),
    laterPage(Routes.crossBorderPendingTransaction, 'CrossBorderTransactionPendingScreen', [crossBorder, accounts]),
    laterPage(Routes.crossBorderBookEndLicense, 'CrossBorderBookEndLicenseScreen', [crossBorder, accounts]),
  ],
});
