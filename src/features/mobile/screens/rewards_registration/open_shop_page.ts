import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import type { NavigatorState } from '../../../../platform/navigator';

export const EXTERNAL_LINK_FAILURE = 'We are unable to open external links. Please check your app permissions';

/** Opens a page of the web shop in the browser; when no browser opens it, says so and stays. */
export async function openShopPage(navigator: NavigatorState, open: () => Promise<void>): Promise<void> {
  try {
    await open();
  } catch {
    KivoAlert.failed(navigator, EXTERNAL_LINK_FAILURE);
  }
}
