/**
 * The types of the records `GlobalVariables` holds that higher layers define, which core names without importing
 * them: the layer that defines a record declares it here by declaration merging (storage the signed-in `user`, the
 * login client the identity service's `fusionLoginResponse`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface GlobalVariablesTypes {}
