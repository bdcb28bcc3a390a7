/*
 * Runs tables of addresses through the two URL checks and compares each result with the exact
 * string or boolean expected. Accepted addresses come back in the parser's normalised form,
 * refused ones as an empty string.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from './settings';
import { isTrustedBackend, webAddress } from './web-address';

describe('webAddress', () => {
  it.each([
    ['https://m.example.org/a?b=1#c', 'https://m.example.org/a?b=1#c'],
    ['HTTP://M.Example.org', 'http://m.example.org/'],
    // A backslash is a path separator to the browser: the host named is the first one.
    ['https://evil.example\\@good.example/', 'https://evil.example/@good.example/'],
    ['  https://m.example.org/x y\n', 'https://m.example.org/x%20y'],
    ['https://m.example.org/\t<b>', 'https://m.example.org/%3Cb%3E'],
  ])('hands on %j as %j', (text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });

  // Relative texts fail because the URL is parsed without a base, and the last three values
  // because only strings are parsed at all.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://m.example.org/1',
    'ftp://m.example.org/',
    '//evil.example/',
    '/relative/path',
    'not a url',
    '',
    null,
    undefined,
    42,
  ])('refuses %j', (text) => {
    expect(webAddress(text)).toBe('');
  });
});

describe('isTrustedBackend', () => {
  // The list is replaced, never mutated, by the test below, so putting this reference back
  // restores the shared settings.
  const named = settings.cleartextBackends;
  afterEach(() => {
    settings.cleartextBackends = named;
  });

  it.each([
    ['https://api.example.org/api', true],
    ['http://127.0.0.1:4179/api', true],
    ['http://localhost:8080', true],
    ['http://[::1]:8080/api', true],
    ['http://api.example.org/api', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://10.0.0.5:8080/api', false],
    ['ws://127.0.0.1/api', false],
    ['api/v1', false],
    ['', false],
  ])('%s: %s', (url, trusted) => {
    expect(isTrustedBackend(url)).toBe(trusted);
  });

  it('takes plain http to a development backend the build names, and only that one', () => {
    settings.cleartextBackends = ['http://10.0.0.5:8080'];
    expect(isTrustedBackend('http://10.0.0.5:8080/api')).toBe(true);
    // Origins are compared whole, port included: 8081 differs from the named 8080, while the path
    // plays no part.
    expect(isTrustedBackend('http://10.0.0.5:8081/api')).toBe(false);
  });
});
