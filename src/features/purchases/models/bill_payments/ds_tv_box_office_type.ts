const types = {
  dsTv: 'dsTv',
  boxOffice: 'boxOffice',
} as const;

/** The pay-TV service a DStv and BoxOffice payment is for. */
export type DsTvBoxOfficeType = (typeof types)[keyof typeof types];

export const DsTvBoxOfficeType = {
  ...types,
  values: Object.values(types) as readonly DsTvBoxOfficeType[],

  /** The service code on the wire: "DSTV" or "BO". */
  serviceCode: (type: DsTvBoxOfficeType): string => (type === types.boxOffice ? 'BO' : 'DSTV'),
};
