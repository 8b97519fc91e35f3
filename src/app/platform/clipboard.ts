import { Capacitor } from '@capacitor/core';

/** The system clipboard. `writeText` settles only once the text is on it, and fails otherwise. */
export interface SystemClipboard {
  writeText(text: string): Promise<void>;
}

export const capacitorClipboard: SystemClipboard = {
  async writeText(text) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
};

/** A browser: the async clipboard, which refuses without permission or outside a secure page. */
export const webClipboard: SystemClipboard = {
  async writeText(text) {
    if (!navigator.clipboard?.writeText) throw new Error('Clipboard tidak tersedia');
    await navigator.clipboard.writeText(text);
  },
};

export const clipboard: SystemClipboard = {
  writeText: (text) => (Capacitor.isNativePlatform() ? capacitorClipboard : webClipboard).writeText(text),
};
