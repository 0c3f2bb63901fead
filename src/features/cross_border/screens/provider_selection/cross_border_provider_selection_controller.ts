/*
 * Runs the partner list: it loads the data once at the start, then turns taps into pages, dialogs
 * or further loads. The bloc holds the selected partner and the loaded lists, and its loads take
 * no partner argument, so the selection has to be set before them. Slow steps run behind a loading
 * dialog that is closed before anything else is opened, except when a registration fails to start.
 */
import { KivoAlert } from '../../../../components/alerts';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import type { AppLocalizations } from '../../../../design/l10n';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import {
  ETrackCrossBorder,
  MixPanelCrossBorderEvents,
} from '../../../../telemetry/analytics/events/mix_panel_cross_border_events';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { crossBorderErrorText } from '../../blocs/cross_border_error_text';
import type { CrossBorderProvider } from '../../models/cross_border_provider';
import { CrossBorderPartnerUnavailableDialog } from './cross_border_partner_unavailable_dialog';
import { CrossBorderSupportedCountriesDialog } from './cross_border_supported_countries_dialog';
import { partnerTap } from './partner_tap';

/** The strings the partner list's dialogs read. */
export type ProviderSelectionStrings = Pick<AppLocalizations, 'cross_border_partner_unavailable'>;

/** The partner list's start (the partners, then the country list) and what its taps do. */
export class CrossBorderProviderSelectionController implements ScreenController {
  /**
   * Set on the first start and never cleared, so later calls load nothing again.
   */
  #started = false;

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
    private readonly strings: ProviderSelectionStrings,
  ) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    // The microtask lets the code now running finish before the load begins. The countries are
    // chained so that they are fetched only once the partner load has fulfilled.
    queueMicrotask(() => void this.bloc.getServiceProviderPartners().then(() => this.bloc.fetchCountries()));
  }

  /** The loads are the session holder's: they are left to finish. */
  dispose(): void {}

  #track(event: ETrackCrossBorder): void {
    void new MixPanelCrossBorderEvents(event, this.bloc).track();
  }

  /** A loading dialog whose button closes it. */
  #loading(): { loadingBloc: KivoLoadingBloc; dialog: KivoLoadingDialog } {
    const loadingBloc = new KivoLoadingBloc();
    // The callback names the dialog it is passed to; that works because it runs on a press, after
    // the constant has been assigned.
    const dialog = new KivoLoadingDialog({ loadingBloc, onPressed: () => void dialog.close() });
    void dialog.show(this.navigator);
    return { loadingBloc, dialog };
  }

  /** Chooses the partner and acts on the customer's standing with it. */
  selectPartner(partner: CrossBorderProvider): void {
    const { bloc, navigator } = this;
    // Selection comes before tracking and the switch: the event is built from the bloc, and the
    // registration started below works on the bloc's selected partner.
    bloc.setSelectedCrossBorderPartner(partner);
    this.#track(ETrackCrossBorder.selectCrossBorderPartner);
    // The tap was already reported, so 'none' still counts as a selection although nothing opens.
    switch (partnerTap(partner)) {
      case 'register':
        return void this.#startRegistration();
      case 'pending':
        // Clears a true left by an earlier registration start in the same bloc.
        bloc.isNewRegistration = false;
        return void navigator.pushNamed(Routes.crossBorderRegistrationPending);
      case 'transfer':
        return void navigator.pushNamed(Routes.crossBorderTransaction);
      case 'unavailable':
        return void new CrossBorderPartnerUnavailableDialog(partner, this.strings).show(navigator);
      case 'none':
        return;
    }
  }

  async #startRegistration(): Promise<void> {
    const { loadingBloc, dialog } = this.#loading();
    this.bloc.isNewRegistration = true;
    try {
      await this.bloc.getNeededDocuments();
    } catch (error) {
      // The dialog is left open to show the failure until its button is pressed, and the return
      // keeps the registration page from opening. The text is set first so that it is in place
      // when the state turns to failed.
      loadingBloc.failureText = crossBorderErrorText(error);
      loadingBloc.setAsFailed();
      return;
    }
    // Waits until the dialog is gone, so that the page is not pushed while it is still on the
    // navigator.
    await dialog.close();
    void this.navigator.pushNamed(Routes.crossBorderRegistration);
  }

  /** The partner's destinations the app offers, loaded first when they are not yet. */
  async showAvailableCountries(partner: CrossBorderProvider): Promise<void> {
    const { bloc, navigator } = this;
    // Asks about this partner, not just whether any list is loaded; otherwise a second partner's
    // link would show the first one's countries.
    if (!bloc.hasDestinationsOf(partner)) {
      const { dialog } = this.#loading();
      // Set without the selection event of a card tap, but the partner stays selected after the
      // dialog closes.
      bloc.selectedCrossBorderPartner = partner;
      const failure = await bloc.getSupportedCrossBorderCountries();
      await dialog.close();
      // The failure comes back as a value, not a throw. Returning here means that a failed load
      // neither reports the list as opened nor shows it.
      if (failure !== undefined) return KivoAlert.failed(navigator, failure);
    }
    this.#track(ETrackCrossBorder.selectCrossBorderCountries);
    await new CrossBorderSupportedCountriesDialog(bloc.supportedCountriesState.data).show(navigator);
  }
}
