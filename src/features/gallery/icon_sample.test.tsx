/*
 * Renders the icon sample and checks that each set becomes a named region with a filled grid, then
 * follows one icon from its member name to its asset path and image source.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { IconSample } from './icon_sample';

describe('IconSample', () => {
  beforeAll(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));

  it('shows each icon set as a grid of icons named after their members', () => {
    render(<IconSample />);
    for (const title of ['KivoSimpleIcons', 'KivoOldIcons', 'KivoMobileIcons']) {
      const section = screen.getByRole('region', { name: title });
      expect(within(section).getAllByRole('listitem').length).toBeGreaterThan(5);
    }
    // The tile's title holds the path without a leading slash, while the image source starts with
    // one.
    const tile = screen.getByText('flagMzansi').closest('li');
    expect(tile?.getAttribute('title')).toBe('assets/images/icons/flags/flag_south_africa.svg');
    expect(tile?.querySelector('img')?.getAttribute('src')).toBe('/assets/images/icons/flags/flag_south_africa.svg');
  });
});
