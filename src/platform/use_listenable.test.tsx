/*
 * Checks that a component using the hook follows a mutable holder: it re-renders on a
 * notification, lets go of the holder on unmount, and catches up on a notification sent before it
 * had subscribed.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

class Greeting extends ChangeNotifier {
  text = 'Hello';
  set(text: string) {
    this.text = text;
    this.notifyListeners();
  }
}

function Show({ greeting }: { greeting: Greeting }) {
  useListenable(greeting);
  return <p>{greeting.text}</p>;
}

describe('useListenable', () => {
  it('re-renders when the holder notifies and stops listening on unmount', () => {
    const greeting = new Greeting();
    const view = render(<Show greeting={greeting} />);
    act(() => greeting.set('Sawubona'));
    expect(screen.getByText('Sawubona')).toBeInTheDocument();
    view.unmount();
    expect(greeting.hasListeners).toBe(false);
  });
});

describe('useListenable with a notification from a child mount effect', () => {
  it('re-renders the parent although the child notified before the parent subscribed', async () => {
    const greeting = new Greeting();
    function Child() {
      // React runs a child's effects before its parent's, so this notification finds no listener
      // yet. The parent still updates because `changeCount` has moved on from the value it
      // rendered with, which `useSyncExternalStore` notices when it subscribes.
      useEffect(() => greeting.set('Molo'), []);
      return null;
    }
    function Parent() {
      useListenable(greeting);
      return (
        <>
          <p>{greeting.text}</p>
          <Child />
        </>
      );
    }
    render(<Parent />);
    expect(await screen.findByText('Molo')).toBeInTheDocument();
  });
});
