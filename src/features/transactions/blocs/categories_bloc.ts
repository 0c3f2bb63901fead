import { ChangeNotifier } from '../../../platform/change_notifier';

/** The transaction categories. */
export class CategoriesBloc extends ChangeNotifier {}
