/** Pictures of the demo customer's nudges, as SVG, served on the sandbox's content host under "nudges/". */

const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

/**
 * The size is written twice, as viewBox and as width and height, so the drawing has a natural size
 * in pixels and still scales as a whole when a page sets another one.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}
</svg>`;

/** A banner 2:1, as the home carousel draws it. */
function banner(fill: string, accent: string, heading: string, caption: string, art: string): string {
  // SVG paints in document order: background, accent circle, art, then the texts on top. The
  // circle reaches x 366 (280 + 86), past the 328 wide frame, so only part of it shows. Heading
  // and caption go in as raw markup, which is why an ampersand must arrive already written as an
  // entity.
  return svg(
    328,
    164,
    `
  <rect width="328" height="164" rx="12" fill="${fill}"/>
  <circle cx="280" cy="82" r="86" fill="${accent}"/>${art}
  <text x="20" y="70" font-size="22" font-weight="700" fill="#0e0e0e" ${FONT}>${heading}</text>
  <text x="20" y="98" font-size="14" fill="#2d2d36" ${FONT}>${caption}</text>`,
  );
}

/** The picture half of a tile. */
function tile(fill: string, art: string): string {
  // No text and square corners, unlike the banner; the art is drawn over the fill in a 240 by 136
  // frame.
  return svg(240, 136, `\n  <rect width="240" height="136" fill="${fill}"/>${art}`);
}

/**
 * The keys are the names nudgePictureSvg accepts, and the strings are built once, when the module
 * loads. pro_tip has neither the banner's nor the tile's size, so it calls svg directly with its
 * own background.
 */
const pictures: Readonly<Record<string, string>> = {
  banner_top_up: banner(
    '#dcfff7',
    '#0fe8b5',
    'Top up in seconds',
    'Add money with a linked bank card.',
    `
  <rect x="248" y="58" width="64" height="44" rx="6" fill="#0e0e0e"/>
  <rect x="248" y="68" width="64" height="8" fill="#8e62fa"/>`,
  ),
  banner_airtime: banner(
    '#f2edff',
    '#c7b3fd',
    'Airtime &amp; data',
    'Buy for any network, straight from your wallet.',
    `
  <rect x="262" y="42" width="40" height="76" rx="8" fill="#0e0e0e"/>
  <rect x="268" y="52" width="28" height="52" rx="3" fill="#ffffff"/>`,
  ),
  banner_cards: banner(
    '#ffe4ef',
    '#f7a8cf',
    'Your Kivo card',
    'Tap to pay in shops.',
    `
  <rect x="240" y="56" width="72" height="46" rx="6" fill="#0e0e0e"/>
  <rect x="250" y="66" width="14" height="10" rx="2" fill="#ffe350"/>`,
  ),
  tile_verify_email: tile(
    '#ffe4b2',
    `
  <rect x="80" y="38" width="80" height="56" rx="6" fill="#ffffff" stroke="#0e0e0e" stroke-width="4"/>
  <path d="M82 42l38 30 38-30" stroke="#0e0e0e" stroke-width="4" fill="none"/>`,
  ),
  tile_transaction_history: tile(
    '#d9f4fd',
    `
  <rect x="76" y="30" width="88" height="76" rx="8" fill="#ffffff"/>
  <rect x="88" y="46" width="64" height="8" rx="4" fill="#2dbce9"/>
  <rect x="88" y="64" width="48" height="8" rx="4" fill="#7f7f8b"/>
  <rect x="88" y="82" width="56" height="8" rx="4" fill="#7f7f8b"/>`,
  ),
  tile_add_money: tile(
    '#dcfff7',
    `
  <circle cx="120" cy="68" r="36" fill="#0fe8b5"/>
  <path d="M120 50v36M102 68h36" stroke="#0e0e0e" stroke-width="6" stroke-linecap="round"/>`,
  ),
  tile_whats_new: tile(
    '#f2edff',
    `
  <circle cx="120" cy="68" r="34" fill="#8e62fa"/>
  <path d="M120 46l6 16h17l-14 10 5 17-14-10-14 10 5-17-14-10h17z" fill="#ffffff"/>`,
  ),
  pro_tip: svg(
    280,
    160,
    `
  <rect width="280" height="160" rx="12" fill="#f2edff"/>
  <rect x="90" y="44" width="100" height="68" rx="8" fill="#0e0e0e"/>
  <rect x="90" y="58" width="100" height="12" fill="#8e62fa"/>
  <circle cx="196" cy="108" r="20" fill="#0fe8b5"/>
  <path d="M186 108l7 7 13-14" stroke="#0e0e0e" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  ),
};

/** The picture of that name ("banner_top_up", …), or undefined. */
export function nudgePictureSvg(name: string): string | undefined {
  // The own-key check matters because the name can be any string: "toString" would otherwise find
  // a function inherited from Object.prototype instead of giving undefined.
  return Object.hasOwn(pictures, name) ? pictures[name] : undefined;
}
