/** Where `KivoRadioButtonList` puts its background colour. */
export const EBackgroundTarget = {
  /** On every row. */
  element: 'element',
  /** On the box around the whole list; the rows stay transparent. */
  container: 'container',
} as const;

export type EBackgroundTarget = (typeof EBackgroundTarget)[keyof typeof EBackgroundTarget];
