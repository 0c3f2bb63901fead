import type { DeviceInfo } from '@capacitor/device';
import type { GlobalNavigatorKey } from '../platform/navigator';
import { ValueNotifier } from '../platform/value_notifier';
import type { PackageInfo } from '../platform/package_info';
import { unconnectedSources, type GlobalVariablesSources } from './global_variables_sources';
import type { GlobalVariablesTypes } from './global_variables_types';
import { KivoLogging } from './logging/kivo_logging';
import type { LoginCredentials } from './session/login_credentials';

type User = GlobalVariablesTypes['user'];

/** Process-wide state: the signed-in user as the app knows it now, the root navigator, device and app facts. */
export class GlobalVariables {
  static #instance: GlobalVariables | undefined;
  static #sources: GlobalVariablesSources = unconnectedSources;

  #navigatorKey: GlobalNavigatorKey | undefined;
  /** Counts `clearData` calls, so that a load started before a sign-out cannot bring the old user back. */
  #clearings = 0;
  #readingDeviceFacts: Promise<void> | null = null;

  /** Set by `init`, cleared by `clearData`. */
  isInitialised = false;
  /** The signed-in user, told to its listeners whenever another one is set; screens read it with `useSignedInUser`. */
  readonly userChanges = new ValueNotifier<User | null>(null);
  /** Set by the sign-in screens after a successful sign-in, cleared by `clearData`. */
  isSignedIn = false;
  /** Whether the home page is the top route of the root navigator. */
  readonly isHomeOnTop = new ValueNotifier(false);
  isESimSupported = false;
  installationId: string | null = null;
  /** While set, the network client answers every request with nothing. */
  isMaintenanceMode = false;
  fusionLoginResponse: GlobalVariablesTypes['fusionLoginResponse'] | undefined;
  loginData: LoginCredentials | undefined;
  devicePropertiesSet = false;
  androidInfo: DeviceInfo | undefined;
  packageInfo: PackageInfo | undefined;

  private constructor() {}

  /** The signed-in user; the empty lite user while nobody is, or none when `init` found nobody stored. */
  get user(): User | null {
    return this.userChanges.value;
  }

  set user(user: User | null) {
    this.userChanges.value = user;
  }

  static get instance(): GlobalVariables {
    return (GlobalVariables.#instance ??= new GlobalVariables());
  }

  /** Connects the stores and services `init` reads; start-up calls it. Nobody signed in yet gets the empty user. */
  static connect(sources: Partial<GlobalVariablesSources>): void {
    GlobalVariables.#sources = { ...GlobalVariables.#sources, ...sources };
    const globals = GlobalVariables.instance;
    if (globals.user === null && !globals.isInitialised) globals.user = GlobalVariables.#sources.emptyUser();
  }

  /** Tests only: forgets the state and the connected sources. */
  static resetForTests(): void {
    GlobalVariables.#instance = undefined;
    GlobalVariables.#sources = unconnectedSources;
  }

  /** The root navigator's key; set once the app's first `init` has completed, and failing before that. */
  get navigatorKey(): GlobalNavigatorKey {
    if (!this.#navigatorKey) throw new Error('GlobalVariables.navigatorKey was read before it was set.');
    return this.#navigatorKey;
  }

  set navigatorKey(key: GlobalNavigatorKey) {
    if (this.#navigatorKey && this.#navigatorKey !== key) {
      throw new Error('GlobalVariables.navigatorKey has already been set to another key.');
    }
    this.#navigatorKey = key;
  }

  /** The signed-in user stored on the device, or none. */
  static getUser(): Promise<User | null> {
    return GlobalVariables.#sources.getUser();
  }

  /** Loads the stored user and the device facts, then hands the user to the support chat. */
  async init(): Promise<void> {
    this.isInitialised = true;
    const clearings = this.#clearings;
    const user = await GlobalVariables.getUser();
    if (clearings === this.#clearings) this.user = user;
    await this.#setDeviceProperties();
    await GlobalVariables.#sources.setSupportChatUser(this.user);
  }

  /** The first step of a sign-out; sign-in data, the maintenance flag and the device facts stay. */
  clearData(): void {
    this.#clearings += 1;
    this.isInitialised = false;
    this.user = GlobalVariables.#sources.emptyUser();
    this.isSignedIn = false;
  }

  /** The package information at every call; the other device facts once per process. */
  async #setDeviceProperties(): Promise<void> {
    this.packageInfo = await GlobalVariables.#sources.packageInfo();
    if (this.devicePropertiesSet) return;
    this.#readingDeviceFacts ??= this.#readDeviceFacts().finally(() => {
      this.#readingDeviceFacts = null;
    });
    await this.#readingDeviceFacts;
  }

  async #readDeviceFacts(): Promise<void> {
    const sources = GlobalVariables.#sources;
    this.installationId = await sources.installationId();
    void KivoLogging.print(`installation_id: ${this.installationId ?? ''}`);
    this.androidInfo = await sources.deviceInfo();
    try {
      this.isESimSupported = await sources.isESimSupported();
    } catch (error) {
      this.isESimSupported = false;
      await KivoLogging.logError(error, null, { hint: 'eSIM capability check failed' });
    }
    this.devicePropertiesSet = true;
  }
}
