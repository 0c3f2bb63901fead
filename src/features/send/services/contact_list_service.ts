import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { ContactListResponse } from '../models/contact_list_response';
import type { ContactsPayload } from '../models/contacts_payload';

/** The contacts lookup on the user service. */
export class ContactListService {
  private constructor() {}

  /**
   * The customers among the payload's numbers, or those a money tag finds, for the signed-in user. Fails with the
   * envelope's description (or the general failure text) unless the envelope reports success.
   */
  static async fetchFriendsOnKivo(payload: ContactsPayload): Promise<ContactListResponse> {
    const authId = GlobalVariables.instance.user?.authId;
    if (!authId) throw new Error('The contacts lookup needs a signed-in user.');
    payload.endpoint = Router.contactsV2;
    payload.authId = authId;
    const answer = await NetworkLayer.instance.request(Router.contactsV2, payload, {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    return checkedReply(answer);
  }
}
