import { registerPlugin } from '@capacitor/core';
import type { KivoFileChooserPlugin } from './kivo_file_chooser_plugin';
import { KivoFileChooserWeb, kivoFileChooserWebChannel } from './kivo_file_chooser_web';

/** The file inputs of the web view's pages. */
export const KivoFileChooser = registerPlugin<KivoFileChooserPlugin>(kivoFileChooserWebChannel.name, {
  web: () => new KivoFileChooserWeb(),
});
