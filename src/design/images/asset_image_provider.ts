import { assetUrl } from '../icons/asset_url';

/** The handle of an asset image (an animated GIF, say) that a view of the screen turns into pixels. */
export class AssetImageProvider {
  constructor(readonly assetName: string) {}

  /** The URL the asset is served from, for an image view's `src`. */
  get url(): string {
    return assetUrl(this.assetName);
  }
}
