/*
 * Checks the picture editor's holder with a real ImageEditor over a fake codec, so the pixel edits
 * run for real while no true JPEG is written. A picture travels as JSON text: the codec decodes it
 * to pixels, the editor moves them, and the codec encodes them again for the test to read back as
 * rows. The codec can also note the format of each write, which shows how often and how the holder
 * saved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageOutputFormat } from '../../../core/images/image_edit_option';
import { ImageEditor, type PixelCodec } from '../../../core/images/image_editor';
import type { Pixels } from '../../../core/images/pixel_edits';
import { ImageEditorBloc } from './image_editor_bloc';

/** Pictures as JSON of their size and the red byte of each pixel, so that a test reads them back exactly. */
function rawCodec(written: ImageOutputFormat[] = []): PixelCodec {
  return {
    async decode(file) {
      const { width, height, reds } = JSON.parse(await file.text()) as {
        width: number;
        height: number;
        reds: number[];
      };
      // Each red value grows into four bytes, so 5 becomes 5, 0, 0, 255. Values must stay within 0
      // to 255, or the clamped array would change them.
      const data = new Uint8ClampedArray(reds.flatMap((red) => [red, 0, 0, 255]));
      return { width, height, data };
    },
    async encode({ width, height, data }: Pixels, format) {
      written.push(format);
      // Red sits at indexes 0, 4, 8 and so on, which undoes the expansion made by decode.
      const reds = [...data].filter((_, index) => index % 4 === 0);
      return new Blob([JSON.stringify({ width, height, reds })]);
    },
  };
}

/** Rows top to bottom of the picture's red bytes. */
async function rows(file: File | undefined): Promise<number[][]> {
  const { width, reds } = JSON.parse(await file!.text()) as { width: number; reds: number[] };
  // Six values at width 2 give three rows, cut at 0 to 2, 2 to 4 and 4 to 6.
  return Array.from({ length: reds.length / width }, (_, row) => reds.slice(row * width, (row + 1) * width));
}

// 1 2 3
// 4 5 6
const picture = () =>
  new File([JSON.stringify({ width: 3, height: 2, reds: [1, 2, 3, 4, 5, 6] })], 'picked.png', { type: 'image/png' });

function editorOf(codec: PixelCodec = rawCodec()) {
  const bloc = new ImageEditorBloc(new ImageEditor(codec));
  const input = picture();
  bloc.setImage(input);
  return { bloc, input };
}

describe('ImageEditorBloc', () => {
  it('turns a quarter counter-clockwise into a new JPEG of quality 95, and back after four turns', async () => {
    const written: ImageOutputFormat[] = [];
    const { bloc, input } = editorOf(rawCodec(written));
    const heard = vi.fn();
    bloc.addListener(heard);

    // The 3 by 2 picture becomes 2 by 3: its right column, 3 over 6, is now the top row.
    await bloc.rotateImage();
    expect(await rows(bloc.image)).toEqual([
      [3, 6],
      [2, 5],
      [1, 4],
    ]);
    expect(bloc.image).not.toBe(input);
    expect(bloc.image?.type).toBe('image/jpeg');
    expect(bloc.image?.name).toMatch(/\.jpg$/);

    for (let turn = 0; turn < 3; turn += 1) await bloc.rotateImage();
    expect(await rows(bloc.image)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    // One turn and then three more make four writes, and the listener is told once for each.
    expect(written).toEqual(Array(4).fill({ type: 'image/jpeg', quality: 95 }));
    expect(heard).toHaveBeenCalledTimes(4);
    // The picked file still reads as before, so the edits worked on copies.
    expect(await rows(input)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
  });

  it('mirrors left to right, and back after two flips, as a JPEG written twice', async () => {
    const written: ImageOutputFormat[] = [];
    const { bloc } = editorOf(rawCodec(written));
    await bloc.flipImage();
    expect(await rows(bloc.image)).toEqual([
      [3, 2, 1],
      [6, 5, 4],
    ]);
    await bloc.flipImage();
    expect(await rows(bloc.image)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    expect(bloc.image?.type).toBe('image/jpeg');
    expect(written).toHaveLength(2);
  });

  it('starts a tap made during an edit from that edit’s result', async () => {
    const { bloc } = editorOf();
    // Neither call is awaited before the next, so the flip is queued while the turn is pending. It
    // reads the current image only when its own run starts.
    const first = bloc.rotateImage();
    const second = bloc.flipImage();
    await Promise.all([first, second]);
    // A turn, then a flip of the turned picture (not of the picked one).
    expect(await rows(bloc.image)).toEqual([
      [6, 3],
      [5, 2],
      [4, 1],
    ]);
  });

  it('keeps the current picture, untold, when an edit fails', async () => {
    const codec = rawCodec();
    // Only encode is replaced, so decoding still works and the edit breaks at its last step. The
    // holder swallows the error, hence the promise resolves.
    const { bloc, input } = editorOf({ ...codec, encode: () => Promise.reject(new Error('no canvas')) });
    const heard = vi.fn();
    bloc.addListener(heard);
    await expect(bloc.rotateImage()).resolves.toBeUndefined();
    expect(bloc.image).toBe(input);
    expect(heard).not.toHaveBeenCalled();
  });
});
