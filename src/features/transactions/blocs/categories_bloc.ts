import type { Category } from '../../../network/services/utils/category';
import { ChangeNotifier } from '../../../platform/change_notifier';

/** The transaction categories loaded for the filters, and which one is chosen (-1 for none). */
export class CategoriesBloc extends ChangeNotifier {
  categories: Category[] = [];
  selectedCategoryIndex = -1;

  setCategories(categories: Category[]): void {
    this.categories = categories;
    this.selectedCategoryIndex = -1;
    this.notifyListeners();
  }

  selectCategory(index: number): void {
    this.selectedCategoryIndex = index;
    this.notifyListeners();
  }
}
