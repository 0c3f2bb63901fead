/*
 * Hands out the app's pictures through static getters that build their value on the first read and
 * share it afterwards. A getter passes its own name and a build function to `once`, which keeps
 * the results in one module-wide map. Bitmaps are built by `raster` as React elements, SVG files
 * by `vector` as icons, and animations directly as `AssetImageProvider` objects. Entries are never
 * removed from the map, so whatever a build reads at that moment, such as the screen width, stays
 * fixed for as long as the module is loaded.
 */
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { BoxFit } from '../icons/box_fit';
import { svgIcon } from '../icons/icon_spec';
import type { IconValue } from '../icons/icon_spec';
import { AssetImage } from './asset_image';
import type { AssetImageProps } from './asset_image';
import { AssetImageProvider } from './asset_image_provider';

/**
 * Both folders end in a slash because file names are appended directly: `IMAGES + 'cards.png'`
 * gives 'assets/images/cards.png'.
 */
const IMAGES = 'assets/images/';
const ANIMATIONS = 'assets/animations/';

export type RasterImage = ReactElement<AssetImageProps>;

/** Builds a new picture view of the document-camera frame. */
export type CameraFrameOverlay = (options: { fit: BoxFit; width?: number; height?: number }) => IconValue;

/**
 * Keyed by getter name. The values are of different kinds (elements, icons, providers and one
 * function), hence `unknown`. Two getters using the same key would both return whichever value was
 * built first, so a new getter needs a key of its own.
 */
const cache = new Map<string, unknown>();

/** The value of `member`, built by `build` on its first read and shared from then on. */
function once<T>(member: string, build: () => T): T {
  // Asks `has` instead of testing the stored value, so even an undefined result would count as
  // built. If `build` throws, nothing is stored and the next read tries again.
  if (!cache.has(member)) cache.set(member, build());
  // The cast is not checked at run time; it holds as long as a key is used with one type only.
  return cache.get(member) as T;
}

function raster(file: string, width?: number, height?: number): RasterImage {
  const props: { assetPath: string; width?: number; height?: number } = { assetPath: IMAGES + file };
  // A size that was not given is left off the props entirely instead of being passed as undefined.
  // The test is against undefined, so a size of 0 is still passed on.
  if (width !== undefined) props.width = width;
  if (height !== undefined) props.height = height;
  return createElement(AssetImage, props);
}

/**
 * Unlike `raster`, this hands omitted sizes and fit to `svgIcon` as explicit undefined values.
 */
const vector = (file: string, width?: number, height?: number, fit?: BoxFit) =>
  svgIcon({ assetPath: IMAGES + file, width, height, fit });

/** The app's pictures that are not icons. Every member is built on its first read and then shared. */
export class KivoImages {
  /**
   * The class is only a namespace for static getters; the private constructor makes the type
   * checker reject `new KivoImages()`.
   */
  private constructor() {}

  static get aviator(): RasterImage {
    return once('aviator', () => raster('aviator.jpg'));
  }
  static get virevudLogo(): RasterImage {
    return once('virevudLogo', () => raster('virevud_logo.png'));
  }
  static get cameraFrameOverlayDocument(): CameraFrameOverlay {
    // The shared value here is the function, not a picture: each call runs `vector` again with the
    // caller's own fit and size, so callers with different boxes do not affect each other.
    return once<CameraFrameOverlay>(
      'cameraFrameOverlayDocument',
      () =>
        ({ fit, width, height }) =>
          vector('camera_frame_overlay_document.svg', width, height, fit),
    );
  }
  static get cards(): RasterImage {
    return once('cards', () => raster('cards.png'));
  }
  static get confetti(): RasterImage {
    return once('confetti', () => raster('confetti.jpg'));
  }
  static get eftPayments(): RasterImage {
    return once('eftPayments', () => raster('eft_payments.png'));
  }
  static get eftTimes(): RasterImage {
    return once('eftTimes', () => raster('eft_times.png'));
  }
  static get globalPayments(): RasterImage {
    return once('globalPayments', () => raster('global_payments.png'));
  }
  static get hwbBackground(): RasterImage {
    return once('hwbBackground', () => raster('hwb_background.png'));
  }
  static get hwbLogo(): RasterImage {
    return once('hwbLogo', () => raster('hwb_logo.png'));
  }
  static get hwbStep1(): RasterImage {
    return once('hwbStep1', () => raster('hwb_step_1.png'));
  }
  static get hwbStep2(): RasterImage {
    return once('hwbStep2', () => raster('hwb_step_2.png'));
  }
  static get hwbStep3(): RasterImage {
    return once('hwbStep3', () => raster('hwb_step_3.png'));
  }
  static get kivoBetway(): RasterImage {
    return once('kivoBetway', () => raster('kivo_betway.png'));
  }
  /** Stretched to its box: the one picture that does not keep its aspect ratio. */
  static get kivoCard(): IconValue {
    // The two undefined arguments hold the places of width and height, because the fit is the
    // fourth parameter.
    return once('kivoCard', () => vector('kivo_physical_card.svg', undefined, undefined, BoxFit.fill));
  }
  static get kivoCardBack(): RasterImage {
    return once('kivoCardBack', () => raster('kivo_card_back.png'));
  }
  static get kivoDebitCard(): RasterImage {
    return once('kivoDebitCard', () => raster('kivo_debit_card.png'));
  }
  static get kivoLogoQrCode(): IconValue {
    // Only the height is fixed, at 24; the skipped argument leaves the width undefined.
    return once('kivoLogoQrCode', () => vector('kivo_logo_qr.svg', undefined, 24));
  }
  static get kivoMobileLogo(): RasterImage {
    return once('kivoMobileLogo', () => raster('kivo_mobile.png'));
  }
  static get kivoMobileSimIcon(): RasterImage {
    return once('kivoMobileSimIcon', () => raster('kivo_mobile_sim.png'));
  }
  static get masterpassLogo(): IconValue {
    return once('masterpassLogo', () => vector('masterpass_white.svg', 92, 24));
  }
  static get moneyTag(): RasterImage {
    return once('moneyTag', () => raster('money_tag.png'));
  }
  static get nfcGif(): AssetImageProvider {
    // Every read returns the same provider instance, so its users share that one object.
    return once('nfcGif', () => new AssetImageProvider(`${ANIMATIONS}nfc.gif`));
  }
  static get orderSimIcon(): RasterImage {
    return once('orderSimIcon', () => raster('order_sim_icon.png'));
  }
  static get paymentMethod(): RasterImage {
    return once('paymentMethod', () => raster('payment_method.png'));
  }
  static get paymentRequest(): RasterImage {
    return once('paymentRequest', () => raster('payment_request.png'));
  }
  static get portingExplainer(): RasterImage {
    return once('portingExplainer', () => raster('porting_explainer.png'));
  }
  static get pulseCoralGif(): AssetImageProvider {
    return once('pulseCoralGif', () => new AssetImageProvider(`${ANIMATIONS}pulse_coral.gif`));
  }
  static get pulseMintGif(): AssetImageProvider {
    return once('pulseMintGif', () => new AssetImageProvider(`${ANIMATIONS}pulse_mint.gif`));
  }
  static get refreshGif(): AssetImageProvider {
    return once('refreshGif', () => new AssetImageProvider(`${ANIMATIONS}refresh.gif`));
  }
  /** Where on the rewards section the number that receives reward airtime is changed. */
  static get referralInfoNumber(): IconValue {
    return once('referralInfoNumber', () => vector('referral_info_number.svg'));
  }
  static get snapscanLogo(): RasterImage {
    return once('snapscanLogo', () => raster('snapscan_white.png', 89, 24));
  }
  static get spinCardBg(): RasterImage {
    return once('spinCardBg', () => raster('spin_card_bg.png'));
  }
  static get spinnerLoader(): RasterImage {
    return once('spinnerLoader', () => raster('spinner_loader.png'));
  }
  /** As wide as the screen was at the first read; read it only once the screen size is known. */
  static get spinScreenBg(): RasterImage {
    return once('spinScreenBg', () => {
      // `SizeConfig` is consulted inside the build function, so importing this module does not
      // touch the screen size; only the first read of this getter does.
      const sizeConfig = SizeConfig.instance;
      // Initialises the size only when no width is known yet, leaving an earlier measurement
      // alone.
      if (sizeConfig.screenWidth === undefined) sizeConfig.initialize();
      return raster('spin_bg.png', sizeConfig.screenWidth);
    });
  }
  static get unlock(): RasterImage {
    return once('unlock', () => raster('unlock.png'));
  }
  static get wrongDetails(): IconValue {
    return once('wrongDetails', () => vector('wrong_details.svg'));
  }
  static get zapperLogo(): IconValue {
    return once('zapperLogo', () => vector('zapper_logo.svg', 56, 24));
  }
}
