/** Text fields of the configuration that the environment file fills. */
export type EnvTextField =
  | 'apiId'
  | 'baseEsbUrl'
  | 'apiPassword'
  | 'encryptionIv'
  | 'fusionAuthUrl'
  | 'authServiceUrl'
  | 'encryptionSalt'
  | 'meaPublicKeyModulus'
  | 'meaPublicKeyFingerprint'
  | 'meaPublicKeyExponent'
  | 'inAppMessageUrl'
  | 'iterableApiKey'
  | 'androidPlacesApiKey'
  | 'kivoPlatformApiUrl'
  | 'secureServiceApiUrl'
  | 'paymentProviderUrl'
  | 'digitalProductUrl'
  | 'bankUrl'
  | 'rewardsUrl'
  | 'referralsUrl'
  | 'rewardsTermsConditionsUrl'
  | 'crossBorderUrl'
  | 'userServiceUrl'
  | 'utilServiceUrl'
  | 'kycServiceUrl'
  | 'stitchTopUpService'
  | 'subscriptionServiceUrl'
  | 'MVNOServiceUrl'
  | 'feesAndLimitsPage';

export interface EnvKey {
  /** The key in the file; the credentials have one key per kind of build. */
  readonly key: string | { readonly huawei: string; readonly android: string };
  /** The field it fills; none for keys that must be there but that no field keeps. */
  readonly field?: EnvTextField;
  /** An absent key fails the configuration. */
  readonly required?: true;
}

/** The keys of the environment file, in the order they are read. */
export const envKeys: readonly EnvKey[] = [
  { key: { huawei: 'API_ID_HUAWEI', android: 'API_ID_ANDROID' }, field: 'apiId' },
  { key: 'BASE_ESB_URL', field: 'baseEsbUrl' },
  { key: { huawei: 'API_PASSWORD_HUAWEI', android: 'API_PASSWORD_ANDROID' }, field: 'apiPassword' },
  { key: 'ENCRYPTION_IV', field: 'encryptionIv' },
  { key: 'FUSION_AUTH_URL', field: 'fusionAuthUrl' },
  { key: 'AUTH_SERVICE_URL', field: 'authServiceUrl' },
  { key: 'ENCRYPTION_SALT', field: 'encryptionSalt' },
  { key: 'MEA_PUB_KEY_MOD', field: 'meaPublicKeyModulus' },
  { key: 'MEA_PUBLIC_KEY_FINGERPRINT', field: 'meaPublicKeyFingerprint' },
  { key: 'MEA_PUB_KEY_EXP', field: 'meaPublicKeyExponent' },
  { key: 'IN_APP_MESSAGE_URL', field: 'inAppMessageUrl', required: true },
  { key: 'ITERABLE_API_KEY', field: 'iterableApiKey', required: true },
  { key: 'ANDROID_PLACES_API_KEY', field: 'androidPlacesApiKey' },
  { key: 'KIVO_PLATFORM_API_URL', field: 'kivoPlatformApiUrl' },
  { key: 'SECURE_SERVICE_URL', field: 'secureServiceApiUrl', required: true },
  { key: 'PAYMENT_PROVIDER_URL', field: 'paymentProviderUrl', required: true },
  { key: 'DIGITAL_PRODUCT_URL', field: 'digitalProductUrl' },
  { key: 'BANK_URL', field: 'bankUrl', required: true },
  { key: 'REWARDS_URL', field: 'rewardsUrl' },
  { key: 'REFERRALS_URL', field: 'referralsUrl' },
  { key: 'REWARDS_TERMS_CONDITIONS_URL', field: 'rewardsTermsConditionsUrl', required: true },
  { key: 'CROSS_BORDER_URL', field: 'crossBorderUrl' },
  { key: 'USER_SERVICE_URL', field: 'userServiceUrl' },
  { key: 'UTIL_SERVICE_URL', field: 'utilServiceUrl' },
  { key: 'KYC_SERVICE_URL', field: 'kycServiceUrl' },
  { key: 'STITCH_TOP_UP_SERVICE', field: 'stitchTopUpService' },
  { key: 'SUBSCRIPTION_SERVICE_URL', field: 'subscriptionServiceUrl' },
  { key: 'KIVO_MOBILE_SUBSCRIPTION_SERVICE_URL', field: 'MVNOServiceUrl', required: true },
  { key: 'FEES_AND_LIMITS_PAGE', field: 'feesAndLimitsPage' },
  { key: 'BNPL_URL', required: true },
  { key: 'BNPL_TERMS_AND_CONDITIONS_URL', required: true },
];

/** Thrown when the environment file lacks a key the app cannot run without. */
export class MissingEnvKeyError extends Error {
  constructor(
    readonly key: string,
    readonly fileName: string,
  ) {
    super(`${key} is missing from ${fileName}.`);
    this.name = 'MissingEnvKeyError';
  }
}

/** Copies the file's values into `target` key by key; a missing required key stops there. */
export function applyEnvValues(
  target: Record<EnvTextField, string | null>,
  values: ReadonlyMap<string, string>,
  options: { readonly isHuawei: boolean; readonly fileName: string },
): void {
  for (const entry of envKeys) {
    const key = typeof entry.key === 'string' ? entry.key : options.isHuawei ? entry.key.huawei : entry.key.android;
    const value = values.get(key);
    if (value === undefined) {
      if (entry.required) throw new MissingEnvKeyError(key, options.fileName);
      continue;
    }
    if (entry.field) target[entry.field] = value;
  }
}
