/*
 * Sends events of the tap-to-pay flow, built either from plain fields or from a native SDK event.
 * The property map takes one of two shapes: without a digitised card it holds just the values that
 * are present, and with one it adds the card's state, a wallet name and the signed-in user's id.
 * After sending, the event name is also written to the log.
 */
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import type { MeaDigitizedCard } from './mea_digitized_card';
import { signedInUser } from './signed_in_user';

/** A native event of the tap-to-pay SDK. */
export interface MeaNativeEvent {
  /**
   * Not copied by fromNativeEvent; the caller chooses the event name itself.
   */
  readonly kind: string;
  readonly message?: string | null;
  readonly errorCode?: number | null;
  readonly amount?: number | null;
}

export interface MixPanelMeaEventFields {
  readonly eventName: string;
  /** Where the event came from; the source is this followed by ".mea.mobile.app". */
  readonly channel: string;
  readonly message?: string | null;
  readonly errorName?: string | null;
  readonly amount?: number | null;
  readonly walletName?: string | null;
  readonly digitizedCard?: MeaDigitizedCard | null;
}

/**
 * Tests for null and undefined alone, so an amount or error code of 0 and an empty message still
 * count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** One tap-to-pay event; the digitised card, when known, names the wallet and the card's state. */
export class MixPanelMeaEvent extends AnalyticsEvent<string> {
  constructor(readonly fields: MixPanelMeaEventFields) {
    super(fields.eventName);
  }

  /** An event of the SDK itself, under `name`, its error code turned into the error's name. */
  static fromNativeEvent(event: MeaNativeEvent, name: string, errorName: (code: number) => string): MixPanelMeaEvent {
    // The error name is looked up just when a code exists, so the lookup function never receives
    // null or undefined.
    return new MixPanelMeaEvent({
      eventName: name,
      channel: 'methods',
      message: event.message,
      errorName: present(event.errorCode) ? errorName(event.errorCode as number) : undefined,
      amount: event.amount,
    });
  }

  protected override eventName(): string {
    return this.fields.eventName;
  }

  protected override async run(name: string): Promise<void> {
    this.send(name);
    KivoLogging.log(name);
  }

  protected override properties(): EventProperties {
    const { channel, message, errorName, amount, walletName, digitizedCard: card } = this.fields;
    // A channel of "methods" gives the source "methods.mea.mobile.app".
    const map: EventProperties = { Source: `${channel}.mea.mobile.app` };
    const put = (key: string, value: unknown) => {
      if (present(value)) map[key] = value;
    };
    if (!card) {
      put('WalletName', walletName);
      put('Message', message);
      put('ErrorName', errorName);
      put('Amount', amount);
      return map;
    }
    // The card's own wallet name wins over the one in the fields; "unknown" keeps the key filled
    // when both are missing.
    map.WalletName = card.linkedWalletName ?? walletName ?? 'unknown';
    put('Message', message);
    put('ErrorName', errorName);
    put('MeaCardId', card.cardId);
    put('Amount', amount);
    map.DigitizedCardState = card.state ?? 'unknown';
    // Read in the card branch alone, so events without a card do not ask for the signed-in user.
    map.auth_id = signedInUser().authId ?? null;
    return map;
  }

  protected override get failureMessage(): string {
    return `Failed to track the tap-to-pay event ${this.fields.eventName}`;
  }
}
