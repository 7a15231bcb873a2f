import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appBuildEnv, readServerSettings } from '../src/serverSettings';

describe('server settings', () => {
  it('defaults to 127.0.0.1:8787 with code 123456 and no test controls', () => {
    const settings = readServerSettings({});
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.port, 8787);
    assert.equal(settings.otpCode, '123456');
    assert.equal(settings.testControl, false);
  });

  it('reads port, code and test switch from the environment', () => {
    const settings = readServerSettings({
      VARLO_SERVER_PORT: '9000',
      VARLO_SERVER_OTP: '654321',
      VARLO_TEST_CONTROL: '1',
    });
    assert.equal(settings.port, 9000);
    assert.equal(settings.otpCode, '654321');
    assert.equal(settings.testControl, true);
  });

  for (const env of [
    { VARLO_SERVER_PORT: 'abc' },
    { VARLO_SERVER_PORT: '70000' },
    { VARLO_SERVER_OTP: '12ab' },
  ]) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => readServerSettings(env));
    });
  }

  it('points a web build at the local origin', () => {
    assert.deepEqual(appBuildEnv(9000), {
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9000/api',
      EXPO_PUBLIC_CDN_BASE_URL: 'http://127.0.0.1:9000/cdn',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
    });
  });
});
