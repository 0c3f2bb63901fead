// Our own illustrations for the image catalogue, in the palette. Raster entries are rendered to PNG or JPEG by
// scripts/draw_images.mjs; vector entries are written as they are.
const C = {
  ink: '#0E0E0E',
  mint: '#0FE8B5',
  mintLight: '#A0F8E3',
  purple: '#8E62FA',
  purpleLight: '#DDD0FD',
  purpleDark: '#2B1E4B',
  pink: '#E53194',
  orange: '#FF602E',
  amber: '#FFB640',
  yellow: '#FFE350',
  blue: '#2DBCE9',
  grey100: '#EFEFF0',
  grey300: '#D2D2D6',
  grey600: '#7F7F8B',
  grey900: '#2D2D36',
  white: '#FFFFFF',
};
/**
 * These attributes are pasted into each text element in the drawings, so the letters stay live
 * text rather than outlines. The glyphs come from the first family in the list that the renderer
 * finds, so widths can differ a little between machines.
 */
const FONT = 'font-family="Inter, Arial, Helvetica, sans-serif"';

/**
 * Width and height repeat the viewBox size, so one drawing unit is one pixel at natural size. The
 * root sets fill="none", which shapes inherit: a path with only a stroke stays open, and a shape
 * or text without its own fill or stroke is invisible. An empty defs string leaves the defs
 * element out. The body goes in unescaped, so callers must pass well-formed markup, with & and <
 * written as entities inside text.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">\n` +
  (defs ? `<defs>${defs}</defs>\n` : '') +
  `${body}\n</svg>\n`;

/**
 * The end point is given in fractions of the filled shape's box, because SVG gradients use
 * bounding-box units by default. The defaults 1, 0 run left to right, 0, 1 runs top to bottom and
 * 1, 1 runs corner to corner. The id must match the url(#id) in the same drawing's body. Several
 * images reuse "bg", which works because each one is its own document.
 */
const gradient = (id, from, to, x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Drawn on a 40 by 40 grid and scaled by size / 40, so the corners and stroke grow with it: size
 * 80 doubles the 12-unit radius to 24 and the 5-unit stroke to 10. Translate stands before scale,
 * so x and y are the top left corner in the caller's units and are not scaled themselves.
 */
const mark = (x, y, size, bg, fg) =>
  `<g transform="translate(${x} ${y}) scale(${size / 40})"><rect width="40" height="40" rx="12" fill="${bg}"/>` +
  `<path d="M12 9v22M28 10l-11 10 11 10" stroke="${fg}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g>`;

/**
 * Each measure is a share of w or h, so one drawing serves both the 160 by 100 card and the 680 by
 * 428 one. The rotation turns the card about its top left corner, not its centre, and positive
 * degrees go clockwise. For the card at 150, 40 with width 260 and 8 degrees, the top right corner
 * lands near 407.5, 76.2, so leave room for the swing when changing the angle.
 */
const cardFace = (x, y, w, h, fill, accent, rotate = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate})">
<rect width="${w}" height="${h}" rx="${h / 10}" fill="${fill}"/>
<rect x="${w * 0.08}" y="${h * 0.34}" width="${w * 0.14}" height="${h * 0.22}" rx="${h * 0.03}" fill="${C.amber}"/>
<path d="M${w * 0.08} ${h * 0.8}h${w * 0.4}" stroke="${accent}" stroke-width="${h * 0.05}" stroke-linecap="round"/>
<circle cx="${w * 0.8}" cy="${h * 0.76}" r="${h * 0.1}" fill="${accent}"/>
<text x="${w * 0.08}" y="${h * 0.22}" font-size="${h * 0.14}" ${FONT} font-weight="700" fill="${accent}">kivo</text></g>`;

/**
 * The bezel is 6% of the width on all four sides. The screen height therefore subtracts w * 0.12
 * rather than a share of h, which would make the top and bottom uneven. At 180 by 360 the bezel is
 * 10.8 and the screen 158.4 by 338.4. The group closes here, so callers draw screen content
 * afterwards, in canvas coordinates.
 */
const phone = (x, y, w, h, screen) =>
  `<g transform="translate(${x} ${y})"><rect width="${w}" height="${h}" rx="${w * 0.14}" fill="${C.ink}"/>
<rect x="${w * 0.06}" y="${w * 0.06}" width="${w * 0.88}" height="${h - w * 0.12}" rx="${w * 0.1}" fill="${screen}"/></g>`;

/**
 * The outline is 90 units wide and 100 tall with the top right corner cut off, so s is the height
 * in pixels and the width is 0.9 of it. With s = 150 at 100, 80 the shape covers x 100 to 235 and
 * y 80 to 230.
 */
const sim = (x, y, s, fill) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M10 0h55l25 25v65a10 10 0 0 1-10 10H10A10 10 0 0 1 0 90V10A10 10 0 0 1 10 0z" fill="${fill}"/>
<rect x="22" y="38" width="46" height="40" rx="6" fill="${C.amber}"/><path d="M22 58h46M45 38v40" stroke="${C.ink}" stroke-width="2"/></g>`;

/**
 * The anchor centres the text sideways, but y sets the baseline, so it is moved down by 0.36 of
 * the font size to look centred vertically. For height 64 and size 40 the baseline is 32 + 14.4 =
 * 46.4. The text is neither measured nor shrunk, so the size must be chosen to fit w. No
 * background is drawn, so white words need a dark surface behind them.
 */
const wordmark = (w, h, text, colour, size) =>
  svg(
    w,
    h,
    `<text x="${w / 2}" y="${h / 2 + size * 0.36}" text-anchor="middle" font-size="${size}" ${FONT} font-weight="700" fill="${colour}">${text}</text>`,
  );

/**
 * Scatters count small rectangles over a w by h area and returns bare markup for a caller to place
 * inside svg(). The positions come from a seeded generator instead of Math.random, so the same
 * arguments give the same picture on each run.
 */
const confettiPieces = (w, h, count, seed) => {
  // One draw per piece picks from this list, so changing it recolours pieces without moving them.
  const colours = [C.mint, C.purple, C.pink, C.orange, C.amber, C.blue];
  let state = seed;
  const random = () => {
    // The state stays a whole number from 0 up to, but not including, 2147483648. Seed 7 gives
    // 7724619060 before the remainder and 1282168116 after it. Later products can pass 2^53 and
    // are rounded as doubles, so rewriting this with BigInt or 32-bit integer arithmetic would
    // change the layout.
    state = (state * 1103515245 + 12345) % 2147483648;
    // Dividing by the modulus gives a value from 0 to just below 1, so the colour index below
    // cannot run past the end of the list. The first state for seed 7 becomes about 0.597, which
    // puts the first piece at x 429.9 on a width of 720.
    return state / 2147483648;
  };
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Each piece takes four draws in a fixed order: x, y, angle, colour. Adding, removing or
    // swapping a draw changes the pieces that follow, while raising count keeps the existing ones
    // and appends more.
    const x = random() * w;
    const y = random() * h;
    const r = random() * 360;
    const colour = colours[Math.floor(random() * colours.length)];
    // The rotation names x and y as its centre, so the piece turns about its own top left corner.
    // Without them it would swing around the drawing's origin and land elsewhere. Pieces near an
    // edge may stick out and are cut off by the canvas.
    out += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="14" height="6" rx="2" fill="${colour}" transform="rotate(${r.toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return out;
};

/**
 * Draws every second slice of a circle as a triangle from the centre. The slices do not overlap,
 * so a translucent colour keeps an even tint. The outer edge is straight, and r has to reach
 * beyond the farthest corner for the rays to fill the canvas: from 120, 420 the corner 640, 0 is
 * about 668 away, so 700 covers it. With r = 420, the rays in spin_card_bg.png end before the left
 * edge.
 */
const rays = (cx, cy, r, count, colour) => {
  let out = '';
  // Stepping by two leaves a gap after each ray, so 24 gives 12 rays of 15 degrees. Keep count
  // even, since an odd one would put the last ray directly beside the first.
  for (let i = 0; i < count; i += 2) {
    // Angles are in radians, start at the right and run clockwise, because y grows downwards in
    // SVG. For centre 120, 420, r 700 and count 24, the first ray has its outer corners at 820,
    // 420 and 796.1, 601.2.
    const a1 = (i / count) * Math.PI * 2;
    const a2 = ((i + 1) / count) * Math.PI * 2;
    out += `<path d="M${cx} ${cy}L${(cx + r * Math.cos(a1)).toFixed(1)} ${(cy + r * Math.sin(a1)).toFixed(1)}L${(cx + r * Math.cos(a2)).toFixed(1)} ${(cy + r * Math.sin(a2)).toFixed(1)}z" fill="${colour}"/>`;
  }
  return out;
};

/**
 * The phone is centred by hand, (320 - 180) / 2 = 70, and everything on its screen uses canvas
 * coordinates, so moving the phone means moving those shapes too. They come after it because later
 * elements paint on top. The caption is a single centred line that does not wrap, so it must fit
 * the 320 width at size 16.
 */
const stepScreen = (n, caption) =>
  svg(
    320,
    560,
    `<rect width="320" height="560" fill="${C.grey100}"/>${phone(70, 40, 180, 360, C.white)}
<rect x="96" y="90" width="128" height="16" rx="8" fill="${C.grey300}"/><rect x="96" y="120" width="96" height="16" rx="8" fill="${C.grey300}"/>
<rect x="96" y="300" width="128" height="40" rx="20" fill="${C.purple}"/>
<circle cx="160" cy="210" r="44" fill="${C.purpleLight}"/><text x="160" y="228" text-anchor="middle" font-size="48" ${FONT} font-weight="700" fill="${C.purple}">${n}</text>
<text x="160" y="460" text-anchor="middle" font-size="24" ${FONT} font-weight="700" fill="${C.ink}">Step ${n}</text>
<text x="160" y="494" text-anchor="middle" font-size="16" ${FONT} fill="${C.grey600}">${caption}</text>`,
  );

/** Raster images: file under public/assets/images/, pixel size, format and SVG source. */
export const RASTER_IMAGES = [
  {
    file: 'aviator.jpg',
    width: 640,
    height: 360,
    svg: svg(
      640,
      360,
      `<rect width="640" height="360" fill="url(#sky)"/>${rays(120, 420, 700, 24, 'rgba(255,255,255,0.06)')}
<path d="M40 300C200 280 380 200 520 80" stroke="${C.pink}" stroke-width="6" stroke-dasharray="2 14" stroke-linecap="round"/>
<g transform="translate(520 80) rotate(-30)"><path d="M-50 0h80l20-8-20-8h-80z" fill="${C.pink}"/><path d="M-20-8l-14-34h14l22 34zM-20 0l-14 34h14l22-34z" fill="${C.orange}"/><path d="M-50 0l-12-22h10l16 18z" fill="${C.orange}"/></g>
<text x="40" y="80" font-size="48" ${FONT} font-weight="800" fill="${C.white}">Aviator</text>`,
      gradient('sky', C.purpleDark, C.purple, 1, 1),
    ),
  },
  { file: 'virevud_logo.png', width: 240, height: 64, svg: wordmark(240, 64, 'virevud', C.ink, 40) },
  {
    file: 'cards.png',
    width: 480,
    height: 300,
    svg: svg(
      480,
      300,
      `${cardFace(150, 40, 260, 164, C.purple, C.white, 8)}${cardFace(60, 90, 260, 164, C.ink, C.mint, -6)}`,
    ),
  },
  {
    file: 'confetti.jpg',
    width: 720,
    height: 1280,
    svg: svg(720, 1280, `<rect width="720" height="1280" fill="${C.white}"/>${confettiPieces(720, 1280, 220, 7)}`),
  },
  {
    file: 'eft_payments.png',
    width: 320,
    height: 200,
    svg: svg(
      320,
      200,
      `<circle cx="160" cy="100" r="92" fill="${C.mintLight}"/><path d="M90 82l70-40 70 40z" fill="${C.ink}"/>
<path d="M104 92v56M132 92v56M160 92v56M188 92v56M216 92v56" stroke="${C.ink}" stroke-width="12" stroke-linecap="round"/><rect x="86" y="152" width="148" height="12" rx="6" fill="${C.ink}"/>`,
    ),
  },
  {
    file: 'eft_times.png',
    width: 320,
    height: 200,
    svg: svg(
      320,
      200,
      `<circle cx="160" cy="100" r="92" fill="${C.purpleLight}"/><circle cx="160" cy="100" r="62" fill="${C.white}" stroke="${C.purple}" stroke-width="10"/>
<path d="M160 62v40l26 18" stroke="${C.ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'global_payments.png',
    width: 320,
    height: 200,
    svg: svg(
      320,
      200,
      `<circle cx="160" cy="100" r="92" fill="${C.mintLight}"/><circle cx="160" cy="100" r="64" fill="${C.blue}"/>
<path d="M96 100h128M160 36c-30 34-30 94 0 128M160 36c30 34 30 94 0 128M108 66h104M108 134h104" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>
<path d="M224 48l30 10-20 24" stroke="${C.ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'card_order_background.png',
    width: 720,
    height: 1280,
    svg: svg(
      720,
      1280,
      `<rect width="720" height="1280" fill="url(#bg)"/>${rays(360, 360, 1500, 48, 'rgba(15,232,181,0.06)')}
<circle cx="600" cy="180" r="220" fill="rgba(142,98,250,0.18)"/><circle cx="80" cy="1040" r="260" fill="rgba(15,232,181,0.10)"/>`,
      gradient('bg', C.ink, C.purpleDark, 0, 1),
    ),
  },
  {
    file: 'hwb_background.png',
    width: 720,
    height: 1280,
    svg: svg(
      720,
      1280,
      `<rect width="720" height="1280" fill="url(#bg)"/>${rays(360, 420, 1400, 36, 'rgba(255,255,255,0.05)')}`,
      gradient('bg', C.purpleDark, C.purple, 0, 1),
    ),
  },
  { file: 'hwb_logo.png', width: 240, height: 80, svg: wordmark(240, 80, 'HWB', C.white, 48) },
  { file: 'hwb_step_1.png', width: 320, height: 560, svg: stepScreen(1, 'Open the withdrawal page') },
  { file: 'hwb_step_2.png', width: 320, height: 560, svg: stepScreen(2, 'Choose Kivo as the method') },
  { file: 'hwb_step_3.png', width: 320, height: 560, svg: stepScreen(3, 'Confirm the amount') },
  {
    file: 'kivo_betway.png',
    width: 640,
    height: 360,
    svg: svg(
      640,
      360,
      `<rect width="640" height="360" fill="${C.ink}"/><rect y="240" width="640" height="120" fill="${C.mint}" opacity="0.25"/>
<circle cx="470" cy="180" r="90" fill="${C.white}"/><path d="M470 130l40 30-15 46h-50l-15-46z" fill="${C.ink}"/>
<text x="48" y="170" font-size="52" ${FONT} font-weight="800" fill="${C.mint}">Sports</text><text x="48" y="224" font-size="28" ${FONT} fill="${C.white}">Play with your wallet</text>`,
    ),
  },
  {
    file: 'kivo_card_back.png',
    width: 680,
    height: 428,
    svg: svg(
      680,
      428,
      `<rect width="680" height="428" rx="32" fill="${C.ink}"/><rect y="48" width="680" height="80" fill="${C.grey900}"/>
<rect x="48" y="176" width="400" height="56" rx="6" fill="${C.white}"/><rect x="468" y="176" width="96" height="56" rx="6" fill="${C.grey300}"/>
<text x="48" y="380" font-size="28" ${FONT} fill="${C.grey600}">Card number on the front</text>`,
    ),
  },
  { file: 'kivo_debit_card.png', width: 680, height: 428, svg: svg(680, 428, cardFace(0, 0, 680, 428, C.ink, C.mint)) },
  {
    file: 'kivo_mobile.png',
    width: 400,
    height: 120,
    svg: svg(
      400,
      120,
      `${mark(16, 20, 80, C.mint, C.ink)}<text x="112" y="78" font-size="48" ${FONT} font-weight="700" fill="${C.ink}">kivo</text>
<text x="220" y="78" font-size="48" ${FONT} fill="${C.mint}">mobile</text>`,
    ),
  },
  {
    file: 'kivo_mobile_sim.png',
    width: 320,
    height: 320,
    svg: svg(320, 320, `<circle cx="160" cy="160" r="150" fill="${C.mintLight}"/>${sim(100, 80, 150, C.ink)}`),
  },
  {
    file: 'money_tag.png',
    width: 320,
    height: 200,
    svg: svg(
      320,
      200,
      `<circle cx="160" cy="100" r="92" fill="${C.purpleLight}"/><rect x="70" y="66" width="180" height="68" rx="34" fill="${C.purple}"/>
<text x="160" y="113" text-anchor="middle" font-size="38" ${FONT} font-weight="700" fill="${C.white}">$mytag</text>`,
    ),
  },
  {
    file: 'order_sim_icon.png',
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `<rect x="20" y="100" width="200" height="120" rx="12" fill="${C.amber}"/><path d="M20 130h200" stroke="${C.orange}" stroke-width="6"/>${sim(70, 20, 100, C.ink)}`,
    ),
  },
  {
    file: 'payment_method.png',
    width: 320,
    height: 200,
    svg: svg(
      320,
      200,
      `<circle cx="160" cy="100" r="92" fill="${C.mintLight}"/>${cardFace(80, 50, 160, 100, C.ink, C.mint)}`,
    ),
  },
  {
    file: 'payment_request.png',
    width: 320,
    height: 200,
    svg: svg(
      320,
      200,
      `<circle cx="160" cy="100" r="92" fill="${C.purpleLight}"/>${phone(118, 20, 84, 160, C.white)}
<path d="M160 60v60M136 96l24 24 24-24" stroke="${C.purple}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'porting_explainer.png',
    width: 320,
    height: 240,
    svg: svg(
      320,
      240,
      `${phone(24, 40, 90, 170, C.grey300)}${phone(206, 40, 90, 170, C.mint)}
<path d="M130 125h60M172 105l20 20-20 20" stroke="${C.ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  { file: 'snapscan_white.png', width: 267, height: 72, svg: wordmark(267, 72, 'snapscan', C.white, 44) },
  {
    file: 'spin_card_bg.png',
    width: 660,
    height: 240,
    svg: svg(
      660,
      240,
      `<rect width="660" height="240" rx="24" fill="url(#bg)"/>${rays(560, 240, 420, 28, 'rgba(255,255,255,0.10)')}`,
      gradient('bg', C.purple, C.orange),
    ),
  },
  {
    file: 'spin_bg.png',
    width: 720,
    height: 1280,
    svg: svg(
      720,
      1280,
      `<rect width="720" height="1280" fill="url(#bg)"/>${rays(360, 560, 1400, 40, 'rgba(255,255,255,0.07)')}`,
      gradient('bg', C.purpleDark, C.purple, 0, 1),
    ),
  },
  {
    file: 'spinner_loader.png',
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<circle cx="48" cy="48" r="38" stroke="${C.grey100}" stroke-width="10"/><path d="M48 10a38 38 0 0 1 38 38" stroke="${C.mint}" stroke-width="10" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'unlock.png',
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `<circle cx="120" cy="120" r="110" fill="${C.mintLight}"/><path d="M92 104V76a28 28 0 0 1 56 0" stroke="${C.ink}" stroke-width="14" stroke-linecap="round"/>
<rect x="70" y="104" width="100" height="80" rx="14" fill="${C.ink}"/><circle cx="120" cy="140" r="10" fill="${C.mint}"/>`,
    ),
  },
];

/** Vector images: file under public/assets/images/ and SVG text. */
export const VECTOR_IMAGES = [
  {
    file: 'camera_frame_overlay_document.svg',
    svg: svg(
      360,
      640,
      `<path fill-rule="evenodd" d="M0 0h360v640H0zM40 224h280a16 16 0 0 1 16 16v160a16 16 0 0 1-16 16H40a16 16 0 0 1-16-16V240a16 16 0 0 1 16-16z" fill="rgba(14,14,14,0.6)"/>
<path d="M24 264v-24a16 16 0 0 1 16-16h24M296 224h24a16 16 0 0 1 16 16v24M336 376v24a16 16 0 0 1-16 16h-24M64 416H40a16 16 0 0 1-16-16v-24" stroke="${C.mint}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
  { file: 'kivo_physical_card.svg', svg: svg(340, 214, cardFace(0, 0, 340, 214, C.ink, C.mint)) },
  {
    file: 'pargo_kivo_logo.svg',
    svg: svg(
      160,
      48,
      `${mark(0, 0, 48, C.mint, C.ink)}<path d="M64 24h16M72 16v16" stroke="${C.grey600}" stroke-width="3" stroke-linecap="round" transform="rotate(45 72 24)"/>
<g transform="translate(96 0)"><rect width="64" height="48" rx="12" fill="${C.amber}"/><path d="M32 10c-8 0-14 6-14 14 0 10 14 22 14 22s14-12 14-22c0-8-6-14-14-14z" fill="${C.ink}"/><circle cx="32" cy="24" r="5" fill="${C.amber}"/></g>`,
    ),
  },
  {
    file: 'kivo_logo_qr.svg',
    svg: svg(
      80,
      24,
      `${mark(0, 0, 24, C.mint, C.ink)}<text x="30" y="18" font-size="18" ${FONT} font-weight="700" fill="${C.white}">kivo</text>`,
    ),
  },
  {
    file: 'masterpass_white.svg',
    svg: svg(
      92,
      24,
      `<circle cx="9" cy="12" r="7" fill="${C.white}" opacity="0.9"/><circle cx="17" cy="12" r="7" fill="${C.white}" opacity="0.6"/>
<text x="28" y="16.5" font-size="12" ${FONT} font-weight="700" fill="${C.white}">masterpass</text>`,
    ),
  },
  {
    file: 'wrong_details.svg',
    svg: svg(
      160,
      160,
      `<circle cx="80" cy="80" r="76" fill="#FFCFC0"/><rect x="48" y="32" width="64" height="88" rx="8" fill="${C.white}" stroke="${C.ink}" stroke-width="4"/>
<path d="M60 52h40M60 66h40M60 80h24" stroke="${C.grey300}" stroke-width="4" stroke-linecap="round"/>
<circle cx="108" cy="112" r="20" fill="${C.orange}"/><path d="M100 104l16 16M116 104l-16 16" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'zapper_logo.svg',
    svg: svg(
      56,
      24,
      `<text x="28" y="17" text-anchor="middle" font-size="15" ${FONT} font-weight="700" fill="${C.white}">zapper</text>`,
    ),
  },
];
