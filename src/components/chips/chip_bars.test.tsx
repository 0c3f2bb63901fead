/*
 * Tests two chip bars and the small tag. The bars get the same three chips and are checked for
 * what they draw and for the item and position their callbacks receive. The tag is checked for its
 * font family and height, which depend on its props and on the size scale set up before its tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { ChipItem } from './chip_item';
import { KivoChipSmall } from './kivo_chip_small';
import { NonScrollingChipTab } from './non_scrolling_chip_tab';
import { WrapScrollingChipTab } from './wrap_scrolling_chip_tab';

/**
 * Builds new chips on each call, because isItemSelected can be changed and a choice made in one
 * test must not reach the next. Two of the three are chosen, so a bar that marked just one would
 * fail.
 */
const chips = () => [new ChipItem('All'), new ChipItem('Money in', true), new ChipItem('Money out', true)];

describe('WrapScrollingChipTab', () => {
  it.each([
    ['without onDeleted', false, []],
    ['with onDeleted', true, ['Remove Money in', 'Remove Money out']],
  ])('%s shows remove icons on the chosen chips only', (_case, deletable, removable) => {
    render(
      <WrapScrollingChipTab
        items={chips()}
        onSelected={vi.fn()}
        onDeleted={deletable ? vi.fn() : undefined}
        unselectedTextColour={KivoColors.grey[900]}
      />,
    );
    // The query form returns an empty list when nothing matches, which the case without onDeleted
    // expects; getAllByRole would throw there.
    expect(
      screen.queryAllByRole('button', { name: /^Remove/ }).map((button) => button.getAttribute('aria-label')),
    ).toEqual(removable);
  });

  it('reports a tapped chip and a removed one with their positions', () => {
    const items = chips();
    const onSelected = vi.fn();
    const onDeleted = vi.fn();
    render(
      <WrapScrollingChipTab
        items={items}
        onSelected={onSelected}
        onDeleted={onDeleted}
        unselectedTextColour={KivoColors.grey[900]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Money out' }));
    // Exactly one call also shows that the tap on the remove icon did not select its chip as well;
    // otherwise there would be a second call with position 2.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(items[0], 0);
    expect(onDeleted).toHaveBeenCalledExactlyOnceWith(items[2], 2);
  });
});

describe('NonScrollingChipTab', () => {
  it('puts the separator between chips only, marks the chosen ones and reports taps with their positions', () => {
    const items = chips();
    const onSelected = vi.fn();
    render(
      <NonScrollingChipTab
        items={items}
        onSelected={onSelected}
        selectedTextStyle={KivoTextStyle.bodySemiBold}
        separatorBuilder={() => <i data-separator="" />}
        backgroundColour={KivoColors.white}
        unselectedTextColour={KivoColors.grey[600]}
      />,
    );
    // Three chips have two gaps, so a separator before the first or after the last chip would
    // raise the count to 3.
    expect(document.querySelectorAll('[data-separator]')).toHaveLength(2);
    expect(screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'true',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Money out' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(items[2], 2);
  });
});

describe('KivoChipSmall', () => {
  // The tag multiplies its minimum height by the size scaler. The expected 16px and 24px are the
  // unscaled heights, so they hold only while this screen size gives a scaler of 1.
  beforeAll(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));

  it.each([
    ['the footnote size in the medium family', {}, '"AtHaussStdMedium"', '16px'],
    ['the overline size when large', { large: true }, '"AtHaussStdMedium"', '24px'],
    ['the family of a given style', { textStyle: KivoTextStyle.aeroSemiBoldSmall }, '"AtHaussAeroSemiBold"', '16px'],
  ])('draws %s', (_case, props, family, height) => {
    render(
      <KivoChipSmall text="New" backgroundColour={KivoColors.mint[400]} textColour={KivoColors.black} {...props} />,
    );
    const chip = screen.getByText('New');
    // Only the start is compared, so fallback families listed after the first do not matter.
    expect(chip.style.fontFamily.startsWith(family)).toBe(true);
    expect(chip).toHaveStyle({ minHeight: height, lineHeight: '1' });
  });
});
