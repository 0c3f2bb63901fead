import { AppConfig } from '../../../core/config/app_config';
import { ERcsComplete } from './e_rcs_complete';

/** The host the RCS card page returns to: the bank service's. */
function rcsRedirectHost(): string | undefined {
  try {
    return new URL(`https://${AppConfig.instance.bankUrl.trim()}`).host;
  } catch {
    return undefined;
  }
}

/**
 * How a navigation of the RCS card page ends the payment; none goes on. Only addresses on the bank's exact host
 * end it, read as written (the words are case-sensitive): a failure or a cancellation is told before a return, so
 * an address naming both a return and a failure is a failure.
 */
export function rcsPageEnding(url: string): ERcsComplete | undefined {
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return undefined;
  }
  if (page.protocol !== 'https:' || page.host !== rcsRedirectHost()) return undefined;
  if (url.includes('failed')) return ERcsComplete.failed;
  if (url.includes('cancelation')) return ERcsComplete.cancel;
  if (url.includes('return')) return ERcsComplete.success;
  return undefined;
}
