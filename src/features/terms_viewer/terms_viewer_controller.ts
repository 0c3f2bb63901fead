import { ExternalBrowser } from '../../core/formats/external_browser';
import { ChangeNotifier } from '../../platform/change_notifier';
import type { NavigatorState, Route } from '../../platform/navigator';
import type { ScreenController } from '../../platform/provider';

/** The terms viewer's start: a PDF address closes the screen at once and opens in another app. */
export class TermsViewerController extends ChangeNotifier implements ScreenController {
  isLoading = false;

  constructor(
    readonly url: string,
    private readonly navigator: NavigatorState,
    private readonly route: Route<unknown>,
  ) {
    super();
  }

  /** Whether the address is a document handed to another app rather than shown here. */
  get isPdf(): boolean {
    return this.url.includes('.pdf');
  }

  start(): void {
    if (!this.isPdf) return;
    this.isLoading = true;
    this.notifyListeners();
    this.close();
    void ExternalBrowser.openBrowser(this.url);
  }

  /** Takes the screen's own route off its navigator. */
  close(): void {
    this.navigator.removeRoute(this.route);
  }
}
