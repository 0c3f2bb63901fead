import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the notification inbox; one per session in the registry. */
export class NotificationsBloc extends ChangeNotifier {
  /** Empties the in-memory list; the inbox keeps none yet. */
  clearData(): void {}
}
