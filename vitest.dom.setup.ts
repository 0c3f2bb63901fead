import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// `findBy…` waits up to a second by default, which a loaded machine can miss while the screen is on its way.
configure({ asyncUtilTimeout: 3_000 });

afterEach(cleanup);
