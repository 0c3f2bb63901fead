/** What the picture worker is handed: the picked file and the port it answers on, once. */
export interface DecodeParam {
  readonly file: Blob;
  readonly width: number;
  readonly port: MessagePort;
}

/** The worker's one answer: the PNG, or why there is none. */
export type DecodeAnswer = { readonly png: Blob } | { readonly error: string };
