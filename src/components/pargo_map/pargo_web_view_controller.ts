import { KivoAlert } from '../alerts/kivo_alert';
import { AppConfig } from '../../core/config/app_config';
import type { NavigatorState, Route } from '../../platform/navigator';
import type { ScreenController } from '../../platform/provider';
import { parseWebViewUrl } from '../../platform/web_view';
import type { PargoMapResponse } from './pargo_map_response';
import { PargoMapSession } from './pargo_map_session';

/** What the customer reads when the map's address or a message of the map cannot be read. */
export const PARGO_MAP_FAILURE =
  'Something went wrong. Don’t worry. Let’s try again or alternatively contact one of our support agents.';

/** The configured map address, trimmed; none when it is missing or empty. */
function mapAddress(): string | null {
  const address = AppConfig.instance.pargoMapUrl?.trim() ?? '';
  return address === '' ? null : address;
}

/**
 * The map page's address, read when the page opens, and its messages: an address it cannot read shows the
 * failure once the page is up; the first point the map posts closes the page and reaches `onResult`.
 */
export class PargoWebViewController implements ScreenController {
  /** The map's address, when there is one that a frame may load. */
  readonly page: string | null;
  readonly #unreadable: boolean;
  readonly #session = new PargoMapSession();
  #started = false;
  #shown = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly route: Route<unknown>,
    private readonly onResult: (point: PargoMapResponse) => void,
  ) {
    const address = mapAddress();
    this.page = address === null ? null : (parseWebViewUrl(address)?.href ?? null);
    this.#unreadable = address !== null && this.page === null;
  }

  start(): void {
    this.#shown = true;
    if (this.#started) return;
    this.#started = true;
    if (this.#unreadable) KivoAlert.failed(this.navigator, PARGO_MAP_FAILURE);
  }

  /** The page went: a message still on its way changes nothing. */
  dispose(): void {
    this.#shown = false;
  }

  onMessage(data: unknown): void {
    if (!this.#shown) return;
    const outcome = this.#session.receive(data);
    if (outcome.kind === 'failed') KivoAlert.failed(this.navigator, PARGO_MAP_FAILURE);
    if (outcome.kind !== 'point') return;
    this.navigator.removeRoute(this.route);
    this.onResult(outcome.point);
  }
}
