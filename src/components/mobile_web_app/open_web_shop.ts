import { Browser } from '@capacitor/browser';
import { UserProvider } from '../../storage/database/providers/user_provider';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { configuredMobileWebApp, type MobileWebAppConfig } from './mobile_web_app_config';

/** A page of the web app on its host with the stored customer's token ("jwt", empty without one). */
async function webAppPage(path: string, query: Record<string, string>, config: MobileWebAppConfig): Promise<string> {
  const user = await UserProvider.db.getUser();
  const search = new URLSearchParams({ ...query, jwt: user?.token ?? '' });
  return `https://${config.host}${path}?${search.toString()}`;
}

/** Opens the web app's deals in the browser to order a SIM; a launch failure goes to the caller. */
export async function openOrderSim(config: MobileWebAppConfig = configuredMobileWebApp()): Promise<void> {
  MixpanelUtils.instance.track('SimOrderSelected', { clicked: true, event_source: 'airtime-rewards.mobile.app' });
  await Browser.open({ url: await webAppPage('/deals', { offer: 'none' }, config) });
}

/** Opens the web app's SIM activation in the browser; a launch failure goes to the caller. */
export async function openActivateSimURL(config: MobileWebAppConfig = configuredMobileWebApp()): Promise<void> {
  await Browser.open({ url: await webAppPage('/activate', {}, config) });
}
