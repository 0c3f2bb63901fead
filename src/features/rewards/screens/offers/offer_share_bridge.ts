import axios, { type AxiosInstance } from 'axios';
import { messageOf } from '../../../../core/logging/describe_value';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { KivoShare, type KivoShareOutcome, type SharedContent } from '../../../../platform/share/kivo_share';
import { EOffers, MixPanelOffersEvents } from '../../../../telemetry/analytics/events/mixpanel_offers_events';
import { TrackOfferShare } from '../../../../telemetry/analytics/events/track_offer_share';
import { EWebViewAction, WebViewDataResponse } from '../../../auth';
import { describeOfferShareContent } from '../../models/offers/describe_offer_share_content';
import { EOfferShareImageKind } from '../../models/offers/e_offer_share_image_kind';
import { isApprovedShareOrigin } from '../../models/offers/is_approved_share_origin';
import { MAX_INLINE_SHARE_IMAGE_BYTES, type OfferShareImage } from '../../models/offers/offer_share_image';
import { OfferShareRequest } from '../../models/offers/offer_share_request';

const kivoClient = 'kivo_mobile';
/** A remote picture that takes longer than this is left out. */
const PICTURE_TIMEOUT_MS = 10_000;

/** The share sheet the bridge opens. */
export type OfferShareSheet = (content: SharedContent) => Promise<KivoShareOutcome>;

const outcomes: Record<KivoShareOutcome, string> = {
  completed: 'completed',
  dismissed: 'dismissed',
  unavailable: 'not_reported',
};

/**
 * The share requests of an offer page: one at a time (others are dropped while one is served), only from a page
 * of the approved share domain, the picture fetched on a client of the bridge's own, then the share event with
 * its outcome. Nothing of a dropped or failed request reaches the customer.
 */
export class OfferShareBridge {
  #client: AxiosInstance | null = null;
  #abort: AbortController | null = null;
  #busy = false;

  constructor(
    private readonly shareDomain: string,
    private readonly shareSheet: OfferShareSheet = (content) => KivoShare.shareContent(content),
  ) {}

  /** Whether a share is being served. */
  get isSharing(): boolean {
    return this.#busy;
  }

  open(): void {
    this.#abort = new AbortController();
    this.#client = axios.create({
      timeout: PICTURE_TIMEOUT_MS,
      maxContentLength: MAX_INLINE_SHARE_IMAGE_BYTES,
      responseType: 'arraybuffer',
      signal: this.#abort.signal,
    });
  }

  /** Ends the bridge's client: a picture still on its way fails and is left out. */
  close(): void {
    this.#abort?.abort();
    this.#abort = null;
    this.#client = null;
  }

  /** A "KivoApp" message of the page at `origin`. */
  async handleMessage(message: string, origin: string): Promise<void> {
    let request: WebViewDataResponse;
    try {
      request = WebViewDataResponse.fromWebMessage(message);
    } catch {
      return;
    }
    if (request.client !== kivoClient || request.action !== EWebViewAction.share || this.#busy) return;
    this.#busy = true;
    try {
      if (!isApprovedShareOrigin(origin, this.shareDomain)) return;
      const share = OfferShareRequest.tryParse(request.metadata);
      if (share) await this.#share(share);
    } catch (error) {
      void KivoLogging.print(`Failed to handle offer webview share message => ${messageOf(error)}`);
    } finally {
      this.#busy = false;
    }
  }

  async #share(request: OfferShareRequest): Promise<void> {
    const file = request.image ? await this.#picture(request.image) : undefined;
    const text = [request.text, request.url].filter((part) => part !== undefined).join('\n');
    if (text === '' && !file) return;
    const outcome = await this.shareSheet({
      ...(text === '' ? {} : { text }),
      ...(request.subject === undefined ? {} : { subject: request.subject }),
      ...(file ? { file } : {}),
    });
    const content = describeOfferShareContent(
      file !== undefined,
      request.url !== undefined,
      request.text !== undefined,
    );
    await new MixPanelOffersEvents(EOffers.webviewShare, {
      share: new TrackOfferShare(request.source, content, outcomes[outcome]),
    }).track();
  }

  async #picture(image: OfferShareImage): Promise<File | undefined> {
    if (image.kind === EOfferShareImageKind.inline) return pictureFile(image.bytes!);
    try {
      const client = this.#client;
      if (!client) throw new Error('the offer page has closed');
      const answer = await client.get<ArrayBuffer>(image.uri!);
      const bytes = new Uint8Array(answer.data);
      return bytes.length === 0 ? undefined : pictureFile(bytes);
    } catch (error) {
      void KivoLogging.print(`Failed to fetch offer share image => ${messageOf(error)}`);
      return undefined;
    }
  }
}

function pictureFile(bytes: Uint8Array): File {
  return new File([bytes as Uint8Array<ArrayBuffer>], 'offer.png', { type: 'image/png' });
}
