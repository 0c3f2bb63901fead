/**
 * Resolves once the frame drawn now has been painted: after the next animation frame, at the following task.
 * Without frames (no page) at the next task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (next: () => void) => next();
    frame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  });
}

/** Resolves once the frame drawn now has been painted and the page is idle (at the latest a second later). */
export async function idleAfterNextPaint(): Promise<void> {
  await afterNextPaint();
  if (typeof requestIdleCallback !== 'function') return;
  await new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1_000 }));
}
