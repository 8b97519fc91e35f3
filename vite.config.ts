import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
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
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
