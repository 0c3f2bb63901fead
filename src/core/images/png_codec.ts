/** Turns a picture into a PNG `width` pixels wide, its height scaled in proportion; fails when it cannot be read. */
export interface PngCodec {
  toPng(file: Blob, width: number): Promise<Blob>;
}
