/** The page a snapping pager rests nearest to: its scroll over the stride of its first page plus `gap`. */
export function snapPageIndex(pager: HTMLElement, gap: number, count: number): number | undefined {
  const stride = ((pager.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0) + gap;
  if (stride <= gap || count === 0) return undefined;
  return Math.min(count - 1, Math.max(0, Math.round(pager.scrollLeft / stride)));
}
