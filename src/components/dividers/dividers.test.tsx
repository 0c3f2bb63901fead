/*
 * Renders the dividers and reads the inline background colour of the line inside each separator,
 * because the element with the role is only the spacing wrapper around it. The frozen border
 * styles are compared as plain objects.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoColors } from '../../design/themes/kivo_colors';
import { OrDivider } from './or_divider';
import { PrimaryDivider } from './primary_divider';

describe('PrimaryDivider', () => {
  it('draws its line in the given colour, grey 300 by default', () => {
    render(<PrimaryDivider color={KivoColors.pink} />);
    const line = screen.getByRole('separator').firstElementChild as HTMLElement;
    expect(line.style.backgroundColor).toBe('rgb(229, 49, 148)');
    render(<PrimaryDivider />);
    // The second render is added beside the first, so the default line is the separator at index
    // 1. Grey 300 is #D2D2D6, and D2 is 210, D6 is 214.
    const plain = screen.getAllByRole('separator')[1].firstElementChild as HTMLElement;
    expect(plain.style.backgroundColor).toBe('rgb(210, 210, 214)');
  });

  it.each([
    ['topBorder', PrimaryDivider.topBorder, { borderTop: '1px solid #D2D2D6' }],
    ['bottomBorder', PrimaryDivider.bottomBorder, { borderBottom: '1px solid #D2D2D6' }],
    ['leftBorder', PrimaryDivider.leftBorder, { borderLeft: '1px solid #E0E0E3' }],
  ])('%s is a single side of width 1', (_name, decoration, expected) => {
    // Whole-object equality also fails if a decoration gains another side.
    expect(decoration).toEqual(expected);
  });
});

describe('OrDivider', () => {
  it('shows OR between two grey 200 lines', () => {
    render(<OrDivider />);
    expect(screen.getByText('OR')).toBeInTheDocument();
    const lines = screen
      .getAllByRole('separator')
      .map((s) => (s.firstElementChild as HTMLElement).style.backgroundColor);
    // Grey 200, #E0E0E3, once for each side of the label.
    expect(lines).toEqual(['rgb(224, 224, 227)', 'rgb(224, 224, 227)']);
  });
});
