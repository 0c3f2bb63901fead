import type { ImageEditOption, ImageOutputFormat } from '../../../core/images/image_edit_option';
import { ImageEditor } from '../../../core/images/image_editor';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../platform/change_notifier';

const EDITED_FORMAT: ImageOutputFormat = { type: 'image/jpeg', quality: 95 };

/**
 * The picture of one editor page. Each edit writes a new JPEG file, which becomes the current one; an edit asked
 * for while another runs starts once that one has ended, from its result. A failed edit keeps the current file.
 */
export class ImageEditorBloc extends ChangeNotifier {
  image: File | undefined;
  #running: Promise<void> = Promise.resolve();

  constructor(private readonly editor: ImageEditor = new ImageEditor()) {
    super();
  }

  setImage(file: File): void {
    this.image = file;
  }

  /** A quarter turn counter-clockwise. */
  rotateImage(): Promise<void> {
    return this.#edit({ kind: 'rotate', degrees: -90 });
  }

  /** Mirrors the picture left to right. */
  flipImage(): Promise<void> {
    return this.#edit({ kind: 'flip', horizontal: true, vertical: false });
  }

  #edit(option: ImageEditOption): Promise<void> {
    const run = this.#running.then(async () => {
      const current = this.image;
      if (!current || this.isDisposed) return;
      try {
        this.image = await this.editor.editImage(current, [option], EDITED_FORMAT);
      } catch (error) {
        KivoLogging.log(`The picture edit failed: ${error instanceof Error ? error.name : 'unknown'}`);
        return;
      }
      if (!this.isDisposed) this.notifyListeners();
    });
    this.#running = run;
    return run;
  }
}
