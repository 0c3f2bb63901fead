/*
 * Checks the cards tab's card face: its texts with details hidden and shown, its naming, its
 * badges and its copy behaviour. Tests build a card and render it through two small helpers, so
 * each one spells out just the fields it is about. The card and its details share a pack id but
 * differ in expiry, which lets the checks tell the two sources apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { SizeConfig } from '../../../../core/size_config';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { Account } from '../../../../storage/records/account';
import { Device, type DeviceFields } from '../../../../storage/records/device';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { COPIED_BUBBLE_MS } from '../card_skin/kivo_card_skin';
import { KivoCardSkinV2 } from './kivo_card_skin_v2';

const account = new Account({ id: 7, name: 'Main' });
/**
 * The given fields are spread last and win over the defaults. An explicit undefined wins too,
 * which is how a test below gets a card without an expiry date.
 */
const card = (fields: DeviceFields = {}) =>
  new Device({
    id: 70,
    packId: 'pack-70',
    maskedPan: '************1234',
    expiryDate: '08/29',
    state: EDeviceState.active,
    ...fields,
  });
/**
 * Carries the card's pack id, so the face takes these details as belonging to that card.
 */
const details = new Device({ packId: 'pack-70', pan: '5123450000001234', expiryDate: '09/30', cvv: '321' });

/**
 * Renders a virtual card with hidden details unless told otherwise, and returns the render result
 * so that a test can unmount it.
 */
function face(props: {
  device?: Device;
  cardDetails?: Device;
  showDetails?: boolean;
  isPhysicalCard?: boolean;
  onNumberCopied?: (text: string) => void;
}) {
  return render(
    <KivoCardSkinV2
      skinColor={KivoColors.mint}
      device={props.device ?? card()}
      cardDetails={props.cardDetails}
      showDetails={props.showDetails ?? false}
      account={account}
      onNumberCopied={props.onNumberCopied ?? (() => {})}
      isPhysicalCard={props.isPhysicalCard ?? false}
    />,
  );
}

/**
 * Matches the start of the label because it differs by mode: plain "Card number" when masked, and
 * "Card number" followed by the digits on the button.
 */
const number = () => screen.getByLabelText(/^Card number/).textContent;
/**
 * Empty texts do not match, so a missing CVV leaves a list with the expiry alone.
 */
const values = () => screen.getAllByText(/.+/, { selector: '[class*="value"]' }).map((value) => value.textContent);

beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('KivoCardSkinV2', () => {
  // Each row gives the case name, the card, whether details are shown, the details, and then the
  // expected number and values. The last two rows walk down the expiry's fallbacks: first the
  // card's own 08/29, then 00/00 when neither record has a date.
  it.each([
    ['hidden', card(), false, undefined, ' **** **** **** 1234', ['** **', '***']],
    ['shown', card(), true, details, ' 5123 4500 0000 1234', ['09/30', '321']],
    [
      "shown without expiry or CVV: the card's expiry",
      card(),
      true,
      new Device({ pan: '5123450000001234' }),
      ' 5123 4500 0000 1234',
      ['08/29'],
    ],
    ['shown without any expiry', card({ expiryDate: undefined }), true, new Device({}), '', ['00/00']],
  ])(
    'with details %s writes the number, expiry and CVV',
    (_case, device, showDetails, cardDetails, shownNumber, shownValues) => {
      face({ device, showDetails, cardDetails });
      expect(number()).toBe(shownNumber);
      expect(values()).toEqual(shownValues);
    },
  );

  it('names a virtual card "Virtual" and the wallet, a physical card by the wallet alone', () => {
    const { unmount } = face({});
    expect(screen.getByText('Virtual Main')).toBeVisible();
    // The first face is removed so that the second check sees the physical card alone. A plain
    // string must match the whole text, so "Main" would not be satisfied by "Virtual Main".
    unmount();
    face({ isPhysicalCard: true });
    expect(screen.getByText('Main')).toBeVisible();
  });

  // Covers both badges, alone and together, with the frozen one first. A virtual card shows no
  // expired badge even when renewed, and renewed details count only if their pack id matches:
  // pack-70 does, pack-99 does not.
  it.each([
    ['a frozen physical card', card({ state: EDeviceState.inactive }), undefined, true, ['Card Frozen']],
    [
      'a frozen, renewed physical card',
      card({ state: EDeviceState.inactive, autoRenewedByPineLab: true }),
      undefined,
      true,
      ['Card Frozen', 'Card Expired'],
    ],
    ['a renewed virtual card', card({ autoRenewedByPineLab: true }), undefined, false, []],
    [
      'a physical card renewed by its details',
      card(),
      new Device({ packId: 'pack-70', autoRenewedByPineLab: true }),
      true,
      ['Card Expired'],
    ],
    ["another card's renewed details", card(), new Device({ packId: 'pack-99', autoRenewedByPineLab: true }), true, []],
  ])('%s carries its badges', (_case, device, cardDetails, isPhysicalCard, badges) => {
    face({ device, cardDetails, isPhysicalCard });
    // Uses the query form, which gives an empty list instead of throwing, since two of the cases
    // expect no badge.
    expect(screen.queryAllByText(/^Card (Frozen|Expired)$/).map((badge) => badge.textContent)).toEqual(badges);
  });

  it('copies the shown number once per second with its "Copied" bubble; a masked number copies nothing', () => {
    vi.useFakeTimers();
    // The replacement keeps the test from reaching the clipboard code while still recording the
    // calls.
    const copy = vi.spyOn(KivoCopy, 'copyToClipboard').mockImplementation(() => undefined);
    const copied = vi.fn();
    const { unmount } = face({ showDetails: false, onNumberCopied: copied });
    // With details hidden the number is a plain span, so there is nothing to tap.
    expect(screen.queryByRole('button', { name: /Card number/ })).toBeNull();
    unmount();

    face({ showDetails: true, cardDetails: details, onNumberCopied: copied });
    const button = screen.getByRole('button', { name: /Card number/ });
    fireEvent.click(button);
    // Falls within the bubble's time and is ignored as a whole: unlike on the older face, the
    // callback is not run a second time either.
    fireEvent.click(button);
    expect(copy).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith(' 5123 4500 0000 1234', '', false);
    expect(copied).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('Copied');
    // Moves the clock by exactly the bubble's duration, inside act so that the state change is
    // drawn before the check.
    act(() => vi.advanceTimersByTime(COPIED_BUBBLE_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
