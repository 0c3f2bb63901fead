import { ChangeNotifier } from '../../../platform/change_notifier';

/** The pending payment requests the home page lists; the session's money-request holder has them. */
interface PendingRequests {
  fetchRequestPayReceivedPendingRequests(): Promise<void>;
}

/** The mobile home's SIMs and balances; the session's mobile holder has them. */
interface MobileHome {
  init(options: { hard?: boolean }): Promise<void>;
}

function isPendingRequests(holder: unknown): holder is PendingRequests {
  return typeof (holder as Partial<PendingRequests> | null)?.fetchRequestPayReceivedPendingRequests === 'function';
}

function isMobileHome(holder: unknown): holder is MobileHome {
  return typeof (holder as Partial<MobileHome> | null)?.init === 'function';
}

/**
 * What leaving a payment's success page reloads in features this one cannot name: the route hands over the
 * registry's money-request and mobile holders, checked for the operations used.
 */
export class PaymentExitReloads extends ChangeNotifier {
  readonly #requests: PendingRequests;
  readonly #mobile: MobileHome;

  constructor(requestPay: unknown, kivoMobile: unknown) {
    super();
    if (!isPendingRequests(requestPay)) {
      throw new TypeError('The money request holder has no fetchRequestPayReceivedPendingRequests.');
    }
    if (!isMobileHome(kivoMobile)) throw new TypeError('The mobile holder has no init.');
    this.#requests = requestPay;
    this.#mobile = kivoMobile;
  }

  fetchRequestPayReceivedPendingRequests(): void {
    void this.#requests.fetchRequestPayReceivedPendingRequests();
  }

  /** Loads the mobile home afresh. */
  initKivoMobile(): void {
    void this.#mobile.init({ hard: true });
  }
}
