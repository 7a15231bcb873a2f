import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { CrashReporter } from '@/platform/crashReporting';
import { httpService } from '@/services/httpService';

/** Mock back end on the real service's clients, plus a log of what the service did. */
export function setUpHttpBoundary() {
  const events: unknown[][] = [];
  const api = new MockAdapter(httpService.client);
  const cdn = new MockAdapter(httpService.cdn);
  const handshake = new MockAdapter(httpService.handshakeClient);

  httpService.clearSession();
  httpService.setLocation('-1,-1');
  httpService.setFcmToken('');
  httpService.loadingProcessCount = 0;
  httpService.secureList.clear();
  httpService.loadingHandler = (visible) => events.push(['loading', visible]);
  httpService.errorHandler = (response) => events.push(['errorHandler', response?.status]);

  const capture = jest
    .spyOn(CrashReporter, 'captureException')
    .mockImplementation((error) => events.push(['exception', (error as Error).message]));
  const breadcrumb = jest
    .spyOn(CrashReporter, 'addBreadcrumb')
    .mockImplementation((crumb) => events.push(['breadcrumb', crumb]));

  const restore = () => {
    api.restore();
    cdn.restore();
    handshake.restore();
    capture.mockRestore();
    breadcrumb.mockRestore();
    httpService.loadingHandler = undefined;
    httpService.errorHandler = undefined;
  };
  return { events, api, cdn, handshake, restore };
}

/** The header record of a request the mock back end received. */
export const headersOf = (config: AxiosRequestConfig | undefined) =>
  AxiosHeaders.from(config?.headers as AxiosHeaders).toJSON(true) as Record<string, string>;

/** Lets pending promise callbacks (position read, token fetch) finish. */
export const flushPromises = () => new Promise((resolve) => setImmediate(resolve));
