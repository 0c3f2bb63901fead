/** The side of a South African ID card being photographed. */
export enum IDCardSide {
  front = 'front',
  back = 'back',
}
