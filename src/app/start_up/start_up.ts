import { AppConfig } from '../../core/config/app_config';
import { KivoPerformance } from '../../core/logging/kivo_performance';
import { KivoTraces } from '../../core/logging/kivo_traces';
import { connectConfigService } from '../../network/services/config/connect_config_service';
import { FreshChatUtils } from '../../telemetry/support_chat/fresh_chat_utils';
import { FirebaseMessaging } from '../../telemetry/push/firebase_messaging';
import { connectCardPurchases } from './connect_card_purchases';
import { connectGlobalVariables } from './connect_global_variables';
import { connectSessionHooks } from './connect_session_hooks';
import { connectTermsViewer } from './connect_terms_viewer';
import { installIsolateErrorListener, installPlatformErrorHook } from './error_hooks';
import { ErrorZone } from './error_zone';
import { establishFlavor } from './establish_flavor';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { initNetworkLayers } from './init_network_layers';

/** Start-up begun: the steps still running. */
export interface StartingApp {
  /** Settles once the flavour, the configuration and the network layers are set up (failed steps included). */
  readonly configured: Promise<void>;
}

/**
 * The start-up sequence, once per process. The error hooks are in place when it returns;
 * the configuration steps run on beside the first render. Each step runs in the error zone: a failing step is
 * reported and the next one runs.
 */
export function beginStartUp(target: Window = window): StartingApp {
  connectGlobalVariables();
  connectConfigService();
  connectSessionHooks();
  connectCardPurchases();
  connectTermsViewer();
  installIsolateErrorListener(target);
  ErrorZone.install(target);
  return { configured: configure() };
}

async function configure(): Promise<void> {
  await ErrorZone.run(() => {
    KivoPerformance.init();
    KivoTraces.appSignIn.start();
  });
  await ErrorZone.run(() => FirebaseMessaging.onBackgroundMessage(firebaseMessagingBackgroundHandler));
  await ErrorZone.run(installPlatformErrorHook);
  await ErrorZone.run(establishFlavor);
  await ErrorZone.run(initNetworkLayers);
  // Not awaited: the chat SDK starts in the background, and a failure ends in the zone.
  void ErrorZone.run(() => FreshChatUtils.initialise(AppConfig.instance));
}
