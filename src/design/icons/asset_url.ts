/** The URL the app serves an asset path such as "assets/images/icons/simple/close.svg" from. */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(assetPath)}`;
}
