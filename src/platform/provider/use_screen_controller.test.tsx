/*
 * Checks the lifetime of a screen's controller through recorders that log their own start and
 * dispose calls. Every recorder adds itself to a shared list on construction, which is emptied
 * before each test, so the cases can tell how many were made and what each went through across
 * rerenders, replaced holders and unmounts.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ScreenController } from './screen_controller';
import { useScreenController } from './use_screen_controller';

let made: Recorder[];

class Recorder implements ScreenController {
  readonly steps: string[] = [];
  constructor(readonly label: string) {
    made.push(this);
  }
  start(): void {
    this.steps.push('start');
  }
  dispose(): void {
    this.steps.push('dispose');
  }
}

function Screen({ label }: { label: string }) {
  const controller = useScreenController(() => new Recorder(label));
  return <p>{controller.label}</p>;
}

/** A screen whose controller works on the holder it is given. */
function HolderScreen({ holder }: { holder: string }) {
  const controller = useScreenController(() => new Recorder(holder), [holder]);
  return <p>{controller.label}</p>;
}

/**
 * StrictMode calls the state initializer twice, leaving an extra recorder that is never started;
 * the filter drops it.
 */
const started = () => made.filter((controller) => controller.steps.length > 0);

beforeEach(() => {
  made = [];
});

describe('useScreenController', () => {
  it('makes one controller per mount, starts it once, keeps it across renders and disposes it when the screen goes', () => {
    const view = render(<Screen label="first" />);
    view.rerender(<Screen label="second" />);
    // The label is captured by the factory of the first render, so "second" never reaches a
    // controller.
    expect(view.container).toHaveTextContent('first');
    expect(started().map((controller) => controller.steps)).toEqual([['start']]);
    view.unmount();
    expect(started().map((controller) => controller.steps)).toEqual([['start', 'dispose']]);
  });

  it('under StrictMode starts the one controller the screen shows again after the simulated unmount', () => {
    const view = render(
      <StrictMode>
        <Screen label="strict" />
      </StrictMode>,
    );
    // All three steps land on one recorder, which is why a controller must be able to start again
    // after `dispose`.
    expect(started().map((controller) => controller.steps)).toEqual([['start', 'dispose', 'start']]);
    view.unmount();
    expect(started()[0].steps.at(-1)).toBe('dispose');
  });

  it('a holder that is replaced gets a fresh controller: the one before is disposed, the new one started', () => {
    const view = render(<HolderScreen holder="first session" />);
    view.rerender(<HolderScreen holder="first session" />);
    // Dependencies are compared by value, not by array, so the previous rerender kept its
    // controller. This one differs, so a new controller is made during the render and shown at
    // once; the effect then disposes the old one before starting the new.
    view.rerender(<HolderScreen holder="new session" />);
    expect(view.container).toHaveTextContent('new session');
    expect(started().map((controller) => [controller.label, controller.steps])).toEqual([
      ['first session', ['start', 'dispose']],
      ['new session', ['start']],
    ]);
    view.unmount();
    expect(started()[1].steps).toEqual(['start', 'dispose']);
  });

  it('a screen mounted again gets a fresh controller', () => {
    render(<Screen label="a" />).unmount();
    render(<Screen label="b" />);
    // Without StrictMode each mount makes exactly one recorder, so the unfiltered list can be
    // compared.
    expect(made.map((controller) => [controller.label, controller.steps])).toEqual([
      ['a', ['start', 'dispose']],
      ['b', ['start']],
    ]);
  });
});
