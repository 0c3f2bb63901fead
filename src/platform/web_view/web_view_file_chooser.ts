import { Capacitor } from '@capacitor/core';
import { KivoFileChooser } from '../native_channels/kivo_file_chooser';
import type { FileChooserRequest, FileChooserSource } from '../native_channels/kivo_file_chooser_plugin';
import { KivoPermissionsHandler } from '../permissions/kivo_permissions_handler';

/** The source an input's accept list asks for: a photo before a video, else any file. */
export function fileChooserSource(acceptTypes: readonly string[]): FileChooserSource {
  const types = acceptTypes.flatMap((type) => type.split(',')).map((type) => type.trim().toLowerCase());
  if (types.includes('image/*')) return 'photo';
  if (types.includes('video/*')) return 'video';
  return 'files';
}

/** The camera is asked for (the permissions helper tells the customer when it is refused); files need nothing. */
async function permittedSource(request: FileChooserRequest): Promise<FileChooserSource> {
  const source = fileChooserSource(request.acceptTypes);
  if (source === 'files') return source;
  return (await KivoPermissionsHandler.instance.checkCameraAccess()) ? source : 'none';
}

let installed: Promise<void> | undefined;

/**
 * The phone's picker for the file inputs of framed pages: each input the customer opens gets the camera or the
 * files its accept list names, or nothing when the camera is refused or anything fails. A browser keeps its own.
 */
export const WebViewFileChooser = {
  install(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return Promise.resolve();
    installed ??= (async () => {
      await KivoFileChooser.addListener('fileChooserRequested', (request) => void WebViewFileChooser.answer(request));
      await KivoFileChooser.enable();
    })().catch(() => {
      installed = undefined;
    });
    return installed;
  },

  /** Answers one request; a failure gives the input no file. */
  async answer(request: FileChooserRequest): Promise<void> {
    try {
      await KivoFileChooser.answer({ id: request.id, source: await permittedSource(request) });
    } catch {
      await KivoFileChooser.answer({ id: request.id, source: 'none' }).catch(() => undefined);
    }
  },
} as const;
