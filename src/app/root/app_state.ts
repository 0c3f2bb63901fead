import type { ScaffoldMessengerKey } from '../../components/alerts';
import { currentSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { AppConfig } from '../../core/config/app_config';
import { GlobalVariables } from '../../core/global_variables';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { StatusBar } from '../../core/status_bar';
import type { SessionBloc } from '../../features/auth/blocs/session_bloc';
import type { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import type { GlobalNavigatorKey } from '../../platform/navigator';
import { PermissionDialogHost } from '../../platform/permissions/permission_dialog_host';
import { showPermissionSettingsDialog } from '../../components/dialogs/permission_settings_dialog';
import type { ScreenController } from '../../platform/provider';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../telemetry/flags/unleash';
import { InAppTakeOverNetworkLayer } from '../../telemetry/in_app_takeover/in_app_take_over_network_layer';
import { AppLinkingLoader } from '../deep_links/app_linking_loader';
import type { CardSdk } from '../start_up/card_sdk';
import { ErrorZone } from '../start_up/error_zone';
import { initServices } from '../start_up/init_services';
import { AppLifecycle } from './app_lifecycle';
import { capacitorAppLifecycle, type AppLifecycleSource } from './app_lifecycle_source';
import type { ConnectionBloc } from './connection_bloc';
import { addMaintenanceInterceptor } from './maintenance_interceptor';
import { pollMeaCards } from './mea_card_polling';
import { checkRecoverySession } from './recovery_session_check';
import { supportChatWebRecord } from '../../platform/native_channels/support_chat_web';
import { supportChatStandIn } from './support_chat_stand_in';

/** Delay between the first frame and the start of push messaging. */
export const INIT_SERVICES_DELAY_MS = 2_000;

const TRANSPARENT = '#00000000';

export interface AppStateOptions {
  /** The card SDK state, which the app starts once a screen has had it made. */
  readonly cardSdk: Pick<typeof CardSdk, 'current' | 'whenLoaded'>;
  readonly sessionBloc: SessionBloc;
  readonly connectionBloc: ConnectionBloc;
  readonly scaffoldMessengerKey: ScaffoldMessengerKey;
  readonly navigatorKey: GlobalNavigatorKey;
  readonly lifecycleSource?: AppLifecycleSource;
}

/**
 * The app's own start, once per mount of `App`: the maintenance watch, the account-recovery check, the card SDK,
 * the globals and the feature flags, the late push start, the lifecycle handling and the connectivity watch.
 */
export class AppState implements ScreenController {
  /** How many times the card SDK has been re-read. */
  meaPollCount = 0;
  readonly lifecycle: AppLifecycle;

  #mounted = false;
  #cleanups: (() => void)[] = [];

  constructor(private readonly options: AppStateOptions) {
    this.lifecycle = new AppLifecycle(options.sessionBloc, options.navigatorKey);
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  /** Runs once the app's first frame is on screen. Steps after a failing guarded step are left undone. */
  start(): void {
    const { cardSdk, navigatorKey } = this.options;
    this.#mounted = true;
    supportChatWebRecord.conversationView = supportChatStandIn;
    this.#cleanups.push(addMaintenanceInterceptor(navigatorKey));
    PermissionDialogHost.context = navigatorKey.currentState;
    PermissionDialogHost.settingsDialog = showPermissionSettingsDialog;
    void ErrorZone.run(() => checkRecoverySession(navigatorKey, () => this.#mounted));
    try {
      this.#startCardSdkOnceMade(cardSdk);
      KivoLogging.setCustomKey('services', AppConfig.instance.isHuawei ? 'HMS' : 'GMS');
      this.#makeStatusBarTransparent();
      this.#startServicesLater();
      this.#loadGlobals();
      InAppTakeOverNetworkLayer.instance.baseUrl = this.#inAppMessageUrl();
      const stopLifecycle = (this.options.lifecycleSource ?? capacitorAppLifecycle)((state) =>
        this.lifecycle.didChangeAppLifecycleState(state),
      );
      this.#cleanups.push(stopLifecycle);
      void this.options.connectionBloc.initialise(this.options.scaffoldMessengerKey);
    } catch (error) {
      void KivoLogging.logError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** The app leaves: the link subscription, the lifecycle watch and the maintenance watch end. */
  dispose(): void {
    this.#mounted = false;
    AppLinkingLoader.dispose();
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
  }

  #startCardSdkOnceMade(cardSdk: AppStateOptions['cardSdk']): void {
    if (AppConfig.instance.isHuawei) return;
    MixpanelUtils.instance.track('PotentiallySupportsMea');
    void cardSdk.whenLoaded().then((meaBloc) => {
      if (this.#mounted) this.#startCardSdk(meaBloc);
    });
  }

  #startCardSdk(meaBloc: MeaBloc): void {
    void ErrorZone.run(() => meaBloc.initialise());
    void ErrorZone.run(() => pollMeaCards(meaBloc, this, () => this.#mounted));
  }

  #makeStatusBarTransparent(): void {
    StatusBar.apply(StatusBar.copyWith(StatusBar.lightTheme, { statusBarColor: TRANSPARENT }));
    // As after the next frame, the style the screens ask for is shown over it.
    const asked = currentSystemUiOverlayStyle();
    if (asked) StatusBar.apply(asked);
  }

  #startServicesLater(): void {
    const { cardSdk } = this.options;
    const timer = setTimeout(() => {
      if (this.#mounted) void ErrorZone.run(() => initServices(() => cardSdk.current, true));
    }, INIT_SERVICES_DELAY_MS);
    this.#cleanups.push(() => clearTimeout(timer));
  }

  /** The feature flags start once the signed-in user is loaded; then code without a view may navigate. */
  #loadGlobals(): void {
    const globals = GlobalVariables.instance;
    void ErrorZone.run(async () => {
      await globals.init();
      void ErrorZone.run(() => Unleash.instance.init());
      globals.navigatorKey = this.options.navigatorKey;
    });
  }

  #inAppMessageUrl(): string {
    const url = AppConfig.instance.inAppMessageUrl;
    if (!url) throw new Error('AppConfig.inAppMessageUrl is not set.');
    return url;
  }
}
