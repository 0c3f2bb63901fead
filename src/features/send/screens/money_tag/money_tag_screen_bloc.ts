import { ChangeNotifier } from '../../../../platform/change_notifier';
import { MoneyTagSharing } from './money_tag_sharing';

/**
 * The state of one money tag screen: its sharing (with the screenshot of the share image) and a redraw each time
 * the session's profile holder notifies, which the manage screen makes it do after a tag change or switch. This
 * feature cannot name the profile holder: the route hands over the registry's.
 */
export class MoneyTagScreenBloc extends ChangeNotifier {
  readonly #profileDetails: ChangeNotifier;
  readonly #redraw = () => this.notifyListeners();

  constructor(
    profileDetails: ChangeNotifier,
    readonly sharing = new MoneyTagSharing(),
  ) {
    super();
    this.#profileDetails = profileDetails;
    profileDetails.addListener(this.#redraw);
  }

  override dispose(): void {
    this.#profileDetails.removeListener(this.#redraw);
    super.dispose();
  }
}
