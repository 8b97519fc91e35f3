/** Where the browser tests run the stand-in service and the production build. */
export const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8791);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4181);
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
