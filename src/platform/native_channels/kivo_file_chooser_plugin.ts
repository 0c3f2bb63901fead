import type { PluginListenerHandle } from '@capacitor/core';

/** A file input of a framed page asks for files: what it accepts, and whether it takes several. */
export interface FileChooserRequest {
  readonly id: string;
  readonly acceptTypes: readonly string[];
  readonly multiple: boolean;
}

/** Where the answer's files come from: the rear camera's photo or video, the system's file picker, or nowhere. */
export type FileChooserSource = 'photo' | 'video' | 'files' | 'none';

export interface FileChooserAnswer {
  readonly id: string;
  readonly source: FileChooserSource;
}

/**
 * Native channel "KivoFileChooser": the file inputs of the pages the app's web view shows. Once enabled, each input
 * the customer opens is announced as "fileChooserRequested" and waits for its answer; a newer request ends an
 * older one with no files. `answer` opens the named source (the camera only while the app holds its permission)
 * and completes once the picker has handed the files to that input.
 */
export interface KivoFileChooserPlugin {
  enable(): Promise<void>;
  answer(answer: FileChooserAnswer): Promise<void>;
  addListener(
    event: 'fileChooserRequested',
    listener: (request: FileChooserRequest) => void,
  ): Promise<PluginListenerHandle>;
}
