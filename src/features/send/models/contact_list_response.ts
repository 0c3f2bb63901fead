import { ApiResponse } from '../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';
import { KivoContact } from '../../../storage/records/kivo_contact';

function contactsOf(json: JsonMap): KivoContact[] {
  const list = json.contacts ?? json.data;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"contacts" should be a list');
  return list.map((element: unknown) => {
    if (!isJsonMap(element)) throw new TypeError('a contact should be an object');
    return KivoContact.fromJson(element);
  });
}

/** The customers the contacts lookup found, under "contacts" (or "data"). */
export class ContactListResponse {
  constructor(
    readonly response: ApiResponse,
    readonly contacts: KivoContact[],
  ) {}

  static fromJson(json: JsonMap): ContactListResponse {
    return new ContactListResponse(ApiResponse.fromJson(readMap(json, 'response') ?? {}), contactsOf(json));
  }
}
