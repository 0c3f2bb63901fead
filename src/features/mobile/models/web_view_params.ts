/** Where the mobile network's web app opens ("/kivo-mobile-web-route"): its path, query and campaign. */
export interface WebViewParams {
  readonly path: string;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly utmCampaign: string;
}
