/*
 * Builds the flat name-to-text header record that goes out with an API request. The request's own
 * headers are copied into a plain record, the device details are awaited, and only then are the
 * session values read from the sources, so a token stored during that wait is the one sent. The
 * fixed entries are written last through a case-blind setter, which leaves one spelling of each
 * name they use.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/core/settings';
import i18n from '@/i18n';
import { getDeviceDetails } from '@/platform/deviceInfo';

export type HeaderRecord = Record<string, string>;

/** What the header set reads from the session; the HTTP service hands itself in. */
export interface HeaderSources {
  getAccessToken(): string | undefined;
  getPasscodeToken(): string | undefined;
  getBiometricToken(): string | undefined;
  getLocation(): string | undefined;
  getUserId(): string | number | undefined;
  getFcmToken(): string | undefined;
}

const ownHeaders = (request: Pick<InternalAxiosRequestConfig, 'headers'>): HeaderRecord => {
  // Passing true makes axios join a list value into one text, so ['a', 'b'] arrives here as 'a,
  // b'.
  const raw = AxiosHeaders.from(request.headers ?? {}).toJSON(true);
  const out: HeaderRecord = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) {
      out[name] = String(value);
    }
  }
  return out;
};

/** Sets a header, dropping any of the same name in another case first. */
const put = (record: HeaderRecord, name: string, value: string) => {
  const lower = name.toLowerCase();
  // Object.keys gives a finished list, so deleting inside the loop skips nothing. An own
  // 'Accept-Language' is removed here before 'accept-Language' is written.
  for (const existing of Object.keys(record)) {
    if (existing.toLowerCase() === lower) {
      delete record[existing];
    }
  }
  record[name] = value;
};

/**
 * Only null and undefined count as missing: a user id of 0 goes out as '0'.
 */
const orUndefinedText = (value: unknown): string =>
  value === undefined || value === null ? 'undefined' : String(value);

/**
 * The header set of every API request: the request's own headers first, then
 * the set, whose entries replace own headers of the same name in any case.
 */
export async function getHeaders(
  request: Pick<InternalAxiosRequestConfig, 'headers'>,
  sources: HeaderSources,
  secureFlag: string,
  requestId?: string,
): Promise<HeaderRecord> {
  // An own header the set does not name, such as x-secure, stays in the returned record.
  const headers = ownHeaders(request);
  const device = await getDeviceDetails();

  // One read serves both authorization and x-access-token, so the two entries carry the same
  // token.
  const accessToken = sources.getAccessToken();
  const entries: [string, string][] = [
    ['X-DEVICE-MODEL-ID', device.modelId],
    ['X-DEVICE-ID', device.uniqueId],
    ['X-SYSTEM-VERSION', device.systemVersion],
    ['X-DEVICE-MODEL', device.brand],
    ['X-OPERATING-SYSTEM', `${device.manufacturer} ${device.systemName}`],
    ['X-VERSION', `${device.appVersion}.${device.buildNumber}`],
    ['X-SYSTEM-NAME', device.systemName],
    ['x-client-id', settings.clientId],
    ['x-client-secret', settings.clientSecret],
    ['x-platform', 'mobile'],
    ['accept-Language', i18n.language],
    ['Cache-Control', 'no-store'],
    ['x-secure-id', secureFlag && requestId ? requestId : ''],
    ['authorization', accessToken ? `Bearer ${accessToken}` : ''],
    ['x-passcode-token', sources.getPasscodeToken() ?? ''],
    ['x-biometric-token', sources.getBiometricToken() ?? ''],
    ['x-access-token', accessToken ?? ''],
    ['x-app-location', orUndefinedText(sources.getLocation())],
    ['x-user-id', orUndefinedText(sources.getUserId())],
    ['x-fcm-token', orUndefinedText(sources.getFcmToken())],
  ];
  for (const [name, value] of entries) {
    put(headers, name, value);
  }
  return headers;
}
