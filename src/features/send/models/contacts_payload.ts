import { NetworkPayload, type QueryParameters } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { ContactListResponse } from './contact_list_response';

export interface ContactsPayloadFields {
  /** The contacts whose numbers are looked up; empty for a money-tag search. */
  msisdnList?: readonly KivoContact[];
  /** Filled in by the service. */
  authId: string;
  /** The money tag searched, as given. */
  tag?: string;
  /** "money_tag" for a typed search, "qr_code" for a scanned one; none for the contacts lookup. */
  searchVia?: string;
}

/** The contacts lookup: which of the numbers belong to customers, or who holds a money tag. */
export class ContactsPayload extends NetworkPayload<ContactListResponse> {
  msisdnList: readonly KivoContact[] | undefined;
  authId: string;
  tag: string | undefined;
  searchVia: string | undefined;
  /** The endpoint the payload goes to; set by the service. */
  endpoint: Router | undefined;

  constructor({ msisdnList, authId, tag, searchVia }: ContactsPayloadFields) {
    super();
    this.msisdnList = msisdnList;
    this.authId = authId;
    this.tag = tag;
    this.searchVia = searchVia;
  }

  override get request(): unknown {
    return {
      msisdnList: (this.msisdnList ?? []).map((contact) => contact.msisdn ?? null),
      tag: this.tag ?? null,
      search_via: this.searchVia ?? null,
    };
  }

  override get queryParameters(): QueryParameters | undefined {
    return this.endpoint === Router.contactsV2 ? { auth_id: this.authId } : undefined;
  }

  response(json: JsonMap): ContactListResponse {
    return ContactListResponse.fromJson(json);
  }
}
