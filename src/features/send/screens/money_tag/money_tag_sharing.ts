import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { MoneyTagFormat } from '../../../../core/formats/money_tag_format';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { DocumentsDirectory } from '../../../../platform/files/documents_directory';
import type { NavigatorState } from '../../../../platform/navigator';
import { ScreenshotController } from '../../../../platform/screenshot/screenshot_controller';
import { KivoShare, type SharedFile } from '../../../../platform/share/kivo_share';
import {
  MixPanelMoneyTagEvents,
  ETrackMoneyTag,
} from '../../../../telemetry/analytics/events/mixpanel_money_tag_events';
import { MoneyTagTexts as T } from './money_tag_texts';

/** What sharing reaches beyond the screen; tests hand in fakes. */
export interface MoneyTagSharingServices {
  readonly writeFile: (name: string, bytes: Uint8Array) => Promise<string>;
  readonly shareFile: (text: string, subject: string, file: SharedFile) => Promise<void>;
  readonly copy: (text: string, message: string) => void;
  readonly track: (event: ETrackMoneyTag) => void;
}

const defaultServices: MoneyTagSharingServices = {
  writeFile: (name, bytes) => DocumentsDirectory.writeFile(name, bytes),
  shareFile: (text, subject, file) => KivoShare.shareFile(text, subject, file),
  copy: (text, message) => KivoCopy.copyToClipboard(text, message),
  track: (event) => void new MixPanelMoneyTagEvents(event).track(),
};

/** The payment link of a tag, without a scheme; empty for a user without a tag. */
export function paymentLinkOf(tag: string | null | undefined): string {
  return tag ? MoneyTagFormat.moneytagOpenLoopURL(tag) : '';
}

/** Copies and shares the customer's money tag; the screen owns one for its whole life. */
export class MoneyTagSharing {
  /** Bound to the hidden share image. */
  readonly screenshot: ScreenshotController;

  constructor(
    screenshot = new ScreenshotController(),
    private readonly services: MoneyTagSharingServices = defaultServices,
  ) {
    this.screenshot = screenshot;
  }

  /** Puts the payment link on the clipboard; only the link and its icon count as a copy for analytics. */
  copyPaymentLink(tag: string | null | undefined, { tracked }: { tracked: boolean }): void {
    if (tracked) this.services.track(ETrackMoneyTag.moneyTagLinkCopied);
    this.services.copy(paymentLinkOf(tag), T.copied);
  }

  /**
   * Captures the share image into "screenshot.png" under a loading dialog, then opens the share sheet with the
   * text and the link without waiting for it. A failed capture or write is logged and nothing is shared.
   */
  async share(navigator: NavigatorState, tag: string | null | undefined, pixelRatio: number): Promise<void> {
    const loading = new KivoLoadingDialog();
    void loading.show(navigator);
    let file: SharedFile;
    try {
      const bytes = await this.screenshot.captureImage(pixelRatio);
      if (!bytes || bytes.length === 0) throw new Error('The share image gave no bytes.');
      const uri = await this.services.writeFile(T.shareFile, bytes);
      file = { name: T.shareFile, type: 'image/png', bytes, uri };
    } catch (error) {
      void KivoLogging.printError(error);
      return;
    } finally {
      await loading.close();
    }
    const text = `${T.shareText}\nhttps://${paymentLinkOf(tag)}`;
    void this.services.shareFile(text, text, file).catch((error: unknown) => KivoLogging.printError(error));
  }
}
