/*
 * Checks the page server and the environment reader without listening on a port: requests go in
 * through Fastify's inject. Two temporary roots, shared by the page tests, select the server's
 * branches, one holding small built pages and the other nothing. Each page test builds its own
 * server and closes it after its checks.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostConfigFromEnv } from './host-config';
import { buildServer } from './server';

/**
 * Made by the reader itself, so appBaseUrl is set and the other five fields are null.
 */
const config = hostConfigFromEnv({ LUMEKA_APP_BASE_URL: 'https://api.example.cn' });
let built: string;
let empty: string;

beforeAll(() => {
  built = mkdtempSync(join(tmpdir(), 'devserver-built-'));
  mkdirSync(join(built, 'dist', 'assets'), { recursive: true });
  mkdirSync(join(built, 'dist-devhost'), { recursive: true });
  // buildServer looks for each index.html once, while it is being built, so these files must exist
  // before a test calls it. The differing texts show which folder answered.
  writeFileSync(join(built, 'dist', 'index.html'), '<p>module</p>');
  writeFileSync(join(built, 'dist', 'assets', 'index.js'), 'export {};');
  writeFileSync(join(built, 'dist-devhost', 'index.html'), '<p>simulator</p>');
  empty = mkdtempSync(join(tmpdir(), 'devserver-empty-'));
});

afterAll(() => {
  rmSync(built, { recursive: true, force: true });
  rmSync(empty, { recursive: true, force: true });
});

describe('pages', () => {
  // The empty body in the 404 row skips the text check, leaving only the status to compare.
  it.each([
    ['/', 200, 'simulator'],
    ['/module/', 200, 'module'],
    ['/module/assets/index.js', 200, 'export {};'],
    ['/module/missing.js', 404, ''],
  ])('GET %s → %i', async (url, status, body) => {
    const app = await buildServer({ rootDir: built, hostConfig: config });
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(status);
    if (body) expect(response.body).toContain(body);
    await app.close();
  });

  it('sends the module address to its folder, keeping the query', async () => {
    const app = await buildServer({ rootDir: built, hostConfig: config });
    // The query is cut from the raw address: "?" stands at index 7 of "/module?platform=ios", so
    // "?platform=ios" is appended to "/module/".
    const response = await app.inject({ url: '/module?platform=ios' });
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe('/module/?platform=ios');
    await app.close();
  });

  it.each(['/', '/module/', '/module/assets/index.js'])(
    'says how to build when %s is missing',
    async (url) => {
      const app = await buildServer({ rootDir: empty, hostConfig: config });
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(503);
      expect(response.body).toContain('npm run build');
      await app.close();
    },
  );

  // The empty root serves here because the configuration route is registered before the server
  // looks for any build.
  it('serves the simulator configuration uncached', async () => {
    const app = await buildServer({ rootDir: empty, hostConfig: config });
    const response = await app.inject({ url: '/devhost-config.json' });
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.json()).toEqual(config);
    await app.close();
  });
});

describe('base URLs from the environment', () => {
  it('leaves unset and empty variables to the fixture backend', () => {
    // Two spaces trim to an empty string, which is skipped just like the five absent variables.
    expect(hostConfigFromEnv({ LUMEKA_SPORT_BASE_URL: '  ' })).toEqual({
      appBaseUrl: null,
      sportBaseUrl: null,
      socketBaseUrl: null,
      mBaseUrl: null,
      anchorGradeBaseUrl: null,
      userGradeBaseUrl: null,
    });
  });

  it('takes each variable for its URL', () => {
    expect(
      hostConfigFromEnv({
        LUMEKA_APP_BASE_URL: 'https://api.example.cn',
        LUMEKA_SPORT_BASE_URL: 'https://sport.example.cn',
        LUMEKA_SOCKET_BASE_URL: 'wss://live.example.cn/ws',
        LUMEKA_M_BASE_URL: 'https://m.example.cn',
        LUMEKA_ANCHOR_GRADE_BASE_URL: 'https://img.example.cn/anchor/',
        LUMEKA_USER_GRADE_BASE_URL: 'https://img.example.cn/user/',
      }),
    ).toEqual({
      appBaseUrl: 'https://api.example.cn',
      sportBaseUrl: 'https://sport.example.cn',
      socketBaseUrl: 'wss://live.example.cn/ws',
      mBaseUrl: 'https://m.example.cn',
      anchorGradeBaseUrl: 'https://img.example.cn/anchor/',
      userGradeBaseUrl: 'https://img.example.cn/user/',
    });
  });

  // The first value has no scheme, so parsing fails; the other two parse and fail on their
  // protocol. toThrow matches part of the message, so the value that ends it is left out.
  it.each([
    ['LUMEKA_APP_BASE_URL', 'api.example.cn', 'is not an absolute URL'],
    ['LUMEKA_APP_BASE_URL', 'ftp://api.example.cn', 'must start with http:// or https://'],
    ['LUMEKA_SOCKET_BASE_URL', 'https://live.example.cn', 'must start with ws:// or wss://'],
  ])('refuses %s=%s', (name, value, message) => {
    expect(() => hostConfigFromEnv({ [name]: value })).toThrow(`${name} ${message}`);
  });
});
