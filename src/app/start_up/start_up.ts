import { AppConfig } from '../../core/config/app_config';
import { KivoPerformance } from '../../core/logging/kivo_performance';
import { KivoTraces } from '../../core/logging/kivo_traces';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { connectConfigService } from '../../network/services/config/connect_config_service';
import { FreshChatUtils } from '../../telemetry/support_chat/fresh_chat_utils';
import { FirebaseMessaging } from '../../telemetry/push/firebase_messaging';
import { connectGlobalVariables } from './connect_global_variables';
import { connectSessionHooks } from './connect_session_hooks';
import { installIsolateErrorListener, installPlatformErrorHook } from './error_hooks';
import { ErrorZone } from './error_zone';
import { establishFlavor } from './establish_flavor';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { initNetworkLayers } from './init_network_layers';

/** What start-up hands to the root view tree. */
export interface StartedApp {
  /** The card SDK state, made first and kept for the whole process. */
  readonly meaBloc: MeaBloc;
}

/**
 * The start-up sequence, once per process, up to the point where the root view tree can be built. Each step
 * runs in the error zone: a failing step is reported and the next one runs.
 */
export async function startUp(target: Window = window): Promise<StartedApp> {
  connectGlobalVariables();
  connectConfigService();
  connectSessionHooks();
  const meaBloc = new MeaBloc();
  installIsolateErrorListener(target);
  ErrorZone.install(target);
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
  return { meaBloc };
}
