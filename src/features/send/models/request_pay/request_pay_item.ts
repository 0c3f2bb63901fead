import { createElement, type ReactElement } from 'react';
import { EProfilePictureSize, ProfilePicture } from '../../../../components/avatars';
import { ContentLinks } from '../../../../core/formats/content_links';
import { TextCase } from '../../../../core/formats/text_case';
import { jsonTypeError } from '../../../../core/formats/json_type_error';
import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import { parseIsoDateTime } from '../../../../storage/user/parse_iso_date_time';
import { signedInUser } from '../../../../storage/user/signed_in_user';
import type { RequestPayItem as RequestPayEventItem } from '../../../../telemetry/analytics/events/request_pay_item';
import { ETransactionState } from '../../../transactions';

/** A date-time under `key`: none when the key is absent; present, it must be ISO 8601 text (null fails too). */
function readDate(json: JsonMap, key: string): Date | undefined {
  if (!(key in json)) return undefined;
  const value = json[key];
  if (typeof value !== 'string') throw jsonTypeError(`"${key}"`, 'ISO 8601 text', value);
  const date = parseIsoDateTime(value);
  if (!date) throw jsonTypeError(`"${key}"`, 'an ISO 8601 date-time', value);
  return date;
}

/** One money request as the bank sends it; every field is optional. */
export class RequestPayItem implements RequestPayEventItem {
  senderId?: number;
  category?: string;
  note?: string;
  paymentRequestId?: number;
  paymentUrl?: string;
  recipientId?: number;
  recipientMsisdn?: string;
  /** Cents. */
  amount?: number;
  /** Changed in place after a successful change of the request. */
  state: ETransactionState = ETransactionState.pendingSettlement;
  kivoTransactionRef?: number;
  senderName?: string;
  senderProfilePictureUrl?: string;
  recipientName?: string;
  recipientProfilePictureUrl?: string;
  createdAt?: Date;
  updatedAt?: Date;

  constructor(fields: Partial<RequestPayItem> = {}) {
    Object.assign(this, fields);
  }

  /** A value of the wrong JSON type fails the whole record. */
  static fromJson(json: JsonMap): RequestPayItem {
    return new RequestPayItem({
      senderId: readInt(json, 'sender_id'),
      category: readText(json, 'category'),
      note: readText(json, 'note'),
      paymentRequestId: readInt(json, 'payment_request_id'),
      paymentUrl: readText(json, 'payment_url'),
      recipientId: readInt(json, 'recipient_id'),
      recipientMsisdn: readText(json, 'recipient_msisdn'),
      amount: readInt(json, 'amount'),
      state: ETransactionState.fromString(readText(json, 'state')),
      kivoTransactionRef: readInt(json, 'kivo_transaction_ref'),
      senderName: readText(json, 'sender_name'),
      senderProfilePictureUrl: readText(json, 'sender_profile_picture_url'),
      recipientName: readText(json, 'recipient_name'),
      recipientProfilePictureUrl: readText(json, 'recipient_profile_picture_url'),
      createdAt: readDate(json, 'created_at'),
      updatedAt: readDate(json, 'updated_at'),
    });
  }

  /** The payer, as the request events name them. */
  get receiverMsisdn(): string | undefined {
    return this.recipientMsisdn;
  }

  get receiverName(): string | undefined {
    return this.recipientName;
  }

  get createdDate(): Date | undefined {
    return this.createdAt;
  }

  /** When the request was last changed. */
  get statusDate(): Date | undefined {
    return this.updatedAt;
  }

  /** The signed-in user asked for this money; a signed-in user is required. */
  get iAmSender(): boolean {
    const user = signedInUser();
    if (!user) throw new Error('A money request is read for a signed-in user.');
    return this.senderId === user.id;
  }

  /** The other party's round picture: the payer's for a request I sent, the requester's otherwise. */
  getAvatar(): ReactElement {
    const mine = this.iAmSender;
    const url = mine ? this.recipientProfilePictureUrl : this.senderProfilePictureUrl;
    const name = (mine ? this.recipientName : this.senderName) ?? '';
    return createElement(ProfilePicture, {
      pictureUrl: mine && !url ? ContentLinks.getTransactionImage() : url,
      initials: name === '' ? '' : TextCase.getInitials(name),
      size: EProfilePictureSize.large,
    });
  }
}
