/*
 * Covers the avatar views from the inside out: the size table, the image loader with its address
 * check and preloading, then the avatars, initials and status badges built on them. The tests move
 * an image through its states themselves, by firing load and error events or by faking what the
 * browser reports about it. Expected pixel sizes hold for the 360-wide screen set before each
 * test, since the sizes scale with the screen and are then kept until reset.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { EProfilePictureShape } from './e_profile_picture_shape';
import { EProfilePictureSize } from './e_profile_picture_size';
import { KivoAvatar } from './kivo_avatar';
import { preloadUriImage } from './preload_uri_image';
import { INVALID_URL, KivoUriImage } from './kivo_uri_image';
import { isUsableImageUrl } from './usable_image_url';
import { ProfilePicture } from './profile_picture';
import { ProfilePictureWithStatus } from './profile_picture_with_status';
import { UserInitialsPlaceholder } from './user_initials_placeholder';

const PICTURE = 'https://content.sandbox.kivo.test/people/thandi.png';

// The table keeps the scale of its first read, so setting the screen is not enough: without the
// reset, sizes read in an earlier test would carry over into this one.
beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  EProfilePictureSize.resetForTests();
});

describe('EProfilePictureSize', () => {
  // At 720 wide, reading `small` gives 48 and fixes the scale for all sizes. Going back to 360
  // therefore still yields 240 for `xxLarge`, and only the reset brings 24 and 120, half of each.
  it('scales the whole table once, at the first read, and keeps it', () => {
    SizeConfig.instance.initialize({ width: 720, height: 1600 });
    expect(EProfilePictureSize.value(EProfilePictureSize.small)).toBe(48);
    SizeConfig.instance.initialize({ width: 360, height: 800 });
    expect(EProfilePictureSize.value(EProfilePictureSize.xxLarge)).toBe(240);
    EProfilePictureSize.resetForTests();
    expect(EProfilePictureSize.value(EProfilePictureSize.small)).toBe(24);
    expect(EProfilePictureSize.value(EProfilePictureSize.xxLarge)).toBe(120);
  });
});

describe('KivoUriImage', () => {
  // An absolute address needs a path after its host, while a relative one passes. A raw space or a
  // malformed percent escape such as `%zz` makes an address unusable.
  it.each([
    ['https://host/a.png', true],
    ['/relative/a.png', true],
    ['https://content.sandbox.kivo.test', false],
    ['', false],
    ['https://host/a b.png', false],
    ['https://host/%zz.png', false],
  ])('%o is usable: %s', (url, usable) => {
    expect(isUsableImageUrl(url)).toBe(usable);
  });

  it('hands an unusable address to the error view with "invalidUrl", else shows the product logo', () => {
    const errorBuilder = vi.fn(() => <p>no picture</p>);
    const { rerender, container } = render(<KivoUriImage url="https://host" errorBuilder={errorBuilder} />);
    expect(screen.getByText('no picture')).toBeInTheDocument();
    // The error view receives an empty string and not the rejected address, so it can't show what
    // was passed in.
    expect(errorBuilder).toHaveBeenCalledWith('', INVALID_URL);

    rerender(<KivoUriImage url="https://host" />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('kivo_logo.svg');
  });

  it('shows the placeholder while loading, the built image once loaded and the error view on failure', () => {
    const { container, rerender } = render(
      <KivoUriImage
        url={PICTURE}
        placeholderBuilder={() => <p>loading</p>}
        imageBuilder={(image) => <figure>{image}</figure>}
        errorBuilder={(url) => <p>failed {url}</p>}
      />,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The image is already in the document while the placeholder shows, because its own load event
    // is what ends the loading state. It is looked up by address to be sure of getting the
    // picture.
    fireEvent.load(container.querySelector(`img[src="${PICTURE}"]`)!);
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    expect(container.querySelector('figure img')).toBeVisible();

    // A new address on the same mounted component has to start over: the earlier success must not
    // hide the failure of this one. The error view gets the full address, query included.
    rerender(<KivoUriImage url={`${PICTURE}?v=2`} errorBuilder={(url) => <p>failed {url}</p>} />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText(`failed ${PICTURE}?v=2`)).toBeInTheDocument();
  });
});

describe('a picture the page holds already', () => {
  /** Images report `complete` and `naturalWidth` as given, as the browser does for a picture in its cache. */
  function imagesReport(complete: boolean, naturalWidth: number): void {
    // Both are getters on the prototype, so the fake answers apply to every image until the mocks
    // are restored.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
  }

  // `complete` alone can't tell a cached picture from a broken one, as both report true. A width
  // above zero marks the picture that can be shown without waiting for a load event.
  it.each([
    ['held, with a size: shown at once', true, 320, true],
    ['still loading: the placeholder until it loads', false, 0, false],
    ['broken (complete without a size): the placeholder until its error', true, 0, false],
  ])('%s', (_case, complete, naturalWidth, shownAtOnce) => {
    // Has to come before the render, so that the image reports these values from the moment it is
    // mounted.
    imagesReport(complete, naturalWidth);
    const { container } = render(<KivoUriImage url={PICTURE} placeholderBuilder={() => <p>loading</p>} />);
    expect(screen.queryByText('loading') === null).toBe(shownAtOnce);
    expect(container.querySelector('img')?.style.display).toBe(shownAtOnce ? 'block' : 'none');
    vi.restoreAllMocks();
  });

  it.each([
    [PICTURE, true],
    ['/walkthrough/first.svg', true],
    ['https://content.sandbox.kivo.test', false],
    ['', false],
  ])('is fetched ahead from %o: %s', (url, fetched) => {
    // Watching the `src` setter records the address exactly as assigned, whereas reading `src`
    // back would give a resolved one. `[[url]]` means one assignment with one argument.
    const asked = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    preloadUriImage(url);
    expect(asked.mock.calls).toEqual(fetched ? [[url]] : []);
    vi.restoreAllMocks();
  });
});

describe('KivoAvatar', () => {
  // `isBordered` draws a ring on the round shape only; the rounded one keeps an empty border
  // although the flag is set.
  it.each([
    [EProfilePictureShape.round, '50%', '1px solid rgb(224, 224, 227)'],
    [EProfilePictureShape.rounded, '8px', ''],
  ])('a bordered large %s picture is 44 across with ring %o', (shape, radius, ring) => {
    render(<KivoAvatar size={EProfilePictureSize.large} shape={shape} isBordered pictureUrl={PICTURE} />);
    const avatar = screen.getByTestId('kivo-avatar');
    expect(avatar.style.width).toBe('44px');
    expect(avatar.style.borderRadius).toBe(radius);
    expect(avatar.style.border).toBe(ring);
  });

  // No error event is fired here: an unusable address leads straight to the initials, unlike the
  // failed load in the next test.
  it.each([['https://host'], [''], ['not a url']])('shows the initials for the address %o', (url) => {
    render(<KivoAvatar size={EProfilePictureSize.normal} pictureUrl={url} initials="TN" />);
    expect(screen.getByRole('img', { name: 'TN' })).toBeInTheDocument();
  });

  it('shows the initials when the picture fails to load', () => {
    const { container } = render(<KivoAvatar size={EProfilePictureSize.normal} pictureUrl={PICTURE} initials="TN" />);
    expect(screen.queryByRole('img', { name: 'TN' })).not.toBeInTheDocument();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'TN' })).toBeInTheDocument();
  });
});

describe('UserInitialsPlaceholder', () => {
  it('draws white initials on black with rounded corners of 8 for a rectangle', () => {
    render(<UserInitialsPlaceholder text="AB" boxShape="rectangle" />);
    const disc = screen.getByRole('img', { name: 'AB' });
    expect(disc.style.background).toBe('rgb(14, 14, 14)');
    expect(disc.style.borderRadius).toBe('8px');
    expect(screen.getByText('AB').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('ProfilePicture and ProfilePictureWithStatus', () => {
  it('takes taps only with a handler', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<ProfilePicture size={EProfilePictureSize.large} initials="TN" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    // Rerendering without the handler must take the button role away too, so a picture that does
    // nothing is not announced as a control.
    rerender(<ProfilePicture size={EProfilePictureSize.large} initials="TN" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('places the badge a fraction of the diameter from the top and right edges', () => {
    render(<ProfilePictureWithStatus size={EProfilePictureSize.xLarge} statusInset={0.1} status="verified" />);
    const badge = screen.getByTestId('status-badge');
    // The inset is a share of the diameter: 0.1 of the 64 px `xLarge` picture gives 6.4 px on both
    // edges.
    expect([badge.style.top, badge.style.right]).toEqual(['6.4px', '6.4px']);
  });

  it.each([['none'], [undefined]] as const)('status %o draws no badge', (status) => {
    render(<ProfilePictureWithStatus size={EProfilePictureSize.small} status={status} />);
    expect(screen.queryByTestId('status-badge')).not.toBeInTheDocument();
  });

  it('draws the same badge for lite and mobile-network customers', () => {
    const badgeOf = (status: 'lite' | 'mvno') => {
      const { unmount } = render(<ProfilePictureWithStatus size={EProfilePictureSize.small} status={status} />);
      const src = screen.getByTestId('status-badge').querySelector('img')?.getAttribute('src');
      // Unmounting lets the next call find a single badge; `getByTestId` throws when two match.
      unmount();
      return src;
    };
    // Pins the actual file first. The comparison below would also pass if both badges had no
    // image, since both sources would then be undefined.
    expect(badgeOf('lite')).toContain('lite_verified_contact.svg');
    expect(badgeOf('mvno')).toBe(badgeOf('lite'));
  });
});
