import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../api_response/checked_reply';
import { ResultCode } from '../../api_response/result_codes';
import { HttpResponseException } from '../../exceptions/http_response_exception';
import { NetworkLayer } from '../../network_layer';
import { Router } from '../../router/router';
import { AppVersionResponse } from './app_version_response';
import type { Category } from './category';
import { CategoryResponse } from './category_response';
import type { Country } from './country';
import { CountryResponse } from './country_response';
import type { Region } from './region';
import { RegionResponse } from './region_response';

/** The reference lists (countries, regions, transaction categories) and the minimum-version check. */
export class UtilsService {
  static #serviceUrl: string | null = null;

  /** The configuration's `utilServiceUrl`, read once it is set. */
  static get serviceUrl(): string | null {
    return (UtilsService.#serviceUrl ??= AppConfig.instance.utilServiceUrl);
  }

  static async fetchCountries(): Promise<Country[]> {
    const answer = await NetworkLayer.instance.requestMapData(Router.countriesV2, UtilsService.serviceUrl);
    return checkedReply(CountryResponse.fromJson(answer ?? {})).countries;
  }

  static async fetchRegions(): Promise<Region[]> {
    const answer = await NetworkLayer.instance.requestMapData(Router.regionsV2, UtilsService.serviceUrl);
    return checkedReply(RegionResponse.fromJson(answer ?? {})).regions;
  }

  /** From the platform service, not the utilities service. */
  static async fetchCategories(): Promise<Category[]> {
    const answer = await NetworkLayer.instance.requestMapData(
      Router.categoriesV2,
      AppConfig.instance.kivoPlatformApiUrl,
    );
    return checkedReply(CategoryResponse.fromJson(answer ?? {})).categories;
  }

  /**
   * True when the back end demands an update: an error answer whose envelope carries code 204. Every other
   * outcome, an unsuccessful envelope in a readable answer included, gives false. Never fails.
   */
  static async getMinAppVersion(): Promise<boolean> {
    try {
      const answer = await NetworkLayer.instance.requestMapData(Router.minAppVersion, UtilsService.serviceUrl);
      if (answer !== undefined) AppVersionResponse.fromJson(answer);
      return false;
    } catch (error) {
      return error instanceof HttpResponseException && error.response?.responseCode === ResultCode.updateRequired;
    }
  }
}
