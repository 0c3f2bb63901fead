import { TermsViewerOpener } from '../../../../design/typography/terms_viewer_opener';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import type { NavigatorState } from '../../../../platform/navigator';
import { navigationIntentOf } from '../../../../platform/web_view';
import { offerNavigation } from '../../models/offers/offer_navigation';

/**
 * The deals page's own back history: a framed page's history cannot be read, so every page the tab lets it open
 * is kept here, and back steps through them before it closes the tab.
 */
export class OfferWebViewTabController extends ChangeNotifier {
  readonly #pages: string[];

  constructor(
    private readonly navigator: NavigatorState,
    url: string,
  ) {
    super();
    this.#pages = [url];
  }

  /** The page shown now. */
  get pageUrl(): string {
    return this.#pages[this.#pages.length - 1];
  }

  get canGoBack(): boolean {
    return this.#pages.length > 1;
  }

  /** A message of the page: only its navigation intents count. */
  onMessage(data: unknown): void {
    const target = navigationIntentOf(data);
    if (target !== null) this.onNavigation(target);
  }

  /** "return" closes the tab, a document opens in the terms viewer, an https page is followed. */
  onNavigation(url: string): void {
    switch (offerNavigation(url, false)) {
      case 'close':
        this.navigator.pop();
        return;
      case 'document':
        TermsViewerOpener.open(url);
        return;
      default:
        if (!url.startsWith('https://')) return;
        this.#pages.push(url);
        this.notifyListeners();
    }
  }

  /** Back: one page back in the tab's history, or the tab closes when there is none. */
  back(): void {
    if (!this.canGoBack) {
      this.navigator.pop();
      return;
    }
    this.#pages.pop();
    this.notifyListeners();
  }
}
