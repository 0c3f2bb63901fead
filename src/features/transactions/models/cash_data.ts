import { readText, type JsonMap } from '../../../storage/json_readers';

/** The bank or cash-out destination of a transaction. */
export class CashData {
  constructor(
    /** A number on the wire is kept as its text; "" when absent. */
    readonly destinationId: string = '',
    readonly destination?: string,
    readonly destinationType?: string,
    readonly statementReference?: string,
  ) {}

  static fromJson(json: JsonMap): CashData {
    const id = json.destinationId;
    return new CashData(
      typeof id === 'number' ? String(id) : (readText(json, 'destinationId') ?? ''),
      readText(json, 'destination'),
      readText(json, 'destinationType'),
      readText(json, 'statementReference'),
    );
  }

  toMap(): Record<string, string | null> {
    return {
      destinationId: this.destinationId,
      destination: this.destination ?? null,
      destinationType: this.destinationType ?? null,
      statementReference: this.statementReference ?? null,
    };
  }
}
