// The sandbox's stand-in of an offer partner's page: it greets the customer from the data the app put in "ud"
// and asks the app to share the deal, with an inline picture or one of its own host, as a partner page does.
import { framingAppOrigin } from './framing_app_origin';

/** A 1×1 PNG, the inline picture of a share. */
const INLINE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=';

interface CustomerData {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly mobileNumber: string | null;
  readonly idNumber: string | null;
}

function customerData(): CustomerData | null {
  const ud = new URLSearchParams(location.search).get('ud');
  if (!ud) return null;
  try {
    const binary = atob(ud.replace(/-/g, '+').replace(/_/g, '/'));
    return JSON.parse(new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0))));
  } catch {
    return null;
  }
}

const origin = framingAppOrigin();
const customer = customerData();
const greeting = document.getElementById('customer')!;
if (customer) {
  greeting.textContent = `Hello ${customer.firstName ?? ''} ${customer.lastName ?? ''}, ${customer.mobileNumber ?? ''}`;
}

function post(data: unknown): void {
  if (origin !== null) window.parent.postMessage(data, origin);
}

const share = (image: string) =>
  post(
    JSON.stringify({
      client: 'kivo_mobile',
      action: 'share',
      message: 'share',
      metadata: {
        source: 'sandbox-double-data',
        text: 'Double data on every bundle this weekend.',
        url: `${location.origin}/offers/partner/`,
        subject: 'Double data weekend',
        image,
      },
    }),
  );

document.getElementById('share')!.addEventListener('click', () => share(INLINE_PICTURE));
document
  .getElementById('share-picture')!
  .addEventListener('click', () => share(`${location.origin}/assets/images/kivo_betway.png`));
document
  .getElementById('done')!
  .addEventListener('click', () => post({ type: 'navigation', url: `${location.origin}/offers/return` }));
