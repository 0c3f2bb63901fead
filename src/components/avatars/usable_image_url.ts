/**
 * Whether the address parses as a URI with an absolute path: "https://host/a.png" and "/a.png" do, a bare host
 * ("https://host"), an empty text and a malformed address do not.
 */
export function isUsableImageUrl(url: string): boolean {
  if (url === '' || /\s/.test(url) || /%(?![0-9a-f]{2})/i.test(url)) return false;
  const match = /^(?:[a-z][a-z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/i.exec(url);
  return match !== null && match[1].startsWith('/');
}
