/*
 * Checks how the environment name and the CDN address follow from process.env. Both are read at
 * the moment of access, so a case can set a variable and ask straight away without loading the
 * module again.
 */
import { AppEnv, GetCdnUrl } from '@/core/appEnv';

describe('AppEnv', () => {
  const original = process.env.EXPO_PUBLIC_ENV_VALUE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ENV_VALUE = original;
  });

  it.each<[string | undefined, string, string | null]>([
    [undefined, '', null],
    ['PROD', 'PROD', 'isProd'],
    ['TEST', 'TEST', 'isTest'],
    ['DEV', 'DEV', 'isDev'],
    ['UAT', 'UAT', 'isUat'],
    ['VARLO_UAT', 'VARLO_UAT', 'isLumbraUat'],
    ['prod', 'prod', null],
  ])('setting %p gives value %p and only flag %p', (setting, value, flag) => {
    if (setting === undefined) {
      // The unset case needs the key gone, not a value stored under it.
      delete process.env.EXPO_PUBLIC_ENV_VALUE;
    } else {
      process.env.EXPO_PUBLIC_ENV_VALUE = setting;
    }
    expect(AppEnv.value).toBe(value);
    const flags = {
      isProd: AppEnv.isProd,
      isTest: AppEnv.isTest,
      isDev: AppEnv.isDev,
      isUat: AppEnv.isUat,
      isLumbraUat: AppEnv.isLumbraUat,
    };
    // Comparing name and state as a pair makes a failure say which flag was wrong. A null flag
    // demands false for all five: 'prod' keeps its text as the value but matches none, since case
    // counts.
    for (const [name, on] of Object.entries(flags)) {
      expect([name, on]).toEqual([name, name === flag]);
    }
  });

  it('reads the setting afresh on every access', () => {
    process.env.EXPO_PUBLIC_ENV_VALUE = 'DEV';
    expect(AppEnv.isDev).toBe(true);
    process.env.EXPO_PUBLIC_ENV_VALUE = 'PROD';
    expect(AppEnv.isDev).toBe(false);
    expect(AppEnv.isProd).toBe(true);
  });
});

describe('GetCdnUrl', () => {
  const original = process.env.EXPO_PUBLIC_CDN_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_CDN_BASE_URL = original;
  });

  it.each([
    ['https://content.example.sa', 'https://content.example.sa'],
    ['not a url', 'https://cdn.varlo.invalid'],
    ['javascript:alert(1)', 'https://cdn.varlo.invalid'],
  ])('%p gives %p', (setting, url) => {
    process.env.EXPO_PUBLIC_CDN_BASE_URL = setting;
    expect(GetCdnUrl()).toBe(url);
  });
});
