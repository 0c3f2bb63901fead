import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));

const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  svg: (bytes) => /^\s*(<!--[\s\S]*?-->\s*)*<svg[\s>]/.test(bytes.toString('utf8')),
  png: (bytes) => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  gif: (bytes) => bytes.subarray(0, 6).toString('latin1') === 'GIF89a',
};

/** Why the asset path is not served from public/ as a file of its kind, or null when it is. (Test helper, Node only.) */
export function publicAssetProblem(assetPath: string): string | null {
  const file = PUBLIC + assetPath;
  if (!existsSync(file)) return `${assetPath}: missing`;
  const extension = assetPath.slice(assetPath.lastIndexOf('.') + 1);
  const looksRight = SIGNATURES[extension];
  if (!looksRight) return `${assetPath}: unknown kind`;
  return looksRight(readFileSync(file)) ? null : `${assetPath}: not a ${extension} file`;
}
