import { Unleash } from '../../../../telemetry/flags/unleash';

export const NEW_BADGE_KILL_SWITCH = 'BetwayBuckVoucherNewBadgeKillSwitch';
const PRODUCTION_BRAND_ID = 60;
const OTHER_BRAND_ID = 73;

/** The brand that wears the "new" badge: its id differs between the production flavours and the rest. */
export function showsNewBadge(brandId: number | undefined, isProduction: boolean): boolean {
  const badged = isProduction ? PRODUCTION_BRAND_ID : OTHER_BRAND_ID;
  return brandId === badged && Unleash.isOff(NEW_BADGE_KILL_SWITCH);
}
