/** What a share carried, as the share event reports it: "text+link+image", "link", … or "none". */
export function describeOfferShareContent(hasImage: boolean, hasLink: boolean, hasText: boolean): string {
  const parts = [hasText && 'text', hasLink && 'link', hasImage && 'image'].filter(Boolean);
  return parts.length === 0 ? 'none' : parts.join('+');
}
