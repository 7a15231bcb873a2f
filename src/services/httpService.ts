/*
 * Holds the session's tokens and sends API and content traffic through two axios clients whose
 * interceptors do the shared work. An API request is counted for the loading overlay, goes through
 * a handshake if it carries an x-secure header, and gets its full header set; its response feeds
 * new tokens back into the session and resolves with the body alone. A secure request leaves its
 * key pair in a map under the request id, where the matching response or failure takes it out. The
 * third client has no interceptors, so a handshake sent from inside a request interceptor does not
 * enter that interceptor again.
 */
import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Logger } from '@/core/logger';
import { settings } from '@/core/settings';
import { CrashReporter } from '@/platform/crashReporting';
import { keepSecret, registerSecretValues } from '@/platform/crashScrubbing';
import { readCurrentPosition } from '@/platform/location';
import { inStoreEndpoints, ivrEndpoints, transactionEndpoints } from '@/services/endpoints';
import { getHeaders, type HeaderSources } from '@/services/headers';
import { describeHttpFailure, HttpFailure } from '@/services/httpFailure';
import { withRequestTimeout } from '@/services/requestTimeout';
import {
  openSecureRequest,
  readSecureResponse,
  type SecureKeyPair,
} from '@/services/secureChannel';
import { readOrFetchPushToken } from '@/services/storedPushToken';

/** Device-storage key of the push token; the push start-up uses the same key. */
export { FCM_TOKEN_STORAGE_KEY } from '@/services/storedPushToken';

// Status polls: they never move the loading overlay.
const LOADING_EXEMPT_URLS: readonly string[] = [
  inStoreEndpoints.checkPaymentCodeStatus,
  inStoreEndpoints.checkPurchaseLimit,
  inStoreEndpoints.checkPaymentStatus,
  transactionEndpoints.checkPaymentStatus,
  ivrEndpoints.startIVR,
];

/** Whole-URL equality once the query part is cut off; no prefix matching. */
export function isLoadingExempt(url: string | undefined): boolean {
  // The request side and the response side both ask this about the same config, so its url must
  // not change in between, or the loading count would go up without coming down. A request without
  // a url is counted.
  if (!url) {
    return false;
  }
  const withoutQuery = url.split('?')[0];
  return LOADING_EXEMPT_URLS.includes(withoutQuery);
}

/**
 * Missing headers and headers switched off with false both become empty text, so callers can test
 * the result for truth.
 */
const headerText = (response: AxiosResponse, name: string): string => {
  const value = AxiosHeaders.from(response.headers as AxiosHeaders).get(name);
  return value === undefined || value === null || value === false ? '' : String(value);
};

const clientSettings = { withCredentials: true } as const;

/**
 * Thrown out of the request interceptor in place of the handshake's own failure. It is no axios
 * error, so onFailure finds no response in it and the caller's promise rejects with undefined.
 */
class SecureHandshakeError extends Error {
  override name = 'SecureHandshakeError';
}

/**
 * Called without a response when there was no usable answer, such as a dropped connection or a
 * body that could not be decrypted.
 */
export type ErrorHandler = (response?: AxiosResponse) => void;
export type LoadingHandler = (visible: boolean) => void;

export class HttpService implements HeaderSources {
  /** Key pairs of secure requests still waiting for their response. */
  readonly secureList = new Map<string, SecureKeyPair>();
  private readonly apiClient: AxiosInstance;
  private readonly cdnClient: AxiosInstance;
  /** Bare client under the API base; carries the secure handshake. */
  private readonly baseClient: AxiosInstance;
  /**
   * Counted API requests in flight; the overlay shows while this is above zero. Exempt polls
   * neither raise nor lower it on a request or a good response.
   */
  loadingProcessCount = 0;
  /**
   * The starting text means unknown: its first part, -1, fails the test in getLocation.
   */
  location = '-1,-1';
  private userId?: string | number;
  private fcmToken?: string;
  private accessToken?: string;
  private passcodeToken?: string;
  private biometricToken?: string;
  errorHandler?: ErrorHandler;
  loadingHandler?: LoadingHandler;

  constructor() {
    this.apiClient = axios.create(clientSettings);
    this.cdnClient = axios.create(clientSettings);
    this.baseClient = axios.create({
      ...clientSettings,
      baseURL: settings.apiBaseUrl,
      timeout: settings.requestTimeoutMs,
    });
    this.applyInterceptor();
    // Crash reports never carry what this service holds, or held earlier in this run
    // (each token it takes is kept by the scrubber), wherever it would appear.
    registerSecretValues(() => [
      this.accessToken,
      this.passcodeToken,
      this.biometricToken,
      this.fcmToken,
      settings.clientSecret,
    ]);
  }

  get client(): AxiosInstance {
    return this.apiClient;
  }

  get cdn(): AxiosInstance {
    return this.cdnClient;
  }

  get handshakeClient(): AxiosInstance {
    return this.baseClient;
  }

  setLocation(location: string): void {
    this.location = location;
  }

  /** The last position, or nothing while unknown (and then one read starts). */
  getLocation(): string | undefined {
    // With '24.7,46.6' the first part is 24.7 and the text is returned; '-1,-1' and an empty text
    // fall through to a new read.
    if (this.location && Number(this.location.split(',')[0]) > 0) {
      return this.location;
    }
    // The read is not awaited: the request that asked goes out without a position, and a later one
    // finds the stored text. A failed read leaves the old text, so the next call tries again.
    readCurrentPosition()
      .then(({ latitude, longitude }) => {
        this.location = `${latitude},${longitude}`;
      })
      .catch((error: unknown) => Logger.log('position read failed', error));
    return undefined;
  }

  getUserId(): string | number | undefined {
    return this.userId;
  }

  setUserId(userId: string | number): void {
    this.userId = userId;
  }

  /** The held push token, or nothing while none is held (and then a fetch starts). */
  getFcmToken(): string | undefined {
    if (this.fcmToken) {
      return this.fcmToken;
    }
    // Swallowing the failure leaves the token unset, so the next request that asks starts another
    // fetch.
    this.loadFcmToken().catch(() => undefined);
    return undefined;
  }

  private async loadFcmToken(): Promise<void> {
    const token = await readOrFetchPushToken();
    if (token) {
      this.fcmToken = keepSecret(token);
    }
  }

  setFcmToken(token: string): void {
    this.fcmToken = keepSecret(token);
  }

  setAccessToken(token: string): void {
    this.accessToken = keepSecret(token);
  }

  getAccessToken(): string | undefined {
    // An empty text reads as no token here and in the other two token getters.
    return this.accessToken || undefined;
  }

  setPasscodeToken(token: string): void {
    this.passcodeToken = keepSecret(token);
  }

  getPasscodeToken(): string | undefined {
    return this.passcodeToken || undefined;
  }

  setBiometricToken(token: string): void {
    this.biometricToken = keepSecret(token);
  }

  getBiometricToken(): string | undefined {
    return this.biometricToken || undefined;
  }

  /**
   * Forgets the customer: without this, the next customer to log in on the
   * device would send the previous customer's tokens until replaced.
   */
  clearSession(): void {
    // The push token and the position keep their values, so requests after a logout still carry
    // them.
    this.accessToken = undefined;
    this.passcodeToken = undefined;
    this.biometricToken = undefined;
    this.userId = undefined;
  }

  /**
   * The constructor makes the one call this needs. A second call would attach every handler twice:
   * requests would be counted double, and the second onResponse would receive the body returned by
   * the first instead of a response.
   */
  applyInterceptor(): void {
    this.apiClient.interceptors.request.use(this.onRequest, (error) => Promise.reject(error));
    // axios chains the response handlers behind the request ones, so an error thrown in onRequest
    // ends in onFailure too, and a failed handshake still clears the loading count.
    this.apiClient.interceptors.response.use(this.onResponse, this.onFailure);

    this.cdnClient.interceptors.request.use(this.onCdnRequest);
    this.cdnClient.interceptors.response.use(this.onCdnResponse, this.onCdnFailure);
  }

  private showLoading(visible: boolean): void {
    this.loadingHandler?.(visible);
  }

  private report(error: unknown, category: string): void {
    const description = describeHttpFailure(error);
    CrashReporter.captureException(new HttpFailure(description));
    CrashReporter.addBreadcrumb({
      category,
      message: `Http Error ${description}`,
      level: 'error',
    });
  }

  /**
   * The interceptors are arrow fields because axios calls them as bare functions; an ordinary
   * method would lose its `this`. Field values are set before the constructor body runs, so they
   * exist when applyInterceptor hands them over.
   */
  private onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    // Counted before the first await, so the overlay covers the handshake and the header building
    // as well.
    if (!isLoadingExempt(config.url)) {
      this.loadingProcessCount += 1;
    }
    const secureValue = AxiosHeaders.from(config.headers).get('x-secure');
    const secureFlag = secureValue ? String(secureValue) : '';
    this.showLoading(this.loadingProcessCount > 0);

    if (!secureFlag) {
      config.headers = AxiosHeaders.from(await getHeaders(config, this, ''));
      return withRequestTimeout(config);
    }
    let opened: Awaited<ReturnType<typeof openSecureRequest>>;
    try {
      opened = await openSecureRequest(config, this.baseClient);
    } catch (error) {
      this.report(error, 'Http Request:HEADER');
      // The handshake's own answer is not the request's response.
      throw new SecureHandshakeError();
    }
    // Stored before the request leaves, under the id that the header set sends as x-secure-id. The
    // response repeats an id in that header, and onResponse looks the pair up by it.
    this.secureList.set(opened.requestId, opened.keyPair);
    config.headers = AxiosHeaders.from(
      await getHeaders(config, this, secureFlag, opened.requestId),
    );
    return withRequestTimeout(config);
  };

  /**
   * A token is replaced only by a non-empty header, so a response without these headers leaves the
   * session as it was. This runs before any decryption, so new tokens are kept even if the body
   * cannot be read.
   */
  private captureTokens(response: AxiosResponse): void {
    const biometric = headerText(response, 'x-biometric-token');
    const access = headerText(response, 'x-access-token');
    const passcode = headerText(response, 'x-passcode-token');
    if (biometric) {
      this.biometricToken = keepSecret(biometric);
    }
    if (access) {
      this.accessToken = keepSecret(access);
    }
    if (passcode) {
      this.passcodeToken = keepSecret(passcode);
    }
  }

  // Resolves with the body (or the decrypted record), not the response.
  private onResponse = (response: AxiosResponse): AxiosResponse | Promise<never> => {
    if (!isLoadingExempt(response.config?.url)) {
      // A failure sets the count to 0 while other requests may still run. With three in flight and
      // one failed, the two later answers would give -1 and -2; the floor keeps them at 0.
      this.loadingProcessCount = Math.max(0, this.loadingProcessCount - 1);
    }
    this.captureTokens(response);

    const secureId = headerText(response, 'x-secure-id');
    if (headerText(response, 'x-secure') && secureId) {
      const keyPair = this.secureList.get(secureId);
      // Removed before decrypting, so a pair serves one response whether or not the reading works.
      // The failure path could not remove it, because a decryption error need not carry the
      // request's config.
      this.secureList.delete(secureId);
      let record: unknown;
      try {
        if (!keyPair) {
          throw new Error('No key pair for the secure response');
        }
        record = readSecureResponse(response.data, keyPair);
      } catch (error) {
        // An undecryptable answer is no usable response: fail as without one.
        return this.fail(error, undefined);
      }
      this.showLoading(this.loadingProcessCount > 0);
      return record as AxiosResponse;
    }

    this.showLoading(this.loadingProcessCount > 0);
    return response.data;
  };

  private onFailure = (error: unknown): Promise<never> =>
    this.fail(error, isAxiosError(error) ? error.response : undefined);

  /**
   * The caller's promise rejects with the response, not with the error: after a 404 it can read
   * the status, after a dropped connection it catches undefined. The error handler has already run
   * by then.
   */
  private fail(error: unknown, response: AxiosResponse | undefined): Promise<never> {
    this.showLoading(false);
    this.loadingProcessCount = 0;
    this.dropSecurePair(error);
    this.report(error, 'Http Response: NORMAL');
    this.errorHandler?.(response);
    return Promise.reject(response);
  }

  private dropSecurePair(error: unknown): void {
    if (!isAxiosError(error) || !error.config?.headers) {
      return;
    }
    // The header set wrote this id into the request's config, so the pair is found even when no
    // response came. A request that was not secure carries an empty text here and removes nothing.
    const id = AxiosHeaders.from(error.config.headers).get('x-secure-id');
    if (id) {
      this.secureList.delete(String(id));
    }
  }

  private onCdnRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // Content calls switch the overlay directly and leave the loading count alone.
    this.showLoading(true);
    const headers = AxiosHeaders.from(config.headers);
    // Names match in any case, and setting a header that exists keeps its old spelling. Deleting
    // it first makes the name go out as written here.
    headers.delete('Cache-control');
    headers.set('Cache-control', 'no-cache');
    config.headers = headers;
    return withRequestTimeout(config);
  };

  private onCdnResponse = (response: AxiosResponse): AxiosResponse => {
    this.showLoading(false);
    return response.data;
  };

  // Content calls never fail: they complete with the failure record.
  private onCdnFailure = (error: unknown): AxiosResponse => {
    this.showLoading(false);
    this.report(error, 'Http Response: CDN');
    const method = isAxiosError(error) ? (error.config?.method ?? '').toLowerCase() : '';
    // Failed post, patch and put calls are reported but not logged. An error that axios did not
    // make has an empty method and is logged.
    if (!['post', 'patch', 'put'].includes(method)) {
      Logger.log('content request failed', describeHttpFailure(error));
    }
    // Returning instead of throwing turns the rejection into a resolved promise, so the caller has
    // to tell an error object from a body.
    return error as AxiosResponse;
  };
}

/**
 * Tokens, key pairs and the loading count live in the instance, so callers have to share this one
 * to share a session.
 */
export const httpService = new HttpService();
