const types = {
  airtime: 'airtime',
  data: 'data',
} as const;

/** Whether a local purchase buys airtime or data. */
export type EAirtimeDataType = (typeof types)[keyof typeof types];

export const EAirtimeDataType = {
  ...types,
  values: Object.values(types) as readonly EAirtimeDataType[],
};
