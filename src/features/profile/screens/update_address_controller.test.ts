// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoAddress } from '../../../components/address_search/kivo_address';
import { Region } from '../../../network/services/utils/region';
import { navigatorAt } from '../../../platform/platform_test_bed';
import { UserAddress } from '../../../storage/user/user_address';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { profileTestBed } from '../profile_test_bed';
import { matchRegion, UpdateAddressController } from './update_address_controller';

// The controller awaits close() before it goes on, and no app is rendered here to show a dialog,
// so both methods resolve at once. Vitest hoists this call above the imports, which is why the
// class is defined inside the factory.
vi.mock('../../../components/loading/kivo_loading_dialog', () => ({
  KivoLoadingDialog: class {
    show = () => Promise.resolve();
    close = () => Promise.resolve();
  },
}));

const serverAddress = (fields: Partial<UserAddress> = {}) =>
  new UserAddress({
    address1: 'Sea Point',
    address2: '12 Main Road',
    address3: 'Ocean Court',
    city: 'Cape Town',
    postalCode: '8005',
    province: 'western cape',
    ...fields,
  });

/**
 * Replaced by each openWith call, so a test reads the pending address of the controller it opened
 * last.
 */
let bloc: ProfileDetailsBloc;

async function openWith(address = new UserAddress()): Promise<UpdateAddressController> {
  bloc = await (await profileTestBed({ address })).bloc();
  const controller = new UpdateAddressController(navigatorAt('/personal-details').navigator, bloc);
  // Called directly because start() only queues it in a microtask and gives no promise to wait
  // for. mounted therefore stays false, which matters only to save(), and no test here calls that.
  await controller.fetchProvince();
  return controller;
}

const texts = (controller: UpdateAddressController) =>
  Object.fromEntries(Object.entries(controller.controllers).map(([key, field]) => [key, field.text]));

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('UpdateAddressController', () => {
  it('fills the street from address2, the complex from address3 and the suburb from address1', async () => {
    const controller = await openWith(serverAddress());
    expect(texts(controller)).toEqual({
      street: '12 Main Road',
      complex: 'Ocean Court',
      suburb: 'Sea Point',
      city: 'Cape Town',
      postalCode: '8005',
    });
    // The spaces around the street are there to show the trimming: '  1 Long Street ' is kept as
    // '1 Long Street'.
    controller.saveField('street', '  1 Long Street ');
    controller.saveField('complex', 'The Towers');
    controller.saveField('suburb', 'Gardens');
    expect(bloc.pendingAddress).toMatchObject({
      address2: '1 Long Street',
      address3: 'The Towers',
      address1: 'Gardens',
    });
  });

  it('chooses the stored province whatever its letter case, and hands its name to the pending address', async () => {
    // Both sides are compared in lower case, so 'wESTERN cAPE' finds the region. The pending
    // address first holds the stored spelling, copied by the constructor, and then takes the
    // region's own.
    const controller = await openWith(serverAddress({ province: 'wESTERN cAPE' }));
    expect(controller.selectedRegion.value?.name).toBe('Western Cape');
    expect(bloc.pendingAddress.province).toBe('Western Cape');
  });

  it('leaves a province no region has unchosen, so that saving asks for one', async () => {
    // The constructor copies 'Atlantis' into the pending address; the failed match then clears it
    // to an empty string.
    const controller = await openWith(serverAddress({ province: 'Atlantis' }));
    expect(controller.selectedRegion.value).toBeUndefined();
    expect(bloc.pendingAddress.province).toBe('');
    // The regions are loaded by now, so saving with nothing chosen gives an empty province. Only
    // with an empty region list would the province already pending be kept.
    controller.saveProvince(undefined);
    expect(bloc.pendingAddress.province).toBe('');
  });

  it('fills every field from a found address and chooses its province only when a region has its name', async () => {
    // Opened with an empty address, so that address2 is still undefined at the end unless the fill
    // itself wrote to it.
    const controller = await openWith();
    const found = (province?: string) =>
      new KivoAddress(
        '5 Rivonia Road',
        '',
        'Sandhurst',
        'Sandton',
        province ? new Region(province) : undefined,
        '2196',
      );
    controller.autoFillFields(found('GAUTENG'));
    expect(texts(controller)).toMatchObject({ street: '5 Rivonia Road', complex: '', suburb: 'Sandhurst' });
    expect(controller.selectedRegion.value?.name).toBe('Gauteng');
    // Runs on the same controller on purpose: Gauteng is still chosen from the first fill, and a
    // name without a region must clear it instead of leaving it beside the new street.
    controller.autoFillFields(found('Nowhere Province'));
    expect(controller.selectedRegion.value).toBeUndefined();
    expect(bloc.pendingAddress.province).toBe('');
    // The texts reach the pending address only when the form is saved.
    expect(bloc.pendingAddress.address2).toBeUndefined();
  });

  it.each([
    ['', 'Enter a postal code.'],
    ['    ', 'Enter a postal code.'],
    ['800', 'Postal code must be 4 digits.'],
    ['80055', 'Postal code must be 4 digits.'],
    ['8005', undefined],
    [' 8005 ', undefined],
  ])('takes the postal code %j with %s', (text, message) => {
    // The text is trimmed before it is measured. ' 8005 ' has six characters but counts as four
    // and passes, while four spaces have the right length untrimmed and still count as empty.
    expect(UpdateAddressController.validatePostalCode(text)).toBe(message);
  });

  it.each([
    ['', 'Enter a street address.'],
    ['   ', 'Enter a street address.'],
    [' 1 Long St ', undefined],
  ])('refuses a required field of %j', (text, message) => {
    // required() takes the message and returns the validator, hence the two calls; undefined means
    // the text is accepted.
    expect(UpdateAddressController.required('Enter a street address.')(text)).toBe(message);
  });

  it('matches region names in any case and nothing for an empty name', () => {
    const regions = [new Region('Gauteng'), new Region('KwaZulu-Natal')];
    // toBe compares identity, so the result has to be the very Region object from the list and not
    // an equal copy.
    expect(matchRegion(regions, 'kwazulu-natal')).toBe(regions[1]);
    expect(matchRegion(regions, ' GAUTENG ')).toBe(regions[0]);
    // An empty or undefined name returns before the search, so it could not match even a region
    // with an empty name.
    expect(matchRegion(regions, '')).toBeUndefined();
    expect(matchRegion(regions, undefined)).toBeUndefined();
  });
});
