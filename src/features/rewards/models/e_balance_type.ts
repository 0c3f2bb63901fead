const types = {
  voice: 'voice',
  data: 'data',
  rewardAirtime: 'rewardAirtime',
  airtime: 'airtime',
  rewardData: 'rewardData',
  whatsappData: 'whatsappData',
  sms: 'sms',
} as const;

/** The kind of a SIM balance. */
export type EBalanceType = (typeof types)[keyof typeof types];

const byText: ReadonlyMap<string, EBalanceType> = new Map([
  ['voice', types.voice],
  ['data', types.data],
  ['free airtime', types.rewardAirtime],
  ['reward airtime', types.rewardAirtime],
  ['reward data', types.rewardData],
  ['airtime', types.airtime],
  ['sms', types.sms],
  ['whatsapp', types.whatsappData],
  ['whatsapp data', types.whatsappData],
]);

const ranks: Readonly<Record<EBalanceType, number>> = {
  voice: 0,
  sms: 1,
  data: 2,
  airtime: 3,
  rewardAirtime: 4,
  rewardData: 5,
  whatsappData: 6,
};

export const EBalanceType = {
  ...types,
  values: Object.values(types) as readonly EBalanceType[],

  /** The balance's type text in any letter case ("Free airtime", "WhatsApp"); any other text is voice. */
  fromString(text: string): EBalanceType {
    return byText.get(text.toLowerCase()) ?? types.voice;
  },

  /** The rank the rewards balances are stored in: voice, sms, data, airtime, then the reward and WhatsApp kinds. */
  order(type: EBalanceType): number {
    return ranks[type];
  },
};
