import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the contact picker: phone contacts, app users and money-tag search. */
export class KivoContactBloc extends ChangeNotifier {}
