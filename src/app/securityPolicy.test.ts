/*
 * Checks the policy text built from two configured addresses. A small parser turns the text back
 * into a map from directive name to source list, so the assertions compare directives by name and
 * do not depend on their order in the header.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './securityPolicy';

/**
 * Undoes the builder's join: "font-src 'self' data:" becomes the key font-src with the value
 * "'self' data:". Of two directives with the same name only the last would be kept.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe('the content security policy', () => {
  it('allows scripts from the app only, the service and tiles for pictures, the service for frames', () => {
    const policy = directives(
      contentSecurityPolicy('https://bos.vorn.test/', 'https://server.arcgisonline.com/tiles'),
    );
    // Compares the whole map, so an added or dropped directive fails too. The trailing slash and
    // the /tiles path are absent because only origins go into the policy.
    expect(policy).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: blob: https://bos.vorn.test https://server.arcgisonline.com",
      'connect-src': "'self' https://bos.vorn.test",
      'frame-src': 'https://bos.vorn.test',
      'font-src': "'self' data:",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
    });
  });

  it('names the stand-in by its origin, port included', () => {
    const policy = directives(contentSecurityPolicy('http://127.0.0.1:8811', 'http://127.0.0.1:8811/tiles'));
    expect(policy['connect-src']).toBe("'self' http://127.0.0.1:8811");
    expect(policy['script-src']).toBe("'self'");
  });
});
