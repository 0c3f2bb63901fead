import { GlobalVariables } from '../../../core/global_variables';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { NetworkLayer } from '../../../network/network_layer';
import { ConfigService } from '../../../network/services/config/config_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { EUserState } from '../../../storage/user/e_user_state';
import type { User } from '../../../storage/user/user';
import type { ConfigNudgeLocation } from '../models/config/config_nudge_location';
import { UserConfigDeletePayload } from '../models/config/user_config_delete_payload';
import { UserConfigResponse } from '../models/config/user_config_response';
import { errorText } from '../../../network/error_text';

/**
 * The session's user configuration: the nudge locations of verified customers, loaded once and kept, with the
 * components the customer closes removed at once here and then on the server. Also the QA switch that outlines
 * every nudge location.
 */
export class UserConfigBloc extends ChangeNotifier {
  configService = new ConfigService(NetworkLayer.instance);
  user: User | null = GlobalVariables.instance.user;
  readonly userConfigState = new ApiResponseBloc<UserConfigResponse | undefined>(undefined);
  #showNudges = false;
  /** The load under way. */
  #loading: Promise<UserConfigResponse | undefined> | undefined;

  constructor() {
    super();
    this.userConfigState.addListener(() => {
      if (!this.isDisposed) this.notifyListeners();
    });
  }

  get showNudges(): boolean {
    return this.#showNudges;
  }

  /** Outlines every nudge location with its name; kept across launches. */
  set showNudges(value: boolean) {
    this.#showNudges = value;
    this.notifyListeners();
    void KivoSharedPreferences.setShowNudges(value).catch(() => undefined);
  }

  async initSettings(): Promise<void> {
    this.#showNudges = await KivoSharedPreferences.getShowNudges();
    if (!this.isDisposed) this.notifyListeners();
  }

  get isConfigLoaded(): boolean {
    return this.userConfigState.isLoaded;
  }

  get isConfigLoading(): boolean {
    return this.userConfigState.isLoading;
  }

  /** The configuration held, whatever its status. */
  get #locations(): readonly ConfigNudgeLocation[] {
    return this.userConfigState.data?.data.locations ?? [];
  }

  get hasLocations(): boolean {
    return this.#locations.length > 0;
  }

  /**
   * No configuration is held yet, and one is on its way: being fetched, or not asked for yet for a verified
   * customer. Slots that keep their room meanwhile do not push the page down when it comes.
   */
  get isConfigPending(): boolean {
    if (this.hasLocations) return false;
    const state = this.userConfigState;
    if (state.isLoading) return true;
    const userState = (GlobalVariables.instance.user ?? this.user)?.state;
    return state.isInitial && userState !== undefined && EUserState.isVerified(userState);
  }

  getLocationByName(name: string): ConfigNudgeLocation | undefined {
    return this.#locations.find((location) => location.name === name);
  }

  /**
   * Loads the configuration of a verified customer; without `hardRefresh` a loaded one is given back as it is.
   * A load under way answers every call made meanwhile, a hard refresh too: it is as fresh. Once a load has failed
   * no request is made again this session. Never fails: a failure gives none.
   */
  async fetchUserConfig({ hardRefresh = false }: { hardRefresh?: boolean } = {}): Promise<
    UserConfigResponse | undefined
  > {
    this.user = GlobalVariables.instance.user ?? this.user;
    this.initSettings().catch(() => undefined);
    const state = this.userConfigState;
    if (!hardRefresh && state.isLoaded) return state.data;
    const userState = this.user?.state;
    if (!userState || !EUserState.isVerified(userState)) return undefined;
    if (state.isFailed) return undefined;
    if (this.#loading && state.isLoading) return this.#loading;
    if (hardRefresh) state.reset();
    state.loading();
    const loading = this.#load();
    this.#loading = loading;
    try {
      return await loading;
    } finally {
      if (this.#loading === loading) this.#loading = undefined;
    }
  }

  async #load(): Promise<UserConfigResponse | undefined> {
    const state = this.userConfigState;
    try {
      const reply = await this.configService.fetchUserConfig((json) => UserConfigResponse.fromJson(json));
      state.loaded(reply);
      return reply;
    } catch (error) {
      state.failed({ errorMessage: errorText(error) });
      return undefined;
    }
  }

  /**
   * Removes the components with `ids` from the named location at once, then asks the server to forget them;
   * the server's answer changes nothing here, and its failures are not shown.
   */
  async closeItems(locationName: string, ids: readonly string[]): Promise<void> {
    const location = this.getLocationByName(locationName);
    for (const id of ids) {
      if (!location) break;
      const index = location.components.findIndex((component) => component.id === id);
      if (index >= 0) location.components.splice(index, 1);
    }
    this.notifyListeners();
    if (ids.length === 0) return;
    try {
      await this.configService.removeConfigItems(new UserConfigDeletePayload([...ids]));
    } catch {
      // The local removal stays; the next hard refresh shows what the server still serves.
    }
  }
}
