import { AppLauncher } from '@capacitor/app-launcher';

/** Opens a link in the application of the system that takes it (the dialler, the mail app, a setup service). */
export interface OutsideAppLauncher {
  /** Nothing happens when no application takes the link; never fails. */
  open(url: string): Promise<void>;
}

export const systemAppLauncher: OutsideAppLauncher = {
  async open(url) {
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      if (value) await AppLauncher.openUrl({ url });
    } catch {
      // A link the system cannot open does nothing.
    }
  },
};
