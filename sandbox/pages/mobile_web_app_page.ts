// The sandbox's stand-in of the mobile network's web app: it greets the customer and lists the offers the app
// handed it in `appData`, asks the app for the light bars or to close, and hands its tel, mailto and return links to
// the app, which decides where they go.
import { framingAppOrigin, messageObject } from './framing_app_origin';

interface AppData {
  readonly channel: string;
  readonly loggedInUserFromApp: string;
  readonly offers: string;
  readonly selectedOffer: string;
  readonly appInitialUrl: string;
}

const origin = framingAppOrigin();

function post(data: unknown): void {
  if (origin !== null) window.parent.postMessage(data, origin);
}

function parsed<T>(text: string, fallback: T): T {
  try {
    return text === '' ? fallback : (JSON.parse(text) as T);
  } catch {
    return fallback;
  }
}

function show(appData: AppData): void {
  const customer = parsed<{ firstName?: string | null } | null>(appData.loggedInUserFromApp, null);
  document.getElementById('greeting')!.textContent = `Hello ${customer?.firstName ?? 'there'}`;
  document.getElementById('page')!.textContent = `Page ${appData.appInitialUrl || location.hash || '/'}`;
  const list = document.getElementById('offers')!;
  list.replaceChildren(
    ...parsed<{ name?: string }[]>(appData.offers, []).map((offer) => {
      const item = document.createElement('li');
      item.textContent = offer.name ?? '';
      return item;
    }),
  );
  const selected = parsed<{ name?: string } | null>(appData.selectedOffer, null);
  document.getElementById('selected')!.textContent = selected ? `Chosen: ${selected.name ?? ''}` : '';
}

window.addEventListener('message', (event) => {
  if (origin === null || event.origin !== origin || event.source !== window.parent) return;
  const message = messageObject(event.data);
  if (message?.type === 'appData' && typeof message.appData === 'object' && message.appData !== null) {
    show(message.appData as AppData);
  }
});

const mobile = (action: string, metadata?: Record<string, unknown>) =>
  post(JSON.stringify({ client: 'kivo_mobile', action, message: action, metadata }));

document.getElementById('light')!.addEventListener('click', () => mobile('data', { theme: 'light' }));
document.getElementById('done')!.addEventListener('click', () => mobile('close'));
for (const id of ['call', 'mail', 'return']) {
  const link = document.getElementById(id) as HTMLAnchorElement;
  link.addEventListener('click', (event) => {
    event.preventDefault();
    post({ type: 'navigation', url: link.href });
  });
}
