import { ChangeNotifier } from '../../../platform/change_notifier';

/** The banks that bank beneficiaries can be paid at. */
export class BanksBloc extends ChangeNotifier {
  /** Forgets the session's bank list; none is kept yet. */
  clearData(): void {}
}
