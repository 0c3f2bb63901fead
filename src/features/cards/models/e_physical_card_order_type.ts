import { Unleash } from '../../../telemetry/flags/unleash';

const members = {
  clickAndCollect: 'clickAndCollect',
  home: 'home',
  work: 'work',
  delivery: 'delivery',
} as const;

/** How a physical card reaches the customer: collected at a pickup point or delivered. */
export type EPhysicalCardOrderType = (typeof members)[keyof typeof members];

const values: Readonly<Record<EPhysicalCardOrderType, string>> = {
  clickAndCollect: 'PARGO-PP',
  home: 'HOME',
  work: 'WORK',
  delivery: 'DELIVERY',
};

/** Enabled, this flag offers pickup-point collection: it reads the other way round from other kill switches. */
export const CARD_ORDER_COLLECTION_FLAG = 'CardOrderCollectionKillSwitch';

export const EPhysicalCardOrderType = {
  ...members,
  values: Object.values(members) as readonly EPhysicalCardOrderType[],

  /** The server text ("PARGO-PP", "HOME", "WORK", "DELIVERY"). */
  value: (type: EPhysicalCardOrderType): string => values[type],

  /** The methods the order wizard offers: collection and delivery while the flag is on, else delivery alone. */
  get cardOrderMethods(): readonly EPhysicalCardOrderType[] {
    return Unleash.isOff(CARD_ORDER_COLLECTION_FLAG) ? [members.delivery] : [members.clickAndCollect, members.delivery];
  },
};
