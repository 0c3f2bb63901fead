import { KivoLogging } from '../../core/logging/kivo_logging';
import { decodedMap, serviceMessageId, type PushMessageMap } from './push_message_map';
import type { RemoteMessage } from './remote_message';

/** A member of the payment as the card SDK sent it, written as text. */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The notification of a tap-to-pay result carried in "mea_transaction": amount and merchant as the card SDK sent
 * them. None for a status other than authorised or declined.
 */
export function cardPaymentMap(message: RemoteMessage): PushMessageMap | null {
  const payment = decodedMap(message.data.mea_transaction);
  const amount = shown(payment.amount);
  const merchant = shown(payment.merchantName);
  let title: string;
  let body: string;
  switch (payment.authorizationStatus) {
    case 'AUTHORIZED':
      title = `You paid ${amount} to ${merchant}`;
      body = 'Tap to Pay';
      break;
    case 'DECLINED':
      title = `Your payment for ${amount} to ${merchant} failed.`;
      body = 'Transaction declined';
      break;
    default:
      void KivoLogging.print(`unknown auth state: ${shown(payment.authorizationStatus)}`);
      return null;
  }
  return {
    title,
    body,
    messageId: serviceMessageId(message) ?? shown(payment.transactionIdentifier),
    createdDate: message.sentTime === undefined ? undefined : new Date(message.sentTime),
    action: 'none',
    type: '',
    profile: '',
    deeplink: '',
  };
}
