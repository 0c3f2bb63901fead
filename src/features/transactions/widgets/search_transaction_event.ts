import { KivoLogging } from '../../../core/logging/kivo_logging';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import type { ETransactionFilterType } from '../../../storage/records/e_transaction_filter_type';

const LISTS: Readonly<Record<ETransactionFilterType, string>> = {
  payFromItem: 'Overview Personal',
  public: 'Overview Public',
  request: 'Overview Request',
};

/** Sends "Search Transaction List" with the list searched and the text; a failure is logged and ignored. */
export function trackSearchTransaction(searchTerm: string, filterType: ETransactionFilterType): void {
  try {
    MixpanelUtils.instance.track('Search Transaction List', {
      'Account/List': LISTS[filterType],
      'Search Term': searchTerm,
    });
  } catch (error) {
    void KivoLogging.logError(error, null, { hint: 'failed to track search transaction' });
  }
}
