import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

/** A file to share: its bytes for a browser, its address in the app's files for the phone's sheet. */
export interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
  readonly uri: string;
}

/** What a share sheet is opened with. */
export interface SharedContent {
  readonly text?: string;
  readonly subject?: string;
  readonly file?: File;
}

/** How a share sheet closed: a target was chosen, the customer closed it, or there was no sheet to open. */
export type KivoShareOutcome = 'completed' | 'dismissed' | 'unavailable';

/** Opens a share sheet with a text and settles once it closes. */
export type ShareSheet = (text: string) => Promise<KivoShareOutcome>;

/** The channel reported when the share sheet does not say which target was chosen. */
export const UNKNOWN_SHARE_CHANNEL = 'unknown';
/** The channel of a browser without a share sheet: the text went to the clipboard. */
export const CLIPBOARD_SHARE_CHANNEL = 'clipboard';

const isCancel = (error: unknown): boolean =>
  (error instanceof Error || error instanceof DOMException) && /abort|cancel/i.test(`${error.name} ${error.message}`);

/** Saves `file` through the browser's download. */
function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
  URL.revokeObjectURL(address);
}

/**
 * The share sheet: the native sheet on a phone, the Web Share API in a browser that has it, else the clipboard.
 * Answers the chosen target ("unknown" when the sheet does not tell), or undefined when the customer cancelled.
 */
export class KivoShare {
  private constructor() {}

  /**
   * Shares `file` with `text` and `subject`: through the phone's sheet, through Web Share where the browser can
   * share files, else as a download. A cancelled sheet is no failure.
   */
  static async shareFile(text: string, subject: string, file: SharedFile): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ text, title: subject, files: [file.uri] });
        return;
      }
      const shared = new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.type });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
        await navigator.share({ text, title: subject, files: [shared] });
        return;
      }
      download(shared);
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  }

  /**
   * Opens the sheet with `text` and answers how it closed; where there is no sheet nothing opens. A failure other
   * than the customer's cancel is passed on.
   */
  static async share(text: string): Promise<KivoShareOutcome> {
    if (!(await Share.canShare()).value) return 'unavailable';
    try {
      await Share.share({ text });
      return 'completed';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  }

  /**
   * Opens the sheet with a text, a subject and a picture, each optional, and answers how it closed. A browser
   * that cannot share the picture gets the text alone; where there is no sheet nothing opens.
   */
  static async shareContent({ text, subject, file }: SharedContent): Promise<KivoShareOutcome> {
    try {
      const files = file && !Capacitor.isNativePlatform() ? [file] : undefined;
      if (files && typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
        await navigator.share({ text, title: subject, files });
        return 'completed';
      }
      if (!(await Share.canShare()).value) return 'unavailable';
      await Share.share({ text, title: subject });
      return 'completed';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  }

  static async shareText(text: string): Promise<string | undefined> {
    if (!(await Share.canShare()).value) {
      await Clipboard.write({ string: text });
      return CLIPBOARD_SHARE_CHANNEL;
    }
    try {
      const { activityType } = await Share.share({ text });
      return activityType || UNKNOWN_SHARE_CHANNEL;
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }
}
