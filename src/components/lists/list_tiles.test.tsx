/*
 * Renders the horizontal strip, the menu row and the country row and clicks their parts to see
 * what is reported. Icons are hidden from screen readers, so they are found by test id, image
 * source or element and not by role. The expected pixel heights depend on the screen size set
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { EListTileSize } from '../../design/themes/e_list_tile_size';
import { Country } from '../../network/services/utils/country';
import { CommonListTile } from './common_list_tile';
import { CountryListTile } from './country_list_tile';
import { MenuItemModel } from './menu_item_model';
import { PrimaryHorizontalList } from './primary_horizontal_list';

const icon = <svg data-testid="item-icon" />;
/**
 * A function and not a stored element, so each call looks at the page as it is after the latest
 * render.
 */
const chevron = () => document.querySelector('img[src*="chevron_right.svg"]');

// The scale lives on a shared instance, so it is set before each test. This size gives the scale
// of 2 that the height check multiplies by.
beforeEach(() => SizeConfig.instance.initialize({ width: 720, height: 1600 }));

describe('PrimaryHorizontalList', () => {
  const strip = () => screen.getByRole('list');

  // One subtitle among three items is enough for the larger room: 64 + 62 * 2 = 188px, against 64
  // + 28 * 2 = 120px with none.
  it.each([
    ['one item with a subtitle', [new MenuItemModel('A'), new MenuItemModel('B', 'R5.00'), new MenuItemModel('C')], 62],
    ['no subtitles', [new MenuItemModel('A'), new MenuItemModel('B'), new MenuItemModel('C')], 28],
  ])('with %s is the tile height plus that room times the scale', (_, items, room) => {
    render(<PrimaryHorizontalList items={items} tileSize={EListTileSize.normal} onTap={() => {}} />);
    expect(strip().style.height).toBe(`${64 + room * 2}px`);
  });

  it('starts with the strip when it has no title and reports a tapped item with its position', () => {
    // The fourth argument marks Savings as selected, which the test then expects as
    // `aria-pressed`.
    const items = [new MenuItemModel('Main'), new MenuItemModel('Savings', undefined, undefined, true)];
    const onTap = vi.fn();
    const { container } = render(<PrimaryHorizontalList items={items} tileSize={EListTileSize.small} onTap={onTap} />);
    // The first child of the outer element must be the strip itself, so a missing title leaves no
    // empty element above it.
    expect(container.firstElementChild?.firstElementChild).toBe(strip());
    expect(screen.getByRole('button', { name: 'Savings' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Savings' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(items[1], 1);
  });
});

describe('CommonListTile', () => {
  const item = new MenuItemModel('Bank Card', 'Add money from a 3rd party account ', icon);

  // The trailing icon wins whichever way the arrow flag is set.
  it.each([
    [true, true],
    [false, true],
  ])('shows no chevron with a trailing icon (arrow visible: %s)', (isArrowVisible) => {
    render(<CommonListTile item={item} onTap={() => {}} isArrowVisible={isArrowVisible} trailingIcon={<i>trail</i>} />);
    expect(chevron()).toBeNull();
    expect(screen.getByText('trail')).toBeInTheDocument();
  });

  it('shows the chevron unless hidden, and a tap on it reports the item once', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CommonListTile item={item} onTap={onTap} />);
    // The chevron has no handler of its own; the click bubbles up to the button, and the exact
    // count shows that it is reported just once.
    fireEvent.click(chevron()!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(item);
    rerender(<CommonListTile item={item} onTap={onTap} isArrowVisible={false} />);
    expect(chevron()).toBeNull();
  });

  // Beside the button the icon reports nothing; inside it, a click counts like any other on the
  // row. The later click on the subtitle adds one in both cases, so the row itself keeps working.
  it.each([
    [false, 0],
    [true, 1],
  ])('a tap on the icon (used as it is: %s) reports the item %i times', (complete, calls) => {
    const onTap = vi.fn();
    render(<CommonListTile item={item} onTap={onTap} showCompleteIconWithoutBackground={complete} />);
    fireEvent.click(screen.getByTestId('item-icon'));
    expect(onTap).toHaveBeenCalledTimes(calls);
    // The subtitle in the item ends with a space, and the text query trims it before comparing.
    fireEvent.click(screen.getByText('Add money from a 3rd party account'));
    expect(onTap).toHaveBeenCalledTimes(calls + 1);
  });

  it('tags the title "Free" and draws it as an error note when asked', () => {
    render(<CommonListTile item={item} onTap={() => {}} isShowIndicator isShowErrorText />);
    expect(screen.getByText('Free')).toBeInTheDocument();
    // Orange 600: the error orange itself reads at 3.0:1 on white.
    expect(screen.getByText('Bank Card').style.color).toBe('rgb(178, 67, 32)');
  });
});

// ZAF stands for a country that is not in the flag table: name, code and tap must still work, with
// no image drawn.
describe('CountryListTile', () => {
  it.each([
    ['ZWE', 'Zimbabwe', 'flag_zimbabwe.svg'],
    ['CMR', 'Cameroon', 'flag_cameroon.svg'],
    ['ZAF', 'South Africa', undefined],
  ])('%s shows its name and code, with its flag when it has one', (code, name, flag) => {
    const onTap = vi.fn();
    const country = new Country({ name, code });
    const { container } = render(<CountryListTile country={country} onTap={onTap} />);
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.getByText(code)).toBeInTheDocument();
    const image = container.querySelector('img');
    if (flag === undefined) expect(image).toBeNull();
    else expect(image?.getAttribute('src')).toContain(flag);
    // The query by role expects exactly one button, so this also holds the row to a single tap
    // target.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(country);
  });
});
