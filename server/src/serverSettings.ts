import path from 'node:path';

/** Where the stand-in back end listens and what it serves. */
export interface ServerSettings {
  host: string;
  port: number;
  /** The one-time code every code check accepts in this mode. */
  otpCode: string;
  /** The static web build. */
  webDir: string;
  /** Turns on the /__test__ control routes (end-to-end runs only). */
  testControl: boolean;
}

export const LOCAL_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;
export const DEFAULT_OTP_CODE = '123456';
export const API_PREFIX = '/api';
export const CDN_PREFIX = '/cdn';
export const TEST_CONTROL_PREFIX = '/__test__';
/** The request time-out of the local web build. */
export const LOCAL_REQUEST_TIMEOUT_MS = 4000;

export const repoRoot = path.resolve(__dirname, '..', '..');
export const defaultWebDir = path.join(repoRoot, 'dist-web');

/**
 * How many stand-in servers the end-to-end suite starts, one per worker, each with its own
 * state and its own web build (the build is made for one origin): `E2E_SERVERS`, 3 by default.
 */
export function e2eServerCount(env: Record<string, string | undefined> = process.env): number {
  const value = env.E2E_SERVERS;
  if (value === undefined || value === '') return 3;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1 || count > 4) {
    throw new Error(`E2E_SERVERS must be 1 to 4, got "${value}"`);
  }
  return count;
}

/** The web build the end-to-end suite's server number `index` serves (the first: dist-web). */
export const e2eWebDir = (index: number) =>
  index === 0 ? defaultWebDir : path.join(repoRoot, `dist-web-${index + 1}`);

export function parsePort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`VARLO_SERVER_PORT must be a port number, got "${value}"`);
  }
  return port;
}

export function parseOtpCode(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_OTP_CODE;
  if (!/^\d{4,8}$/.test(value)) {
    throw new Error('VARLO_SERVER_OTP must be 4 to 8 digits');
  }
  return value;
}

export function readServerSettings(
  env: Record<string, string | undefined> = process.env,
): ServerSettings {
  return {
    host: LOCAL_HOST,
    port: parsePort(env.VARLO_SERVER_PORT),
    otpCode: parseOtpCode(env.VARLO_SERVER_OTP),
    webDir: env.VARLO_WEB_DIR ? path.resolve(env.VARLO_WEB_DIR) : defaultWebDir,
    testControl: env.VARLO_TEST_CONTROL === '1',
  };
}

/** The one origin that serves the web build, the API and the content host. */
export function localOrigin(port: number): string {
  return `http://${LOCAL_HOST}:${port}`;
}

/** The build settings a web bundle needs to talk to this server. */
export function appBuildEnv(port: number): Record<string, string> {
  const origin = localOrigin(port);
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}${API_PREFIX}`,
    EXPO_PUBLIC_CDN_BASE_URL: `${origin}${CDN_PREFIX}`,
    // The stand-in answers at once; a short wait lets tests meet a time-out quickly.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(LOCAL_REQUEST_TIMEOUT_MS),
  };
}
