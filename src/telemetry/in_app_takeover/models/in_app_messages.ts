/*
 * Parses one message of the service's answer into a read-only record. The nested content goes to
 * its own class and the trigger becomes a small object, while the other members are read by type.
 * An absent member stays undefined, so callers must handle that for each field.
 */
import { readBool, readInt, readMap, readReal, readText, type JsonMap } from '../../../storage/json_readers';
import { Content } from './content';

/** What makes a message show. */
export interface Trigger {
  readonly type?: string;
}

/** One in-app message of the customer. */
export class InAppMessages {
  /**
   * Takes one object with named members, so that neighbours of the same type, such as `createdAt`
   * and `expiresAt`, cannot be swapped by position.
   */
  constructor(
    readonly fields: {
      readonly messageId?: string;
      readonly campaignId?: number;
      readonly createdAt?: number;
      readonly expiresAt?: number;
      readonly content?: Content;
      readonly customPayload?: JsonMap;
      readonly trigger?: Trigger;
      readonly saveToInbox?: boolean;
      /**
       * Read as a real number, unlike the integer ids and times, so a fraction is kept.
       */
      readonly priorityLevel?: number;
      /**
       * Undefined means that the service did not say, which differs from an explicit false.
       */
      readonly read?: boolean;
      readonly jsonOnly?: boolean;
      readonly typeOfContent?: string;
      readonly messageType?: string;
    },
  ) {}

  get messageId(): string | undefined {
    return this.fields.messageId;
  }

  get content(): Content | undefined {
    return this.fields.content;
  }

  get read(): boolean | undefined {
    return this.fields.read;
  }

  /**
   * A member of the wrong type fails the whole message: `read: 'yes'` throws a TypeError.
   */
  static fromJson(json: JsonMap): InAppMessages {
    const content = readMap(json, 'content');
    const trigger = readMap(json, 'trigger');
    return new InAppMessages({
      messageId: readText(json, 'messageId'),
      campaignId: readInt(json, 'campaignId'),
      createdAt: readInt(json, 'createdAt'),
      expiresAt: readInt(json, 'expiresAt'),
      content: content && Content.fromJson(content),
      customPayload: readMap(json, 'customPayload'),
      trigger: trigger && { type: readText(trigger, 'type') },
      saveToInbox: readBool(json, 'saveToInbox'),
      priorityLevel: readReal(json, 'priorityLevel'),
      read: readBool(json, 'read'),
      jsonOnly: readBool(json, 'jsonOnly'),
      typeOfContent: readText(json, 'typeOfContent'),
      messageType: readText(json, 'messageType'),
    });
  }
}
