import { ChangeNotifier } from '../../../../platform/change_notifier';

/** Holds no data: tells its banner to read the dismissal again and redraw. */
export class LiteBannerBloc extends ChangeNotifier {
  redraw(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
