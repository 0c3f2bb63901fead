/** The longest wait for a sideways scroll to end, for browsers that never say it ended. */
const SCROLL_WAIT_LIMIT_MS = 600;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Scrolls `bar` sideways until `chip` is wholly in view and settles once the scroll has ended; at once (after a
 * frame) when the chip is in view already.
 */
export async function scrollChipIntoView(bar: HTMLElement, chip: HTMLElement): Promise<void> {
  const frame = bar.getBoundingClientRect();
  const box = chip.getBoundingClientRect();
  let shift = 0;
  if (box.left < frame.left) shift = box.left - frame.left;
  else if (box.right > frame.right) shift = box.right - frame.right;
  if (shift === 0) {
    await nextFrame();
    return;
  }
  await new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(limit);
      bar.removeEventListener('scrollend', done);
      resolve();
    };
    const limit = setTimeout(done, SCROLL_WAIT_LIMIT_MS);
    bar.addEventListener('scrollend', done);
    bar.scrollBy({ left: shift, behavior: 'smooth' });
  });
}
