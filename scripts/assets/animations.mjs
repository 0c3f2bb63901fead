// The animations of the image catalogue, drawn pixel by pixel into palette frames for the GIF writer.
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

/**
 * Calls `paint` for the centre of each pixel, measured from the middle of the square with y
 * growing downwards, so size 160 runs from -79.5 to 79.5. The result is a palette index. `t` stops
 * short of 1, because that would repeat the first frame when the GIF loops.
 */
function frames(size, count, paint) {
  const out = [];
  for (let f = 0; f < count; f += 1) {
    const t = f / count;
    const pixels = new Array(size * size).fill(0);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) pixels[y * size + x] = paint(x + 0.5 - size / 2, y + 0.5 - size / 2, t);
    }
    out.push(pixels);
  }
  return out;
}

/**
 * The ring's radius grows from 26 to about 72.9 over 16 frames while its half-width shrinks from 6
 * to about 1.3, so it stays inside the 80 pixels from centre to edge.
 */
const pulse = (core, ring) => ({
  size: 160,
  palette: [[255, 255, 255], hex(core), hex(ring)],
  frames: frames(160, 16, (x, y, t) => {
    const d = Math.hypot(x, y);
    if (d <= 22) return 1;
    const r = 26 + t * 50;
    return Math.abs(d - r) <= 5 * (1 - t) + 1 ? 2 : 0;
  }),
});

const angleOf = (x, y) => (Math.atan2(y, x) + Math.PI * 2) % (Math.PI * 2);

export const ANIMATIONS = [
  { file: 'pulse_mint.gif', delay: 6, ...pulse('#0FE8B5', '#63F0CF') },
  { file: 'pulse_coral.gif', delay: 6, ...pulse('#FF602E', '#FF906D') },
  {
    file: 'nfc.gif',
    delay: 20,
    size: 160,
    palette: [[255, 255, 255], hex('#0E0E0E'), hex('#0FE8B5')],
    frames: frames(160, 4, (x, y, t) => {
      // a phone on the left, waves to the right that appear one by one
      if (x >= -62 && x <= -26 && y >= -40 && y <= 40) {
        const inside = x >= -58 && x <= -30 && y >= -34 && y <= 30;
        return inside ? 0 : 1;
      }
      const d = Math.hypot(x + 20, y);
      const a = Math.abs(Math.atan2(y, x + 20));
      if (x <= -20 || a > 0.75) return 0;
      // The four frames show 0, 1, 2 and 3 waves, at radii 22, 40 and 58.
      const shown = Math.floor(t * 4);
      for (let wave = 0; wave < shown; wave += 1) if (Math.abs(d - (22 + wave * 18)) <= 3.5) return 2;
      return 0;
    }),
  },
  {
    file: 'refresh.gif',
    delay: 6,
    size: 96,
    palette: [[255, 255, 255], hex('#0FE8B5')],
    frames: frames(96, 12, (x, y, t) => {
      const d = Math.hypot(x, y);
      // Angle measured from the turning start of the arc. The added two turns keep the left side
      // of `%` positive, since JavaScript's remainder keeps the sign. Below 1.5 pi leaves a
      // quarter of the ring open.
      const a = (angleOf(x, y) - t * Math.PI * 2 + Math.PI * 4) % (Math.PI * 2);
      if (Math.abs(d - 30) <= 5 && a < Math.PI * 1.5) return 1;
      // arrow head at the end of the arc
      const end = t * Math.PI * 2 + Math.PI * 1.5;
      const hx = Math.cos(end) * 30;
      const hy = Math.sin(end) * 30;
      return Math.hypot(x - hx, y - hy) <= 10 ? 1 : 0;
    }),
  },
];
