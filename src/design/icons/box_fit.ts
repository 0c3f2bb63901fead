/** How a picture fills its box. */
export const BoxFit = {
  /** The whole picture visible, as large as fits, aspect ratio kept. */
  contain: 'contain',
  /** The box filled, aspect ratio kept, the overflow cropped. */
  cover: 'cover',
  /** Stretched to the box, aspect ratio not kept. */
  fill: 'fill',
} as const;

export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit];
