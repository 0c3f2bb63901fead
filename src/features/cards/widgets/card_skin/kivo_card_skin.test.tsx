/*
 * Checks the older card face by rendering it and reading back its number cells, its expiry and
 * CVV, its badge and its copy behaviour. The shared records differ on purpose where the face has
 * to choose between them: the card expires 08/29 and its details 09/30, so the text shown tells
 * which one was used. Clipboard calls are spied on, and the copy test runs on a fake clock to step
 * over the bubble's time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { SizeConfig } from '../../../../core/size_config';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { COPIED_BUBBLE_MS, KivoCardSkin } from './kivo_card_skin';

const account = new Account({ id: 7, name: 'Main' });
const device = new Device({ id: 70, maskedPan: '************1234', expiryDate: '08/29', state: EDeviceState.active });
const details = new Device({ pan: '5123450000001234', expiryDate: '09/30', cvv: '321' });

/**
 * Pairs each cell's text with whether its class name contains "masked". The pattern is
 * case-sensitive: it finds the plain "Card number" label but not the button's "Copy card number",
 * so this helper suits faces without a copy callback.
 */
const numberCells = () =>
  [...(screen.getByLabelText(/Card number/).children as HTMLCollectionOf<HTMLElement>)].map((cell) => [
    cell.textContent,
    cell.className.includes('masked'),
  ]);
/**
 * The pattern needs at least one character, so an empty value is missing from the list instead of
 * appearing as an empty string.
 */
const values = () => screen.getAllByText(/.+/, { selector: '[class*="value"]' }).map((value) => value.textContent);

beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));
// Puts back the real clock and the spied methods, so that neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('KivoCardSkin', () => {
  it('with details hidden masks the number but its digits, the expiry and the CVV', () => {
    render(<KivoCardSkin device={device} account={account} showDetails={false} isPhysicalCard={false} />);
    const cells = numberCells();
    expect(cells.map(([text]) => text).join('')).toBe(' **** **** **** 1234');
    // The masked groups text is 16 characters long, 12 stars and 4 blanks, so cells 0 to 15 are
    // masked and the last four hold 1234.
    expect(cells.slice(0, 16).every(([, masked]) => masked)).toBe(true);
    expect(cells.slice(16).some(([, masked]) => masked)).toBe(false);
    expect(values()).toEqual(['** **', '***']);
    expect(screen.getByText('Main virtual card')).toBeVisible();
  });

  // The empty record in the second case has no number, hence no cells. Its expiry falls back to
  // the card's own 08/29, and its empty CVV drops out of the values.
  it.each([
    ['the details', details, ' 5123 4500 0000 1234', ['09/30', '321']],
    ['details without expiry, CVV or number', new Device({}), '', ['08/29']],
  ])('with details shown writes %s', (_case, cardDetails, number, shown) => {
    render(<KivoCardSkin device={device} cardDetails={cardDetails} account={account} showDetails isPhysicalCard />);
    expect(
      numberCells()
        .map(([text]) => text)
        .join(''),
    ).toBe(number);
    expect(values()).toEqual(shown);
    expect(screen.getByText('Main card')).toBeVisible();
  });

  it('copies the grouped number on a tap, shows "Copied" for a second and no second bubble meanwhile', () => {
    vi.useFakeTimers();
    const copy = vi.spyOn(KivoCopy, 'copyToClipboard').mockImplementation(() => undefined);
    const copied = vi.fn();
    render(
      <KivoCardSkin
        device={device}
        cardDetails={details}
        account={account}
        showDetails
        isPhysicalCard={false}
        onNumberCopied={copied}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Copy card number' }));
    // This tap comes while the bubble is up: the clipboard is not written again, yet the callback
    // still runs, which is why it is expected twice below.
    fireEvent.click(screen.getByRole('button', { name: 'Copy card number' }));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith(' 5123 4500 0000 1234', '', false);
    expect(copied.mock.calls).toEqual([[' 5123 4500 0000 1234'], [' 5123 4500 0000 1234']]);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The timer changes React state, so the clock is moved inside act to have the bubble's removal
    // drawn before the next check.
    act(() => void vi.advanceTimersByTime(COPIED_BUBBLE_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('copies nothing with details hidden', () => {
    const copy = vi.spyOn(KivoCopy, 'copyToClipboard');
    render(<KivoCardSkin device={device} account={account} showDetails={false} isPhysicalCard={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(copy).not.toHaveBeenCalled();
  });

  // Draws the same face again with another state, which shows that the badge follows the device
  // and is not remembered.
  it('draws a frozen card with the "Card Frozen" badge, and a pending one without', () => {
    const { rerender } = render(
      <KivoCardSkin
        device={new Device({ state: EDeviceState.inactive })}
        account={account}
        showDetails={false}
        isPhysicalCard
      />,
    );
    expect(screen.getByText('Card Frozen')).toBeVisible();
    rerender(
      <KivoCardSkin
        device={new Device({ state: EDeviceState.pending })}
        account={account}
        showDetails={false}
        isPhysicalCard
      />,
    );
    expect(screen.queryByText('Card Frozen')).toBeNull();
  });
});
