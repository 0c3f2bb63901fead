/** The kind of South African identity document, in the order the identity step offers them. */
export enum SouthAfricanIDType {
  card = 'card',
  greenBook = 'greenBook',
}

export const SouthAfricanIDTypeExt = {
  getLabel(type: SouthAfricanIDType): string {
    return type === SouthAfricanIDType.card ? 'ID Card' : 'Green ID Book';
  },
} as const;
