import { openActivateSimURL, openOrderSim } from '../../../../components/mobile_web_app/open_web_shop';
import { ExternalBrowser } from '../../../../core/formats/external_browser';
import { KivoLogging } from '../../../../core/logging/kivo_logging';

/** What a link in an instruction card may do. */
export interface InstructionLinkActions {
  readonly orderSim: () => Promise<unknown>;
  readonly activateSim: () => Promise<unknown>;
  readonly openOutside: (url: string) => Promise<unknown> | unknown;
}

const defaultActions: InstructionLinkActions = {
  orderSim: () => openOrderSim(),
  activateSim: () => openActivateSimURL(),
  openOutside: (url) => ExternalBrowser.launcher(url),
};

/**
 * The scheme of `url` in lower case, read as a browser does (spaces and control characters left out); null for an
 * address without one (a path on the page's own site).
 */
function schemeOf(url: string): string | null {
  const visible = [...url].filter((character) => character.charCodeAt(0) > 0x20).join('');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(visible);
  return match ? match[1].toLowerCase() : null;
}

/**
 * A tap on a link of an instruction card. "deals" orders a SIM and "activate" activates one in the web shop (its
 * own address with the customer's token, never the link's); any other address opens outside only when it is https.
 * An address of any other scheme does nothing. Failures are logged, not shown.
 */
export async function openInstructionLink(
  url: string | undefined,
  actions: InstructionLinkActions = defaultActions,
): Promise<void> {
  const address = url?.trim() ?? '';
  if (address === '') return;
  const scheme = schemeOf(address);
  if (scheme !== null && scheme !== 'https' && scheme !== 'http') return;
  try {
    if (address.includes('deals')) await actions.orderSim();
    else if (address.includes('activate')) await actions.activateSim();
    else if (scheme === 'https' && URL.canParse(address)) await actions.openOutside(new URL(address).href);
  } catch (error) {
    void KivoLogging.logError(error, null, { hint: 'Opening an instruction link failed' });
  }
}
