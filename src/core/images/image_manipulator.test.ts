/*
 * Checks the PNG conversion with a stub codec, so that no worker starts, and the choice of a
 * profile picture address against the user held in `GlobalVariables`. That user is the state the
 * address cases share, so it is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../global_variables';
import type { GlobalVariablesTypes } from '../global_variables_types';
import { ImageManipulator, localDateTimeText } from './image_manipulator';
import type { PngCodec } from './png_codec';

// The instance outlives a case: without this reset, the user set by the address cases would still
// be there when the last case expects a throw.
afterEach(() => {
  GlobalVariables.instance.user = null;
});

describe('ImageManipulator.convertImageToPNG', () => {
  it('asks the codec for a PNG 240 pixels wide and names it by the local date-time', async () => {
    // The stub appends a byte to its input, so [9, 9, 1] shows that the new file holds the codec's
    // output rather than the picked bytes.
    const toPng = vi.fn(async (file: Blob) => new Blob([await file.arrayBuffer(), new Uint8Array([1])]));
    // Months count from 0, so 4 gives "05"; the 7 milliseconds are padded to "007" and then
    // followed by "000".
    const clock = () => new Date(2024, 4, 1, 13, 45, 12, 7);
    const picked = new File([new Uint8Array([9, 9])], 'IMG_0001.HEIC', { type: 'image/heic' });

    const converted = await new ImageManipulator({ toPng }, clock).convertImageToPNG(picked);

    expect(toPng).toHaveBeenCalledWith(picked, 240);
    expect(converted.name).toBe('2024-05-01 13:45:12.007000.png');
    expect(converted.type).toBe('image/png');
    expect([...new Uint8Array(await converted.arrayBuffer())]).toEqual([9, 9, 1]);
  });

  it('passes on a picture the codec cannot read', async () => {
    const codec: PngCodec = { toPng: () => Promise.reject(new Error('not a picture')) };
    await expect(new ImageManipulator(codec).convertImageToPNG(new Blob(['text']))).rejects.toThrow('not a picture');
  });

  it('pads each part of the date-time', () => {
    expect(localDateTimeText(new Date(2026, 0, 2, 3, 4, 5, 60))).toBe('2026-01-02 03:04:05.060000');
  });
});

describe('ImageManipulator.checkProfilePicture', () => {
  const user = {
    profilePicUrl: 'https://media.example.com/users/7/picture.png?v=12',
  } as unknown as GlobalVariablesTypes['user'];

  // The first address occurs inside the user's, so the full one with its query comes back; the
  // second does not and is returned unchanged.
  it.each([
    ['a part of the user’s address', 'users/7/picture.png', 'https://media.example.com/users/7/picture.png?v=12'],
    [
      'another address',
      'https://media.example.com/users/8/picture.png',
      'https://media.example.com/users/8/picture.png',
    ],
  ])('given %s, answers %s', (_, address, answer) => {
    GlobalVariables.instance.user = user;
    expect(new ImageManipulator().checkProfilePicture(address)).toBe(answer);
  });

  it('needs a signed-in user', () => {
    expect(() => new ImageManipulator().checkProfilePicture('x')).toThrow();
  });
});
