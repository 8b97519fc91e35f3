// The speed measurements (e2e/*.bench.ts): a production build and the same browser as the tests,
// printing figures and bounding no time. Run apart from `npm test`.
import { runE2e } from './e2e.mjs';

const { ok } = await runE2e(process.argv.slice(2), { report: false, config: 'playwright.bench.config.ts' });
process.exit(ok ? 0 : 1);
