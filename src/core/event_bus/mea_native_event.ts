/** An event message of the card SDK. */
export class MeaNativeEvent {
  constructor(
    readonly kind: string,
    readonly message: string,
    readonly eventCode: number | undefined,
    readonly errorCode: number | undefined,
    readonly amount: number | undefined,
    /** The SDK's id of the card concerned. */
    readonly cardId: string,
  ) {}

  /** Reads the message's map; absent or unreadable values give empty texts and no numbers. */
  static fromMap(kind: string, map: Readonly<Record<string, unknown>> | null | undefined): MeaNativeEvent {
    const value = (key: string) => map?.[key];
    const text = (key: string) => {
      const found = value(key);
      return found === undefined || found === null ? '' : String(found);
    };
    const integer = (key: string) => {
      const found = text(key).trim();
      return /^[-+]?\d+$/.test(found) ? Number.parseInt(found, 10) : undefined;
    };
    return new MeaNativeEvent(
      kind,
      text('message'),
      integer('event_code'),
      integer('error_code'),
      integer('amount'),
      text('cardId'),
    );
  }

  toString(): string {
    return `${this.kind}: ${this.message} (event ${this.eventCode ?? '-'}, error ${this.errorCode ?? '-'})`;
  }
}
