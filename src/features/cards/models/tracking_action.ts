import { readInt, readText, type JsonMap } from '../../../storage/json_readers';

/** One step of a card order's history. */
export class TrackingAction {
  constructor(
    readonly id: number | null,
    readonly description: string | null,
    /** As the server sends it, an ISO-8601 date and time. */
    readonly createdDate: string | null,
  ) {}

  static fromJson(json: JsonMap): TrackingAction {
    return new TrackingAction(
      readInt(json, 'id') ?? null,
      readText(json, 'description') ?? null,
      readText(json, 'created_date') ?? null,
    );
  }
}
