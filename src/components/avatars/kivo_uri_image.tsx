import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useNetworkImage } from './use_network_image';
import { SizeConfig } from '../../core/size_config';
import { buildIcon } from '../../design/icons/icon_spec';
import { SIMPLE_ICON_GETTERS } from '../../design/icons/kivo_simple_icon_getters';
import { SIMPLE_ICONS_DIRECTORY } from '../../design/icons/simple_icons_directory';
import type { BoxFit } from '../../design/icons/box_fit';
import type { KivoAlignment } from '../../design/themes/kivo_alignment';
import { isUsableImageUrl } from './usable_image_url';

/** The error text given to `errorBuilder` for an address that cannot be loaded at all. */
export const INVALID_URL = 'invalidUrl';

export interface KivoUriImageProps {
  url: string;
  fit?: BoxFit;
  /** Shown while the image loads. */
  placeholderBuilder?: (url: string) => ReactNode;
  /** Wraps the loaded image. */
  imageBuilder?: (image: ReactElement) => ReactNode;
  /** Shown instead of a failed image; without it, or when it gives nothing, the product logo. */
  errorBuilder?: (url: string, error: unknown) => ReactNode;
  width?: number;
  height?: number;
  /** Centre unless given. */
  alignment?: KivoAlignment;
  /** The image's text alternative; decorative without one. */
  alt?: string;
  /** Loads the picture through the app's image cache, which a new profile picture empties. */
  cached?: boolean;
}

/**
 * The flat set's product logo, built from its catalogue entry without the catalogue: the image sits on the first
 * screen, whose code loads before the catalogue's.
 */
const productLogo = () =>
  buildIcon(
    `${SIMPLE_ICONS_DIRECTORY}kivo_logo.svg`,
    SIMPLE_ICON_GETTERS.kivoLogo,
    () => SizeConfig.instance.sizeScaler,
  );

const objectPosition = (alignment: KivoAlignment | undefined) =>
  alignment ? `${((alignment.x + 1) / 2) * 100}% ${((alignment.y + 1) / 2) * 100}%` : 'center';

/**
 * An image from an address, through the browser's HTTP cache or, when `cached`, the app's image cache: a
 * placeholder while it loads, the error view (else the product logo) when it fails or the address is unusable.
 */
export function KivoUriImage({
  url,
  fit,
  placeholderBuilder,
  imageBuilder,
  errorBuilder,
  width,
  height,
  alignment,
  alt = '',
  cached = false,
}: KivoUriImageProps): ReactElement {
  const usable = isUsableImageUrl(url);
  const source = useNetworkImage(usable ? url : '', cached);
  const [outcome, setOutcome] = useState<{ url: string; state: 'loaded' | 'failed'; error?: unknown } | null>(null);
  const current = outcome?.url === url ? outcome : null;
  const element = useRef<HTMLImageElement>(null);
  // A picture the page holds already is shown in the frame that adds it, without waiting for its load event.
  useLayoutEffect(() => {
    const image = element.current;
    if (!current && image?.complete && image.naturalWidth > 0) setOutcome({ url, state: 'loaded' });
  }, [url, current]);

  const fallback = (error: unknown) => <>{errorBuilder?.(usable ? url : '', error) ?? productLogo()}</>;
  if (!usable) return fallback(INVALID_URL);
  if (current?.state === 'failed') return fallback(current.error);
  if (source === undefined) return <>{placeholderBuilder?.(url)}</>;

  const image = (
    <img
      ref={element}
      src={source}
      alt={alt}
      draggable={false}
      style={{
        display: current ? 'block' : 'none',
        width: width ?? '100%',
        height: height ?? '100%',
        objectFit: fit,
        objectPosition: objectPosition(alignment),
      }}
      onLoad={() => setOutcome({ url, state: 'loaded' })}
      onError={(event) => setOutcome({ url, state: 'failed', error: event })}
    />
  );
  return (
    <>
      {!current && placeholderBuilder?.(url)}
      {current && imageBuilder ? imageBuilder(image) : image}
    </>
  );
}
