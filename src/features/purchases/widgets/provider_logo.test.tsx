/*
 * Checks how a provider's name becomes initials and a colour, and when the logo falls back to
 * them. The badge cases call ProviderBadge directly, while the logo cases render the component and
 * look for the placeholder's test id. The expected colour on the page is derived from
 * ProviderBadge itself, so these tests fix the properties of the colours and not particular
 * values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContentLinks } from '../../../core/formats/content_links';
import { SizeConfig } from '../../../core/size_config';
import { relativeLuminance } from '../../../components/bottom_sheets/relative_luminance';
import { ProviderBadge } from '../models/provider_badge';
import { ProviderLogo } from './provider_logo';

beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));

describe('ProviderBadge', () => {
  // Words split at blanks, underscores, ampersands and inner capitals, and the first two give
  // their initials; a name wholly in capitals such as MTN stays whole.
  it.each([
    ['Vodacom', 'V'],
    ['MTN', 'MTN'],
    ['Cell C', 'CC'],
    ['Kivo Mobile', 'KM'],
    ['Me&You Mobile', 'MY'],
    ['PlayStation', 'PS'],
    ['1Voucher', '1V'],
    ['one_voucher', 'OV'],
    ['Google Play Store', 'GP'],
    ['', ''],
  ])('%o gives the initials %o', (name, initials) => {
    expect(ProviderBadge.of(name).initials).toBe(initials);
  });

  it('gives one colour per name, whatever its case and blanks, that keeps white text readable', () => {
    expect(ProviderBadge.of('Cell C').colour).toBe(ProviderBadge.of('cellc').colour);
    const names = ['Vodacom', 'MTN', 'Cell C', 'Telkom', 'Kivo Mobile', 'Betway', 'Netflix', 'Google Play'];
    // Two names may share a colour: at least four different ones among the eight are enough.
    expect(new Set(names.map((name) => ProviderBadge.of(name).colour.css)).size).toBeGreaterThan(3);
    // A ratio of 4.5 allows a luminance of at most 1.05 / 4.5 - 0.05, about 0.183.
    for (const name of names) {
      // White on the colour, as the contrast ratio of the two luminances.
      expect(1.05 / (relativeLuminance(ProviderBadge.of(name).colour) + 0.05)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('ProviderLogo', () => {
  const url = ContentLinks.cdnImageUrl('Cell C');

  it('shows the picture, and the initials on the name’s colour once it fails to load', () => {
    const { container } = render(<ProviderLogo url={url} name="Cell C" size={64} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(url);
    expect(screen.queryByTestId('initials-placeholder')).toBeNull();

    // No image is really loaded here, so the failure is raised by hand on the rendered picture.
    fireEvent.error(picture);
    const badge = screen.getByTestId('initials-placeholder');
    expect(container.querySelector('img')).toBeNull();
    expect(within(badge).getByText('CC')).toBeTruthy();
    expect(badge.style.background).toBe(hexToRgb(ProviderBadge.of('Cell C').colour.css));
    expect([badge.style.width, badge.style.height]).toEqual(['64px', '64px']);
    // Decorative, as the picture is: the name beside it says what it is.
    expect(badge.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('shows the initials at once for an unusable address, filling its parent without a size', () => {
    render(<ProviderLogo url="" name="Airtime" />);
    const badge = screen.getByTestId('initials-placeholder');
    expect(within(badge).getByText('A')).toBeTruthy();
    expect([badge.style.width, badge.style.height]).toEqual(['100%', '100%']);
  });
});

function hexToRgb(hex: string): string {
  // Expects a hash and six digits: "#0a141e" is cut at 1, 3 and 5 into 0a, 14 and 1e, giving
  // rgb(10, 20, 30), the form in which the style reports a colour.
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}
