import type { ImageEditOption } from './image_edit_option';

/** A decoded picture: four bytes (red, green, blue, alpha) per pixel, row by row from the top left. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** A quarter turn counter-clockwise: the top right corner becomes the top left. */
function turnLeft({ width, height, data }: Pixels): Pixels {
  const out = new Uint8ClampedArray(data.length);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const to = ((width - 1 - x) * height + y) * 4;
      out.set(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4), to);
    }
  }
  return { width: height, height: width, data: out };
}

function mirror({ width, height, data }: Pixels, horizontal: boolean, vertical: boolean): Pixels {
  const out = new Uint8ClampedArray(data.length);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const toX = horizontal ? width - 1 - x : x;
      const toY = vertical ? height - 1 - y : y;
      out.set(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4), (toY * width + toX) * 4);
    }
  }
  return { width, height, data: out };
}

/** The picture after `option`; a turn that is not a multiple of 90 degrees is refused. */
export function applyEdit(pixels: Pixels, option: ImageEditOption): Pixels {
  if (option.kind === 'flip') return mirror(pixels, option.horizontal, option.vertical);
  if (option.degrees % 90 !== 0) throw new Error(`A picture turns by quarter turns only, not ${option.degrees}°.`);
  const leftTurns = (((-option.degrees / 90) % 4) + 4) % 4;
  let turned = pixels;
  for (let turn = 0; turn < leftTurns; turn += 1) turned = turnLeft(turned);
  return turned;
}
