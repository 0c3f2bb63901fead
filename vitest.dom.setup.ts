import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

// `findBy…` waits up to a second by default, which a loaded machine can miss while the screen is on its way.
configure({ asyncUtilTimeout: 3_000 });

afterEach(cleanup);

// The page outlives a test file (see vitest.runner.ts): the next file starts on an empty one at the first address,
// without the listeners the file's modules put on the window and the document. The packages Node loads stay loaded
// from file to file, and so do their listeners.
type Listening = Parameters<EventTarget['addEventListener']>;
const listening: [EventTarget, ...Listening][] = [];
const fromPackage = () => new Error().stack?.split('\n')[3]?.includes('/node_modules/') ?? false;
const followed = ([window, document] as EventTarget[]).map((target) => {
  const add = target.addEventListener;
  target.addEventListener = function (this: EventTarget, ...args: Listening) {
    if (!fromPackage()) listening.push([target, ...args]);
    add.apply(this, args);
  };
  return () => {
    target.addEventListener = add;
  };
});

afterAll(() => {
  for (const [target, type, listener, options] of listening.splice(0)) {
    target.removeEventListener(type, listener, options);
  }
  for (const unfollow of followed) unfollow();
  localStorage.clear();
  sessionStorage.clear();
  document.head.replaceChildren();
  document.body.replaceChildren();
  for (const { name } of [...document.documentElement.attributes]) document.documentElement.removeAttribute(name);
  for (const { name } of [...document.body.attributes]) document.body.removeAttribute(name);
  document.title = '';
  window.history.replaceState(null, '', '/');
});
