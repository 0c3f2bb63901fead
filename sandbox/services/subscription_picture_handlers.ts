import { http, HttpResponse } from 'msw';
import { brandPictureSvg } from './brand_picture_handlers';
import { findProduct, PRODUCT_PICTURES } from './subscription_json';

/**
 * The content host's logo ("…/prod-connect-10gb.svg") and picture ("….png") of each subscription product, drawn by
 * the sandbox as SVG; a product it does not sell is not found.
 */
export const subscriptionPictureHandlers = [
  http.get(`${PRODUCT_PICTURES}:file`, ({ params }) => {
    const [, id] = /^(.+)\.(svg|png)$/.exec(String(params.file)) ?? [];
    const product = findProduct(id);
    if (product === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(brandPictureSvg(product.name), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
