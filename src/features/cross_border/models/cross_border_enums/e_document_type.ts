/** A document a remittance partner asks for: the identity document or the selfie. */
export enum EDocumentType {
  Identity = 'Identity',
  Picture = 'Picture',
}

export const EDocumentTypeExtension = {
  /** The wire text, sent as the upload's "doc_type". */
  value(type: EDocumentType): string {
    return type;
  },

  /** "identity" in any letter case is the identity document; any other text, or none, the selfie. */
  fromString(text: string | null | undefined): EDocumentType {
    return (text ?? '').toLowerCase() === 'identity' ? EDocumentType.Identity : EDocumentType.Picture;
  },
} as const;
