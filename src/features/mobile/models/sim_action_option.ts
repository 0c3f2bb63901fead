import { Routes } from '../../../core/routes/routes';
import { MixpanelKivoMobileEvents } from '../../../telemetry/analytics/events/mixpanel_kivo_mobile_events';
import type { MixPanelEvent } from '../../../telemetry/analytics/mix_panel_event';
import { WebViewParams } from '../../subscriptions';

/** One SIM action of the mobile home. */
export interface SimActionOption {
  readonly title: string;
  readonly subtitle: string;
  /** An app route when `isAppRoute`, else the web app's path. */
  readonly target: string;
  readonly webViewParams: WebViewParams;
  /** Sent when the action is chosen. */
  readonly event: MixPanelEvent;
  /** True: `target` is opened as an app route; false: the mobile web app opens with `webViewParams`. */
  readonly isAppRoute: boolean;
}

function webAction(title: string, subtitle: string, params: WebViewParams, event: MixPanelEvent): SimActionOption {
  return { title, subtitle, target: params.path, webViewParams: params, event, isAppRoute: false };
}

/** The four actions, made anew so that the eSIM support is read at each call. */
export function simActionOptions(): SimActionOption[] {
  const port: WebViewParams = { path: Routes.kivoPortSplash, utmCampaign: 'port_number' };
  return [
    webAction(
      'Get an eSIM',
      'Instantly activate your digital SIM',
      WebViewParams.orderESim(),
      MixpanelKivoMobileEvents.mobileEsimTileSelected,
    ),
    webAction(
      'Order a physical SIM',
      'Get it delivered to your door or pick it up',
      WebViewParams.orderPhysicalSim(),
      MixpanelKivoMobileEvents.mobilePhysicalSimTileSelected,
    ),
    webAction(
      'Activate your SIM',
      'Already have a SIM? Activate it instantly',
      WebViewParams.activateSim(),
      MixpanelKivoMobileEvents.mobileActivateSimTileSelected,
    ),
    {
      title: 'Keep your number?',
      subtitle: 'Switch to Kivo and keep your existing number',
      target: port.path,
      webViewParams: port,
      event: MixpanelKivoMobileEvents.mobilePortSimTileSelected,
      isAppRoute: true,
    },
  ];
}
