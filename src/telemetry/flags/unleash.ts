import type { IConfig, IMutableContext, UnleashClient } from 'unleash-proxy-client';
import { AppConfig } from '../../core/config/app_config';
import { eventBus, UnleashEvent } from '../../core/event_bus';
import { GlobalVariables } from '../../core/global_variables';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { PackageInfo } from '../../platform/package_info';
import { FlagReader } from './flag_reader';
import { operatorKillSwitches } from './operator_kill_switches';
import { Toggles } from './toggles';
import { UnleashPreferencesStorage } from './unleash_preferences_storage';
import { unleashProxyUrl } from './unleash_proxy_url';

/** The flag client's mutable context, without the fields the client owns. */
function mutableContext(client: UnleashClient): IMutableContext {
  const { userId, remoteAddress, currentTime, properties } = client.getContext();
  return { userId, remoteAddress, currentTime, properties: { ...properties } };
}

/**
 * The feature-flag facade: one flag client for the process, fed the user context, read by name.
 * A kill switch is read with `isOff` (its feature shows while the flag is off), a permission or feature flag
 * with `isEnabled`; before the client exists every flag reads as disabled.
 */
export class Unleash {
  static #instance: Unleash | undefined;
  static #ready = false;
  /** The user id handed over in this session, kept until sign-out; applied to a client created later. */
  static #userId: string | null = null;

  /** Options that replace the client's defaults; tests set the storage and the timers here. */
  static clientOptions: Partial<IConfig> = {};

  private constructor() {}

  static get instance(): Unleash {
    return (Unleash.#instance ??= new Unleash());
  }

  /** Tests only: stops the client and forgets all flag state. */
  static resetForTests(): void {
    FlagReader.client?.stop();
    FlagReader.client = null;
    Unleash.#ready = false;
    Unleash.#userId = null;
    Unleash.clientOptions = {};
  }

  static init(): Promise<void> {
    return Unleash.instance.init();
  }

  /** True once the client has finished its first fetch. */
  static get isReady(): boolean {
    return Unleash.#ready;
  }

  /** The context the flag service sees; absent before the client exists. */
  static get context(): Readonly<IMutableContext> | undefined {
    return FlagReader.client ? mutableContext(FlagReader.client) : undefined;
  }

  /**
   * Creates and starts the client, unless one has already reported ready (a client created by an earlier call
   * is stopped and replaced). Fails towards nobody: a failure is logged and flags keep their answers.
   */
  async init(): Promise<void> {
    if (Unleash.#ready) return;
    try {
      const { UnleashClient, EVENTS } = await import('unleash-proxy-client');
      if (Unleash.#ready) return;
      const config = AppConfig.instance;
      const user = GlobalVariables.instance.user;
      if (Unleash.#userId === null && user?.id != null) Unleash.#userId = String(user.id);
      const client = new UnleashClient({
        url: unleashProxyUrl(config),
        clientKey: config.unleashToken,
        appName: config.unleashAppName,
        storageProvider: new UnleashPreferencesStorage(),
        ...Unleash.clientOptions,
        context: Unleash.#userId === null ? {} : { userId: Unleash.#userId },
      });
      FlagReader.client?.stop();
      FlagReader.client = client;
      // The context is complete before the first fetch; before `start` the client sends nothing.
      await this.setContext();
      client.on(EVENTS.UPDATE, () => Unleash.#onUpdate(client));
      client.on(EVENTS.READY, () => {
        if (FlagReader.client === client) Unleash.#ready = true;
      });
      await client.start();
      // A later `init` replaced this client while it started: its refresh timer must not outlive it.
      if (FlagReader.client !== client) client.stop();
    } catch (error) {
      void KivoLogging.print('Failed to start the feature flags', { throwable: error });
    }
  }

  /** Sets "version", "platform" and, for a user with a creation date, "createDate"; failures are printed. */
  async setContext(): Promise<void> {
    const client = FlagReader.client;
    if (!client) return;
    try {
      await client.setContextField('version', (await PackageInfo.fromPlatform()).version);
      await client.setContextField('platform', AppConfig.instance.isHuawei ? 'Huawei' : 'Android');
      const createDate = GlobalVariables.instance.user?.createDate;
      if (createDate != null) await client.setContextField('createDate', String(createDate));
    } catch (error) {
      void KivoLogging.print('Failed to set the feature flag context', { throwable: error });
    }
  }

  /**
   * Hands the signed-in user's id to the flag client; the same id again changes nothing, another user's id
   * replaces it. Only the user fields of the context change (the id, and the creation date when the signed-in
   * user has one); the rest stays.
   */
  static setUserId(id: number | null | undefined): void {
    if (id === null || id === undefined || String(id) === Unleash.#userId) return;
    Unleash.#userId = String(id);
    const user = GlobalVariables.instance.user;
    const createDate = user?.id === id && user.createDate != null ? String(user.createDate) : undefined;
    Unleash.#updateUser(Unleash.#userId, createDate);
  }

  /** Sign-out: the next user's id can be set, and flags are fetched again without the last user's fields. */
  static clearUserId(): void {
    Unleash.#userId = null;
    Unleash.#updateUser(undefined, undefined);
  }

  static isEnabled(name: string): boolean {
    return FlagReader.isEnabled(name);
  }

  static isOff(name: string): boolean {
    return FlagReader.isOff(name);
  }

  /**
   * Whether the feature a flag guards is available: by the flag's kind when it is known, else a name ending in
   * "KillSwitch" reads as a kill switch and any other as a feature flag.
   */
  static isActive(name: string): boolean {
    const known = Toggles.getToggleByName(name);
    if (known) return known.isActive;
    return name.endsWith('KillSwitch') ? Unleash.isOff(name) : Unleash.isEnabled(name);
  }

  /** Whether local airtime and data of the operator may be sold; operators without a kill switch may. */
  checkKillSwitchFromOperator(operatorName: string): boolean {
    const flag = operatorKillSwitches.get(operatorName.toLowerCase());
    return flag === undefined ? true : Unleash.isOff(flag);
  }

  static #updateUser(userId: string | undefined, createDate: string | undefined): void {
    const client = FlagReader.client;
    if (!client) return;
    const context = mutableContext(client);
    const properties = { ...context.properties };
    if (createDate === undefined) delete properties.createDate;
    else properties.createDate = createDate;
    client.updateContext({ ...context, userId, properties }).catch((error: unknown) => {
      void KivoLogging.print('Failed to update the feature flag user', { throwable: error });
    });
  }

  static #onUpdate(client: UnleashClient): void {
    if (FlagReader.client !== client) return;
    for (const toggle of client.getAllToggles()) {
      const known = Toggles.getToggleByName(toggle.name);
      if (!known) continue;
      // Reading the flag counts as a use in the client's metrics.
      void known.isActive;
      eventBus.fire(new UnleashEvent());
    }
  }
}
