import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of money requests. */
export class RequestPayBloc extends ChangeNotifier {
  /** Loads the requests others sent the customer; the request service is not connected yet. */
  async fetchRequestPayReceivedPendingRequests(): Promise<void> {}
}
