import { KivoLogging } from '../../../core/logging/kivo_logging';
import { Routes } from '../../../core/routes/routes';
import { NetworkLayer } from '../../../network/network_layer';
import { noRoute, type NavigatorState } from '../../../platform/navigator';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { endSession, SignOutBloc, type SessionBloc } from '../../auth';

/**
 * Signs the customer out from the profile: forgets everything the phone keeps of them (the analytics identity
 * too), ends the session check, drops the session interceptor and leaves only "/" on the stack. A sign-out step
 * that fails is reported and the customer is still taken to "/".
 */
export async function profileSignOut(navigator: NavigatorState, sessionBloc: SessionBloc): Promise<void> {
  MixpanelUtils.instance.track('SignOutSelected', { Clicked: true, EventSource: 'App' });
  await SignOutBloc.signOut(true).catch((error: unknown) => KivoLogging.logError(error));
  endSession(sessionBloc, 'profile-screen');
  NetworkLayer.instance.removeInterceptor();
  void navigator.root.pushNamedAndRemoveUntil(Routes.welcome, noRoute);
}
