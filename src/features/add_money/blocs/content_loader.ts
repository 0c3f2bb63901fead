/*
 * Fetches configured content for the add-money blocs and records the outcome in a state object the
 * caller owns.
 */
import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { NetworkLayer } from '../../../network/network_layer';
import { ConfigService } from '../../../network/services/config/config_service';
import type { ConfigContentItem } from '../../../network/services/config/content/config_content_item';
import type { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';

/**
 * The data is undefined until an answer has arrived.
 */
export type ContentState = ApiResponseBloc<ContentfulComponentsResponse<ConfigContentItem> | undefined>;

/** Loads one content component into `state`: loaded with the answer, or failed with the failure's text. */
export async function loadContent(state: ContentState, componentId: string): Promise<void> {
  try {
    // Awaited inside the try, so a rejected request is caught here and does not reach the caller.
    state.loaded(await new ConfigService(NetworkLayer.instance).fetchContentfulComponents([componentId]));
  } catch (error) {
    // The caller learns of a failure from the state alone and should check isLoaded before using
    // the data.
    state.failed({ errorMessage: errorText(error) });
  }
}
