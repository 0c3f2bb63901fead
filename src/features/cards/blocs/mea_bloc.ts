import { ChangeNotifier } from '../../../platform/change_notifier';

/**
 * State of the card SDK, made once by start-up and provided above the app for the whole process. The SDK bridge
 * is not built yet: the SDK never reports itself initialised or the device registered, and reads no cards.
 */
export class MeaBloc extends ChangeNotifier {
  /** Whether the first load of digitised cards has finished. */
  meaCardFetchComplete = false;
  /** Whether the SDK has started. */
  isMeaInitialised = false;
  /** Whether the SDK reports the device registered. */
  isMeaRegistered = false;

  /** Starts the SDK, once, then loads the digitised cards. */
  async initialise(): Promise<void> {
    await this.getAndUpdateDigitizedCards({ isInitial: true });
  }

  /** Re-reads the digitised cards from the SDK. */
  async getAndUpdateDigitizedCards(options: { isInitial?: boolean; setUserProperties?: boolean } = {}): Promise<void> {
    void options;
    this.meaCardFetchComplete = true;
  }

  /** Asks the card SDK whether the device is registered. */
  async checkIsMeaRegistered(): Promise<void> {}
}
