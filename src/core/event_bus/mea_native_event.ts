/** The labels of the text form, in its order, each with the field it prints. */
const TEXT_FIELDS = [
  ['message: ', (event: MeaNativeEvent) => event.message],
  ['event_code: ', (event: MeaNativeEvent) => event.eventCode],
  ['amount: ', (event: MeaNativeEvent) => event.amount],
  ['errorCode: ', (event: MeaNativeEvent) => event.errorCode],
  ['cardId: ', (event: MeaNativeEvent) => event.cardId],
] as const;

/** A report of the card SDK, read from the argument map of the host's call. */
export class MeaNativeEvent {
  constructor(
    readonly message: string,
    readonly eventCode: number | undefined,
    readonly errorCode: number | undefined,
    readonly amount: number | undefined,
    /** The SDK's id of the card concerned. */
    readonly cardId: string,
  ) {}

  /**
   * Reads the report's map. Every value is read through its text, so 2000 and "2000" give 2000; an absent value,
   * null or a text that is no whole number gives an empty text or no number. No map gives every field empty.
   */
  static fromMap(map: Readonly<Record<string, unknown>> | null | undefined): MeaNativeEvent {
    const text = (key: string) => {
      const found = map?.[key];
      return found === undefined || found === null ? '' : String(found);
    };
    const integer = (key: string) => {
      const found = text(key).trim();
      return /^[-+]?\d+$/.test(found) ? Number.parseInt(found, 10) : undefined;
    };
    return new MeaNativeEvent(
      text('message'),
      integer('event_code'),
      integer('error_code'),
      integer('amount'),
      text('cardId'),
    );
  }

  /** For logs: each field on its own line between blank lines, a missing number as "null". */
  toString(): string {
    const lines = TEXT_FIELDS.map(([label, field]) => `    ${label}${field(this) ?? 'null'} \n\n`);
    return `\n\n${lines.join('')}    `;
  }
}
