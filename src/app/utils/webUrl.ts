import { config } from '../config';

/**
 * A picture address the service gives as a text to put straight after the web base URL
 * ("/storage/satpam/a.png"). Joined as given, but kept only while it stays on the web base's own
 * origin: a text such as "@evil.test/x" or ".evil.test/x" would move the host. Null otherwise.
 */
export function webBaseImageUrl(text: string, base: string = config.webBaseUrl): string | null {
  if (text === '') return null;
  try {
    const url = new URL(base + text);
    return url.origin === new URL(base).origin ? url.href : null;
  } catch {
    return null;
  }
}
