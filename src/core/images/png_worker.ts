/// <reference lib="webworker" />
import type { DecodeAnswer, DecodeParam } from './decode_param';

/** Decodes the picture upright (by its EXIF orientation), scales it to `width` and encodes it as PNG. */
async function toPng(file: Blob, width: number): Promise<Blob> {
  // This first decode serves only to learn the upright size, from which the proportional height is
  // worked out.
  const upright = await createImageBitmap(file, { imageOrientation: 'from-image' });
  // A 4000 by 3000 picture at width 240 gets height 180; a 10000 by 10 one would round to 0, which
  // no bitmap may have, so it gets 1.
  const height = Math.max(1, Math.round((upright.height * width) / upright.width));
  upright.close();
  const scaled = await createImageBitmap(file, {
    imageOrientation: 'from-image',
    resizeWidth: width,
    resizeHeight: height,
    resizeQuality: 'high',
  });
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in this worker');
  context.drawImage(scaled, 0, 0);
  scaled.close();
  return canvas.convertToBlob({ type: 'image/png' });
}

self.onmessage = async (event: MessageEvent<DecodeParam>) => {
  const { file, width, port } = event.data;
  let answer: DecodeAnswer;
  try {
    answer = { png: await toPng(file, width) };
  } catch (error) {
    // A failure is sent as text, because without an answer on the port the caller's promise would
    // stay pending.
    answer = { error: error instanceof Error ? error.message : String(error) };
  }
  port.postMessage(answer);
  port.close();
};
