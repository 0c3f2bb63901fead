import { readInt, readText, type JsonMap } from '../../../storage/json_readers';

/** The operator a catalogue product belongs to, with its place among the operators. */
export class MNOBrand {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** Smaller comes first; none sorts after every ordered brand. */
    readonly displayOrder?: number,
  ) {}

  static fromJson(json: JsonMap): MNOBrand {
    return new MNOBrand(readInt(json, 'id'), readText(json, 'name'), readInt(json, 'displayOrder'));
  }
}
