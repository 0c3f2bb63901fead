import { ApiResponse } from '../../../network/api_response/api_response';
import { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { readBool, readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { User } from '../../../storage/user/user';

/** The reply to a sign-in: its envelope and, under "data", the user, the tokens and the recovery request. */
export class KivoLoginResponse {
  constructor(
    readonly response: ApiResponse,
    /** Absent for a registration that was never finished. */
    readonly user: User | undefined,
    readonly token: string | undefined,
    readonly refreshToken: string | undefined,
    readonly recoveryRequired: boolean | undefined,
    readonly recoveryToken: string | undefined,
  ) {}

  /** Every field of "data" is absent when "data" is; a missing "token" in a present "data" is the empty text. */
  static fromJson(json: JsonMap, { statusCode }: { statusCode?: number } = {}): KivoLoginResponse {
    const response = ApiResponse.fromJson(readMap(json, 'response'), { httpCode: statusCode });
    const data = readMap(json, 'data');
    if (!data) return new KivoLoginResponse(response, undefined, undefined, undefined, undefined, undefined);
    const user = readMap(data, 'user');
    return new KivoLoginResponse(
      response,
      user ? User.fromJson(user) : undefined,
      readText(data, 'token') ?? '',
      readText(data, 'refresh_token', 'refreshToken'),
      readBool(data, 'recovery_required'),
      readText(data, 'recovery_token'),
    );
  }

  /** The identity service's form: the reply's user in its form and the token. */
  toLoginResponse(): FusionLoginResponse {
    return new FusionLoginResponse(this.user?.toFusionUser(), this.token);
  }
}
