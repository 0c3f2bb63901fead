/** How the recipient screen asks for a field a payout partner requires. */
export enum FieldType {
  TEXT = 'TEXT',
  PHONE_NUMBER = 'PHONE_NUMBER',
  DATE_PICKER = 'DATE_PICKER',
  NUMBERS = 'NUMBERS',
}

const byDataType: ReadonlyMap<string, FieldType> = new Map([
  ['ALPHA_SPACE', FieldType.TEXT],
  ['STRING', FieldType.TEXT],
  ['MSISDN', FieldType.PHONE_NUMBER],
  ['DATE', FieldType.DATE_PICKER],
  ['LONG', FieldType.NUMBERS],
]);

export const FieldTypeExt = {
  /** The kind of the partner's data type text; none for any other text. */
  enumValue(text: string | null | undefined): FieldType | undefined {
    return text == null ? undefined : byDataType.get(text);
  },
} as const;
