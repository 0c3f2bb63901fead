/** Pictures the sandbox's content host serves: the walkthrough slides and the bank advert, as SVG. */

const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

/**
 * Two kinds of string meet here. heading and caption are plain text that slideSvg escapes, while
 * tint and art go into the markup exactly as written, so they have to be valid SVG already.
 */
interface Slide {
  readonly heading: string;
  /**
   * One entry per printed line. SVG text does not wrap by itself, so a longer sentence has to be
   * broken here by hand.
   */
  readonly caption: readonly string[];
  readonly tint: string;
  /**
   * Shapes without an svg element of their own, placed in the slide's 320 by 480 coordinates. The
   * circle behind them is centred on 160,172 with radius 128, so it spans x 32 to 288 and y 44 to
   * 300.
   */
  readonly art: string;
}

/** Two people and a note passing between them. */
const payFriendsArt = `
  <circle cx="80" cy="170" r="38" fill="#8e62fa"/>
  <circle cx="80" cy="156" r="14" fill="#ffffff"/>
  <path d="M56 194a24 20 0 0 1 48 0z" fill="#ffffff"/>
  <circle cx="240" cy="170" r="38" fill="#0e0e0e"/>
  <circle cx="240" cy="156" r="14" fill="#ffffff"/>
  <path d="M216 194a24 20 0 0 1 48 0z" fill="#ffffff"/>
  <rect x="126" y="146" width="68" height="44" rx="8" fill="#0fe8b5"/>
  <text x="160" y="176" text-anchor="middle" font-size="22" font-weight="700" fill="#0e0e0e" ${FONT}>R</text>
  <path d="M130 214h52l-10-8m10 8l-10 8" stroke="#0e0e0e" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A phone with signal bars. */
const airtimeArt = `
  <rect x="112" y="80" width="96" height="170" rx="16" fill="#0e0e0e"/>
  <rect x="122" y="98" width="76" height="124" rx="6" fill="#ffffff"/>
  <circle cx="160" cy="236" r="6" fill="#ffffff"/>
  <rect x="138" y="184" width="10" height="24" rx="2" fill="#ff602e"/>
  <rect x="154" y="168" width="10" height="40" rx="2" fill="#ff602e"/>
  <rect x="170" y="150" width="10" height="58" rx="2" fill="#ff602e"/>
  <path d="M228 118a40 40 0 0 1 0 56M244 102a64 64 0 0 1 0 88" stroke="#0fe8b5" stroke-width="6" fill="none" stroke-linecap="round"/>`;

/** A house with a heart and money on its way. */
const sendHomeArt = `
  <path d="M100 170l60-56 60 56v76h-120z" fill="#0e0e0e"/>
  <rect x="144" y="200" width="32" height="46" rx="4" fill="#0fe8b5"/>
  <path d="M160 160c-6-10-22-8-22 4 0 10 22 22 22 22s22-12 22-22c0-12-16-14-22-4z" fill="#e53194"/>
  <circle cx="62" cy="118" r="20" fill="#8e62fa"/>
  <text x="62" y="126" text-anchor="middle" font-size="20" font-weight="700" fill="#ffffff" ${FONT}>R</text>
  <path d="M82 110q30-30 58-12" stroke="#8e62fa" stroke-width="4" fill="none" stroke-dasharray="6 6" stroke-linecap="round"/>`;

/**
 * Keys are the names that walkthroughSlideSvg looks up, and their order here is the order of
 * WALKTHROUGH_SLIDES, since Object.keys lists string keys as they were added. A key that looks
 * like a whole number would jump to the front, so keep to words.
 */
const slides: Readonly<Record<string, Slide>> = {
  pay_friends: {
    heading: 'Pay friends',
    caption: ['Send money to anyone on Kivo', 'with just their phone number.'],
    tint: '#dcfff7',
    art: payFriendsArt,
  },
  airtime_data: {
    heading: 'Buy airtime & data',
    caption: ['Top up any network in seconds,', 'straight from your wallet.'],
    tint: '#f2edff',
    art: airtimeArt,
  },
  send_home: {
    heading: 'Send money home',
    caption: ['Support the people who matter,', 'wherever they are.'],
    tint: '#ffe4b2',
    art: sendHomeArt,
  },
};

/** The names of the walkthrough slides, in walkthrough order. */
export const WALKTHROUGH_SLIDES = Object.keys(slides);

function slideSvg({ heading, caption, tint, art }: Slide): string {
  // Baselines start at 378, below the heading's 338, and step by 24: the second line sits at 378 +
  // 1 * 24 = 402. An empty caption gives an empty string and leaves just the heading.
  const lines = caption
    .map(
      (line, index) =>
        `<text x="160" y="${378 + index * 24}" text-anchor="middle" font-size="16" fill="#4a4a55" ${FONT}>${escapeXml(line)}</text>`,
    )
    .join('');
  // SVG paints in document order: the white card comes first, the tinted circle over it, then the
  // art. Moving the circle after the art would cover the drawing.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 480" width="320" height="480">
  <rect width="320" height="480" rx="24" fill="#ffffff"/>
  <circle cx="160" cy="172" r="128" fill="${tint}"/>${art}
  <text x="160" y="338" text-anchor="middle" font-size="28" font-weight="700" fill="#0e0e0e" ${FONT}>${escapeXml(heading)}</text>
  ${lines}
</svg>`;
}

function escapeXml(text: string): string {
  // The ampersand has to go first. Replaced last, it would also hit the entities just made and
  // turn "<" into "&amp;lt;". As it stands, "Buy airtime & data" becomes "Buy airtime &amp; data".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The slide of that name, or undefined. */
export function walkthroughSlideSvg(name: string): string | undefined {
  // A plain lookup would also find what objects inherit, so a name such as "constructor" would
  // yield a function instead of undefined.
  const slide = Object.hasOwn(slides, name) ? slides[name] : undefined;
  return slide && slideSvg(slide);
}

/** The home screen's bank advert banner. */
export const bankCtaSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 328 120" width="328" height="120">
  <rect width="328" height="120" rx="12" fill="#8e62fa"/>
  <circle cx="286" cy="60" r="70" fill="#9f7afb"/>
  <text x="20" y="52" font-size="20" font-weight="700" fill="#ffffff" ${FONT}>Open a bank account</text>
  <text x="20" y="80" font-size="14" fill="#f2edff" ${FONT}>Free card, no monthly fees.</text>
  <path d="M262 44h36v36h-36zM256 44l24-16 24 16" fill="#ffffff"/>
</svg>`;

/** The card of the featured offer on the home screen. */
export const offerCardSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" width="300" height="200">
  <rect width="300" height="200" rx="16" fill="#0e0e0e"/>
  <circle cx="250" cy="40" r="90" fill="#0fe8b5"/>
  <text x="24" y="112" font-size="26" font-weight="700" fill="#ffffff" ${FONT}>Double data</text>
  <text x="24" y="146" font-size="16" fill="#d2d2d6" ${FONT}>on every bundle this weekend</text>
</svg>`;

/**
 * The promotion above the operators of airtime or data, on the kind's colour. The app crops it to a square-ish
 * box, so its drawing keeps to the middle: a phone with signal bars and the kind's name under it.
 */
export function airtimeDataAdSvg(kind: 'airtime' | 'data'): string {
  const tint = kind === 'airtime' ? '#ff602e' : '#0fe8b5';
  const label = kind === 'airtime' ? 'Airtime' : 'Data bundles';
  // The pale circle spans x 68 to 252 and the phone x 120 to 200, both centred on 160. A centred
  // crop to 300 by 300 removes 10 on each side and touches neither.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 300" width="320" height="300">
  <rect width="320" height="300" rx="12" fill="${tint}"/>
  <circle cx="160" cy="120" r="92" fill="#ffffff" fill-opacity="0.25"/>
  <rect x="120" y="46" width="80" height="148" rx="14" fill="#0e0e0e"/>
  <rect x="130" y="62" width="60" height="106" rx="5" fill="#ffffff"/>
  <circle cx="160" cy="181" r="5" fill="#ffffff"/>
  <rect x="140" y="130" width="10" height="26" rx="2" fill="${tint}"/>
  <rect x="155" y="114" width="10" height="42" rx="2" fill="${tint}"/>
  <rect x="170" y="96" width="10" height="60" rx="2" fill="${tint}"/>
  <path d="M214 92a36 36 0 0 1 0 50M228 78a58 58 0 0 1 0 78" stroke="#0e0e0e" stroke-width="6" fill="none" stroke-linecap="round"/>
  <text x="160" y="248" text-anchor="middle" font-size="30" font-weight="700" fill="#0e0e0e" ${FONT}>${label}</text>
</svg>`;
}
