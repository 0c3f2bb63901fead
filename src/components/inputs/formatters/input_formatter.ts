import { MaskInputFormatter } from './mask_input_formatter';

/** The mask formatters of the card and mobile-number forms; each call gives a new formatter. */
export class InputFormatter {
  static #instance: InputFormatter | undefined;

  private constructor() {}

  static get instance(): InputFormatter {
    return (InputFormatter.#instance ??= new InputFormatter());
  }

  creditCardNumberFormatter(): MaskInputFormatter {
    return new MaskInputFormatter('#### #### #### ####');
  }

  expiryDateFormatter(): MaskInputFormatter {
    return new MaskInputFormatter('##/##');
  }

  newCellNumberFormatter(): MaskInputFormatter {
    return new MaskInputFormatter('## ### ####');
  }
}
