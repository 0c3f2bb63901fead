import { readNestedList } from '../../../network/services/utils/nested_list';
import { readText, type JsonMap } from '../../../storage/json_readers';
import { Province } from './province';

/** A country of the delivery area tree with its provinces; its name is checked and not kept. */
export class OrderCountry {
  constructor(readonly provinces: readonly Province[] = []) {}

  static fromJson(json: JsonMap): OrderCountry {
    readText(json, 'country_name');
    return new OrderCountry(readNestedList(json, 'provinces').map(Province.fromJson));
  }
}
