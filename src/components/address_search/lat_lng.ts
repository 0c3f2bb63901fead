/** A point on the globe, in degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A rectangle given by its south-west and north-east corners. */
export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}
