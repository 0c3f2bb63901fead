/** One edit of a picture: a turn by a multiple of 90 degrees (negative is counter-clockwise), or a mirroring. */
export type ImageEditOption =
  | { readonly kind: 'rotate'; readonly degrees: number }
  | { readonly kind: 'flip'; readonly horizontal: boolean; readonly vertical: boolean };

/** The format an edited picture is written in; `quality` runs from 0 to 100. */
export interface ImageOutputFormat {
  readonly type: 'image/jpeg' | 'image/png';
  readonly quality: number;
}
