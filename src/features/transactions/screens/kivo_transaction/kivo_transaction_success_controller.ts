import type { ScreenController } from '../../../../platform/provider';
import type { CategoriesBloc } from '../../blocs/categories_bloc';

/** The success page's start: the categories, asked once the page's first frame is on its way. */
export class KivoTransactionSuccessController implements ScreenController {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly categoriesBloc: CategoriesBloc) {}

  start(): void {
    this.#timer = setTimeout(() => void this.categoriesBloc.fetchCategories(), 0);
  }

  dispose(): void {
    clearTimeout(this.#timer);
  }
}
