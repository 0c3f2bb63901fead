import { KivoPermissionsHandler } from '../permissions/kivo_permissions_handler';
import { WebViewFileChooser } from './web_view_file_chooser';

/** What the app hears of the page's navigation. */
export interface WebViewNavigationDelegate {
  /** The frame has finished loading `url`. */
  onPageFinished?(url: string): void;
}

/** The set-up of a `KivoWebView`: spread it into the view's props. */
export interface UniversalWebViewController {
  readonly url: string;
  readonly onMessage: (data: unknown) => void;
  /** The devices the page may use: only those the app holds the permission for. */
  readonly allow: string;
  readonly onPageLoaded?: (url: string) => void;
}

/** The devices a page may use while the app holds their permissions, in the frame's `allow` form. */
async function allowedDevices(): Promise<string> {
  const handler = KivoPermissionsHandler.instance;
  const [camera, microphone] = await Promise.all([
    handler.isCameraAccessGranted(),
    handler.isMicrophoneAccessGranted(),
  ]);
  return [camera && 'camera', microphone && 'microphone'].filter(Boolean).join('; ');
}

export const KivoWebviewHelpers = {
  /**
   * The set-up of a web view showing `uri`: the page's messages go to `onMessage`, it may use the camera and the
   * microphone only while the app holds their permissions (read, never asked), and on the phone the page's file
   * inputs open the phone's picker (in a browser they are the browser's own).
   */
  async createUniversalWebViewController(
    onMessage: (data: unknown) => void,
    uri: string,
    delegate?: WebViewNavigationDelegate,
  ): Promise<UniversalWebViewController> {
    void WebViewFileChooser.install();
    const allow = await allowedDevices();
    const onPageFinished = delegate?.onPageFinished?.bind(delegate);
    return { url: uri, onMessage, allow, ...(onPageFinished ? { onPageLoaded: onPageFinished } : {}) };
  },
} as const;
