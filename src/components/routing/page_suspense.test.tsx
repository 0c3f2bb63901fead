/*
 * Checks how soon a page appears once its lazily loaded code arrives, and that redrawing the
 * boundary does not remount the page. Each test builds a screen whose import stays pending until
 * the test releases it, then renders it through `PageSuspense` with or without an `arrival`. The
 * import has to begin, by a render or a preload, before it can be released.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { retryableLazy } from './retryable_lazy';
import { PageSuspense } from './page_suspense';

function Greeting({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Hello {name} {count}
    </button>
  );
}

/** A screen whose code comes when `arrive` is called. */
function screenOnItsWay() {
  // Does nothing until the import runs and puts the promise's resolver here.
  let arrive: () => void = () => undefined;
  const Screen = retryableLazy(
    () => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = () => resolve({ default: Greeting }))),
  );
  // The wrapper looks `arrive` up when called; returning the variable itself would hand out the
  // initial no-op.
  return { Screen, arrive: () => arrive() };
}

/** Milliseconds from the code's arrival to the drawn greeting. */
async function drawnAfterArrival(arrive: () => void): Promise<number> {
  const arrived = performance.now();
  arrive();
  // Polling every 5 ms keeps the measuring error small against the 150 ms limit of the caller.
  await screen.findByText(/^Hello Thandi/, {}, { timeout: 2_000, interval: 5 });
  return performance.now() - arrived;
}

describe('PageSuspense', () => {
  it('draws nothing while the code is on its way, and the page as soon as it arrives', async () => {
    const { Screen, arrive } = screenOnItsWay();
    const view = render(<PageSuspense arrival={Screen.whenLoaded}>{() => <Screen name="Thandi" />}</PageSuspense>);
    expect(view.container).toBeEmptyDOMElement();
    // React alone holds a boundary's content back until 300 ms after its fallback appeared.
    expect(await drawnAfterArrival(arrive)).toBeLessThan(150);
  });

  it('draws a page whose code came before at once, and keeps its state when drawn again', async () => {
    const { Screen, arrive } = screenOnItsWay();
    // Preloading starts the import, which sets the resolver that the next line calls.
    const preloaded = Screen.preload();
    arrive();
    await preloaded;
    const page = () => <Screen name="Thandi" />;
    const view = render(<PageSuspense arrival={Screen.whenLoaded}>{page}</PageSuspense>);
    screen.getByRole('button', { name: 'Hello Thandi 0' }).click();
    expect(await screen.findByRole('button', { name: 'Hello Thandi 1' })).toBeVisible();
    // A remounted greeting would count from 0 again, so "1" after this proves the state survived.
    view.rerender(<PageSuspense arrival={Screen.whenLoaded}>{page}</PageSuspense>);
    expect(screen.getByRole('button', { name: 'Hello Thandi 1' })).toBeVisible();
  });

  // No time limit is checked here, because without `arrival` React may hold the content back; the
  // wait allows 2 seconds.
  it('without an arrival to wait for, waits as a plain boundary does', async () => {
    const { Screen, arrive } = screenOnItsWay();
    const view = render(<PageSuspense>{() => <Screen name="Thandi" />}</PageSuspense>);
    expect(view.container).toBeEmptyDOMElement();
    arrive();
    expect(await screen.findByRole('button', { name: /^Hello Thandi/ }, { timeout: 2_000 })).toBeVisible();
  });
});
