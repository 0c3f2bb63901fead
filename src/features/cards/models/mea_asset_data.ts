import { type SdkMap, SdkMapReader } from './sdk_map_reader';

/** One image of a card's branding in the card SDK. */
export class MeaAssetData {
  constructor(
    readonly height?: number,
    readonly width?: number,
    /** The image data, in the SDK's own format. */
    readonly image?: string,
    /** The kind of image. */
    readonly type?: string,
  ) {}

  static fromJson(map: SdkMap | null | undefined): MeaAssetData {
    const read = new SdkMapReader(map ?? {});
    return new MeaAssetData(read.number('height'), read.number('width'), read.text('image'), read.text('type'));
  }

  toJson(): SdkMap {
    return { height: this.height, width: this.width, image: this.image, type: this.type };
  }
}
