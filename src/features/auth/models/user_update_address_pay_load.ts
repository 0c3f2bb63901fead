import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import type { UserAddress } from '../../../storage/user/user_address';
import { UserServicePayload } from './user_service_payload';

/** The address fields as sent, absent ones as null. */
export interface UserUpdateAddressBody {
  userID: number | null;
  country: string | null;
  city: string | null;
  address1: string | null;
  address2: string | null;
  address3: string | null;
  postalCode: string | null;
  province: string | null;
}

/** The signed-in user's postal address, flat; the service sets the endpoint and the user's id. */
export class UserUpdateAddressPayLoad extends UserServicePayload<GeneralApiResponse> {
  router: Router = Router.updateAddressV2;
  userID?: number;

  constructor(readonly address: UserAddress) {
    super();
  }

  override get request(): UserUpdateAddressBody {
    const address = this.address;
    return {
      userID: this.userID ?? null,
      country: address.country ?? null,
      city: address.city ?? null,
      address1: address.address1 ?? null,
      address2: address.address2 ?? null,
      address3: address.address3 ?? null,
      postalCode: address.postalCode ?? null,
      province: address.province ?? null,
    };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
