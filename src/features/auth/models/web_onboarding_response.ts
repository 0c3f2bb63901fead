import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { WebJourneyInfo } from '../../../storage/records/web_journey_info';

/** The KYC service's answer to a journey session initialisation. */
export class WebOnboardingResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: WebJourneyInfo,
  ) {}

  /** The session of the answer, on the requested `journeyKey` whatever key the answer names; fails without data. */
  static fromJson(json: JsonMap, journeyKey: string): WebOnboardingResponse {
    const data = readMap(json, 'data');
    if (!data) throw new TypeError('The session answer holds no "data" object.');
    const envelope = readMap(json, 'response');
    return new WebOnboardingResponse(
      envelope ? ApiResponse.fromJson(envelope) : new ApiResponse(),
      WebJourneyInfo.fromJson(data, journeyKey),
    );
  }
}
