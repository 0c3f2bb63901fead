import type { JsonMap } from '../../../../storage/json_readers';
import { NetworkPayload, type QueryParameters } from '../../../payload/network_payload';
import { ContentfulComponentsResponse } from './contentful_components_response';

/** Asks the content service for the components of the given keys, with their children expanded. */
export class ContentfulComponentsPayload extends NetworkPayload<ContentfulComponentsResponse> {
  constructor(readonly keys: readonly string[]) {
    super();
  }

  /** "key" is the keys joined by "," without blanks; an empty key list fails before anything is sent. */
  override get queryParameters(): QueryParameters {
    if (this.keys.length === 0) throw new RangeError('Content components need at least one key.');
    return { key: this.keys.join(','), expand: 'children' };
  }

  response(json: JsonMap): ContentfulComponentsResponse {
    return ContentfulComponentsResponse.fromJson(json);
  }
}
