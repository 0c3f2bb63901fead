// Icon artwork: one row per asset file under public/assets/images/icons/.
// Row: `<file>  <source> [filled] [colour]`. The source is a Tabler icon name, or `@drawing` for artwork of our own
// (see icon_drawings.mjs). Colours are the names below; the default is ink.
export const COLOURS = {
  ink: '#0E0E0E',
  mint: '#0FE8B5',
  purple: '#8E62FA',
  pink: '#E53194',
  orange: '#FF602E',
  grey: '#7F7F8B',
  lightgrey: '#D2D2D6',
  white: '#FFFFFF',
  blue: '#2DBCE9',
  navy: '#1A1F71',
  amber: '#FFB640',
};
