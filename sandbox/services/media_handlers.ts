/*
 * Takes profile picture uploads for the signed-in customer and serves them back from the content
 * host. An upload passes its checks in turn, is stored in memory under a generated file name, and
 * its address is written to the customer and returned. The picture route finds the bytes by that
 * same file name and tells the type from its extension. Both routes reach the store through the
 * current sandbox state, so they share pictures only while that state lasts.
 */
import { http, HttpResponse } from 'msw';
import { sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';

const base = sandboxUrl(SandboxHosts.user);
const content = sandboxUrl(SandboxHosts.content);
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * 5 MiB, or 5,242,880 bytes; a picture of exactly this size is still accepted.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const MEDIA_CATEGORIES = new Set(['PROFILE']);

/** The customer as the user service answers it after a change. */
export function subscriberJson(customer: SandboxCustomer): Record<string, unknown> {
  return {
    auth_id: customer.authId,
    msisdn: customer.msisdn,
    first_name: customer.firstName,
    last_name: customer.lastName,
    email: customer.email,
    state: 'A',
    roles: ['BANK'],
    profile_picture_url: customer.profilePictureUrl ?? null,
  };
}

// The uploaded pictures by their path on the content host, one map per seeded world: a reset forgets them.
const picturesByWorld = new WeakMap<SandboxState, Map<string, Uint8Array>>();

/**
 * The map is made on first use for a state. The state object itself is the weak key, so the
 * pictures of a dropped state can be garbage-collected with it.
 */
function uploadedPictures(): Map<string, Uint8Array> {
  const world = sandboxState();
  let pictures = picturesByWorld.get(world);
  if (!pictures) picturesByWorld.set(world, (pictures = new Map()));
  return pictures;
}

function isPng(bytes: Uint8Array): boolean {
  // A body shorter than the signature yields undefined for the absent bytes and so does not match.
  return PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

function isJpeg(bytes: Uint8Array): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The accepted picture types, each with its check of the bytes and its file extension. */
const pictureTypes: Readonly<
  Record<string, { matches: (bytes: Uint8Array) => boolean; extension: string; label: string }>
> = {
  'image/png': { matches: isPng, extension: 'png', label: 'PNG' },
  'image/jpeg': { matches: isJpeg, extension: 'jpg', label: 'JPEG' },
};

/**
 * The user service's media upload (a PNG or JPEG body, its category and reference in the query) and the content host's
 * answer for an uploaded picture.
 */
export const mediaHandlers = [
  http.post(
    `${base}v2/user/media`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      const query = new URL(request.url).searchParams;
      const category = query.get('category') ?? '';
      if (!MEDIA_CATEGORIES.has(category))
        throw new SandboxRequestError(400, 400, `Unknown media category "${category}".`);
      // The reference has to be digits, but its value is not used any further.
      if (!/^\d+$/.test(query.get('ref') ?? ''))
        throw new SandboxRequestError(400, 400, 'The media reference is missing.');
      // The header must equal a key exactly; with a parameter after the type, the upload is
      // answered 415.
      const type = pictureTypes[request.headers.get('content-type') ?? ''];
      if (!type) throw new SandboxRequestError(415, 415, 'Only image/png and image/jpeg uploads are accepted.');
      const bytes = new Uint8Array(await request.arrayBuffer());
      if (bytes.length > MAX_UPLOAD_BYTES) throw new SandboxRequestError(413, 413, 'The picture is too large.');
      // The declared type alone is not enough: a JPEG sent as image/png fails here with 400.
      if (!type.matches(bytes)) throw new SandboxRequestError(400, 400, `The upload is not a ${type.label} picture.`);
      // The time gives a later upload a new address, so a client does not mistake it for the
      // previous picture. The extension matters too, since the picture route derives the content
      // type from it.
      const file = `${customer.authId}-${Date.now()}.${type.extension}`;
      uploadedPictures().set(file, bytes);
      // Changes the customer in the sandbox state, so later user answers carry the new address as
      // well.
      customer.profilePictureUrl = `${content}media/profile/${file}`;
      return HttpResponse.json({ response: { code: 0, desc: 'Success' }, subscriber: subscriberJson(customer) });
    }),
  ),
  http.get(`${content}media/profile/:file`, ({ params }) => {
    // No credentials or session are required here, so a plain image request works.
    const bytes = uploadedPictures().get(String(params.file));
    if (!bytes) return new HttpResponse(null, { status: 404 });
    const type = String(params.file).endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    return new HttpResponse(bytes, { headers: { 'content-type': type, 'cache-control': 'no-store' } });
  }),
];
