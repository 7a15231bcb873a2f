/*
 * Loads a separate copy of the app's modules for each case and renders the configuration provider
 * with mocked HTTP clients. A probe prints the shared record as JSON, and the cases read it back
 * from the screen. They cover the order and number of the startup requests, the mapping of server
 * answers, and the record that remains after a failure. Replies have to be registered right after
 * rendering, since the provider starts its request on mount.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as React from 'react';
import { Text } from 'react-native';

/**
 * `typeof import` is a type and loads nothing, so the modules first run inside `loadApp`.
 */
type AppConfigModule = typeof import('@/context/AppConfigContext');
type Loaded = AppConfigModule & {
  appConfigApi: typeof import('@/services/api/appConfigApi').appConfigApi;
  httpService: typeof import('@/services/httpService').httpService;
  i18n: typeof import('@/i18n').default;
};

// A fresh run of the app per case: the translation merge runs once per run.
function loadApp(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // The isolated modules must share the React copy that the test renderer uses; with a second
    // copy their hooks would fail.
    jest.doMock('react', () => React);
    loaded = {
      ...(require('@/context/AppConfigContext') as AppConfigModule),
      appConfigApi: require('@/services/api/appConfigApi').appConfigApi,
      httpService: require('@/services/httpService').httpService,
      i18n: require('@/i18n').default,
    };
  });
  return loaded;
}

/**
 * The service has one client for the API and another for the translation file, so each gets its
 * own adapter. A URL without a registered reply answers 404.
 */
function renderApp(app: Loaded) {
  const api = new MockAdapter(app.httpService.client);
  const cdn = new MockAdapter(app.httpService.cdn);
  const Probe = () => {
    const { appConfigInfo } = app.useAppConfigContext();
    return <Text testID="config">{JSON.stringify(appConfigInfo)}</Text>;
  };
  const view = () => (
    <app.AppConfigProvider>
      <Probe />
    </app.AppConfigProvider>
  );
  // `view` builds new elements on each call, because React may skip a rerender that is handed the
  // very same element.
  return { api, cdn, ...render(view()), rerenderApp: () => screen.rerender(view()) };
}

/**
 * JSON drops undefined fields, which is why an expected record can leave out `updateUrl` or
 * `latestVersion` when the server did not send them.
 */
const shownConfig = () => JSON.parse(screen.getByTestId('config').props.children);
const answer = (result: Record<string, unknown>) => ({ status: 'success', result });

const INITIAL = {
  latestVersion: '',
  updateType: 'NO_UPDATE',
  updateUrl: '',
  status: 'PENDING',
  inStoreDuration: 180,
};

describe('AppConfigProvider', () => {
  it('fetches the translations and then the configuration, once each', async () => {
    const app = loadApp();
    const getLocKey = jest.spyOn(app.appConfigApi, 'getLocKey');
    const getAppConfig = jest.spyOn(app.appConfigApi, 'getAppConfig');
    const { api, cdn, rerenderApp } = renderApp(app);
    cdn.onGet(/common\/translations\/translation\.json$/).reply(200, {
      englishLocKey: { general_close_button: 'Dismiss' },
    });
    api.onGet(/config$/).reply(200, answer({ updateType: 'NO_UPDATE', inStoreDuration: 240 }));

    await waitFor(() => expect(shownConfig().status).toBe('COMPLETED'));
    // Draws the provider again after the answer, so the counts of one below also show that a
    // redraw fetches nothing.
    rerenderApp();
    await waitFor(() => expect(app.i18n.t('general_close_button')).toBe('Dismiss'));

    expect(getLocKey).toHaveBeenCalledTimes(1);
    expect(getAppConfig).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the orders of two different spies can be compared.
    expect(getLocKey.mock.invocationCallOrder[0]).toBeLessThan(
      getAppConfig.mock.invocationCallOrder[0],
    );
    expect(cdn.history.get.map((request) => request.url)).toEqual([
      expect.stringMatching(/common\/translations\/translation\.json$/),
    ]);
    expect(api.history.get.map((request) => request.url)).toEqual([
      expect.stringMatching(/config$/),
    ]);
  });

  it('starts with the initial record', () => {
    const app = loadApp();
    renderApp(app);
    // Read without waiting, before any answer can have been applied.
    expect(shownConfig()).toEqual(INITIAL);
  });

  it.each([
    [
      'a forced update',
      {
        updateType: 'FORCE_UPDATE',
        updateUrl: 'https://store.example/varlo',
        latestVersion: '2.0.0',
        inStoreDuration: 120,
      },
      {
        updateType: 'FORCE_UPDATE',
        updateUrl: 'https://store.example/varlo',
        latestVersion: '2.0.0',
        status: 'COMPLETED',
        inStoreDuration: 120,
        inStorePaymentDuration: 120,
      },
    ],
    [
      'a duration of 0',
      { updateType: 'RECOMMEND_UPDATE', updateUrl: '', latestVersion: '1.0.0', inStoreDuration: 0 },
      {
        updateType: 'RECOMMEND_UPDATE',
        updateUrl: '',
        latestVersion: '1.0.0',
        status: 'COMPLETED',
        inStoreDuration: 180,
        inStorePaymentDuration: 300,
      },
    ],
    [
      'a duration of 240',
      { updateType: 'NO_UPDATE', inStoreDuration: 240 },
      {
        updateType: 'NO_UPDATE',
        status: 'COMPLETED',
        inStoreDuration: 240,
        inStorePaymentDuration: 240,
      },
    ],
    [
      'no update type and no duration',
      {},
      { status: 'COMPLETED', inStoreDuration: 180, inStorePaymentDuration: 300 },
    ],
  ])('takes over %s', async (_, result, expected) => {
    const app = loadApp();
    const { api } = renderApp(app);
    // Comes after the render but before the first `await`, so the reply is in place when the
    // pending request looks for it.
    api.onGet(/config$/).reply(200, answer(result));
    await waitFor(() => expect(shownConfig().status).toBe('COMPLETED'));
    expect(shownConfig()).toEqual(expected);
  });

  it.each([
    ['a server error', (api: MockAdapter) => api.onGet(/config$/).reply(500, { status: 'error' })],
    ['no connection', (api: MockAdapter) => api.onGet(/config$/).networkError()],
  ])('keeps the initial record after %s', async (_, fail) => {
    const app = loadApp();
    const { api } = renderApp(app);
    fail(api);
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    // The history records the request before its rejection has reached the provider. One more turn
    // lets that happen, so the check would notice a record changed by the failure.
    await new Promise((resolve) => setImmediate(resolve));
    expect(shownConfig()).toEqual(INITIAL);
  });
});
