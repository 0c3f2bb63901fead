/** The fields a place request can ask for. */
export const EPlaceField = {
  address: 'address',
  addressComponents: 'addressComponents',
  id: 'id',
  name: 'name',
} as const;

export type EPlaceField = (typeof EPlaceField)[keyof typeof EPlaceField];
