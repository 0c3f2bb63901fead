import { ApiResponse } from '../../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../../storage/json_readers';
import { Beneficiary } from '../../../transactions';

/** The answer of the beneficiary list, an add and an edit: one beneficiary or a list of them. */
export class BeneficiariesResponse {
  constructor(
    readonly response: ApiResponse,
    readonly beneficiaries: Beneficiary[],
  ) {}

  /** Under "beneficiaries", else "beneficiary": an object gives one, a list one each; neither fails. */
  static fromJson(json: JsonMap): BeneficiariesResponse {
    const listed = json.beneficiaries ?? json.beneficiary;
    let entries: unknown[];
    if (Array.isArray(listed)) entries = listed;
    else if (isJsonMap(listed)) entries = [listed];
    else throw new TypeError('The answer holds neither "beneficiaries" nor "beneficiary".');
    return new BeneficiariesResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      entries.map((entry) => {
        if (!isJsonMap(entry)) throw new TypeError('A beneficiary of the answer is not an object.');
        return Beneficiary.fromJson(entry);
      }),
    );
  }
}
