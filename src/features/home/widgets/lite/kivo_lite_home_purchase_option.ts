import { Unleash } from '../../../../telemetry/flags/unleash';

const members = { electricity: 'electricity', vouchers: 'vouchers', airtime: 'airtime', data: 'data' } as const;

/** The purchase shortcuts of the Lite home. */
export type KivoLiteHomePurchaseOption = (typeof members)[keyof typeof members];

const titles: Record<KivoLiteHomePurchaseOption, string> = {
  electricity: 'Electricity',
  vouchers: 'Vouchers',
  airtime: 'Airtime',
  data: 'Data',
};

const icons: Record<KivoLiteHomePurchaseOption, string> = {
  electricity: 'assets/images/icons/simple/globe_spearmint.svg',
  vouchers: 'assets/images/icons/simple/wallet_spearmint.svg',
  airtime: 'assets/images/icons/simple/tap_pay_spearmint.svg',
  data: 'assets/images/icons/simple/device_check_spearmint.svg',
};

export const KivoLiteHomePurchaseOption = {
  ...members,
  /** In declaration order. */
  values: Object.values(members) as readonly KivoLiteHomePurchaseOption[],

  title(option: KivoLiteHomePurchaseOption): string {
    return titles[option];
  },

  /** The icon's asset path. */
  icon(option: KivoLiteHomePurchaseOption): string {
    return icons[option];
  },

  /** A new list on every call: airtime, data, electricity (while its kill switch is off), vouchers. */
  getMenuItems(): KivoLiteHomePurchaseOption[] {
    const items: KivoLiteHomePurchaseOption[] = [members.airtime, members.data];
    if (Unleash.isOff('PrepaidElectricityKillSwitch')) items.push(members.electricity);
    items.push(members.vouchers);
    return items;
  },
};
