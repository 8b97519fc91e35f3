// @vitest-environment node
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { insecureServiceAddress } from './addresses';

describe('insecureServiceAddress', () => {
  // The last address passes because the URL parser lowercases both scheme and host before they are
  // compared.
  it.each([
    'https://bos.vorn.test',
    'https://bos.vorn.test:8443',
    'http://127.0.0.1:8787',
    'http://localhost:4000',
    'http://[::1]:8787',
    'HTTP://LOCALHOST',
  ])('lets a release talk to %s', (address) => {
    expect(insecureServiceAddress(address)).toBeNull();
  });

  it.each([
    ['plain HTTP to another host', 'http://bos.vorn.test'],
    ['plain HTTP to the local network', 'http://192.168.1.20:8787'],
    ['a host that only starts like the loopback name', 'http://localhost.vorn.test'],
    ['loopback as a user name', 'http://127.0.0.1@bos.vorn.test'],
    ['another scheme', 'ftp://bos.vorn.test'],
    ['no scheme at all', 'bos.vorn.test'],
  ])('refuses %s', (_why, address) => {
    // The pattern stops at "is not" to fit both refusals: "is not an address" for the one without
    // a scheme, "is not HTTPS" for the others.
    expect(insecureServiceAddress(address)).toMatch(/^the service address ".*" is not/);
  });
});

describe('the build', () => {
  afterEach(() => vi.unstubAllEnvs());

  // Loads the real build configuration without building, so a refused address shows as a rejected
  // promise.
  const resolve = (mode: string) =>
    resolveConfig({ configFile: 'vite.config.ts', mode, logLevel: 'silent' }, 'build');

  it('stops a production build against a service without HTTPS', async () => {
    vi.stubEnv('VITE_WEB_BASE_URL', 'http://bos.vorn.test');
    await expect(resolve('production')).rejects.toThrow(
      'VITE_WEB_BASE_URL: the service address "http://bos.vorn.test" is not HTTPS',
    );
  });

  // The mode decides: the plain HTTP address refused above for production is accepted for
  // development.
  it.each([
    ['a production build against HTTPS', 'production', 'https://bos.vorn.test/'],
    ['a production build against the stand-in', 'production', 'http://127.0.0.1:8787'],
    ['a development build against any service', 'development', 'http://bos.vorn.test'],
  ])('goes ahead with %s', async (_why, mode, address) => {
    vi.stubEnv('VITE_WEB_BASE_URL', address);
    await expect(resolve(mode)).resolves.toMatchObject({ mode });
  });
});
