import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState, Route } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { OrderSimPendingException } from '../../models/order_sim/order_sim_pending_exception';
import { OrderSimEvents, OrderSimScreenTexts } from './order_sim_screen_texts';

/** The identity journey that upgrades a customer to the mobile role before an eSIM is ordered. */
export const ESIM_JOURNEY = 'KIVO_LITE_TO_MOBILE_APP';

/**
 * The eSIM road of the SIM type choice: the identity journey, then the order under the loading dialog, the
 * processing screen while it is provisioned, and the success or pending screen. Once disposed it navigates nowhere.
 */
export class OrderSimSelectionController implements ScreenController {
  #active = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: OrderSimBloc,
  ) {}

  start(): void {
    this.#active = true;
  }

  dispose(): void {
    this.#active = false;
  }

  /** Opens a fresh identity journey; only its completion orders the eSIM. */
  callRicaJourneyESim(): void {
    MixpanelUtils.instance.track(OrderSimEvents.eSim, { source: OrderSimEvents.source });
    const globals = GlobalVariables.instance;
    void this.navigator.pushNamed(Routes.webOnboarding, {
      journey: ESIM_JOURNEY,
      loginResponse: globals.fusionLoginResponse,
      user: globals.user ?? undefined,
      loginData: globals.loginData?.withoutPin(),
      newSession: true,
      onComplete: () => void this.callOrderESimApi(),
    });
  }

  /** Places the eSIM order and leads to the screen its outcome calls for. */
  async callOrderESimApi(): Promise<void> {
    if (!this.#active) return;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(this.navigator);
    let processing: Route<unknown> | undefined;
    const onSuccessOrderApi = () => {
      void dialog.close();
      if (!this.#active) return;
      void this.navigator.pushNamed(Routes.orderSimProcessing);
      processing = this.navigator.currentRoute ?? undefined;
    };
    try {
      const status = await this.bloc.placeOrderESim(onSuccessOrderApi);
      await loadingBloc.setAsSuccess();
      if (!this.#active) return;
      const description = this.bloc.orderSimResponse.data?.response.desc ?? OrderSimScreenTexts.success;
      // A strip leaves with its screen: it is shown on the success screen, which replaces the processing one.
      void this.navigator.pushReplacementNamed(Routes.orderSimSuccess, {
        arguments: { orderSimPayload: this.bloc.orderSimPayload, physicalOrderCollectionSim: status.data },
      });
      KivoAlert.success(this.navigator, description);
    } catch (error) {
      void dialog.close();
      if (!this.#active) return;
      if (processing?.isActive) this.navigator.removeRoute(processing);
      if (error instanceof OrderSimPendingException) {
        void this.navigator.pushReplacementNamed(Routes.orderSimPending);
      } else {
        KivoAlert.failed(this.navigator, typeof error === 'string' ? error : errorText(error));
      }
    } finally {
      loadingBloc.dispose();
    }
  }
}
