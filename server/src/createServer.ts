import { Hono } from 'hono';
import { compress } from 'hono/compress';

import { fail } from './envelope';
import { injectFaults } from './faults';
import { oncePerKey } from './idempotency';
import { requestLog, type LogLine } from './requestLog';
import { apiRoutes } from './routes/api';
import { contentRoutes } from './routes/content';
import { IN_STORE_GATEWAY_PATH, inStoreGatewayRoutes } from './routes/inStore';
import { GATEWAY_PAGE_PATH, gatewayPageRoutes } from './routes/payments';
import { NAFATH_PAGE_PATH, nafathPageRoutes } from './routes/signUp';
import { STORE_PAGE_PATH, storePageRoutes } from './routes/storePage';
import { testControlRoutes } from './routes/testControl';
import { webAppRoutes } from './routes/webApp';
import { encryptAnswers, secureHandshakeRoutes } from './secureChannel';
import {
  API_PREFIX,
  CDN_PREFIX,
  TEST_CONTROL_PREFIX,
  localOrigin,
  type ServerSettings,
} from './serverSettings';
import { StateStore } from './state';

export interface CreateServerOptions {
  settings: ServerSettings;
  log?: LogLine;
}

/** The stand-in back end, content host and web build on one origin. */
export function createServer({ settings, log = () => {} }: CreateServerOptions) {
  const store = new StateStore(localOrigin(settings.port));
  const app = new Hono();

  // API and content answers are compressed as they leave; the web build's files go out as the
  // copies the build compressed once (a file without one is compressed here too).
  app.use('*', compress());
  app.use('*', requestLog(store, log, settings.testControl));
  app.get('/__health', (c) => c.text('ok'));
  if (settings.testControl) {
    app.use(
      `${API_PREFIX}/*`,
      injectFaults(() => store.state.faults, API_PREFIX),
    );
  }
  if (settings.testControl) {
    app.use(
      `${API_PREFIX}/*`,
      encryptAnswers(() => store.state.secureAnswers, API_PREFIX),
    );
  }
  // The handshake carries only its own two headers, never the app's header set.
  app.route(`${API_PREFIX}/secure`, secureHandshakeRoutes());
  // Inside the fault mode: a fault after handling leaves the first answer kept for its key.
  app.use(`${API_PREFIX}/*`, oncePerKey(store, API_PREFIX));
  app.route(API_PREFIX, apiRoutes(store, settings.otpCode));
  app.route(CDN_PREFIX, contentRoutes(store, CDN_PREFIX));
  if (settings.testControl) {
    app.route(TEST_CONTROL_PREFIX, testControlRoutes(store));
  }
  app.route(NAFATH_PAGE_PATH, nafathPageRoutes(store));
  app.route(IN_STORE_GATEWAY_PATH, inStoreGatewayRoutes(store));
  app.route(GATEWAY_PAGE_PATH, gatewayPageRoutes(store));
  app.route(STORE_PAGE_PATH, storePageRoutes(store));
  app.route('/', webAppRoutes(settings.webDir));

  app.onError((error, c) => {
    log(`error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return fail(c, 500, 'Internal server error');
  });

  return { app, store };
}
