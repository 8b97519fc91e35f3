/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, like the two below, so a reader must handle undefined.
   */
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_TILE_BASE_URL?: string;
  readonly VITE_TILE_ATTRIBUTION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
