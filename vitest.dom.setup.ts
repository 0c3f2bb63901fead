import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

// `findBy…` waits up to a second by default, which a loaded machine can miss while the screen is on its way.
configure({ asyncUtilTimeout: 3_000 });

afterEach(cleanup);

// The page outlives a test file (see vitest.runner.ts): the next file starts on an empty one at the first address.
afterAll(() => {
  localStorage.clear();
  sessionStorage.clear();
  document.head.replaceChildren();
  document.body.replaceChildren();
  for (const { name } of [...document.documentElement.attributes]) document.documentElement.removeAttribute(name);
  for (const { name } of [...document.body.attributes]) document.body.removeAttribute(name);
  document.title = '';
  window.history.replaceState(null, '', '/');
});
