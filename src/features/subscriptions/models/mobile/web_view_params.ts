import { GlobalVariables } from '../../../../core/global_variables';
import { Unleash } from '../../../../telemetry/flags/unleash';

/** Where the mobile network's web app opens ("/kivo-mobile-web-route"): its path, query and campaign. */
export interface WebViewParams {
  /** A page of the web app; a leading "#" makes the rest a fragment route ("#faqs"). */
  readonly path: string;
  readonly queryParameters?: Readonly<Record<string, string>>;
  /** Sent as "utm_campaign". */
  readonly utmCampaign: string;
}

const ENFORCE_ESIM_FLAG = 'EnforceESimSupportFeatureFlag';

/** "esim" and "platform" of the pages that depend on eSIM support, worked out anew for every entry. */
function eSimQuery(): Readonly<Record<string, string>> {
  const eSim = Unleash.isEnabled(ENFORCE_ESIM_FLAG) || GlobalVariables.instance.isESimSupported;
  return { esim: String(eSim), platform: 'android' };
}

/** The entries into the web app. */
export const WebViewParams = {
  /** The SIM action "Get an eSIM". */
  orderESim: (): WebViewParams => ({
    path: 'select-sim-type/ESIM',
    queryParameters: eSimQuery(),
    utmCampaign: 'order_esim',
  }),

  /** The SIM action "Order a physical SIM". */
  orderPhysicalSim: (): WebViewParams => ({ path: 'select-sim-type/PHYSICAL', utmCampaign: 'order_sim' }),

  /** The SIM action "Activate your SIM". */
  activateSim: (): WebViewParams => ({ path: 'enter-sim', utmCampaign: 'activate_sim' }),

  /** Subscribing to a plan offer of the mobile home. */
  subscribeToOffer: (offerId: string | null): WebViewParams => ({
    path: 'select-sim-type',
    queryParameters: { offer: offerId ?? '' },
    utmCampaign: 'product_selection',
  }),

  /** "Contact Us". */
  contact: (): WebViewParams => ({ path: 'contact', utmCampaign: 'contact' }),

  /** "FAQs", a fragment route of the web app. */
  faqs: (): WebViewParams => ({ path: '#faqs', utmCampaign: 'faq' }),

  /** Managing a SIM, addressed by its ICCID, encoded to stay one segment ("null" for a SIM without one). */
  manageSim: (iccid: string | null): WebViewParams => ({
    path: `manage-plan/simId=${iccid === null ? 'null' : encodeURIComponent(iccid)}`,
    queryParameters: eSimQuery(),
    utmCampaign: 'manage_sim',
  }),

  /** "Order a SIM" of the porting guide. */
  portingGuide: (): WebViewParams => ({ path: 'select-sim-type', utmCampaign: 'order' }),

  /** Ordering a SIM for a chosen plan; the offer is empty without a product id. */
  planSelection: (productId: string | null | undefined): WebViewParams => ({
    path: 'select-sim-type',
    queryParameters: { offer: productId ?? '' },
    utmCampaign: 'order',
  }),
};
