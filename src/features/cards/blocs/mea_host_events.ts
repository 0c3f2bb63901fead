import { eventBus } from '../../../core/event_bus/event_bus_utils';
import {
  MeaCardStateChangedEvent,
  MeaNotificationUpdateEvent,
  MeaTokenReplenishUpdateEvent,
  MeaTransactionEvent,
  type MeaEvent,
} from '../../../core/event_bus/mea_event';
import { MeaNativeEvent } from '../../../core/event_bus/mea_native_event';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { MeaChannelCall } from '../../../platform/native_channels/mea_wallet_plugin';
import { KivoNativeError } from '../models/kivo_native_error';
import { MeaConstants } from '../models/mea_constants';
import type { MeaDigitizedCard } from '../models/mea_digitized_card';
import { MeaErrorCodes } from '../models/mea_error_codes';
import { reportMeaStep as report } from './mea_step_report';

/** The sources whose native errors concern the card SDK. */
const NATIVE_ERROR_SOURCES = new Set(['MEA_PLATFORM_METHODS', 'APPLICATION']);

/** The host's event kinds: the app event each becomes and the analytics channel it is reported on. */
const EVENT_KINDS: Readonly<
  Record<string, { readonly make: (event: MeaNativeEvent) => MeaEvent & { type?: string }; readonly channel: string }>
> = {
  MeaTransactionResponse: { make: (event) => new MeaTransactionEvent(event), channel: 'event-listener.transaction' },
  MeaCardStateChange: { make: (event) => new MeaCardStateChangedEvent(event), channel: 'event-listener.card-state' },
  MeaTokenReplenishUpdate: {
    make: (event) => new MeaTokenReplenishUpdateEvent(event),
    channel: 'event-listener.token-replenishment',
  },
  MeaNotificationUpdate: {
    make: (event) => new MeaNotificationUpdateEvent(event),
    channel: 'event-listener.notification-update',
  },
};

/** What the host's events need of the tap-to-pay state. */
export interface MeaHostEventsHost {
  getAndUpdateDigitizedCards(): Promise<void>;
  getCardByMeaId(meaId: string): MeaDigitizedCard | undefined;
}

/** The card SDK host's calls: its card events become app events, its native errors go to crash reporting. */
export class MeaHostEvents {
  readonly #host: MeaHostEventsHost;

  constructor(host: MeaHostEventsHost) {
    this.#host = host;
  }

  /** Refreshes the cards, then fires the event and reports it. */
  async onMeaEvent(call: MeaChannelCall): Promise<void> {
    const event = MeaNativeEvent.fromMap(call.arguments);
    await this.#host.getAndUpdateDigitizedCards();
    const card = this.#host.getCardByMeaId(event.cardId);
    const kind = EVENT_KINDS[call.method];
    if (!kind) {
      void KivoLogging.print(`Unhandled event received ${call.method}${event.toString()}`);
      return;
    }
    let member: string | undefined;
    // A report without an event code is not a card event any screen can act on: it is only reported.
    if (event.eventCode !== undefined) {
      const appEvent = kind.make(event);
      member = appEvent.type;
      eventBus.fire(appEvent);
    }
    if (call.method === 'MeaCardStateChange') {
      void this.#host.getAndUpdateDigitizedCards().catch((error: unknown) => void KivoLogging.logError(error));
    }
    report(`MeaEvent: ${member ?? call.method}`, {
      channel: kind.channel,
      message: event.message,
      amount: event.amount,
      errorName: MeaConstants.getName(event.errorCode),
      digitizedCard: card,
    });
  }

  /** Native errors of the card SDK go to crash reporting, except those that only mean "not ready yet". */
  onNativeError(call: MeaChannelCall): void {
    if (call.method !== 'onError') return;
    const error = KivoNativeError.fromMap(call.arguments);
    if (!NATIVE_ERROR_SOURCES.has(error.source)) return;
    if (error.code === MeaErrorCodes.S_NOT_INITIALIZED) {
      KivoLogging.log(error.message);
      return;
    }
    if (error.code === MeaErrorCodes.S_ALREADY_REGISTERED || error.code === MeaErrorCodes.S_NOT_REGISTERED) return;
    void KivoLogging.logError(error.toString(), error.stackTrace?.stack, { hint: error.message });
  }
}
