import { ChangeNotifier } from '../../../platform/change_notifier';
import type {
  CrossBorderBloc as CrossBorderEventState,
  CrossBorderQuoteView,
  CrossBorderTransactionView,
  CrossBorderUserView,
} from '../../../telemetry/analytics/events/cross_border_bloc';

/** State of the cross-border flow; starts with an empty contact list, no registration and no quote. */
export class CrossBorderBloc extends ChangeNotifier implements CrossBorderEventState {
  imageSize: string | null = null;
  crossBorderUser: CrossBorderUserView | null = null;
  registrationState: string | null = null;
  transaction: CrossBorderTransactionView | null = null;
  quote: CrossBorderQuoteView | null = null;
}
