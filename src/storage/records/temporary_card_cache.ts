import { readInt, readText, type JsonMap } from '../json_readers';

/** A cached tap-to-pay eligibility receipt of one card. */
export class TemporaryCardCache {
  constructor(
    readonly deviceId: number,
    readonly receipt: string,
    /** Seconds the receipt stays valid. */
    readonly receiptValidityDuration: number,
    /** When the entry was added, milliseconds since the epoch. */
    readonly timeStamp: number,
  ) {}

  static fromJson(json: JsonMap): TemporaryCardCache {
    const timeStamp = readInt(json, 'time_stamp');
    if (timeStamp === undefined) throw new TypeError('"time_stamp" of a card cache entry is required');
    return new TemporaryCardCache(
      readInt(json, 'kivo_device_id') ?? -1,
      readText(json, 'receipt') ?? '',
      readInt(json, 'receipt_validity_duration') ?? 0,
      timeStamp,
    );
  }

  /** More whole seconds have passed since the entry was added than the receipt is valid for. */
  isReceiptExpired(now: number = Date.now()): boolean {
    return Math.floor((now - this.timeStamp) / 1000) > this.receiptValidityDuration;
  }

  toJson(): Record<string, number | string> {
    return {
      kivo_device_id: this.deviceId,
      receipt: this.receipt,
      receipt_validity_duration: this.receiptValidityDuration,
      time_stamp: this.timeStamp,
    };
  }
}
