// Artwork of our own for the icons no open icon set has: flags, the Kivo marks, bank badges and card faces.
const INK = '#0E0E0E';
/**
 * These repeat hex values of `COLOURS` in icon_colours.mjs, so a palette change there does not
 * reach the drawings here. The same goes for the amber and light grey written inline further down.
 */
const MINT = '#0FE8B5';
const PURPLE = '#8E62FA';
const WHITE = '#FFFFFF';
const BLUE = '#2DBCE9';
const FONT = 'font-family="Inter, Arial, Helvetica, sans-serif" font-weight="700"';

/**
 * `fill="none"` on the root is inherited, so a shape without its own fill stays empty. The stroked
 * paths rely on this, as SVG would otherwise fill them black; a solid shape has to name its fill.
 */
const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">\n${body}\n</svg>\n`;

// Flags are drawn 36 x 24 and shown in a circle of diameter 24.
const flagBodies = {
  cameroon: `<rect width="12" height="24" fill="#007A5E"/><rect x="12" width="12" height="24" fill="#CE1126"/><rect x="24" width="12" height="24" fill="#FCD116"/>
  <path d="M18 8.5l1 3h3.1l-2.5 1.9.9 3-2.5-1.8-2.5 1.8.9-3-2.5-1.9H17z" fill="#FCD116"/>`,
  cote_divoire: `<rect width="12" height="24" fill="#F77F00"/><rect x="12" width="12" height="24" fill="#FFFFFF"/><rect x="24" width="12" height="24" fill="#009E60"/>`,
  eswatini: `<rect width="36" height="24" fill="#3E5EB9"/><rect y="5" width="36" height="14" fill="#FFD900"/><rect y="6.5" width="36" height="11" fill="#B10C0C"/>
  <ellipse cx="18" cy="12" rx="7" ry="4" fill="#FFFFFF"/><path d="M11 12a7 4 0 0 0 7 4V8a7 4 0 0 0-7 4z" fill="#000000"/>`,
  ghana: `<rect width="36" height="8" fill="#CE1126"/><rect y="8" width="36" height="8" fill="#FCD116"/><rect y="16" width="36" height="8" fill="#006B3F"/>
  <path d="M18 8.6l.9 2.6h2.7l-2.2 1.6.8 2.6-2.2-1.6-2.2 1.6.8-2.6-2.2-1.6h2.7z" fill="#000000"/>`,
  malawi: `<rect width="36" height="8" fill="#000000"/><rect y="8" width="36" height="8" fill="#CE1126"/><rect y="16" width="36" height="8" fill="#339E35"/>
  <path d="M12 8a6 6 0 0 1 12 0z" fill="#CE1126"/>`,
  nigeria: `<rect width="12" height="24" fill="#008751"/><rect x="12" width="12" height="24" fill="#FFFFFF"/><rect x="24" width="12" height="24" fill="#008751"/>`,
  south_africa: `<rect width="36" height="12" fill="#E03C31"/><rect y="12" width="36" height="12" fill="#001489"/>
  <path d="M0 0l18 12h18M0 24l18-12" stroke="#FFFFFF" stroke-width="8"/>
  <path d="M0 0l18 12h18M0 24l18-12" stroke="#007749" stroke-width="4.8"/>
  <path d="M0 4.2L11.6 12 0 19.8z" fill="#FFB81C"/><path d="M0 6.6L8 12 0 17.4z" fill="#000000"/>`,
  tanzania: `<path d="M0 0h36L0 24z" fill="#1EB53A"/><path d="M36 0v24H0z" fill="#00A3DD"/>
  <path d="M0 24L36 0" stroke="#FCD116" stroke-width="9"/><path d="M0 24L36 0" stroke="#000000" stroke-width="6"/>`,
  uganda: `<rect width="36" height="4" fill="#000000"/><rect y="4" width="36" height="4" fill="#FCDC04"/><rect y="8" width="36" height="4" fill="#D90000"/>
  <rect y="12" width="36" height="4" fill="#000000"/><rect y="16" width="36" height="4" fill="#FCDC04"/><rect y="20" width="36" height="4" fill="#D90000"/>
  <circle cx="18" cy="12" r="4.6" fill="#FFFFFF"/><circle cx="18" cy="12" r="2" fill="#9CA69C"/>`,
  zambia: `<rect width="36" height="24" fill="#198A00"/><rect x="21" y="9" width="5" height="15" fill="#DE2010"/><rect x="26" y="9" width="5" height="15" fill="#000000"/>
  <rect x="31" y="9" width="5" height="15" fill="#EF7D00"/><path d="M24 5.5c2-1.5 5-1.5 7 0-1.5 0-2.5.6-3.5 1.6-1-1-2-1.6-3.5-1.6z" fill="#EF7D00"/>`,
  zimbabwe: `<rect width="36" height="24" fill="#319208"/><rect y="3.43" width="36" height="17.14" fill="#FFD200"/><rect y="6.86" width="36" height="10.28" fill="#DE2010"/>
  <rect y="10.29" width="36" height="3.42" fill="#000000"/><path d="M0 0l16 12L0 24z" fill="#000000"/><path d="M0 1.2L14.4 12 0 22.8z" fill="#FFFFFF"/>
  <path d="M5.5 9.2l.8 2.2h2.3l-1.9 1.4.7 2.2-1.9-1.4-1.9 1.4.7-2.2-1.9-1.4h2.3z" fill="#DE2010"/>`,
};

/**
 * Moves the 36-wide body left by 6, so the circle shows its middle 24 units. Nigeria's stripes at
 * 0, 12 and 24 land at -6, 6 and 18: the centre one keeps its full width and the outer two lose
 * half. Details near the left or right edge of a flag are therefore cut off. A name without a body
 * throws.
 */
function flag(name) {
  const body = flagBodies[name];
  if (!body) throw new Error(`no flag drawing "${name}"`);
  return svg(
    '0 0 24 24',
    `<defs><clipPath id="round"><circle cx="12" cy="12" r="12"/></clipPath></defs>
<g clip-path="url(#round)"><g transform="translate(-6 0)">${body}</g></g>`,
  );
}

/**
 * The text is anchored at its middle on x 20, but y sets its baseline, which is why 25.5 lies
 * below the centre of the tile. Text and colour enter the markup as given, so the text must not
 * contain `&` or `<`, and the colour is an SVG colour such as #0ED1A3.
 */
function badge(text, colour) {
  return svg(
    '0 0 40 40',
    `<rect width="40" height="40" rx="10" fill="${colour}"/>
<text x="20" y="25.5" text-anchor="middle" font-size="15" ${FONT} fill="${WHITE}">${text}</text>`,
  );
}

/**
 * A stem at x 12 and an arrow from (28, 10) through (17, 20) to (28, 30), laid out for a 40 x 40
 * tile and centred on its height. The round caps reach 2.5 units past the end points, so moving
 * these needs that much room.
 */
const markPath = (fg) =>
  `<path d="M12 9v22M28 10l-11 10 11 10" stroke="${fg}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;

function logo(kind) {
  switch (kind) {
    case 'mark':
      return svg('0 0 40 40', `<rect width="40" height="40" rx="12" fill="${MINT}"/>\n${markPath(INK)}`);
    case 'mark-ink':
      return svg('0 0 40 40', `<rect width="40" height="40" rx="12" fill="${INK}"/>\n${markPath(MINT)}`);
    case 'mark-blue':
      return svg('0 0 40 40', `<rect width="40" height="40" rx="12" fill="${BLUE}"/>\n${markPath(WHITE)}`);
    // The tile is 48 wide here while the mark is drawn for 40, so it is shifted by (48 - 40) / 2 =
    // 4 each way to stay centred. The word starts at 56, 8 units after the tile.
    case 'sign-in':
      return svg(
        '0 0 120 48',
        `<rect width="48" height="48" rx="14" fill="${MINT}"/><g transform="translate(4 4)">${markPath(INK)}</g>
<text x="56" y="34" font-size="28" ${FONT} fill="${INK}">kivo</text>`,
      );
    case 'word':
      return svg('0 0 74 36', `<text x="0" y="28" font-size="32" ${FONT} fill="${INK}">kivo</text>`);
    // Two text elements, because the words differ in weight and colour. The second starts at a
    // fixed x of 64 and does not follow the measured width of "kivo", so a change of font size or
    // wording means moving it by hand.
    case 'connect':
      return svg(
        '0 0 150 36',
        `<text x="0" y="27" font-size="28" ${FONT} fill="${INK}">kivo</text>
<text x="64" y="27" font-size="28" font-family="Inter, Arial, Helvetica, sans-serif" font-weight="400" fill="${PURPLE}">connect</text>`,
      );
    case 'mobile':
    case 'mobile-white': {
      // Only "kivo" switches between ink and white; "mobile" keeps its mint on both variants.
      const fg = kind === 'mobile' ? INK : WHITE;
      return svg(
        '0 0 140 36',
        `<text x="0" y="27" font-size="28" ${FONT} fill="${fg}">kivo</text>
<text x="64" y="27" font-size="28" font-family="Inter, Arial, Helvetica, sans-serif" font-weight="400" fill="${MINT}">mobile</text>`,
      );
    }
    default:
      throw new Error(`no logo drawing "${kind}"`);
  }
}

function card(kind) {
  // Sizes and positions are fractions of the width and height, so one layout serves both formats.
  // At 160 x 100 the corner radius is 12.5 and the amber chip sits at (16, 32), 25.6 by 24; at 40
  // x 26 the radius is 3.25 and the chip is 6.4 by 6.24.
  const face = (w, h, fill, accent) =>
    `<rect width="${w}" height="${h}" rx="${h / 8}" fill="${fill}"/>
<rect x="${w * 0.1}" y="${h * 0.32}" width="${w * 0.16}" height="${h * 0.24}" rx="${h * 0.04}" fill="#FFB640"/>
<path d="M${w * 0.1} ${h * 0.8}h${w * 0.36}" stroke="${accent}" stroke-width="${h * 0.06}" stroke-linecap="round"/>
<circle cx="${w * 0.78}" cy="${h * 0.76}" r="${h * 0.1}" fill="${accent}"/>`;
  switch (kind) {
    case 'physical':
      return svg('0 0 160 100', face(160, 100, INK, MINT));
    case 'small-physical':
      return svg('0 0 40 26', face(40, 26, INK, MINT));
    case 'small-virtual':
      return svg('0 0 40 26', face(40, 26, PURPLE, WHITE));
    default:
      throw new Error(`no card drawing "${kind}"`);
  }
}

/**
 * The arc runs clockwise from (12, 3) at the top to (21, 12) at the right, a quarter of the grey
 * ring of radius 9. It comes after the circle because SVG paints later shapes on top.
 */
function progressQuarter() {
  return svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9" stroke="#D2D2D6" stroke-width="3"/>
<path d="M12 3a9 9 0 0 1 9 9" stroke="${MINT}" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/** The SVG text of a drawing row such as `@flag ghana` or `@badge FN #0ED1A3`. */
export function drawing(name, args) {
  switch (name) {
    case '@flag':
      return flag(args[0]);
    case '@badge':
      return badge(args[0], args[1]);
    case '@logo':
      return logo(args[0]);
    case '@card':
      return card(args[0]);
    case '@progress-quarter':
      return progressQuarter();
    // Like an unknown flag, logo or card kind, an unknown drawing name throws, so a misspelt row
    // stops the work instead of yielding an empty picture.
    default:
      throw new Error(`unknown drawing ${name}`);
  }
}
