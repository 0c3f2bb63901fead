import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import type { Province } from '../models/province';
import { CardService } from '../services/card_service';

/**
 * Loads the provinces of the delivery area tree's first country into `provinces` of an order's address form: once,
 * and again after a failure, which keeps its text. `onLoading` runs once the load has started. Whether it loaded.
 */
export async function loadOrderProvinces(
  provinces: ApiResponseBloc<readonly Province[]>,
  onLoading?: () => void,
): Promise<boolean> {
  if (!provinces.isInitial && !provinces.isFailed) return false;
  provinces.loading();
  onLoading?.();
  try {
    const countries = await CardService.fetchPhysicalCardOrderAddress();
    provinces.loaded(countries[0]?.provinces ?? []);
  } catch (error) {
    provinces.failed({ errorMessage: errorText(error) });
  }
  return true;
}
