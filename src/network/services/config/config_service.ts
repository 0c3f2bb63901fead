import { AppConfig } from '../../../core/config/app_config';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { JsonMap } from '../../../storage/json_readers';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { checkedReply } from '../../api_response/checked_reply';
import { GeneralApiResponse } from '../../api_response/general_api_response';
import type { NetworkLayer } from '../../network_layer';
import type { NetworkPayload } from '../../payload/network_payload';
import { Router } from '../../router/router';
import { ContentfulComponentsPayload } from './content/contentful_components_payload';
import type { ContentfulComponentsResponse } from './content/contentful_components_response';

/** Removes closed nudge components of the user configuration. */
export interface ConfigItemsDeletion extends NetworkPayload<GeneralApiResponse> {
  readonly componentIds: readonly string[];
}

/** The server's configuration list, applied to `AppConfig`, and the signed-in customer's own configuration. */
export class ConfigService {
  constructor(readonly networkLayer: NetworkLayer) {}

  /**
   * Applies the server's list and caches it once it applied; when that fails, the cached list, and when that
   * fails too, the offline values. Never fails.
   */
  async fetchConfig(): Promise<AppConfig> {
    let answer: JsonMap;
    try {
      answer = await this.#fetchList();
      AppConfig.fromJson(answer);
    } catch {
      return this.#fromCache();
    }
    await this.#cache(answer);
    return AppConfig.instance;
  }

  /**
   * The customer's configuration, read by `read` once its envelope is a success; otherwise fails with the
   * envelope's description. The reader is the feature's, which owns the records.
   */
  async fetchUserConfig<T>(read: (reply: JsonMap) => T): Promise<T> {
    const answer = await this.networkLayer.requestMapData(Router.getUserConfig, AppConfig.instance.userServiceUrl);
    const reply = answer ?? {};
    checkedReply(GeneralApiResponse.fromJson(reply));
    return read(reply);
  }

  /** Removes one component by its path or several by the body; fails with the description unless a success. */
  async removeConfigItems(payload: ConfigItemsDeletion): Promise<GeneralApiResponse> {
    const router = payload.componentIds.length < 2 ? Router.removeConfigItem : Router.removeConfigItems;
    const answer = await this.networkLayer.request(router, payload, { serviceUrl: AppConfig.instance.userServiceUrl });
    return checkedReply(answer);
  }

  /**
   * The content components of the keys (at least one), in display order; fails with the envelope's description
   * unless a success.
   */
  async fetchContentfulComponents(keys: readonly string[]): Promise<ContentfulComponentsResponse> {
    const answer = await this.networkLayer.request(
      Router.fetchContentfulComponents,
      new ContentfulComponentsPayload(keys),
      { serviceUrl: AppConfig.instance.userServiceUrl },
    );
    return checkedReply(answer);
  }

  async #fetchList(): Promise<JsonMap> {
    const answer = await this.networkLayer.requestMapData(Router.fetchConfigsV2, AppConfig.instance.utilServiceUrl);
    if (answer === undefined) throw new Error('The configuration list was not fetched.');
    checkedReply(GeneralApiResponse.fromJson(answer));
    return answer;
  }

  async #fromCache(): Promise<AppConfig> {
    try {
      const cached = await KivoSharedPreferences.getConfigCache();
      if (cached) return AppConfig.fromJson(cached);
    } catch {
      // A cached list that no longer applies leaves the offline values.
    }
    return AppConfig.offline();
  }

  /** A list that applied but could not be cached is still in force. */
  async #cache(answer: JsonMap): Promise<void> {
    try {
      await KivoSharedPreferences.updateConfigCache(answer);
    } catch (error) {
      await KivoLogging.logError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
