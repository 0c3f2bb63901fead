import { KivoAlert } from '../../../components/alerts';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { ExternalBrowser } from '../../../core/formats/external_browser';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { NavigatorState, Route } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { isJsonMap } from '../../../storage/json_readers';
import type { InAppMessages } from '../../../telemetry/in_app_takeover/models/in_app_messages';
import type { InAppMessageReadReport } from '../models/in_app_message_screen_arguments';
import { reportedHeight, type TakeOverBox } from '../models/take_over_box';

export const InAppMessageTexts = {
  externalLinkFailed: 'We are unable to open external links. Please check your app permissions',
} as const;

/** App links that only close the message. */
const closingWords = ['close', 'exit', 'back'];

/** What the message's frame sends: that it is ready, its page's height, or a tapped link. */
type FrameMessage = { channel: 'ready' } | { channel: 'Print'; value: unknown } | { channel: 'link'; url: string };

function frameMessage(data: unknown): FrameMessage | null {
  if (!isJsonMap(data)) return null;
  if (data.channel === 'ready') return { channel: 'ready' };
  if (data.channel === 'Print') return { channel: 'Print', value: data.value };
  if (data.channel === 'link' && typeof data.url === 'string') return { channel: 'link', url: data.url };
  return null;
}

/**
 * The work of the message screen: the read report when it opens, the page handed to its frame, the height the
 * page reports and its link taps. The frame's origin is opaque, so nothing can be posted to it by origin: its first
 * "ready" gets one end of a channel, and the page, the heights and the taps go over that channel alone.
 */
export class InAppMessageController extends ChangeNotifier implements ScreenController {
  /** The box's height now: its starting height until the page reports its own. */
  height: number;
  #route: Route | null = null;
  #open = false;
  #reported = false;
  #port: MessagePort | null = null;
  #handed = false;
  #frame: HTMLIFrameElement | null = null;
  readonly #onWindowMessage = (event: MessageEvent) => this.onWindowMessage(event, this.#frame?.contentWindow ?? null);

  constructor(
    readonly message: InAppMessages,
    private readonly box: TakeOverBox,
    private readonly reportRead: InAppMessageReadReport,
    private readonly navigator: NavigatorState,
  ) {
    super();
    this.height = box.height;
  }

  /** Hears the app's window while the screen shows, and reports the message read once, when it first opens. */
  start(): void {
    this.#open = true;
    this.#route ??= this.navigator.currentRoute;
    window.addEventListener('message', this.#onWindowMessage);
    const messageId = this.message.messageId;
    if (this.#reported || messageId === undefined) return;
    this.#reported = true;
    queueMicrotask(() => {
      this.reportRead(messageId).catch((error: unknown) => KivoLogging.logError(error));
    });
  }

  override dispose(): void {
    this.#open = false;
    window.removeEventListener('message', this.#onWindowMessage);
    this.#port?.close();
  }

  /** The message's frame, as it is drawn and taken away. */
  attachFrame(frame: HTMLIFrameElement | null): void {
    this.#frame = frame;
  }

  /**
   * A message posted to the app's window; `frame` is the window of the message's frame. Only the frame's first
   * "ready" is taken: it is answered with a port and nothing else.
   */
  onWindowMessage(event: MessageEvent, frame: Window | null): void {
    if (frame === null || event.source !== frame || this.#port !== null) return;
    if (frameMessage(event.data)?.channel !== 'ready') return;
    const channel = new MessageChannel();
    this.#port = channel.port1;
    channel.port1.onmessage = (message: MessageEvent) => this.#onFrameMessage(message.data);
    frame.postMessage({ channel: 'port' }, '*', [channel.port2]);
  }

  /** A message of the frame over its channel; the page goes to its first "ready" only. */
  #onFrameMessage(data: unknown): void {
    const message = frameMessage(data);
    if (!message) return;
    switch (message.channel) {
      case 'ready':
        if (this.#handed) return;
        this.#handed = true;
        this.#port?.postMessage({ html: this.message.content?.html ?? '' });
        return;
      case 'Print': {
        const height = reportedHeight(this.box, this.height, message.value);
        if (height === this.height || !this.#open) return;
        this.height = height;
        this.notifyListeners();
        return;
      }
      case 'link':
        this.#onLink(message.url);
    }
  }

  /** A "kivo" link closes the message and opens its screen (unless it only closes); any other opens outside. */
  #onLink(url: string): void {
    let scheme: string | null;
    try {
      scheme = new URL(url).protocol.replace(/:$/, '').toLowerCase();
    } catch {
      scheme = null;
    }
    if (scheme === 'kivo') {
      this.#close();
      if (closingWords.some((word) => url.includes(word))) return;
      void AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: url });
      return;
    }
    if (!this.#isShown()) return;
    this.#close();
    void ExternalBrowser.openBrowser(url).then((opened) => {
      if (!opened) KivoAlert.failed(this.navigator.root, InAppMessageTexts.externalLinkFailed);
    });
  }

  #isShown(): boolean {
    return this.#open && (this.#route?.isCurrent ?? false);
  }

  #close(): void {
    if (this.#isShown()) this.navigator.pop();
  }
}
