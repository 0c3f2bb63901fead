import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { NetworkLayer } from '../../../network/network_layer';
import { ConfigService } from '../../../network/services/config/config_service';
import type { ConfigContentItem } from '../../../network/services/config/content/config_content_item';
import type { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';
import { ChangeNotifier } from '../../../platform/change_notifier';

export const CASH_IN_AT_TILL = 'cash_in_at_till';

/** The content of the cash-at-till screen. */
export class CashAtTillBloc extends ChangeNotifier {
  readonly content = new ApiResponseBloc<ContentfulComponentsResponse<ConfigContentItem> | undefined>(undefined);

  async getContent(): Promise<void> {
    this.content.loading();
    this.notifyListeners();
    try {
      this.content.loaded(await new ConfigService(NetworkLayer.instance).fetchContentfulComponents([CASH_IN_AT_TILL]));
    } catch (error) {
      this.content.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }
}
