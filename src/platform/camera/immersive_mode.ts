import { Capacitor } from '@capacitor/core';
import { StatusBar as SystemStatusBar } from '@capacitor/status-bar';

/** The last entry, which an exit waits for. */
let entering: Promise<void> = Promise.resolve();

/**
 * The system interface hidden while a full-screen page shows: the status bar on a device, the browser's own
 * interface (the Fullscreen API) in a browser. Failures leave the interface as it was.
 */
export const ImmersiveMode = {
  enter(): Promise<void> {
    entering = enterNow();
    return entering;
  },

  /** Waits for an entry still on its way, so that a page closed at once does not leave the interface hidden. */
  async exit(): Promise<void> {
    await entering;
    try {
      if (Capacitor.isNativePlatform()) return await SystemStatusBar.show();
      if (document.fullscreenElement) await document.exitFullscreen();
    } catch {
      // Already left.
    }
  },
} as const;

async function enterNow(): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) return await SystemStatusBar.hide();
    if (!document.fullscreenElement) await document.documentElement.requestFullscreen?.({ navigationUI: 'hide' });
  } catch {
    // Not allowed here (no user gesture, an embedded frame): the page shows with the bars.
  }
}
