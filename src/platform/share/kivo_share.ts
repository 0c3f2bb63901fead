import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

/** The channel reported when the share sheet does not say which target was chosen. */
export const UNKNOWN_SHARE_CHANNEL = 'unknown';
/** The channel of a browser without a share sheet: the text went to the clipboard. */
export const CLIPBOARD_SHARE_CHANNEL = 'clipboard';

const isCancel = (error: unknown): boolean =>
  (error instanceof Error || error instanceof DOMException) && /abort|cancel/i.test(`${error.name} ${error.message}`);

/**
 * The share sheet: the native sheet on a phone, the Web Share API in a browser that has it, else the clipboard.
 * Answers the chosen target ("unknown" when the sheet does not tell), or undefined when the customer cancelled.
 */
export class KivoShare {
  private constructor() {}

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
