import { Directory, Filesystem } from '@capacitor/filesystem';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The app's private documents directory. */
export class DocumentsDirectory {
  private constructor() {}

  /** Writes `bytes` to the file `name`, replacing an earlier one; answers the file's address. */
  static async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path: name, data: base64Of(bytes), directory: Directory.Documents });
    return uri;
  }
}
