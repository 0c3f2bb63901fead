import type { AirtimeDataValueSelectionScreenV3Arguments } from './airtime_data_value_selection_screen_v3_arguments';
import type { RechargeMenuScreenArguments } from './recharge_menu_screen_arguments';

/** What the package screen is opened with: at most one of the two records, told apart by their fields. */
export interface PackageScreenArguments {
  readonly rewardsArguments?: AirtimeDataValueSelectionScreenV3Arguments;
  readonly rechargeArguments?: RechargeMenuScreenArguments;
}

const isRecord = (pushed: unknown): pushed is Record<string, unknown> => typeof pushed === 'object' && pushed !== null;

/** Any other argument, or none, counts as none. */
export function readPackageScreenArguments(pushed: unknown): PackageScreenArguments {
  if (!isRecord(pushed) || typeof pushed.type !== 'string') return {};
  if (typeof pushed.brandId === 'string') {
    return { rewardsArguments: pushed as unknown as AirtimeDataValueSelectionScreenV3Arguments };
  }
  if (typeof pushed.msisdn === 'string') return { rechargeArguments: pushed as unknown as RechargeMenuScreenArguments };
  return {};
}
