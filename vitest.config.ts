import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Every date test reads the wall clock of the users' own zone.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    pool: 'forks',
    env: { TZ: 'Asia/Jakarta' },
    testTimeout: 20000,
  },
});
