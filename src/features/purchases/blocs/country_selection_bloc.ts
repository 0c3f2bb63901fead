import type { Country } from '../../../network/services/utils/country';
import { ChangeNotifier } from '../../../platform/change_notifier';

/** The countries one country picker offers; none until its screen hands them over. */
export class CountrySelectionBloc extends ChangeNotifier {
  countries: readonly Country[] = [];
}
