import type { FusionUser } from '../../storage/records/fusion_user';

/** The outcome of a sign-in as the identity service sees it: its user and the JWT. */
export class FusionLoginResponse {
  constructor(
    readonly user?: FusionUser,
    readonly token?: string,
  ) {}
}

declare module '../../core/global_variables_types' {
  interface GlobalVariablesTypes {
    fusionLoginResponse: FusionLoginResponse;
  }
}
