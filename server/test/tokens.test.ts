/*
 * Runs setTokens and ok in a one-route Hono app and checks that issued tokens leave as response
 * headers while the body stays the plain success envelope.
 */
import { Hono } from 'hono';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';


import { ok, setTokens, type IssuedTokens } from '../src/envelope';

describe('setTokens', () => {
  // null means that the header is absent. The second row covers both ways to have no token:
  // passcodeToken is an empty string and biometricToken is not given at all.
  const cases: [string, IssuedTokens, Record<string, string | null>][] = [
    [
      'all three',
      { accessToken: 'a1', passcodeToken: 'p1', biometricToken: 'b1' },
      { 'x-access-token': 'a1', 'x-passcode-token': 'p1', 'x-biometric-token': 'b1' },
    ],
    [
      'only the access token; an empty one is left out',
      { accessToken: 'a1', passcodeToken: '' },
      { 'x-access-token': 'a1', 'x-passcode-token': null, 'x-biometric-token': null },
    ],
  ];
  for (const [name, tokens, expected] of cases) {
    it(`puts ${name} in the response headers, not the body`, async () => {
      const app = new Hono().get('/', (c) => {
        setTokens(c, tokens);
        return ok(c, true);
      });
      const res = await app.request('/');
      for (const [header, value] of Object.entries(expected)) {
        assert.equal(res.headers.get(header), value);
      }
      // Compares the whole body, so a token added to it under any key would fail.
      assert.deepEqual(await res.json(), { status: 'success', result: true });
    });
  }
});
