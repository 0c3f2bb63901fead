import { SandboxHosts, sandboxUrl } from '../hosts';
import { type AppServer, otherLoopbackOrigin } from './sandbox_page_origin';

/** Where dev and preview builds serve the sandbox's stand-in of the pickup-point map page. */
export const SANDBOX_PICKUP_MAP_PATH = '/pickup-points/';

const QUERY = '?sup=&token=sandbox';

/**
 * The address of the stand-in map page: on the app's own server under the other loopback name, so that it runs
 * on an origin of its own as the real map does; on the sandbox's content host when no page runs (tests in Node).
 */
export function sandboxPickupMapUrl(app: AppServer | undefined = globalThis.location): string {
  const other = otherLoopbackOrigin(app);
  if (other !== undefined) return `${other}${SANDBOX_PICKUP_MAP_PATH}${QUERY}`;
  return new URL(`${SANDBOX_PICKUP_MAP_PATH}${QUERY}`, sandboxUrl(SandboxHosts.content)).href;
}

/** The pickup points the stand-in map offers, as the map page reports a chosen one. */
export const SANDBOX_PICKUP_POINTS = [
  {
    storeName: 'Pick n Pay Gardens',
    storeOwner: 'Pick n Pay',
    pargoPointCode: 'pup1024',
    address1: '84 Kloof Street',
    address2: 'Shop 3, Gardens Centre',
    addressSms: 'PnP Gardens, 84 Kloof St',
    postalcode: '8001',
    suburb: 'Gardens',
    city: 'Cape Town',
    province: 'Western Cape',
    businessHours: 'Mon-Fri 08:00-18:00, Sat 08:00-13:00',
    photo: 'https://content.sandbox.kivo.test/pickup-points/pup1024.jpg',
    latitude: -33.9312,
    longitude: 18.4108,
  },
  {
    storeName: 'Clicks Umhlanga',
    storeOwner: 'Clicks',
    pargoPointCode: 'pup2210',
    address1: '4 Lagoon Drive',
    address2: '',
    addressSms: 'Clicks Umhlanga, 4 Lagoon Dr',
    postalcode: '4319',
    suburb: 'Umhlanga Rocks',
    city: 'Umhlanga',
    province: 'KwaZulu Natal',
    businessHours: 'Mon-Sun 09:00-17:00',
    photo: 'https://content.sandbox.kivo.test/pickup-points/pup2210.jpg',
    latitude: -29.7261,
    longitude: 31.0849,
  },
] as const;
