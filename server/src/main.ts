/*
 * Starts the local server: reads the settings, builds the app from them and listens on the
 * configured host and port. Once listening, it prints what a tester needs, including a warning if
 * the web build was made for another origin. Startup errors and stop signals both end the process.
 */
import { serve } from '@hono/node-server';

import { createServer } from './createServer';
import { localOrigin, readServerSettings } from './serverSettings';
import { builtOrigin } from './webBuild';

const settings = readServerSettings();
const { app } = createServer({ settings, log: (line) => console.log(line) });

const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, () => {
  console.log(`Varlo local server on ${localOrigin(settings.port)}`);
  console.log(`One-time code: ${settings.otpCode}`);
  if (settings.testControl) console.log('Test controls are on');
  const webOrigin = builtOrigin(settings.webDir);
  if (webOrigin && webOrigin !== localOrigin(settings.port)) {
    console.log(`Warning: the web build talks to ${webOrigin}; rebuild with npm run build:web`);
  }
});

// Without this listener, Node would throw a failed listen as an unhandled error event.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${settings.port} is in use: stop the other server or set VARLO_SERVER_PORT`
      : `Server error: ${error.message}`,
  );
  process.exit(1);
});

const stop = () => {
  server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
