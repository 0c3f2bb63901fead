import { describeJsonValue } from '../formats/json_type_error';
import type { ConfigItem } from './config_item';

/** The fields of the configuration that the server's items change. */
export interface ConfigItemTarget {
  fusionAuthUrl: string | null;
  noConnectionMessage: string;
  tokenValidity: number;
  pargoMapUrl: string | null;
  shareAccountLimit: number | null;
  termsAndConditionsUrl: string | null;
}

const DEFAULT_TOKEN_VALIDITY = 1800;

function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The item's value as a whole number; a missing or non-numeric value fails the parse. */
function requireWholeNumber(item: ConfigItem): number {
  const number = item.value === undefined ? undefined : parseWholeNumber(item.value);
  if (number === undefined) {
    throw new TypeError(
      `Configuration item "${item.name}" needs a whole number but has ${describeJsonValue(item.value)}`,
    );
  }
  return number;
}

/** Applies one server item; unknown names change nothing. */
export function applyConfigItem(target: ConfigItemTarget, item: ConfigItem): void {
  switch (item.name?.toLowerCase()) {
    case 'fusionauth_url':
      target.fusionAuthUrl = item.value ?? null;
      break;
    case 'no_connection':
      if (item.description !== undefined) target.noConnectionMessage = item.description;
      break;
    case 'token_validity':
      if (item.value === undefined) throw new TypeError('Configuration item "token_validity" has no value');
      target.tokenValidity = parseWholeNumber(item.value) ?? DEFAULT_TOKEN_VALIDITY;
      break;
    case 'pargo_map_url':
      target.pargoMapUrl = item.value ?? null;
      break;
    case 'share_account_limit':
      target.shareAccountLimit = requireWholeNumber(item);
      break;
    case 'identity_matching_sensitivity':
    case 'identity_verification_max_attempts':
    case 'identity_verification_block_duration':
      requireWholeNumber(item);
      break;
    case 'url':
      if (item.category?.toLowerCase() === 'terms_and_conditions') target.termsAndConditionsUrl = item.value ?? null;
      break;
    default:
      // maintenance_mode and the other switches are read from the list by the code that needs them.
      break;
  }
}

export { DEFAULT_TOKEN_VALIDITY };
