import { KivoColor } from '../../../design/themes/kivo_color';
import type { IterableGetMessageResponse } from '../../../telemetry/in_app_takeover/models/iterable_get_message_response';

/** Black at 180 of 255: the shade behind a message that names none. */
const DEFAULT_BARRIER = new KivoColor(0xb4000000);

/** Reports a message as opened; the account holder's `markInAppTakeoverAsRead`, handed over by the opener. */
export type InAppMessageReadReport = (messageId: string) => Promise<void>;

/** The argument of "/take-over-route": the customer's in-app messages, of which the first is shown. */
export class InAppMessageScreenArguments {
  constructor(
    readonly response: IterableGetMessageResponse,
    readonly reportRead: InAppMessageReadReport = async () => undefined,
  ) {}

  /** The first message names the shade behind it. */
  get hasBackground(): boolean {
    return this.response.firstMessage?.content?.inAppDisplaySettings?.bgColor !== undefined;
  }

  /** The first message's shade when it names one in full, else black at 180 of 255. */
  get barrierColor(): KivoColor {
    const named = this.hasBackground
      ? this.response.firstMessage?.content?.inAppDisplaySettings?.bgColor?.color
      : undefined;
    return named ?? DEFAULT_BARRIER;
  }
}
