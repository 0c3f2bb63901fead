import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';
import { AccountType } from './account_type';
import { readReferenceList } from './reference_list';

/** The account-type list: under "accountTypes", else under "account_types" inside "data". */
export class AccountTypesResponse {
  constructor(
    readonly response: ApiResponse,
    readonly accountTypes: AccountType[],
  ) {}

  static fromJson(json: JsonMap): AccountTypesResponse {
    return new AccountTypesResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readReferenceList(json, 'accountTypes', 'account_types').map((entry) => AccountType.fromJson(entry)),
    );
  }
}
