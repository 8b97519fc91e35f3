import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import license from 'rollup-plugin-license';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import {
  addressOr,
  DEFAULT_TILE_BASE_URL,
  DEFAULT_WEB_BASE_URL,
  insecureServiceAddress,
} from './src/app/addresses.ts';
import { contentSecurityPolicy } from './src/app/securityPolicy.ts';

/** A production build stops at a service address the token must not travel to in the clear. */
function secureServiceAddress(): Plugin {
  return {
    name: 'vorn-secure-service-address',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production' && !config.isProduction) return;
      const env = loadEnv(config.mode, config.root, 'VITE_');
      const refused = insecureServiceAddress(addressOr(env.VITE_WEB_BASE_URL, DEFAULT_WEB_BASE_URL));
      if (refused) throw new Error(`VITE_WEB_BASE_URL: ${refused}`);
    },
  };
}

/** The built page carries its security policy first in its head, before anything it governs. */
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'vorn-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.root, 'VITE_');
      policy = contentSecurityPolicy(
        addressOr(env.VITE_WEB_BASE_URL, DEFAULT_WEB_BASE_URL),
        addressOr(env.VITE_TILE_BASE_URL, DEFAULT_TILE_BASE_URL),
      );
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** The file of the built app that carries every bundled package's licence and notice texts. */
const NOTICES_FILE = 'third-party-notices.txt';

/**
 * The licence texts of every package the bundle holds, gathered by the licence plugin and emitted
 * as an asset of the bundle itself, so that every build (the web app and the Android assets
 * copied from it) carries them wherever its output goes.
 */
function thirdPartyNotices(): Plugin[] {
  let text = '';
  const gather = license({
    thirdParty: {
      output: (dependencies) => {
        text = [...dependencies]
          .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
          .map((d) => d.text())
          .join('\n\n---\n\n');
      },
    },
  }) as Plugin;
  return [
    { ...gather, apply: 'build' },
    {
      name: 'vorn-third-party-notices',
      apply: 'build',
      generateBundle() {
        this.emitFile({ type: 'asset', fileName: NOTICES_FILE, source: `${text}\n` });
      },
    },
  ];
}

export default defineConfig({
  plugins: [react(), secureServiceAddress(), securityPolicy(), thirdPartyNotices()],
  // The Firebase web SDK is no dependency: the messaging plugin's browser half gets a stub.
  resolve: {
    alias: {
      'firebase/messaging': fileURLToPath(
        new URL('./src/app/platform/firebaseMessagingStub.ts', import.meta.url),
      ),
    },
  },
  base: '/',
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Every image a file of its own: inlined, the menu icons would ride in the start-up script.
    // The list cards' small icons are the exception: they ride in the lists' own style sheet,
    // so a card never waits for one nor asks for it again as it mounts.
    assetsInlineLimit: (file) => /[\\/]cardIcons[\\/][^\\/]+\.png$/.test(file),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
