import { applyConfigItem, DEFAULT_TOKEN_VALIDITY } from './app_config_items';
import { applyEnvValues } from './app_config_env';
import { BuildSettings, type FlavorGroupSettings } from './build_settings';
import { ConfigItem } from './config_item';
import { EFlavor } from './e_flavor';
import { EnvFile } from './env_file';
import { firebaseWebSettings, type FirebaseWebSettings } from './firebase_web_settings';
import { LateValue } from './late_value';

/** Application id, key and host of the support-chat SDK. */
export interface FreshChatDetails {
  readonly appId: string;
  readonly appKey: string;
  readonly domain: string;
}

/**
 * The configuration of the running build. Service URLs are authorities (host and optional port, no scheme);
 * fields without a default stay null until set, and the set-once fields fail when read before `init`.
 */
export class AppConfig {
  static #instance: AppConfig | undefined;
  /** The configuration service, which lives in the network layer above this one; start-up connects it. */
  static #configItemsLoader: (() => Promise<unknown>) | undefined;

  flavor: EFlavor | null = null;
  apiId: string | null = null;
  baseEsbUrl: string | null = null;
  apiPassword: string | null = null;
  encryptionIv: string | null = null;
  fusionAuthUrl: string | null = null;
  authServiceUrl: string | null = null;
  encryptionSalt: string | null = null;
  tokenValidity = DEFAULT_TOKEN_VALIDITY;
  noConnectionMessage = 'There seems to be a problem with your connection';
  configItems: ConfigItem[] = [];
  meaPublicKeyModulus: string | null = null;
  meaPublicKeyFingerprint: string | null = null;
  meaPublicKeyExponent: string | null = null;
  pargoMapUrl: string | null = null;
  shareAccountLimit: number | null = null;
  isHuawei = false;
  isGmsAvailable = false;
  termsAndConditionsUrl: string | null = null;
  inAppMessageUrl: string | null = null;
  iterableApiKey: string | null = null;
  androidPlacesApiKey: string | null = null;
  kivoPlatformApiUrl: string | null = null;
  digitalProductUrl: string | null = null;
  rewardsUrl: string | null = null;
  referralsUrl: string | null = null;
  crossBorderUrl: string | null = null;
  userServiceUrl: string | null = null;
  utilServiceUrl: string | null = null;
  kycServiceUrl: string | null = null;
  stitchTopUpService: string | null = null;
  subscriptionServiceUrl: string | null = null;
  /** The web push settings of the environment file; none when it lacks any of them. */
  firebaseWebSettings: FirebaseWebSettings | null = null;
  /** The public fees and limits page: an absolute address, or a path on the app's own server. */
  feesAndLimitsPage: string | null = null;

  readonly #secureServiceApiUrl = new LateValue<string>('AppConfig.secureServiceApiUrl');
  readonly #paymentProviderUrl = new LateValue<string>('AppConfig.paymentProviderUrl');
  readonly #bankUrl = new LateValue<string>('AppConfig.bankUrl');
  readonly #rewardsTermsConditionsUrl = new LateValue<string>('AppConfig.rewardsTermsConditionsUrl');
  readonly #mvnoServiceUrl = new LateValue<string>('AppConfig.MVNOServiceUrl');
  readonly #freshChatDetails = new LateValue<FreshChatDetails>('AppConfig.freshChatDetails');

  get secureServiceApiUrl(): string {
    return this.#secureServiceApiUrl.value;
  }
  set secureServiceApiUrl(value: string) {
    this.#secureServiceApiUrl.value = value;
  }
  get paymentProviderUrl(): string {
    return this.#paymentProviderUrl.value;
  }
  set paymentProviderUrl(value: string) {
    this.#paymentProviderUrl.value = value;
  }
  get bankUrl(): string {
    return this.#bankUrl.value;
  }
  set bankUrl(value: string) {
    this.#bankUrl.value = value;
  }
  get rewardsTermsConditionsUrl(): string {
    return this.#rewardsTermsConditionsUrl.value;
  }
  set rewardsTermsConditionsUrl(value: string) {
    this.#rewardsTermsConditionsUrl.value = value;
  }
  get MVNOServiceUrl(): string {
    return this.#mvnoServiceUrl.value;
  }
  set MVNOServiceUrl(value: string) {
    this.#mvnoServiceUrl.value = value;
  }
  get freshChatDetails(): FreshChatDetails {
    return this.#freshChatDetails.value;
  }
  set freshChatDetails(value: FreshChatDetails) {
    this.#freshChatDetails.value = value;
  }

  /** The settings of the flavour's group; QA while no flavour is set. */
  get #group(): FlavorGroupSettings {
    return this.isProduction ? BuildSettings.production : BuildSettings.qa;
  }

  /** The flavour is production or huaweiProd; false while no flavour is set. */
  get isProduction(): boolean {
    return this.flavor !== null && EFlavor.isProduction(this.flavor);
  }

  /** Host name of the event endpoint; fails before `init`. */
  get eventServiceUrl(): string {
    if (this.flavor === null) throw new Error('AppConfig.eventServiceUrl was read before AppConfig.init.');
    return this.#group.eventServiceHost;
  }

  get unleashAppName(): string {
    return this.#group.unleashAppName;
  }

  get unleashToken(): string {
    return this.#group.unleashToken;
  }

  get mixpanelId(): string {
    return this.#group.mixpanelToken;
  }

  /** Host of the onboarding web pages: the QA onboarding host for the QA flavours, else the production KYC host. */
  get onboardingWebHost(): string {
    return this.#group.onboardingWebHost;
  }

  /** Host of the mobile network's web app for the flavour's group; the QA host while no flavour is set. */
  get mobileWebHost(): string {
    return this.#group.mobileWebHost;
  }

  /** The app-install link that the share texts of tokens and vouchers end with. */
  get appInstallLink(): string {
    return BuildSettings.appInstallLink;
  }

  /** The remittance partner's contact page that cross-border transactions point to. */
  get crossBorderContactPage(): string {
    return BuildSettings.crossBorderContactPage;
  }

  /** Host of the places service for the flavour's group; the QA host while no flavour is set. */
  get placesHost(): string {
    return this.#group.placesHost;
  }

  /** The origins the deals page may come from for the flavour's group; the QA origins while no flavour is set. */
  get dealsPageOrigins(): readonly string[] {
    return this.#group.dealsPageOrigins;
  }

  /** The offer partners' hosts for the flavour's group. */
  get offerPartnerHosts(): readonly string[] {
    return this.#group.offerPartnerHosts;
  }

  /** The offer partner domain whose pages may ask to share, for the flavour's group. */
  get offerShareDomain(): string {
    return this.#group.offerShareDomain;
  }

  /** The partner game's demo launch page for the flavour's group. */
  get gamesLaunchPage(): string {
    return this.#group.gamesLaunchPage;
  }

  /** The betting partner's registration page for the flavour's group. */
  get gamesRegistrationPage(): string {
    return this.#group.gamesRegistrationPage;
  }

  /** The host whose codes the QR scanner passes over. */
  get scannerIgnoredHost(): string {
    return this.#group.scannerIgnoredHost;
  }

  /**
   * Fills the flavour, the environment file's values and the fixed values. Fails with "<file> file not found."
   * when the file cannot be loaded, and at the first missing required key; what was set before stays set.
   */
  async init(flavor: EFlavor): Promise<void> {
    this.flavor = flavor;
    const fileName = EFlavor.envFile(flavor);
    const values = await EnvFile.load(fileName);
    this.isHuawei = EFlavor.isHuawei(flavor);
    // The channel's module (and the native bridge under it) is loaded here, not with the configuration, which
    // the first screen reads before start-up has run.
    const { checkGMSAvailability } = await import('../../platform/native_channels/gms');
    this.isGmsAvailable = await checkGMSAvailability();
    const { appId, appKey, domain } = BuildSettings.supportChat;
    this.freshChatDetails = { appId, appKey, domain };
    applyEnvValues(this, values, { isHuawei: this.isHuawei, fileName });
    this.firebaseWebSettings = firebaseWebSettings(values);
  }

  /**
   * Applies a configuration answer: the list under "list", else "data". Items apply in order, a later one
   * overriding an earlier one; a bad item fails the parse with the items before it applied and the old list kept.
   */
  fromJson(json: Readonly<Record<string, unknown>>): this {
    const list = [json.list, json.data].find(Array.isArray);
    if (!list) throw new TypeError('The configuration answer holds no list under "list" or "data".');
    const items = list.map((element) => ConfigItem.fromJson(element));
    for (const item of items) applyConfigItem(this, item);
    this.configItems = items;
    return this;
  }

  /**
   * Fetches the server's configuration list and applies it, else the cached list, else the offline values,
   * through the connected configuration service. Fails only when no service has been connected.
   */
  async initConfigItems(): Promise<void> {
    const load = AppConfig.#configItemsLoader;
    if (!load) throw new Error('AppConfig.initConfigItems needs the configuration service; start-up connects it.');
    await load();
  }

  /** The values used while neither the server nor a cached answer is available. */
  offline(): this {
    const map = BuildSettings.offlinePickupMap;
    this.noConnectionMessage = 'Please check your connection.';
    this.tokenValidity = DEFAULT_TOKEN_VALIDITY;
    this.pargoMapUrl = `${map.page}?sup=&token=${map.token}`;
    this.shareAccountLimit = 10;
    this.termsAndConditionsUrl = BuildSettings.termsPage;
    this.configItems = [];
    return this;
  }

  private constructor() {}

  /** The singleton, created with its defaults on first use. */
  static get instance(): AppConfig {
    return (AppConfig.#instance ??= new AppConfig());
  }

  /** The singleton when it has been created; never creates it. */
  static get ifCreated(): AppConfig | undefined {
    return AppConfig.#instance;
  }

  static init(flavor: EFlavor): Promise<void> {
    return AppConfig.instance.init(flavor);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): AppConfig {
    return AppConfig.instance.fromJson(json);
  }

  static offline(): AppConfig {
    return AppConfig.instance.offline();
  }

  /** Connects the service that `initConfigItems` calls. */
  static connectConfigItems(loader: () => Promise<unknown>): void {
    AppConfig.#configItemsLoader = loader;
  }

  /** Tests only: forgets the singleton, so that the next use starts from the defaults. */
  static resetForTests(): void {
    AppConfig.#instance = undefined;
  }
}

/** The flavour names, as `AppConfig.flavor` holds them. */
export type FlavorName = EFlavor;
