/*
 * Checks how the delivery form's controller carries values between an order's address and its text
 * fields. The cases that need a form build one through `form`, on a real order bloc with three
 * loaded provinces, so what is set on the address beforehand shows in the fields and what is saved
 * lands back in that address. The chosen province takes a path of its own: it is matched by name
 * against the loaded list and held in `selectedProvince`, apart from the province text field.
 */
import { describe, expect, it } from 'vitest';
import { KivoAddress } from '../../../../components/address_search/kivo_address';
import { Region } from '../../../../network/services/utils/region';
import { Account } from '../../../../storage/records/account';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { Province } from '../../models/province';
import { DeliveryFormController } from './delivery_form_controller';

const PROVINCES = ['Gauteng', 'KwaZulu Natal', 'Western Cape'].map((name) => new Province(name));

function form(address: Partial<Record<'address1' | 'suburb' | 'city' | 'province' | 'postalCode', string>> = {}) {
  const order = new CardOrderBloc(new Account());
  order.provinces.loaded(PROVINCES);
  // The address has to be filled before the controller is made: its constructor copies the address
  // into the text controllers once, so a later change would not show in them.
  Object.assign(order.cardOrderPayload.address, address);
  return new DeliveryFormController({
    address: () => order.cardOrderPayload.address,
    provinces: order.provinces,
    suburbFromCity: true,
  });
}

const texts = (controller: DeliveryFormController) =>
  Object.fromEntries(Object.entries(controller.textControllers).map(([key, field]) => [key, field.text]));

describe('DeliveryFormController', () => {
  it('starts from the order’s address', () => {
    const controller = form({ address1: '5 Rivonia Road', city: 'Sandton', postalCode: '2196', province: 'Gauteng' });
    expect(texts(controller)).toEqual({
      street: '5 Rivonia Road',
      building: '',
      suburb: '',
      city: 'Sandton',
      province: 'Gauteng',
      postal_code: '2196',
    });
    // Until this call the choice is the blank `Province` the controller starts with. `toBe` then
    // asks for the very object from the loaded list, not an equal copy.
    controller.presetProvince();
    expect(controller.selectedProvince.value).toBe(PROVINCES[0]);
  });

  it.each([
    ['KwaZulu-Natal', 'KwaZulu Natal'],
    ['kwazulu natal', 'KwaZulu Natal'],
    ['WESTERN-CAPE', 'Western Cape'],
  ])('chooses the loaded province for %o', (name, chosen) => {
    const controller = form();
    // Both names are lower-cased and their hyphens turned into blanks before they are compared, so
    // "WESTERN-CAPE" and "Western Cape" both become "western cape".
    controller.autoFillProvince(name);
    expect(controller.selectedProvince.value?.provinceName).toBe(chosen);
  });

  // A null name normalises to undefined, which equals none of the three loaded names, so it ends
  // like the unlisted "Limpopo": no match and no assignment.
  it.each([['Limpopo'], [null]])('keeps the choice for a province it does not list: %o', (name) => {
    const controller = form();
    const before = controller.selectedProvince.value;
    controller.autoFillProvince(name);
    expect(controller.selectedProvince.value).toBe(before);
  });

  it('fills a picked address; without a suburb the city goes into both, an empty part changes nothing', () => {
    const controller = form({ postalCode: '7700' });
    controller.autoFillFields(
      new KivoAddress('12 Main Road', '', '', 'Cape Town', new Region('Western Cape', 'ZA-WC', 'ZA'), ''),
    );
    // The picked province moves only `selectedProvince`, so the province text stays empty. The
    // postal code keeps 7700 because the picked one is an empty string.
    expect(texts(controller)).toEqual({
      street: '12 Main Road',
      building: '',
      suburb: 'Cape Town',
      city: 'Cape Town',
      province: '',
      postal_code: '7700',
    });
    expect(controller.selectedProvince.value?.provinceName).toBe('Western Cape');
  });

  it('saves trimmed texts into the order’s address', () => {
    const controller = form();
    controller.save('street', '  12 Main Road ');
    controller.save('postal_code', ' 8005 ');
    // The address is read afresh from the order, which shows that `save` wrote to the order
    // itself. The field key `postal_code` is stored as `postalCode` and comes out of `toJson` as
    // `postal_code` again.
    const { address1, postal_code } = controller.order.address().toJson();
    expect([address1, postal_code]).toEqual(['12 Main Road', '8005']);
  });

  // The text is trimmed before both checks, so three blanks count as empty rather than as a wrong
  // length, and " 8005 " passes with its four characters.
  it.each([
    ['', 'Enter a postal code.'],
    ['   ', 'Enter a postal code.'],
    ['800', 'Postal code must be 4 digits.'],
    ['80055', 'Postal code must be 4 digits.'],
    ['8005', undefined],
    [' 8005 ', undefined],
  ])('checks the postal code %o: %o', (code, message) => {
    expect(DeliveryFormController.validatePostalCode(code)).toBe(message);
  });

  // The validators are handed over as bare functions, as the controller's own table of checks
  // does; this works only while they do not use `this`.
  it.each([
    [DeliveryFormController.validateStreet, 'Enter a street address.'],
    [DeliveryFormController.validateCity, 'Required'],
  ])('asks for a street and a city', (check, message) => {
    expect([check(' '), check('Sea Point')]).toEqual([message, undefined]);
  });
});
