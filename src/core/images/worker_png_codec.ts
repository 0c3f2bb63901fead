/*
 * Starts a module worker per picture, hands it the file with one end of a private channel, and
 * settles on the first answer or worker error.
 */
import type { DecodeAnswer, DecodeParam } from './decode_param';
import type { PngCodec } from './png_codec';

/** Converts each picture on a worker of its own, which ends once it has answered. */
export class WorkerPngCodec implements PngCodec {
  toPng(file: Blob, width: number): Promise<Blob> {
    const worker = new Worker(new URL('./png_worker.ts', import.meta.url), { type: 'module', name: 'kivo-picture' });
    const reply = new MessageChannel();
    return new Promise<Blob>((resolve, reject) => {
      reply.port1.onmessage = ({ data }: MessageEvent<DecodeAnswer>) => {
        if ('png' in data) resolve(data.png);
        else reject(new Error(`The picture could not be converted: ${data.error}`));
      };
      worker.onerror = () => reject(new Error('The picture worker failed'));
      const param: DecodeParam = { file, width, port: reply.port2 };
      // The port must be in the transfer list, as a port cannot be cloned.
      worker.postMessage(param, [reply.port2]);
    }).finally(() => {
      // Runs on success and failure alike, so neither the port nor the worker outlives the
      // conversion.
      reply.port1.close();
      worker.terminate();
    });
  }
}
