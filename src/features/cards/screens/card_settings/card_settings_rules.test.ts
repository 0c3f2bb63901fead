/*
 * Pins which actions the card settings page offers, in which order, and what it shows as its
 * title. The fixtures build a wallet with cards in chosen states; `settingsCard` picks the card
 * the page is about, and the entries follow from that card, the wallet's type and access, and the
 * tap-to-pay facts. The card-info rule and the title are checked on their own, since they need
 * only a card or an account.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EAccountAccess } from '../../../../storage/records/e_account_access';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { cardSettingsEntries, cardSettingsTitle, settingsCard, showsCardInfo } from './card_settings_rules';

const virtual = (state: EDeviceState) => new Device({ id: 1, deviceType: EDeviceType.virtual, state });
const physical = (state: EDeviceState) => new Device({ id: 2, deviceType: EDeviceType.physical, state });
/**
 * The given fields are spread last, so they override the defaults of a primary wallet with owner
 * access; a case names only what makes it different.
 */
const wallet = (fields: { type?: EAccountType; access?: EAccountAccess; devices: Device[] }) =>
  new Account({ id: 9, name: 'Main Wallet', type: EAccountType.primary, access: EAccountAccess.owner, ...fields });
/**
 * Supported, not active and not busy: with these facts the virtual cards in the table below all
 * get "Activate Tap to Pay", so differences between them come from the card or the wallet.
 */
const tapToPay = { supported: true, active: false, busy: false };

describe('the card settings action list', () => {
  // The physical cases also hold an active virtual card, so choosing the wrong card would show:
  // the frozen physical card expects "Unfreeze card", where the active virtual one would give
  // "Freeze card". A pending card is offered "Unfreeze card" too, but unlike a frozen one it keeps
  // "Replace card".
  it.each([
    {
      kind: 'an active virtual card of an owned wallet',
      account: wallet({ devices: [virtual(EDeviceState.active)] }),
      isPhysical: false,
      titles: ['Freeze card', 'Manage PIN', 'Activate Tap to Pay'],
    },
    {
      kind: 'a BNPL wallet: no freeze, no PIN',
      account: wallet({ type: EAccountType.bnpl, devices: [virtual(EDeviceState.active)] }),
      isPhysical: false,
      titles: ['Activate Tap to Pay'],
    },
    {
      kind: 'a wallet joined with transact-only access: PIN but no freeze',
      account: wallet({ access: EAccountAccess.transact, devices: [virtual(EDeviceState.active)] }),
      isPhysical: false,
      titles: ['Manage PIN', 'Activate Tap to Pay'],
    },
    {
      kind: 'a frozen virtual card',
      account: wallet({ devices: [virtual(EDeviceState.inactive)] }),
      isPhysical: false,
      titles: ['Unfreeze card', 'Manage PIN', 'Activate Tap to Pay'],
    },
    {
      kind: 'an active physical card: replacement, never tap to pay',
      account: wallet({ devices: [virtual(EDeviceState.active), physical(EDeviceState.active)] }),
      isPhysical: true,
      titles: ['Freeze card', 'Manage PIN', 'Replace card'],
    },
    {
      kind: 'a frozen physical card: no replacement',
      account: wallet({ devices: [virtual(EDeviceState.active), physical(EDeviceState.inactive)] }),
      isPhysical: true,
      titles: ['Unfreeze card', 'Manage PIN'],
    },
    {
      kind: 'a pending physical card',
      account: wallet({ devices: [virtual(EDeviceState.active), physical(EDeviceState.pending)] }),
      isPhysical: true,
      titles: ['Unfreeze card', 'Manage PIN', 'Replace card'],
    },
  ])('$kind', ({ account, isPhysical, titles }) => {
    const card = settingsCard(account, isPhysical);
    // `toEqual` on the list of titles checks their order as well, and fails on an extra entry just
    // as on a missing one.
    expect(cardSettingsEntries(card, account, isPhysical, tapToPay).map((entry) => entry.title)).toEqual(titles);
  });

  // Each fact has its own effect: without support the entry is absent, `active` switches the title
  // to deactivating, and `busy` keeps the entry in the list but disables it.
  it.each([
    { facts: { supported: false, active: false, busy: false }, entry: undefined },
    { facts: { supported: true, active: true, busy: false }, entry: { title: 'Deactivate Tap to Pay', enabled: true } },
    { facts: { supported: true, active: false, busy: true }, entry: { title: 'Activate Tap to Pay', enabled: false } },
  ])('tap to pay on a virtual card with $facts', ({ facts, entry }) => {
    const account = wallet({ devices: [virtual(EDeviceState.active)] });
    const found = cardSettingsEntries(account.virtualDevice, account, false, facts).find(
      (item) => item.kind === 'tapToPay',
    );
    // When no entry was found, `found &&` yields undefined, which matches the unsupported case;
    // otherwise only the title and the enabled flag are compared.
    expect(found && { title: found.title, enabled: found.enabled }).toEqual(entry);
  });

  it('shows card info only for an active card', () => {
    // The states are listed as active, frozen and pending, so a card still on its way is refused
    // just like a frozen one.
    expect(
      [EDeviceState.active, EDeviceState.inactive, EDeviceState.pending].map((state) => showsCardInfo(physical(state))),
    ).toEqual([true, false, false]);
  });

  // "Main Wallet" becomes "Main wallet", with only its first letter left as a capital. A missing
  // name counts as empty text, which leaves the leading blank in " card settings". The virtual
  // card's title does not use the wallet's name at all.
  it.each([
    { name: 'Main Wallet', isPhysical: true, title: 'Main wallet card settings' },
    { name: undefined, isPhysical: true, title: ' card settings' },
    { name: 'Main Wallet', isPhysical: false, title: 'Kivo virtual card settings' },
  ])('titles the page of $name ($isPhysical) "$title"', ({ name, isPhysical, title }) => {
    expect(cardSettingsTitle(new Account({ name }), isPhysical)).toBe(title);
  });
});
