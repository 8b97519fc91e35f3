import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** How long a test waits for a state (see vitest.config.ts). */
    stateWaitMs: number;
  }
}

// Screens load lazily and answers come from a stand-in: on a busy machine a first import alone can
// take seconds. Testing Library waits for a state as long as the rest of the suite does.
configure({ asyncUtilTimeout: inject('stateWaitMs') });

afterEach(() => cleanup());
