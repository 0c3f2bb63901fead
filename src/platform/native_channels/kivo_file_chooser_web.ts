import { WebPlugin } from '@capacitor/core';
import type { FileChooserAnswer, KivoFileChooserPlugin } from './kivo_file_chooser_plugin';
import { WebChannel } from './web_channel';

export const kivoFileChooserWebChannel = new WebChannel<KivoFileChooserPlugin>('KivoFileChooser');

/** Browser side of the "KivoFileChooser" channel: a browser opens its own picker, so no input is ever announced. */
export class KivoFileChooserWeb extends WebPlugin implements KivoFileChooserPlugin {
  enable(): Promise<void> {
    return kivoFileChooserWebChannel.run('enable', [], () => undefined);
  }

  answer(answer: FileChooserAnswer): Promise<void> {
    return kivoFileChooserWebChannel.run('answer', [answer], () => {
      throw new Error('No file input is waiting for this answer.');
    });
  }
}
