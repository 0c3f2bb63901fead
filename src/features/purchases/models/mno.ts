import { ContentLinks } from '../../../core/formats/content_links';

/** A mobile operator offered for airtime and data; the local flow names it by its brand name. */
export class MNO {
  isSelected = false;

  constructor(
    readonly name: string | undefined,
    readonly logoUrl: string | undefined,
    readonly networkId: string | undefined,
  ) {}

  /** Name and network id are the brand name, the logo its picture on the content host; no name, no logo. */
  static fromBrandName(brandName: string | undefined): MNO {
    return new MNO(brandName, brandName === undefined ? undefined : ContentLinks.cdnImageUrl(brandName), brandName);
  }

  toString(): string {
    return `MNOProvider - name: ${this.name ?? 'null'} logoUrl: ${this.logoUrl ?? 'null'} networkId: ${this.networkId ?? 'null'}`;
  }
}
