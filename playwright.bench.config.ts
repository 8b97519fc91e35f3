import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The speed measurements: the same browser and services as the tests, run apart by `npm run bench`.
export default defineConfig({ ...base, testMatch: '**/*.bench.ts', timeout: 180_000 });
