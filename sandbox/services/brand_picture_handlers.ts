import { http, HttpResponse } from 'msw';
import { ContentHosts } from '../../src/core/formats/content_hosts';
import { ContentLinks } from '../../src/core/formats/content_links';
import { ProviderBadge } from '../../src/features/purchases/models/provider_badge';
import { catalogueProducts, meAndYouProducts } from '../state/digital_product_catalogue';
import { voucherBrands } from '../state/voucher_catalogue';
import { ABROAD_BRAND_NAMES } from './international_airtime_handlers';

const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

/** The brands the image host has a picture of: the operators here and abroad, the voucher brands and 1Voucher. */
const BRAND_NAMES = [
  ...new Set([
    ...[...catalogueProducts, ...meAndYouProducts].map((product) => product.productBrandName),
    ...ABROAD_BRAND_NAMES,
    ...voucherBrands.map((brand) => brand.name),
    'one_voucher',
  ]),
];

/** Each brand by the file the app asks for ("cellc.png" for "Cell C"). */
const brandsByFile = new Map(
  BRAND_NAMES.map((name) => [new URL(ContentLinks.cdnImageUrl(name)).pathname.split('/').at(-1), name]),
);

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A brand's picture: its initials large and its name small, in white on its colour. */
export function brandPictureSvg(name: string): string {
  const { initials, colour } = ProviderBadge.of(name);
  const size = initials.length > 2 ? 40 : 52;
  const label = name.replace(/_/g, ' ');
  const labelSize = label.length > 11 ? 12 : 15;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="128" height="128">
  <rect width="128" height="128" rx="20" fill="${colour.css}"/>
  <text x="64" y="${64 + size / 6}" text-anchor="middle" font-size="${size}" font-weight="700" fill="#ffffff" ${FONT}>${escapeXml(initials)}</text>
  <text x="64" y="108" text-anchor="middle" font-size="${labelSize}" font-weight="500" fill="#ffffff" ${FONT}>${escapeXml(label)}</text>
</svg>`;
}

/**
 * The image host's brand pictures ("…/digital_product_brands/vodacom.png"), drawn by the sandbox as SVG; a brand
 * the host has no picture of is not found.
 */
export const brandPictureHandlers = [
  http.get(`${ContentHosts.cdnBaseUrl}digital_product_brands/:file`, ({ params }) => {
    const name = brandsByFile.get(String(params.file));
    if (name === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(brandPictureSvg(name), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
