import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the settings pages; its two texts start empty. */
export class SettingsBloc extends ChangeNotifier {}
