import { readBool, readText, type JsonMap } from '../../../../storage/json_readers';

/** A requirement of a mobile offer, carried and written back as it came. */
export class MobileOfferRequirement {
  constructor(
    readonly key: string | null,
    readonly type: string | null,
    readonly required: boolean | null,
  ) {}

  static fromJson(json: JsonMap): MobileOfferRequirement {
    return new MobileOfferRequirement(
      readText(json, 'key') ?? null,
      readText(json, 'type') ?? null,
      readBool(json, 'required') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, type: this.type, required: this.required };
  }
}
