/*
 * Pins down the rules that decide what is said and offered for the card in view: its action list,
 * its title with the expiry note, and the extra entries below. Small builders make an ordinary
 * active card or wallet, and a table row overrides just the fields its case turns on. The rules
 * are plain functions of device, wallet and tap-to-pay facts, so nothing is rendered or mocked.
 * The last test covers the step that comes before the others in the section, merging the renewal
 * flag from fetched details.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../../../storage/records/account';
import { Device, type DeviceFields } from '../../../../storage/records/device';
import { EAccountAccess } from '../../../../storage/records/e_account_access';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { ECardInfoState } from '../../../../storage/records/e_card_info_state';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import {
  cardActionEntries,
  NEW_CARD_TITLE,
  selectedCardExtras,
  selectedCardTitle,
  withRenewalFromDetails,
  type TapToPayFacts,
} from './selected_card_rules';

/**
 * Overrides are spread last and so win over the defaults. The expiry 08/40 lies far ahead to keep
 * the default card unexpired; rows that need an expired one pass 01/20.
 */
const physical = (fields: DeviceFields = {}) =>
  new Device({ id: 2, deviceType: EDeviceType.physical, state: EDeviceState.active, expiryDate: '08/40', ...fields });
/**
 * Has no expiry date, and an id different from the physical card's, so one wallet can hold both.
 */
const virtual = (fields: DeviceFields = {}) =>
  new Device({ id: 1, deviceType: EDeviceType.virtual, state: EDeviceState.active, ...fields });
/**
 * Devices come as a second argument because only the wallets that already own a physical card need
 * them. By default the wallet is a primary one with full access, which blocks none of the entries.
 */
const wallet = (fields: Partial<ConstructorParameters<typeof Account>[0]> = {}, devices: Device[] = []) =>
  new Account({ id: 10, name: 'Main', type: EAccountType.primary, access: EAccountAccess.full, devices, ...fields });

/**
 * With supported false the other two facts no longer matter, because the tap-to-pay entry is not
 * added at all.
 */
const noTapToPay: TapToPayFacts = { supported: false, active: false, busy: false };
const tapToPay: TapToPayFacts = { supported: true, active: false, busy: false };

/**
 * Folds each entry into one string, such as "Tap to Pay (dimmed)", so a single comparison checks
 * which entries are there, their order and whether they are enabled.
 */
const shown = (device: Device, account: Account | undefined, facts = tapToPay) =>
  cardActionEntries(device, account, facts).map((entry) => `${entry.title}${entry.enabled ? '' : ' (dimmed)'}`);

describe('the action list of the card in view', () => {
  // The frozen row shows several rules at once. State inactive is not active, so details drop out
  // and the freeze title flips to "Unfreeze card"; replacement needs a card that is not frozen;
  // the contactless row stays but is disabled. The row without a wallet keeps PIN and freeze,
  // since an undefined type is not BNPL and an undefined access is not transact.
  it.each([
    [
      'an active virtual card',
      virtual(),
      wallet(),
      ['Show details', 'Manage PIN', 'Freeze card', 'Activate Tap to Pay'],
    ],
    [
      'an active physical card',
      physical(),
      wallet(),
      ['Show details', 'Manage PIN', 'Freeze card', 'Replace card', 'Tap to Pay'],
    ],
    [
      'a frozen physical card: no details, no replacement, Tap to Pay dimmed',
      physical({ state: EDeviceState.inactive }),
      wallet(),
      ['Manage PIN', 'Unfreeze card', 'Tap to Pay (dimmed)'],
    ],
    [
      'a physical card past its expiry',
      physical({ expiryDate: '01/20' }),
      wallet(),
      ['Show details', 'Manage PIN', 'Freeze card', 'Replace card', 'Tap to Pay (dimmed)'],
    ],
    [
      'a renewed physical card: no details entry',
      physical({ autoRenewedByPineLab: true }),
      wallet(),
      ['Manage PIN', 'Freeze card', 'Replace card', 'Tap to Pay'],
    ],
    [
      "a shared wallet's member: no freeze entry",
      virtual(),
      wallet({ access: EAccountAccess.transact }),
      ['Show details', 'Manage PIN', 'Activate Tap to Pay'],
    ],
    [
      'a BNPL wallet: neither PIN nor freeze',
      virtual(),
      wallet({ type: EAccountType.bnpl }),
      ['Show details', 'Activate Tap to Pay'],
    ],
    [
      'a card without a wallet',
      virtual(),
      undefined,
      ['Show details', 'Manage PIN', 'Freeze card', 'Activate Tap to Pay'],
    ],
  ])('%s', (_case, device, account, expected) => {
    // The default facts have tap to pay supported and idle, which is why the virtual rows above
    // end with "Activate Tap to Pay".
    expect(shown(device, account)).toEqual(expected);
  });

  // Only the facts vary here. In the last row tap to pay is supported, yet a physical card gets no
  // activation entry, because that one is kept for virtual cards.
  it.each([
    ['no NFC or the kill switch on: no tap-to-pay entry', noTapToPay, virtual(), []],
    ['an active SDK card', { ...tapToPay, active: true }, virtual(), ['Deactivate Tap to Pay']],
    ['the SDK busy', { ...tapToPay, busy: true }, virtual(), ['Activate Tap to Pay (dimmed)']],
    ['a physical card has only its contactless row', tapToPay, physical(), ['Tap to Pay']],
  ])('%s', (_case, facts, device, expected) => {
    // Keeps both kinds, so a card wrongly given the two rows together would fail the comparison.
    const tapEntries = cardActionEntries(device, wallet(), facts)
      .filter((entry) => entry.kind === 'tapToPay' || entry.kind === 'contactless')
      .map((entry) => `${entry.title}${entry.enabled ? '' : ' (dimmed)'}`);
    expect(tapEntries).toEqual(expected);
  });

  // The label follows the state of the details request, while the entry stays first in the list
  // and highlighted throughout, even on error.
  it.each([
    [ECardInfoState.initial, 'Show details'],
    [ECardInfoState.loading, 'Retrieving card details...'],
    [ECardInfoState.loaded, 'Hide details'],
    [ECardInfoState.error, 'Unable to retrieve details, please try again later.'],
  ])('the details entry in state %s reads "%s" and is the highlighted one', (state, label) => {
    // A fresh device for each row, since the state is then assigned on the object itself.
    const device = virtual();
    device.cardInfoState = state;
    // Taking the first element also fixes the order: putting another entry ahead of the details
    // would fail here.
    const [details] = cardActionEntries(device, wallet(), noTapToPay);
    expect(details).toMatchObject({ kind: 'details', title: label, selected: true });
  });
});

describe('the title of the card in view', () => {
  // The order of checks in the rule matters for these rows. Renewal is tested before expiry, so a
  // renewed card dated 01/20 reads " - Expired" without a date, while the same date on a card not
  // renewed gives the last day of that month, 31 Jan 2020. Without a wallet the name is empty,
  // which leaves the two spaces in "Virtual  Card".
  it.each([
    ['the new-card page', new Device({}), undefined, NEW_CARD_TITLE, undefined],
    ['a card on order', physical({ state: EDeviceState.pending }), wallet(), 'Card Ordered', undefined],
    ['a virtual card', virtual(), wallet(), 'Virtual Main Card', undefined],
    ['a physical card', physical(), wallet(), 'Physical Main Card', undefined],
    [
      'a physical card past its expiry',
      physical({ expiryDate: '01/20' }),
      wallet(),
      'Physical Main Card',
      ' - Expired on 31 Jan 2020',
    ],
    [
      'a renewed physical card',
      physical({ autoRenewedByPineLab: true, expiryDate: '01/20' }),
      wallet(),
      'Physical Main Card',
      ' - Expired',
    ],
    ['a card without a wallet', virtual(), undefined, 'Virtual  Card', undefined],
  ])('%s', (_case, device, account, title, note) => {
    // A row without a note expects the title alone, so a note text turning up there fails the
    // test.
    expect(selectedCardTitle(device, account)).toEqual(note === undefined ? { title } : { title, note });
  });
});

describe('the entries under the action list', () => {
  // An order subtitle of undefined means that the order entry is not offered. The two virtual rows
  // differ only in the wallet's devices: one physical card among them is enough to withdraw the
  // link entry.
  it.each([
    [
      'a virtual card of a wallet without a physical card',
      virtual(),
      wallet(),
      { showsActions: true, orderSubtitle: 'Get a new card for any wallet', offersLink: true },
    ],
    [
      'a virtual card of a wallet with a physical card',
      virtual(),
      wallet({}, [virtual(), physical()]),
      { showsActions: true, orderSubtitle: 'Get a new card for any wallet', offersLink: false },
    ],
    [
      'an active physical card',
      physical(),
      wallet(),
      { showsActions: true, orderSubtitle: undefined, offersLink: false },
    ],
    [
      'a physical card past its expiry',
      physical({ expiryDate: '01/20' }),
      wallet(),
      { showsActions: true, orderSubtitle: 'Get a new card for this wallet', offersLink: true },
    ],
    [
      'a renewed physical card: no action list',
      physical({ autoRenewedByPineLab: true }),
      wallet(),
      { showsActions: false, orderSubtitle: 'Get a new card for this wallet', offersLink: true },
    ],
  ])('%s', (_case, device, account, expected) => {
    expect(selectedCardExtras(device, account)).toEqual(expected);
  });

  it('reads a physical card as renewed from its own fetched details only, leaving the cached card as it is', () => {
    // The card starts out not renewed, so a true result can only come from the details passed in.
    const card = physical({ packId: 'pack-2' });
    expect(
      withRenewalFromDetails(card, new Device({ packId: 'pack-2', autoRenewedByPineLab: true })).autoRenewedByPineLab,
    ).toBe(true);
    // Details of another pack must not count: the holder has a single details slot, which may
    // still be filled for a different card.
    expect(
      withRenewalFromDetails(card, new Device({ packId: 'pack-9', autoRenewedByPineLab: true })).autoRenewedByPineLab,
    ).toBe(false);
    // Guards the copy: setting the flag on the card itself would make this true after the first
    // call.
    expect(card.autoRenewedByPineLab).toBe(false);
  });
});
