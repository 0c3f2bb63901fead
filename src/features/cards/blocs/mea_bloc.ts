import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the card SDK, made once by start-up and provided above the app for the whole process. */
export class MeaBloc extends ChangeNotifier {
  /** Asks the card SDK whether the device is registered. The SDK bridge is not built yet: it reports nothing. */
  async checkIsMeaRegistered(): Promise<void> {}
}
