import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { CashTillConfigItem } from '../../../network/services/config/content/cash_till_config_item';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { loadContent, type ContentState } from './content_loader';

export const CASH_IN_AT_TILL = 'cash_in_at_till';

/** The content of the cash-at-till screen. */
export class CashAtTillBloc extends ChangeNotifier {
  readonly content: ContentState = new ApiResponseBloc(undefined);
  /** The retailer logos of the first item, taken when the content arrives. */
  footerImages: readonly string[] = [];

  /** Loads afresh: loading at once, the logos emptied, then the content (and its logos) or the failure's text. */
  async getContent(): Promise<void> {
    this.content.loading();
    this.footerImages = [];
    this.notifyListeners();
    await loadContent(this.content, CASH_IN_AT_TILL);
    const first = this.content.data?.data.at(0);
    if (this.content.isLoaded && first instanceof CashTillConfigItem) this.footerImages = first.footerImages;
    this.notifyListeners();
  }
}
