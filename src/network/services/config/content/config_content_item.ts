import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';

/** The position given to an item without one, so that it sorts after every real position. */
export const NO_ORDER_POSITION = 2 ** 30;

export interface ConfigContentItemFields {
  readonly id?: string;
  readonly key?: string;
  readonly title?: string;
  /** Negative means no position. */
  readonly order?: number;
}

/**
 * One content component, as every item kind has it: id, key, title and display position. The kind is chosen by
 * `configContentItemFromJson`; the "content_type" itself is not kept.
 */
export abstract class ConfigContentItem {
  readonly id: string;
  readonly key: string;
  readonly title: string;
  readonly order: number;

  protected constructor({ id = '', key = '', title = '', order = -1 }: ConfigContentItemFields) {
    this.id = id;
    this.key = key;
    this.title = title;
    this.order = order;
  }

  /** The base fields of a component's top-level object; a value of the wrong type is a TypeError. */
  static readBaseFields(json: JsonMap): Required<ConfigContentItemFields> {
    return {
      id: readText(json, 'id') ?? '',
      key: readText(json, 'key') ?? '',
      title: readText(json, 'title') ?? '',
      order: readInt(json, 'order') ?? -1,
    };
  }

  /** The order used for sorting: the order itself, or 2^30 when it is negative. */
  get normalisedOrder(): number {
    return this.order >= 0 ? this.order : NO_ORDER_POSITION;
  }
}
